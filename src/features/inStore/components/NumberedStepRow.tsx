/*
 * Draws one numbered instruction row from its props alone, holding no state; the caller supplies
 * the number, so order and numbering are its responsibility.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** One step of self-checkout: its number in a circle, a heading and a caption. */
export function NumberedStepRow({
  num,
  heading,
  caption,
}: {
  num: number;
  heading: string;
  caption: string;
}) {
  // The text column takes the width left beside the fixed circle, so a long caption wraps instead
  // of pushing past the row.
  return (
    <View row alignItems="center" paddingVertical={1.5}>
      <View alignItems="center" justifyContent="center" style={styles.circle}>
        <Text fontSize={18} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
          {String(num)}
        </Text>
      </View>
      <View flex={1} paddingLeft={2}>
        <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
          {heading}
        </Text>
        <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
          {caption}
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of 25, half of the 50-point side, turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: ColorPalette.VERY_LIGHT_BLUE,
  },
});
