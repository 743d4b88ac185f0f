/*
 * Draws one order line for the cancel screen: picture, name with quantity, then colour, volume and
 * subscription tag where the item has them, and the price. The component is memoised, so a row is
 * drawn again only when its item or index changes or its strings do; opening the cancel sheet
 * leaves the rows alone as long as the parent keeps the same item objects.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { quantityPart } from '../orderText';
import type { OrderItem } from '../types';

/** One line of the order being cancelled; rows are not pressable. */
export const CancelItemRow = memo(function CancelItemRow({
  item,
  index,
}: {
  item: OrderItem;
  /**
   * Used for the test id only.
   */
  index: number;
}) {
  const { a, b, c } = useStrings();
  const rupee = c('RUPEE_SYMBOL');
  // Decides whether the old price and the saving are drawn at all; with equal prices only the list
  // price appears.
  const discounted = item.listPrice !== item.defaultPrice;
  // Prices are converted before subtracting, and a missing one counts as 0 so that the result is
  // not NaN. A default price of 499 and a list price of 399 give 100, drawn beside the struck-out
  // 499.
  const saving = Number(item.defaultPrice ?? 0) - Number(item.listPrice ?? 0);
  return (
    <View row style={styles.row} testID={`CancelItemRow-${index}`}>
      <Image
        source={{ uri: item.skuImageUrl ?? undefined }}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View flex={1} style={styles.text}>
        <Text numberOfLines={2} ellipsizeMode="tail" color={ColorPalette.DARK_BLUE_GREY}>
          {`${item.skuName ?? ''}${quantityPart(item.skuPurchasedUnit, a('QTY'))}`}
        </Text>
        {item.hasColor ? (
          <View row alignItems="center" style={styles.line}>
            <View style={[styles.swatch, { backgroundColor: item.colorCode ?? undefined }]} />
            <Text textTransform="capitalize">{item.color ?? ''}</Text>
          </View>
        ) : null}
        {item.volume ? <Text style={styles.line}>{item.volume}</Text> : null}
        {item.subscribed ? (
          <View style={styles.tag}>
            <Text fontSize={11} color={ColorPalette.PRIMARY_COLOR}>
              {b('SUBSCRIBED')}
            </Text>
          </View>
        ) : null}
        <View row style={styles.line}>
          <Text fontWeight="700">{`${rupee}${item.listPrice ?? ''}`}</Text>
          {discounted ? (
            <>
              <Text style={styles.struck}>{`${rupee}${item.defaultPrice ?? ''}`}</Text>
              <Text color={ColorPalette.DARKISH_GREEN}>{`(${c('SAVED')} ${rupee}${saving})`}</Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The tag aligns itself to the start so that its background is only as wide as its text instead of
 * filling the column.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.LIGHT_GREY,
  },
  image: { width: 80, height: 80 },
  text: { marginLeft: 12 },
  line: { marginTop: 4 },
  swatch: { width: 20, height: 20, marginRight: 6 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: ColorPalette.LIGHT_PEACH,
  },
  struck: { textDecorationLine: 'line-through', marginHorizontal: 6 },
});
