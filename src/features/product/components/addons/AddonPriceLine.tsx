/*
 * Draws an add-on's price as one line of nested texts, so that the label, the struck price, the
 * current price and the discount are cut off together when the card is too narrow.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/components/UiKit';
import type { ProductSummary } from '@/features/productList';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

const NO_BREAK_SPACE = '\u00A0';

/** "MRP : ₹599 ₹449 (25% OFF)", the MRP struck; without a discount only "MRP : ₹449". */
export function AddonPriceLine({ product }: { product: ProductSummary }) {
  const { a, b, c } = useStrings();
  const rupee = c('RUPEE_SYMBOL');
  // A discount of 0 counts as none, the same as a missing one, and hides both the struck price and
  // the bracket. A missing price leaves the rupee sign alone instead of printing 'undefined'.
  const discount = product.skuDiscPercentage || undefined;
  return (
    <Text numberOfLines={1} fontSize={12} color={ColorPalette.DARK_BLUE_GREY} testID="addon-price">
      <Text textTransform="uppercase">{`${b('MRP')} ${c('COLON_SYMBOL')}${NO_BREAK_SPACE}`}</Text>
      {discount ? (
        <Text
          style={styles.struck}
        >{`${rupee}${String(product.defaultPrice ?? '')}${NO_BREAK_SPACE}`}</Text>
      ) : null}
      <Text fontWeight="500">{`${rupee}${String(product.listPrice ?? '')}`}</Text>
      {discount ? (
        <Text textTransform="uppercase" color={ColorPalette.PUMPKIN_ORANGE}>
          {`${NO_BREAK_SPACE}(${discount}${a('PERCENTAGE_SYMBOL')} ${a('OFF')})`}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
