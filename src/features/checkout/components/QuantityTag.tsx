/*
 * Draws a small count label, placed absolutely in the lower left corner of the parent that holds
 * it.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP, twoDigitCount } from '../orderFormat';

/** "Qty: 03" over an item's picture; drawn only for more than one unit. */
export function QuantityTag({ quantity }: { quantity: number }) {
  const { a, c } = useStrings();
  // Written as a negated test so that NaN, for which every comparison is false, draws nothing
  // either; `quantity <= 1` would let it through.
  if (!(quantity > 1)) return null;
  return (
    <View style={styles.tag}>
      <Text variant="caption" fontSize={10} color={ColorPalette.WHITE_COLOR}>
        {`${a('QTY')}${c('COLON_SYMBOL')}${NBSP}${twoDigitCount(quantity)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 4,
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
  },
});
