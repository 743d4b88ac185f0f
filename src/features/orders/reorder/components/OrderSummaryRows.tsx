/*
 * Lists the price lines of an order summary as pairs of key and value, sorted by display order,
 * and draws nothing when there are no lines.
 */
import { StyleSheet } from 'react-native';
import type { OrderSummaryLine } from '@/api/basket';
import { Text, View } from '@/components/UiKit';
import { sortByDisplayOrder } from '@/features/bag';
import { ColorPalette } from '@/theme/ColorPalette';

/** The price rows in rising display order; a value is shown exactly as the server wrote it. */
export function OrderSummaryRows({ data }: { data?: OrderSummaryLine[] | null }) {
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={styles.rows}>
      {sortByDisplayOrder(data).map((row, index) => {
        // A row without value text, null or empty, is a plain line: the key gets no colon and no
        // value is drawn. With keyText "Discount", valueText "120" and both hasHyphen and currency
        // set, the row reads "Discount:" and "-₹120", the sign standing before the currency.
        const hasValue = Boolean(row.valueText);
        // Bold applies to key and value alike. The colours are separate, and an empty colour
        // string falls back to the default just as a missing one does.
        const bold = row.bold ? styles.bold : null;
        return (
          <View row key={`${row.keyText}|${index}`} style={styles.row}>
            <Text
              style={[styles.text, bold, { color: row.keyColour || ColorPalette.DARK_BLUE_GREY }]}
            >
              {hasValue ? `${row.keyText}:` : row.keyText}
            </Text>
            {hasValue ? (
              <Text
                style={[
                  styles.text,
                  bold,
                  { color: row.valueColour || ColorPalette.DARK_BLUE_GREY },
                ]}
              >
                {`${row.hasHyphen ? '-' : ''}${row.currency ? '₹' : ''}${row.valueText}`}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 8, gap: 4 },
  row: { justifyContent: 'space-between' },
  text: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
