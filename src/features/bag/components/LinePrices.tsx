/*
 * Writes a bag line's price as one nested text, so that label, amounts and code flow and wrap
 * together. The promo code alone decides between the short and the long form.
 */
import { StyleSheet } from 'react-native';
import type { BasketItem } from '@/api/basket';
import { Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { joinWithBlank } from '@/strings/textJoins';
import { ColorPalette } from '@/theme/ColorPalette';
import { bagPriceText } from '../bagFormat';

/**
 * Non-breaking, so the amounts are not torn from the label or the code at these joins.
 */
const NBSP = '\u00a0';

/** "MRP :", then with a promo code the struck MRP, the price and the code; else the price alone. */
export function LinePrices({ line }: { line: BasketItem }) {
  const { a, b, c } = useStrings();
  const rupee = a('CURRENCY_SYMBOL');
  // The two prices are not compared. With a code, `defaultPrice` is struck through and `listPrice`
  // follows; with a null or empty code only `listPrice` is written.
  const promo = line.skuPromoCode;
  return (
    <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
      <Text variant="caption" textTransform="uppercase">
        {`${joinWithBlank(b('MRP'), c('COLON_SYMBOL'))}${NBSP}`}
      </Text>
      {promo ? (
        <Text variant="caption" style={styles.struck} color={ColorPalette.LIGHT_GERY}>
          {`${rupee}${bagPriceText(line.defaultPrice)}`}
        </Text>
      ) : null}
      {promo ? `${NBSP}${NBSP}` : null}
      <Text fontSize={16} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
        {`${rupee}${bagPriceText(line.listPrice)}`}
      </Text>
      {promo ? (
        <Text
          variant="caption"
          fontWeight="700"
          textTransform="uppercase"
          color={ColorPalette.PUMPKIN_ORANGE}
        >
          {`${NBSP}${NBSP}(${promo})`}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
