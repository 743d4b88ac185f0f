/*
 * Writes the item count and the grand total as two texts at either end of one row, taking both
 * numbers as given and computing neither.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { twoDigits } from '../bagFormat';

/**
 * Null and absent both read as 0, so before a basket has arrived the row shows "(00)" and a total
 * of 0, not an empty text.
 */
type Props = { totalProducts?: number | null; grandTotal?: number | null };

/** "ITEMS (05)" and "TOTAL : ₹2077" above the lines. */
export function BagItemsTotalHeader({ totalProducts, grandTotal }: Props) {
  const { a, c } = useStrings();
  return (
    <View row justifyContent="space-between" style={styles.row}>
      <Text variant="button" fontSize={12} color={ColorPalette.BLUE_GREY}>
        {`${c('ITEMS')} (${twoDigits(totalProducts ?? 0)})`}
      </Text>
      <Text variant="button" fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
        {`${c('TOTAL')} : ${a('CURRENCY_SYMBOL')}${grandTotal ?? 0}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 12, paddingVertical: 10 } });
