/*
 * Draws one offer product and runs its add to the bag. The button has two roles, chosen by
 * `inBag`: it sends the add while that is false and calls `handleClose` once it is true. A
 * successful add tells the parent, refreshes the bag count, switches the button, shows a snackbar
 * with a way to the bag and then logs the analytics. A failure only ends the spinner, shows the
 * failure text and logs a warning.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { addToBagEvent } from '@/analytics/attribution';
import { AnalyticEvents, AnalyticsActionFrom, AnalyticsBagType } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { addToBasketRequest } from '@/api/basket';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { BAG_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import type { ProductSummary } from '@/features/productList';
import { logger } from '@/logger';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { OfferRatingStars } from './OfferRatingStars';

type Props = {
  item: ProductSummary;
  /** The sheet's `onClose`. */
  handleClose: () => void;
  /**
   * Gives the card the right border and margin that end the row; the other cards draw a left
   * border only.
   */
  lastItem: boolean;
  /** Called after every successful add. */
  onAddToBag?: () => void;
};

/**
 * Keeps the pieces of the price line together: the text cannot wrap at these gaps as it could at a
 * plain space.
 */
const NO_BREAK = '\u00a0';

/** One product of the special-offer sheet, with its own add to the bag. */
export function SpecialOfferProductCard({ item, handleClose, lastItem, onAddToBag }: Props) {
  const { a, b, c, failureText } = useStrings();
  const { preferredPincode, currentPincode, phoneNo, email, uid } = useAuth();
  const { fetchBasketCount } = useUI();
  const { showCustomSnackbar, showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  // The item only seeds this state; a later change of `item.inBasket` does not reach a mounted
  // card. The sheet puts its load number in the key, so reloaded products start from their new
  // value. A missing `inBasket` counts as not in the bag.
  const [inBag, setInBag] = useState(item.inBasket === true);
  const [busy, setBusy] = useState(false);
  // Decides the shape of the price line. With a default price of 399, a list price of 299 and the
  // promo "25% off", it shows 399 struck through, then 299, then (25% off). Without a promo only
  // 299 appears, even if the default price differs.
  const promo = item.skuPromoText;

  const add = () => {
    // Disables the button while the request runs, so further presses do not send the product
    // again.
    setBusy(true);
    addToBasketRequest({
      productId: item.skuId,
      pincode: preferredPincode || currentPincode || undefined,
    })
      .then((answer) => {
        setBusy(false);
        onAddToBag?.();
        // Not awaited: the button and the snackbar need not wait for the new count.
        void fetchBasketCount();
        setInBag(true);
        showCustomSnackbar({
          title: a('ADDED_TO_BAG'),
          actions: [
            {
              label: a('VIEW_BAG'),
              // Only navigates; closing the sheet is left to `handleClose`, which this action does
              // not call.
              onPress: () => navigateTo(BAG_ROUTE),
              endIcon: <Icon source="chevron-right" size={18} color={ColorPalette.WHITE_COLOR} />,
            },
          ],
        });
        // The account fields may be null here, so each is turned into undefined before it is
        // passed on.
        addToBagEvent({
          skuId: item.skuId,
          bagData: answer.data?.data?.basketResponse,
          phoneNo: phoneNo ?? undefined,
          email: email ?? undefined,
          userId: uid ?? undefined,
          basketType: AnalyticsBagType.ONLINE,
        });
        // The item is spread first so that the keys after it win; placed last, it would put the
        // whole offer record back into `offerText`.
        webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, {
          ...item,
          // The event carries the offer's words, not the record around them.
          offerText: item.offerText?.text,
          quantity: 1,
          addedFrom: AnalyticsActionFrom.BAG,
        });
      })
      .catch((error: unknown) => {
        // `inBag` stays false, so the same button can be pressed to try again.
        setBusy(false);
        showSnackbar(failureText);
        logger.warn('special offer: the add to the bag failed', { error });
      });
  };

  return (
    <View style={[styles.card, lastItem ? styles.last : null]} testID="SpecialOffer-Product">
      {item.skuImageUrl ? (
        <Image
          source={{ uri: item.skuImageUrl }}
          resizeMode="contain"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View justifyContent="center" style={styles.tagLine}>
        <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
          {item.skuTag ?? ''}
        </Text>
      </View>
      <Text numberOfLines={2} fontSize={13} color={ColorPalette.DARK_BLUE_GREY}>
        {item.skuName}
      </Text>
      <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY} style={styles.price}>
        <Text fontSize={12} textTransform="uppercase">
          {b('MRP')}
        </Text>
        {` ${c('COLON_SYMBOL')}${NO_BREAK}`}
        {promo ? (
          <Text fontSize={12} style={styles.struck}>
            {`${c('RUPEE_SYMBOL')}${item.defaultPrice ?? ''}`}
          </Text>
        ) : null}
        {promo ? `${NO_BREAK}${NO_BREAK}` : ''}
        <Text fontSize={12} fontWeight="600">
          {`${c('RUPEE_SYMBOL')}${item.listPrice ?? ''}`}
        </Text>
        {promo ? (
          <Text fontSize={12} textTransform="uppercase" color={ColorPalette.PUMPKIN_ORANGE}>
            {`${NO_BREAK}${NO_BREAK}(${promo})`}
          </Text>
        ) : null}
      </Text>
      <View row alignItems="center" justifyContent="space-between" style={styles.rating}>
        {item.skuAverageRating ? <OfferRatingStars rating={item.skuAverageRating} /> : <View />}
        <Icon source="tag-outline" size={16} color={ColorPalette.DARK_BLUE_GREY} />
      </View>
      <Button
        mode="contained"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        textColor={ColorPalette.WHITE_COLOR}
        loading={busy}
        disabled={busy}
        onPress={inBag ? handleClose : add}
      >
        {inBag ? a('GOTO_BAG') : a('ADD_TO_BAG')}
      </Button>
    </View>
  );
}

/**
 * The fixed tag height and the rating row's minimum height keep cards aligned when a product has
 * no tag or rating. Names can still differ by a line, since they take one or two.
 */
const styles = StyleSheet.create({
  card: { width: 200, padding: 12, borderLeftWidth: 1, borderColor: ColorPalette.WHITE_THREE },
  last: { borderRightWidth: 1, marginRight: 24 },
  image: { width: '100%', height: 128 },
  tagLine: { height: 32 },
  price: { marginVertical: 4 },
  struck: { textDecorationLine: 'line-through' },
  rating: { marginBottom: 8, minHeight: 16 },
});
