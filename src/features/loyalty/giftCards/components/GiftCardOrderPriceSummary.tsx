/*
 * Turns one order record into label and value rows, draws them through DetailsRow, and closes with
 * the total to pay and the saving below a divider. No sum is worked out here: the total is the
 * record's own total_pay, not the rows added up.
 */
import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { GiftCardOrderSummaryRecord } from '../types';
import { DetailsRow, Heading } from './DetailsRow';

/**
 * The order's price rows and total, the amounts as the server sent them. Only the discount
 * carries a minus: a charge is added to the order, never taken off it.
 */
export function GiftCardOrderPriceSummary({ data }: { data: GiftCardOrderSummaryRecord }) {
  const { a, c } = useStrings();
  // Puts the symbol directly before the text, so "1050" becomes the symbol followed by 1050;
  // nothing is parsed, grouped or rounded.
  const rupees = (amount: string) => `${c('RUPEE_SYMBOL')}${amount}`;
  // The array's order is the order on screen. The item count and the points are shown bare because
  // they are not rupee amounts. The discount's minus is text placed before the symbol, so a
  // discount of "0" still shows it. Rows without a colour hand DetailsRow an undefined valueColor.
  // Labels also serve as React keys, so they must stay distinct.
  const rows = [
    { label: a('NO_OF_ITEMS'), value: data.no_items },
    { label: a('TOTAL_ORDER_VALUE'), value: rupees(data.total_order_value) },
    { label: a('DISCOUNT'), value: `-${rupees(data.discount)}`, colour: ColorPalette.JUNGLE_GREEN },
    { label: a('TOTAL_INVOICE_VALUE'), value: rupees(data.total_inovice_value) },
    { label: a('PAID_WITH_LIRRA_POINTS'), value: data.paid_lirra_points },
    { label: a('PAID_WITH_COUPON'), value: rupees(data.paid_coupon) },
    { label: a('DELIVERY_CHARGES'), value: rupees(data.delivery_charges) },
    { label: a('COD_CHARGES'), value: rupees(data.cod_charges) },
  ];
  return (
    <View testID="GiftCard-PriceSummary">
      <Heading text={a('ORDER_SUMMARY')} />
      <View backgroundColor={ColorPalette.WHITE_COLOR} style={styles.block}>
        {rows.map(({ label, value, colour }) => (
          <DetailsRow key={label} label={label} value={value} valueColor={colour} />
        ))}
        <View style={styles.divider} />
        <View row justifyContent="space-between" style={styles.total}>
          <Text
            fontWeight="600"
            textTransform="uppercase"
          >{`${a('TOTAL_TO_PAY')}${c('COLON_SYMBOL')}`}</Text>
          <View alignItems="flex-end">
            <Text fontWeight="600" testID="GiftCard-TotalToPay">
              {rupees(data.total_pay)}
            </Text>
            <Text fontSize={12} color={ColorPalette.JUNGLE_GREEN}>
              {`${a('YOU_SAVED')} ${rupees(data.you_saved)}`}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
  divider: {
    height: 1,
    backgroundColor: ColorPalette.WHITE_THREE,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  total: { paddingHorizontal: 16, paddingVertical: 8 },
});
