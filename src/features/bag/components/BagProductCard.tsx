/*
 * Draws one bag line and turns gestures on it into calls to the callbacks the bag passes in. The
 * card itself keeps just two things: the size given to the quantity sheet and whether a notice
 * request is running. A chosen quantity goes to the update callback, and the bag is reloaded once
 * that resolves, so the new number arrives through the product prop. Variant changes pass through
 * to LineVariants, which also gets the notify handler built here. The stock note is worked out
 * from the line and the pincode on each render.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { BasketItem, ProductVariant } from '@/api/basket';
import { Icon, IconButton, Text, View } from '@/components/UiKit';
import { BAG, BAG_MAXIMUM_QUANTITY_TO_SHOW_QUANTITY_LEFT } from '@/constants/basketCodes';
import { PDP_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { StorageKeys } from '@/constants/storageKeys';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { joinWithBlank } from '@/strings/textJoins';
import { ColorPalette } from '@/theme/ColorPalette';
import { writeText } from '@/utils/storage';
import { shownQuantityOf, twoDigits } from '../bagFormat';
import { isUndeliverableLine } from '../bagLines';
import { LineDealCaption } from './DealEndsCaption';
import { LinePrices } from './LinePrices';
import { LinePicture } from './LinePicture';
import { LineTag } from './LineTag';
import { LineVariants } from './LineVariants';
import { QuantitySelectionSheet } from './QuantitySelectionSheet';
import { StockWarningText } from './StockWarningText';
import { SwipeToRemove } from './SwipeToRemove';
import type { VariantNotifyMe, VariantUpdate } from './variantTypes';

export type BagProductCardProps = {
  product: BasketItem;
  /**
   * When absent, both the swipe and the delete icon receive undefined in place of a handler.
   */
  onRemove?: (line: BasketItem) => void;
  /** Sets the line's quantity on the server; the card reloads the bag once it succeeds. */
  productQuantityUpdateCallback: (
    skuId: string,
    quantity: number,
    line: BasketItem,
  ) => Promise<unknown>;
  /** Reloads the basket without the full-screen loader. */
  reloadBag: () => void;
  productVariantUpdateCallback?: VariantUpdate;
  /** Asks for a notice when the variant is back; resolves once asked. */
  notifyMeCallback?: (request: {
    /**
     * The variant the notice is for, which can differ from the line's own sku.
     */
    product: ProductVariant;
    productInBag: BasketItem;
  }) => Promise<unknown>;
  showSignIn?: () => void;
  /**
   * Used for the stock note and passed on to the variant selectors; without it no line is called
   * undeliverable.
   */
  userPincode?: string;
};

/** Whether the "Left" note shows for a stock count: from 1 to the bag's threshold. */
export const showsQuantityLeft = (count: number | null | undefined) =>
  typeof count === 'number' &&
  count !== 0 &&
  count <= Number(BAG_MAXIMUM_QUANTITY_TO_SHOW_QUANTITY_LEFT);

/**
 * The stock note of a line: not deliverable to the bag's pincode, sold out, fewer available than
 * bought, or none.
 */
export function stockNoteOf(
  line: BasketItem,
  pincode?: string,
): 'undeliverable' | 'soldOut' | 'short' | undefined {
  const available = line.skuAvailableUnit;
  // Has to come before the sold-out test, since both match a line with no available units. With 0
  // available and 4 in total, a pincode gives 'undeliverable' and no pincode gives 'soldOut'.
  if (isUndeliverableLine(line, pincode)) return 'undeliverable';
  // Null, absent and 0 all count as sold out, which also leaves a real number for the comparison
  // below.
  if (!available) return 'soldOut';
  // Bought 3 with 2 available is short, while 2 of 2 is not. An absent bought count reads as 0 and
  // so is not short of a positive stock.
  if ((line.skuPurchasedUnit ?? 0) > available) return 'short';
  return undefined;
}

