/*
 * Shows one bag line with its picture, quantity, name and variant, and asks what should become of
 * it. The sheet keeps no state of its own: the caller opens it by passing a line and hides it by
 * passing none, and the two buttons hand that same line back through their handlers. Neither
 * button closes the sheet, so closing stays with the caller, which reports a running request
 * through `busy`.
 */
import { Image, StyleSheet } from 'react-native';
import type { BasketItem } from '@/api/basket';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { joinWithBlank } from '@/strings/textJoins';
import { ColorPalette } from '@/theme/ColorPalette';
import { BagSheetHeader } from './BagSheetHeader';
import { shownQuantityOf, twoDigits } from '../bagFormat';
import { LineTag } from './LineTag';

type Props = {
  /** The line to remove; the sheet is shown while one is given. */
  product: BasketItem | null | undefined;
  /**
   * Goes to the header in every case, but to the sheet itself only when `closeOnBackPress` is
   * true.
   */
  onClose: () => void;
  /**
   * Gets the whole line, not just an id. Its result is not awaited here, so progress has to come
   * back in through `busy`.
   */
  handleRemove: (line: BasketItem) => void;
  /**
   * Can be pressed only while both `disabled` and `busy` are false; removal looks at `busy` alone
   * and so stays open to a member whose wishlists are still loading.
   */
  handleMoveToWishlist: (line: BasketItem) => void;
  /** Disables the move to a wishlist (a member whose wishlists are not loaded yet). */
  disabled?: boolean;
  /** Whether the back button closes the sheet. */
  closeOnBackPress?: boolean;
  /** A press's request is under way: both buttons wait for it. */
  busy?: boolean;
};

/** Asks before a line leaves the bag: removed, or moved to a wishlist. */
export function RemoveBagItemSheet({
  product,
  onClose,
  handleRemove,
  handleMoveToWishlist,
  disabled = false,
  closeOnBackPress = false,
  busy = false,
}: Props) {
  const { a, c } = useStrings();
  // This return has to stay below the `useStrings` call: React needs the same hooks on each
  // render, whether or not a line is given.
  if (!product) return null;
  // A count of 3 is drawn as 3 joined with the LEFT text, while 0 or a missing count draws
  // nothing. The ternary below matters for 0: with `&&` the bare number would land inside a View,
  // and React Native allows text only inside a Text.
  const left = product.skuTotalAvailableUnit;
  // With `closeOnBackPress` off, the sheet's own close requests go to an empty function and are
  // dropped, which leaves the header as the way to close without choosing.
  return (
    <BottomSheet
      visible
      onClose={closeOnBackPress ? onClose : () => undefined}
      style={styles.sheet}
    >
      <BagSheetHeader title={a('REMOVE_ITEM')} onClose={onClose} />
      <View paddingHorizontal={2}>
        <Text
          color={ColorPalette.LIGHT_GERY}
        >{`${a('ARE_YOU_SURE_WANT_TO_REMOVE_THIS_ITEM')}?`}</Text>
        <View row style={styles.line}>
          <View alignItems="center" style={styles.pictureColumn}>
            {product.skuImageUrl ? (
              <Image
                source={{ uri: product.skuImageUrl }}
                resizeMode="contain"
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <LineTag tag={product.skuTag} />
            <View style={styles.pill}>
              <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
                {`${a('QTY')}: ${twoDigits(shownQuantityOf(product.skuPurchasedUnit))}`}
              </Text>
            </View>
          </View>
          <View flex={1} paddingLeft={1}>
            {left ? (
              <Text variant="caption" color={ColorPalette.LIGHT_GERY}>
                {joinWithBlank(left, a('LEFT'))}
              </Text>
            ) : null}
            <Text numberOfLines={2} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
              {product.skuName}
            </Text>
            <View row alignItems="center" style={styles.variants}>
              {product.variantColor ? (
                <View row alignItems="center">
                  {product.variantColorCode ? (
                    <View style={[styles.swatch, { backgroundColor: product.variantColorCode }]} />
                  ) : null}
                  <Text variant="caption">{product.variantColor}</Text>
                </View>
              ) : null}
              {product.volume ? <Text variant="caption">{product.volume}</Text> : null}
            </View>
          </View>
        </View>
        <View row style={styles.buttons}>
          <Button
            mode="outlined"
            style={styles.button}
            disabled={busy}
            loading={busy}
            onPress={() => handleRemove(product)}
          >
            {c('REMOVE')}
          </Button>
          <Button
            mode="contained"
            style={styles.button}
            disabled={disabled || busy}
            onPress={() => handleMoveToWishlist(product)}
          >
            {a('MOVE_TO_WISHLIST')}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The picture column keeps its 140 width even when there is no image, so the name beside it starts
 * at the same place for each line. The swatch radius of 8 is half its side of 16, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 340 },
  line: { marginVertical: 12 },
  pictureColumn: { width: 140 },
  picture: { width: 140, height: 120 },
  pill: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: ColorPalette.PALE_GREY_THREE,
  },
  variants: { gap: 12, marginTop: 6 },
  swatch: { width: 16, height: 16, borderRadius: 8, marginRight: 4 },
  buttons: { gap: 12, paddingBottom: 16 },
  button: { flex: 1 },
});
