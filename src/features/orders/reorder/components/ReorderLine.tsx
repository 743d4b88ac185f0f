/*
 * Shows one previously bought product as a card and hands the whole item to the caller when it is
 * added or bought. It keeps no state of its own: whether the first button adds to the bag or leads
 * to it depends on inBag alone, which the parent decides. The picture acts by itself, dispatching
 * a navigation action for the product page. Because the component is memoised, a parent redraw
 * skips lines whose props are identical, which works only while the callbacks keep their identity.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { ProductTag } from '@/components/productTag/ProductTag';
import { Button, Text, View } from '@/components/UiKit';
import { PDP_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP } from '../../orderText';
import { savingOf, twoDigits } from '../reorderSections';
import type { ReorderItem } from '../types';
import { returnOrOpen } from '@/navigation';

type Props = {
  dataVal: ReorderItem;
  /**
   * Built from sku, section and position, so the same sku on two lines still has two ids; onBuyNow
   * passes it back so the caller can tell which line was tapped.
   */
  uniqueId: string;
  /**
   * A plain boolean rather than the set of added skus, so adding one product redraws just the
   * lines whose value flips.
   */
  inBag: boolean;
  onAddToBag: (item: ReorderItem) => void;
  onBuyNow: (item: ReorderItem, uniqueId: string) => void;
  onGoToBag: () => void;
};

/** One product bought before: picture, prices, variant, quantity, and its two buttons. */
export const ReorderLine = memo(function ReorderLine({
  dataVal: item,
  uniqueId,
  inBag,
  onAddToBag,
  onBuyNow,
  onGoToBag,
}: Props) {
  const { a, b, c } = useStrings();
  const navigation = useNavigation();
  // Null when either price is missing or both are equal, which hides the struck price and the
  // saving. With defaultPrice 500 and listPrice 449.5 it is (50000 - 44950) / 100 = 50.5.
  const saving = savingOf(item);
  // Zero, null and undefined are falsy, so none of them draws the stock badge.
  const left = item.availableSkus;
  // Colour takes precedence: flavour appears only when hasColor is falsy, while volume can follow
  // either. Quantity goes through twoDigits, so 5 reads 05 and a missing one 00.
  return (
    <View style={styles.line} testID={`ReorderLine-${uniqueId}`}>
      <View row style={styles.top}>
        {/* The picture opens the product; the tag over it is read as text of its own. */}
        <View style={styles.picture}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.skuName ?? item.skuId}
            onPress={() => navigation.dispatch(returnOrOpen(PDP_ROUTE, { skuId: item.skuId }))}
          >
            {item.skuImageUrl ? (
              <Image source={{ uri: item.skuImageUrl }} style={styles.image} />
            ) : null}
          </Pressable>
          <View style={styles.tag}>
            <ProductTag tag={item.skuTag} />
          </View>
        </View>
        <View flex={1}>
          {left ? (
            <Text variant="caption" style={styles.left}>{`${left} ${a('LEFT')}`}</Text>
          ) : null}
          <Text numberOfLines={2}>{item.skuName ?? ''}</Text>
          <View row style={styles.prices}>
            <Text style={styles.bold}>{`₹${item.listPrice ?? ''}`}</Text>
            {saving !== null && (
              <>
                <Text style={styles.struck}>{` ₹${item.defaultPrice}`}</Text>
                <Text color={ColorPalette.PRIMARY_COLOR}>{` (${c('SAVED')} ₹${saving})`}</Text>
              </>
            )}
          </View>
          <View row alignItems="center" justifyContent="space-between">
            <View row alignItems="center" flex={1}>
              {item.hasColor ? (
                <>
                  <View style={[styles.swatch, { backgroundColor: item.colorCode ?? undefined }]} />
                  <Text>{item.color ?? ''}</Text>
                </>
              ) : item.flavour ? (
                <Text>{item.flavour}</Text>
              ) : null}
              {item.volume ? <Text>{` ${b('VOL')}:${NBSP}${item.volume}`}</Text> : null}
            </View>
            <Text>{`${a('QTY')}: ${twoDigits(item.skuPurchasedUnit)}`}</Text>
          </View>
        </View>
      </View>
      <View row style={styles.buttons}>
        {inBag ? (
          <Button
            mode="outlined"
            style={styles.button}
            accessibilityLabel={`${a('GOTO_BAG')} ${item.skuName ?? item.skuId}`}
            onPress={onGoToBag}
          >
            {a('GOTO_BAG')}
          </Button>
        ) : (
          <Button
            mode="outlined"
            style={styles.button}
            accessibilityLabel={`${a('ADD_TO_BAG')} ${item.skuName ?? item.skuId}`}
            onPress={() => onAddToBag(item)}
          >
            {a('ADD_TO_BAG')}
          </Button>
        )}
        <Button
          mode="contained"
          style={styles.button}
          accessibilityLabel={`${b('BUY_NOW')} ${item.skuName ?? item.skuId}`}
          onPress={() => onBuyNow(item, uniqueId)}
        >
          {b('BUY_NOW')}
        </Button>
      </View>
    </View>
  );
});

/**
 * The tag lies over the picture's top right corner; pointerEvents 'none' lets a tap there reach
 * the Pressable beneath, so the product still opens.
 */
const styles = StyleSheet.create({
  line: {
    backgroundColor: ColorPalette.WHITE_COLOR,
    padding: 12,
    marginHorizontal: 10,
    marginBottom: 8,
  },
  top: { gap: 12 },
  picture: { width: 85 },
  image: { width: 85, height: 85 },
  tag: { position: 'absolute', top: 0, right: 0, pointerEvents: 'none' },
  left: {
    alignSelf: 'flex-start',
    backgroundColor: ColorPalette.HONEYDEW,
    paddingHorizontal: 6,
    marginBottom: 4,
  },
  prices: { marginVertical: 4, flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through', color: ColorPalette.GREY },
  swatch: { width: 14, height: 14, marginRight: 6 },
  buttons: { gap: 10, marginTop: 10 },
  button: { flex: 1 },
});
