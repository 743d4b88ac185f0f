import type { ComponentProps, ComponentPropsWithRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { ColorPalette } from '@/theme/ColorPalette';
import { appTheme } from '@/theme/appTheme';
import { useFieldError } from './FieldError';

export type UiTextInputProps = Omit<ComponentPropsWithRef<typeof PaperTextInput>, 'children'> & {
  /** The field's error, drawn under it; the field is marked as in error while there is one. */
  errorText?: string | null;
};

// The kit's input keeps an inner left inset of its own; drawing it 10 points further left and
// clipping the overhang lines its text up with the labels above and below it.
const SHIFT = -10;

// The kit greys a disabled field's label with its disabled colour (black at 26 percent), which
// reads at under 2:1 on white; a read-only field's label must still be read, so it takes the grey
// the kit gives that field's own text (black at 54 percent, 4.6:1 on white). Its floated layer
// takes the field's active colour, the text colour at 54 percent (3.2:1): the same grey for it
// (a disabled field takes no focus, so no underline is drawn in that colour).
const DISABLED_LABEL = 'rgba(0, 0, 0, 0.54)';

// The app's theme is the kit's older (MD2) one, where `disabled` is a colour of its own.
const withDisabledLabel = (theme: UiTextInputProps['theme']): UiTextInputProps['theme'] =>
  ({
    ...theme,
    colors: { ...theme?.colors, disabled: DISABLED_LABEL },
  }) as UiTextInputProps['theme'];

function TextInputBase({
  style,
  underlineColor = ColorPalette.WHITE_THREE,
  errorText,
  error,
  disabled,
  theme,
  activeUnderlineColor,
  ...rest
}: UiTextInputProps) {
  const merged: TextStyle = {
    backgroundColor: appTheme.colors.white,
    marginLeft: SHIFT,
    padding: 0,
    ...StyleSheet.flatten(style),
  };
  const fieldError = useFieldError(errorText);
  return (
    <>
      <View style={styles.clip}>
        <PaperTextInput
          {...rest}
          {...fieldError.field}
          disabled={disabled}
          activeUnderlineColor={disabled ? DISABLED_LABEL : activeUnderlineColor}
          theme={disabled ? withDisabledLabel(theme) : theme}
          error={error ?? Boolean(errorText)}
          underlineColor={underlineColor}
          style={merged}
        />
      </View>
      {fieldError.line}
    </>
  );
}

type IconProps = ComponentProps<typeof PaperTextInput.Icon>;

/**
 * A field's icon that only shows what the field holds (a calendar, a magnifier): the kit draws
 * every field icon as a button, which would be a tab stop without a name, so this one is kept
 * out of the keyboard's way and from screen readers. An icon that does something stays `Icon`.
 */
function DecorativeIcon(props: Omit<IconProps, 'onPress'>) {
  return (
    <PaperTextInput.Icon
      {...props}
      aria-hidden
      tabIndex={-1}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

export const TextInput = Object.assign(TextInputBase, {
  Affix: PaperTextInput.Affix,
  Icon: PaperTextInput.Icon,
  DecorativeIcon,
});

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
