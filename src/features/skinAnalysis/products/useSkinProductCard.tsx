/*
 * Runs one skin product card: it holds the bag and wishlist flags, handles the heart and bag taps,
 * and reports a finished bag add to analytics. The flags come from the product record until an
 * answered tap changes them, then from a local override tied to that record object. Wishlist taps
 * go through the callbacks the caller passes in, while a bag add sends its request here and shares
 * the app-wide spinner through `useBagAdds`, where each `begin` needs exactly one `end`.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { addToBagEvent } from '@/analytics/attribution';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { analyticsData } from '@/analytics/ecommerce/items';
import { AnalyticEvents, AnalyticsEvent } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { addToBasketRequest } from '@/api/basket';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Icon } from '@/components/UiKit';
import { ONLINE } from '@/constants/basketCodes';
import { BAG_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { SkinRegimeProduct } from '../types';
import { useBagAdds } from './bagAdds';
import { wishlistProductOf, type SkinWishlistCallbacks } from './skinWishlist';

/** The "Added To Bag" attributes of a skin product; `addedFrom` names where it was added. */
export function addedToBagFields(product: SkinRegimeProduct, addedFrom: string) {
  // `??` falls through only on null or undefined, so a product rating of 0 is sent as 0 and the
  // expert rating is not used.
  return {
    skuName: product.skuName,
    skuId: product.skuCode,
    skuImageUrl: product.productImageUrl,
    categoryName: product.subCategory,
    defaultPrice: product.mrp,
    listPrice: product.mrp,
    skuAverageRating: product.productRating ?? product.skinExpertRating,
    quantity: 1,
    addedFrom,
  };
}

/** The shopper's pincode for bag adds: the preferred one, else the current one. */
export function usePincode() {
  // `||` also passes over an empty preferred pincode; with neither set the result is '', never
  // undefined.
  const { preferredPincode, currentPincode } = useAuth();
  return preferredPincode || currentPincode || '';
}

type Flags = { inBasket: boolean; inWishlist: boolean };
/**
 * Only a strict `true` counts, so a record without these fields starts with both flags off.
 */
const flagsOf = (product: SkinRegimeProduct): Flags => ({
  inBasket: product.inBasket === true,
  inWishlist: product.inWishlist === true,
});

/**
 * The state and the taps of one skin product card: the bag and wishlist flags (taken from the
 * record again whenever the record changes), its own add in flight.
 */
export function useSkinProductCard(
  product: SkinRegimeProduct,
  actions: SkinWishlistCallbacks,
  /** The screen the card is on, for the "Added From" of its bag adds. */
  addedFrom: string,
) {
  const { a, failureText } = useStrings();
  const { showSnackbar, showCustomSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const firebase = useFirebase();
  const auth = useAuth();
  const pincode = usePincode();
  const bag = useBagAdds();
  // The override remembers the record it was made for, so a new record drops it without an effect
  // to reset it.
  const [own, setOwn] = useState<{ of: SkinRegimeProduct; flags: Flags } | null>(null);
  // Records are compared by identity: a fresh copy with equal fields also brings back the record's
  // own flags.
  const flags = own && own.of === product ? own.flags : flagsOf(product);
  const latest = useRef({ product, flags });
  // A callback may answer after the card drew again: it changes the latest flags.
  useLayoutEffect(() => {
    latest.current = { product, flags };
  });
  const [adding, setAdding] = useState(false);

  // Reads the ref instead of the render's flags, so a late answer cannot undo another. If a bag
  // add and a wishlist add both answer before the next draw, the second merges into the first and
  // both flags end up true.
  const change = useCallback((next: Partial<Flags>) => {
    const now = latest.current;
    const flags = { ...now.flags, ...next };
    latest.current = { product: now.product, flags };
    setOwn({ of: now.product, flags });
  }, []);

  const onHeart = () => {
    if (!auth.isLoggedIn()) {
      actions.showSignIn();
      return;
    }
    const wished = wishlistProductOf(product);
    if (flags.inWishlist) {
      actions
        .deleteFromWishlistCallback({
          product: wished,
          // A callback without an argument means the product has left the wishlist; one that
          // passes true keeps the heart on.
          callback: (inWishlist = false) => change({ inWishlist }),
        })
        .catch(() => showSnackbar(a('UNABLE_TO_DELETE_FROM_WISHLIST')));
      return;
    }
    actions.addToWishlistCallback(wished).then(
      () => change({ inWishlist: true }),
      () => showSnackbar(a('UNABLE_TO_ADD_TO__WISHLIST')),
    );
  };

  const onBag = async () => {
    if (flags.inBasket) {
      navigateTo(BAG_ROUTE);
      return;
    }
    const skuId = product.skuCode;
    // A product without a sku code, or a tap while this card's add is running, is dropped
    // silently.
    if (!skuId || adding) return;
    bag.begin();
    setAdding(true);
    let answer;
    try {
      answer = await addToBasketRequest({ productId: skuId, pincode });
    } catch (error) {
      logger.warn('skin card: adding to the bag failed', { error });
      bag.end();
      setAdding(false);
      showSnackbar(failureText);
      return;
    }
    bag.end();
    setAdding(false);
    // Not awaited, so the snackbar and the events do not wait for the new count.
    void bag.fetchBasketCount();
    change({ inBasket: true });
    showCustomSnackbar({
      title: a('ADDED_TO_BAG'),
      actions: [
        {
          label: a('VIEW_BAG'),
          onPress: () => navigateTo(BAG_ROUTE),
          endIcon: <Icon source="chevron-right" size={18} color={ColorPalette.WHITE_COLOR} />,
        },
      ],
    });
    addToBagEvent({
      skuId,
      bagData: answer.data?.data?.basketResponse,
      phoneNo: auth.phoneNo,
      email: auth.email,
      userId: auth.uid,
      basketType: ONLINE,
    });
    webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, addedToBagFields(product, addedFrom));
    // The first price that is not null or undefined wins, so a list price of 0 is reported as 0.
    const value =
      product.listPrice ?? product.skuTotalOfferPrice ?? product.skuPrice ?? product.sku_list_price;
    firebase.firebaselogEvent(
      AnalyticsEvent.ADD_TO_CART,
      analyticsData(
        { ...product, skuId, categoryName: product.subCategory },
        { currency: '' },
        { value },
      ),
    );
  };

  return { flags, adding, onHeart, onBag: () => void onBag() };
}
