/*
 * Draws the bag's price summary from rows the server sends, and closes with the total and the
 * saving. The rows are sorted and turned into texts here, but no amount is calculated, so the
 * total is shown as given even if the rows would add up to something else. The coupon's row also
 * gets an info icon when a code is applied.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { OrderSummaryLine } from '@/api/basket';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { OrderSummaryKeys, sortByDisplayOrder } from '../summaryKeys';
import { CouponAppliedTooltip } from './CouponAppliedTooltip';
import { TotalToPayRow } from './TotalToPayRow';

type Props = {
  data?: OrderSummaryLine[] | null;
  /** The amount after TOTAL TO PAY: the server's `grandTotal`. */
  bagAmountTotal?: number | null;
  /** The saving; none is drawn for an empty text or the number 0. */
  savedAmount?: number | string | null;
  /** With a code the exact "Coupon Discount" row gets the coupon's tooltip. */
  appliedCouponCode?: string | null;
};

/** The server's price rows in their display order, then the total to pay and the saving. */
export function OrderSummaryCard({ data, bagAmountTotal, savedAmount, appliedCouponCode }: Props) {
  const { a, b, c } = useStrings();
  // A missing list counts as empty, and the total is still drawn. Sorting is repeated only when
  // `data` is a new array, so a list changed in place would keep its old order.
  const rows = useMemo(() => sortByDisplayOrder(data ?? []), [data]);
  const rupee = a('CURRENCY_SYMBOL');
  // Only the number 0 is left out; the text '0' passes this test and is handed on as a saving.
  const saved =
    savedAmount !== undefined && savedAmount !== null && savedAmount !== '' && savedAmount !== 0;

  return (
    <View style={styles.card} testID="OrderSummaryCard">
      {rows.map((row, index) => {
        // The index is part of the key below because two rows may carry the same text or none.
        const weight = row.bold ? '600' : '400';
        // Sign, currency and amount in that order: a `valueText` of 50 with both flags set reads
        // as hyphen, currency symbol, 50. A missing amount adds nothing, not the word "undefined".
        const value = `${row.hasHyphen ? b('HYPHEN_SYMBOL') : ''}${row.currency ? rupee : ''}${row.valueText ?? ''}`;
        return (
          <View
            key={`${row.keyText}-${index}`}
            row
            justifyContent="space-between"
            style={styles.row}
          >
            <View row alignItems="center" flex={1}>
              <Text
                fontSize={14}
                fontWeight={weight}
                color={row.keyColour || ColorPalette.DARK_BLUE_GREY}
              >
                {`${row.keyText ?? ''}${c('COLON_SYMBOL')}`}
              </Text>
              {appliedCouponCode && row.keyText === OrderSummaryKeys.COUPON_DISCOUNT ? (
                <CouponAppliedTooltip data={{ details: row, couponCode: appliedCouponCode }} />
              ) : null}
            </View>
            <Text
              fontSize={14}
              fontWeight={weight}
              color={row.valueColour || ColorPalette.DARK_BLUE_GREY}
            >
              {value}
            </Text>
          </View>
        );
      })}
      <TotalToPayRow
        total={String(bagAmountTotal ?? 0)}
        saving={saved ? String(savedAmount) : null}
        rupee={rupee}
        savingColour={ColorPalette.FOREST}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: ColorPalette.WHITE_COLOR },
  row: { paddingVertical: 4 },
});
