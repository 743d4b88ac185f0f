import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { ColorPalette } from '@/theme/ColorPalette';
import { appTheme } from '@/theme/appTheme';

export type UiTextInputProps = Omit<ComponentPropsWithRef<typeof PaperTextInput>, 'children'>;

// The kit's input keeps an inner left inset of its own; drawing it 10 points further left and
// clipping the overhang lines its text up with the labels above and below it.
const SHIFT = -10;

function TextInputBase({
  style,
  underlineColor = ColorPalette.WHITE_THREE,
  ...rest
}: UiTextInputProps) {
  const merged: TextStyle = {
    backgroundColor: appTheme.colors.white,
    marginLeft: SHIFT,
    padding: 0,
    ...StyleSheet.flatten(style),
  };
  return (
    <View style={styles.clip}>
      <PaperTextInput {...rest} underlineColor={underlineColor} style={merged} />
    </View>
  );
}

export const TextInput = Object.assign(TextInputBase, {
  Affix: PaperTextInput.Affix,
  Icon: PaperTextInput.Icon,
});

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
