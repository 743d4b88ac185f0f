/*
 * Draws one product of a combo as a row, with the picture on the left and the texts on the right.
 * Everything shown comes from the item, except the current-selection label, which the parent
 * decides by comparing skus. The price line is built from up to three parts, and only the first is
 * drawn every time.
 */
import { Image, StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isAbove } from '../comboSaving';
import type { ComboProduct } from '../requests';
import { shownText } from './textSigns';

/**
 * currentSelection marks the product whose page is open, so the shopper can tell it from the one
 * added by the combo.
 */
type Props = { item: ComboProduct; currentSelection: boolean };

/** One product of a combo: its picture (veiled when out of stock), name and prices. */
export function ComboItem({ item, currentSelection }: Props) {
  const { b, c } = useStrings();
  const rupee = c('RUPEE_SYMBOL');
  // With a list price of 250, a default price of 300 and the promo text "Save 50", the line reads
  // 250, then 300 struck through, then "(Save 50)". Equal prices strike nothing, since isAbove
  // needs a strictly higher default price. The veil appears unless isAvailable is truthy, so a
  // product with no stock field also counts as out of stock.
  return (
    <View row paddingHorizontal={2} paddingVertical={1} testID={`combo-item-${item.skuId}`}>
      <View style={styles.picture}>
        {item.skuImageUrl ? (
          <Image source={{ uri: item.skuImageUrl }} resizeMode="contain" style={styles.fill} />
        ) : null}
        {item.isAvailable ? null : (
          <View style={styles.veil} alignItems="center" justifyContent="center" testID="combo-veil">
            <Text variant="caption" textTransform="capitalize" color={ColorPalette.DARK_BLUE_GREY}>
              {b('OUT_OF_STOCK')}
            </Text>
          </View>
        )}
      </View>
      <View flex={1} marginLeft={2} justifyContent="center">
        {currentSelection ? (
          <Text variant="overline" textTransform="uppercase" color={ColorPalette.PUMPKIN_ORANGE}>
            {b('CURRENT_SELECTION')}
          </Text>
        ) : null}
        <Text variant="body2" numberOfLines={3} color={ColorPalette.DARK_BLUE_GREY}>
          {shownText(item.skuName)}
        </Text>
        <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY}>
          <Text fontWeight="700">{`${rupee}${item.listPrice ?? ''}`}</Text>
          {isAbove(item.defaultPrice, item.listPrice) ? (
            <Text style={styles.struck}>{` ${rupee}${item.defaultPrice}`}</Text>
          ) : null}
          {item.skuPromoText ? (
            <Text color={ColorPalette.PUMPKIN_ORANGE}>{` (${item.skuPromoText})`}</Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture box has a fixed size, so the row keeps its height without an image and the veil has
 * an area to fill.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 180 },
  fill: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  struck: { textDecorationLine: 'line-through', color: ColorPalette.BLUE_GREY },
});