/** One line of the bag that is not a free gift; every change goes through the bag's callbacks. */
export function BagProductCard({
  product,
  onRemove,
  productQuantityUpdateCallback,
  reloadBag,
  productVariantUpdateCallback,
  notifyMeCallback,
  showSignIn,
  userPincode,
}: BagProductCardProps) {
  const { a, b, c, d, failureText } = useStrings();
  const auth = useAuth();
  // Null is what closing stores. Pressing the quantity row stores the line's available units, or 0
  // when there are none, so 0 and null are different states and must not be merged by a truthiness
  // test.
  const [sheetSize, setSheetSize] = useState<number | null>(null);
  // True from the request until it settles, and passed to the selectors as their loading flag.
  const [notifying, setNotifying] = useState(false);

  // The message function comes from the caller, so the outcome is told where the request was made
  // and not by this card.
  const notifyMe: VariantNotifyMe = (variant, showMessage) => {
    // Tested first, so a signed-out shopper starts no request and the loading flag is not raised.
    if (!auth.isLoggedIn()) {
      showSignIn?.();
      return;
    }
    // Must precede the flag: raised without a request to settle, it would stay true.
    if (!notifyMeCallback) return;
    setNotifying(true);
    // Both outcomes are handled in this one call, so a rejected request ends in a message and not
    // in an unhandled rejection. The variant is passed as a shallow copy, the line as it is.
    notifyMeCallback({ product: { ...variant }, productInBag: product }).then(
      () => {
        setNotifying(false);
        showMessage(b('NOTIFY_ME_MSG'));
      },
      () => {
        // Cleared on failure too, otherwise the selectors would go on showing a request that has
        // ended.
        setNotifying(false);
        showMessage(failureText);
      },
    );
  };
  // The same number feeds the label and the sheet's selection, so a line with 0 or no bought units
  // is shown as "01" and has 1 selected.
  const quantity = shownQuantityOf(product.skuPurchasedUnit);
  const note = stockNoteOf(product, userPincode);
  // One handler shared by the swipe and the delete icon, so both ways of removing pass the whole
  // line.
  const remove = onRemove ? () => onRemove(product) : undefined;

  // Shared by the picture and the name. The two storage writes are started but not awaited, so
  // opening the product page does not wait for them.
  const openProduct = () => {
    void writeText(StorageKeys.ITEM_LIST_NAME, product.skuName);
    void writeText(StorageKeys.ITEM_LIST_ID, BAG);
    openIfRegistered({ name: PDP_ROUTE, params: { skuId: product.skuId } });
  };

  const choose = (chosen: number) => {
    // The reload is the success handler, so it runs only after the server has taken the quantity;
    // run alongside the update, it could bring back the former one. The empty second handler keeps
    // a refusal from becoming an unhandled rejection.
    productQuantityUpdateCallback(product.skuId, chosen, product).then(reloadBag, () => {
      // The bag screen shows why the change failed; the line keeps the quantity it had.
    });
  };

  return (
    <SwipeToRemove onRemove={remove} label={c('REMOVE')}>
      <View style={styles.card} testID={`BagProductCard-${product.skuId}`}>
        <View row justifyContent="space-between" alignItems="center">
          <IconButton
            icon="delete-outline"
            size={24}
            style={styles.delete}
            iconColor={ColorPalette.DARK_BLUE_GREY}
            accessibilityLabel={joinWithBlank(c('REMOVE'), product.skuName)}
            onPress={remove}
          />
          <View row style={styles.icons}>
            {(product.deliveryIcons ?? []).map((icon, index) => (
              <Image
                key={`${icon.imageUrl}-${index}`}
                source={{ uri: icon.imageUrl }}
                style={styles.deliveryIcon}
                accessibilityIgnoresInvertColors
              />
            ))}
          </View>
        </View>
        <View row style={styles.block}>
          <View alignItems="center" style={styles.pictureColumn}>
            <LinePicture line={product} onPress={openProduct} style={styles.picture} />
            <LineTag tag={product.skuTag} />
          </View>
          <View flex={1}>
            {showsQuantityLeft(product.skuTotalAvailableUnit) ? (
              <View style={styles.band}>
                <View style={styles.leftBox}>
                  <Text variant="caption" color={ColorPalette.LIGHT_GERY}>
                    {joinWithBlank(product.skuTotalAvailableUnit ?? 0, a('LEFT'))}
                  </Text>
                </View>
              </View>
            ) : (
              <View style={styles.band} />
            )}
            <Pressable onPress={openProduct} accessibilityRole="link">
              <Text numberOfLines={2} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
                {product.skuName}
              </Text>
            </Pressable>
            <LineVariants
              product={product}
              productVariantUpdateCallback={productVariantUpdateCallback}
              reloadBag={reloadBag}
              handleVariantNotifyMe={notifyMe}
              loading={notifying}
              userPincode={userPincode}
            />
            {note === 'undeliverable' ? (
              <StockWarningText
                message={joinWithBlank(d('BAG_LINE_UNDELIVERABLE_TO'), userPincode ?? '')}
              />
            ) : null}
            {note === 'soldOut' ? <StockWarningText message={a('SOLD_OUT')} /> : null}
            {note === 'short' ? <StockWarningText message={a('OUT_OF_STOCK')} /> : null}
            {product.salesTimer ? <LineDealCaption salesTimer={product.salesTimer} /> : null}
          </View>
        </View>
        <View row justifyContent="space-between" alignItems="center" style={styles.bottom}>
          <Pressable
            onPress={() => setSheetSize(product.skuAvailableUnit ?? 0)}
            accessibilityRole="button"
            accessibilityLabel={joinWithBlank(
              `${a('QTY')}${c('COLON_SYMBOL')} ${twoDigits(quantity)}`,
              product.skuName,
            )}
            style={styles.quantity}
          >
            <Text fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
              {`${a('QTY')}${c('COLON_SYMBOL')} ${twoDigits(quantity)}`}
            </Text>
            {/* Drawn, not a button: the whole row is the one control. */}
            <View width={32} height={32} alignItems="center" justifyContent="center">
              <Icon source="chevron-down" size={16} color={ColorPalette.DARK_BLUE_GREY} />
            </View>
          </Pressable>
          <LinePrices line={product} />
        </View>
        <QuantitySelectionSheet
          open={sheetSize}
          title={a('SELECT_QUANTITY')}
          selectedQuantity={quantity}
          onClose={() => setSheetSize(null)}
          onSelection={choose}
        />
      </View>
    </SwipeToRemove>
  );
}

/**
 * The band has a fixed height and is drawn with or without the "Left" note, so the product name
 * starts at the same height on each card.
 */
const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: ColorPalette.WHITE_COLOR },
  delete: { width: 24, height: 24, margin: 0 },
  icons: { gap: 6 },
  deliveryIcon: { width: 38, height: 38 },
  block: {
    minHeight: 120,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.LIGHT_GREY,
  },
  pictureColumn: { width: 128 },
  picture: { width: 112, height: 100 },
  band: { height: 32, justifyContent: 'center' },
  leftBox: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: ColorPalette.PALE_GREY_THREE,
  },
  bottom: { paddingTop: 8 },
  quantity: { flexDirection: 'row', alignItems: 'center' },
});
