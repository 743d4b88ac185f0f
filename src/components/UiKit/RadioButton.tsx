import { createContext, useContext, type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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

/**
 * The radio button's ring and dot, only drawn: for a row that is itself the radio. The kit's
 * radio button is a control of its own, and a control inside another is lost to a keyboard and
 * misread by a screen reader, hidden or not; this one is no control, takes no touch and is
 * hidden from readers, so a tap on it reaches the row.
 */
function RadioRing({
  checked,
  unframed = false,
  uncheckedStyle,
}: {
  checked: boolean;
  /** Without the radio button's 36-point frame: the ring alone, 20 points across. */
  unframed?: boolean;
  /** The unchecked ring's own colour and opacity, where a list draws it its own way. */
  uncheckedStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={unframed ? null : ring.frame}
    >
      <View style={[ring.circle, checked ? ring.on : [ring.off, uncheckedStyle]]}>
        {checked ? <View style={ring.dot} /> : null}
      </View>
    </View>
  );
}

// The kit's Android radio: a 20-point ring of 2 in a 36-point frame, the unchecked ring in the
// theme's text colour at 54 %.
const ring = StyleSheet.create({
  frame: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { borderColor: radioTheme.colors.accent },
  off: { borderColor: radioTheme.colors.text, opacity: 0.54 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: radioTheme.colors.accent },
});

export const RadioButton = Object.assign(RadioButtonBase, { Group: RadioGroup, Ring: RadioRing });
