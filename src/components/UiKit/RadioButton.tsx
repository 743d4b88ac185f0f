import { createContext, useContext, type ComponentProps } from 'react';
import { RadioButton as PaperRadioButton } from 'react-native-paper';
import { ColorPalette } from '@/theme/ColorPalette';
import { View } from './View';
import { arrowKeyProps } from './arrowKeys';

export type UiRadioButtonProps = ComponentProps<typeof PaperRadioButton.Android>;
type GroupProps = ComponentProps<typeof PaperRadioButton.Group>;

const radioTheme = {
  colors: { accent: ColorPalette.PUMPKIN_ORANGE, text: ColorPalette.SILVER_TWO },
};

// The value of the group a radio button sits in, which decides its state over its own `status`.
const GroupValue = createContext<string | undefined>(undefined);

// The ring-and-dot rendering on every platform, so the choice lists look alike on iOS; the
// caller's own `theme` (or any other parameter) still wins. The checked state is also given as
// `aria-checked`: the web build reads no other.
function RadioButtonBase({ theme, ...props }: UiRadioButtonProps) {
  const groupValue = useContext(GroupValue);
  const checked =
    groupValue !== undefined ? groupValue === props.value : props.status === 'checked';
  return (
    <PaperRadioButton.Android
      aria-checked={checked}
      aria-disabled={props.disabled || undefined}
      {...props}
      theme={theme ?? radioTheme}
    />
  );
}

// The kit's group is the radio group itself; the view around it adds the arrow keys on the web.
function RadioGroup({ value, ...props }: GroupProps) {
  return (
    <GroupValue.Provider value={value}>
      <View {...arrowKeyProps('radio')}>
        <PaperRadioButton.Group value={value} {...props} />
      </View>
    </GroupValue.Provider>
  );
}

export const RadioButton = Object.assign(RadioButtonBase, { Group: RadioGroup });
