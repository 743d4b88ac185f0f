import { StyleSheet } from 'react-native';
import { Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProductSummary } from '../../requests';
import { discountOf } from './cardState';

const NO_BREAK_SPACE = '\u00A0';
const LONG_PRICES_DIGITS = 8;

/** "MRP : ₹599 ₹449 (25% OFF)", the MRP struck; without a discount only "MRP : ₹449". */
export function PriceLine({
  product,
  priceFontSize = 14,
  testID = 'PLP-PriceLine',
}: {
  product: ProductSummary;
  /** The selling price's size; the rest of the line is 12. */
  priceFontSize?: number;
  testID?: string;
}) {
  const { a, b, c } = useStrings();
  const discount = discountOf(product);
  const rupee = c('RUPEE_SYMBOL');
  // Two four-digit prices and the discount fill a half-width card: the price is drawn at the
  // line's own size then, so the discount is not cut off.
  const digits = String(product.listPrice ?? '').length + String(product.defaultPrice ?? '').length;
  const priceSize = discount !== undefined && digits >= LONG_PRICES_DIGITS ? 12 : priceFontSize;
  return (
    <Text numberOfLines={1} fontSize={12} color={ColorPalette.DARK_BLUE_GREY} testID={testID}>
      <Text textTransform="uppercase">{`${b('MRP')} ${c('COLON_SYMBOL')}${NO_BREAK_SPACE}`}</Text>
      {discount !== undefined ? (
        <>
          <Text style={styles.struck}>{`${rupee}${String(product.defaultPrice ?? '')}`}</Text>
          {NO_BREAK_SPACE}
        </>
      ) : null}
      <Text
        fontSize={priceSize}
        fontWeight="500"
      >{`${rupee}${String(product.listPrice ?? '')}`}</Text>
      {discount !== undefined ? (
        <>
          {NO_BREAK_SPACE}
          <Text textTransform="uppercase" color={ColorPalette.PUMPKIN_ORANGE}>
            {`(${discount}${a('PERCENTAGE_SYMBOL')} ${a('OFF')})`}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
