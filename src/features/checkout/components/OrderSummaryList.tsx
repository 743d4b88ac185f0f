import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { OrderSummaryLine } from '@/api/basket';
import { Text, View } from '@/components/UiKit';
import { sortByDisplayOrder, TotalToPayRow } from '@/features/bag';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';

type Props = {
  orderSummary?: OrderSummaryLine[] | null;
  /** The text of the amount to pay, or none. */
  totalToPay?: string | null;
  /** The text of the savings, or none. */
  yourSavings?: string | null;
};

const PLAIN_DECIMAL = /^-?\d+\.\d+$/;

/**
 * A plain decimal text without its trailing zeros ("45.50" → "45.5", "100.00" → "100"), worked on
 * the text so that no amount goes through a float; any other text ("1,299.00", "FREE") as it is.
 */
export function withoutTrailingZeros(value: string): string {
  if (!PLAIN_DECIMAL.test(value)) return value;
  return value.replace(/0+$/, '').replace(/\.$/, '');
}

/** The delivery details' price rows in display order, then the total to pay and the savings. */
export function OrderSummaryList({ orderSummary, totalToPay, yourSavings }: Props) {
  const { b, c } = useStrings();
  const rows = useMemo(
    () => sortByDisplayOrder(Array.isArray(orderSummary) ? orderSummary.filter(Boolean) : []),
    [orderSummary],
  );
  const rupee = c('RUPEE_SYMBOL');

  return (
    <View style={styles.card} testID="OrderSummaryList">
      {rows.map((row, index) => {
        const weight = row.bold ? '600' : '400';
        const valueText = typeof row.valueText === 'string' ? row.valueText : '';
        const hasValue = valueText !== '';
        return (
          <View
            key={`${row.keyText}-${index}`}
            row
            justifyContent="space-between"
            style={styles.row}
          >
            <Text
              fontSize={14}
              fontWeight={weight}
              color={row.keyColour || ColorPalette.DARK_BLUE_GREY}
              style={styles.label}
            >
              {`${capitalizeWords(typeof row.keyText === 'string' ? row.keyText : '')}${hasValue ? c('COLON_SYMBOL') : ''}`}
            </Text>
            {hasValue ? (
              <Text
                fontSize={14}
                fontWeight={weight}
                color={row.valueColour || ColorPalette.DARK_BLUE_GREY}
              >
                {`${row.hasHyphen ? b('HYPHEN_SYMBOL') : ''}${row.currency ? rupee : ''}${withoutTrailingZeros(valueText)}`}
              </Text>
            ) : null}
          </View>
        );
      })}
      <TotalToPayRow
        total={totalToPay ? totalToPay : null}
        saving={yourSavings ? yourSavings : null}
        rupee={rupee}
        savingColour={ColorPalette.JUNGLE_GREEN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 8, backgroundColor: ColorPalette.WHITE_COLOR },
  row: { paddingVertical: 4 },
  label: { flex: 1, marginRight: 8 },
});
