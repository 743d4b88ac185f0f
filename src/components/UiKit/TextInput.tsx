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

function TextInputBase({
  style,
  underlineColor = ColorPalette.WHITE_THREE,
  errorText,
  error,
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
