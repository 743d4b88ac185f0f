/*
 * Adds a product to the bag from a card and tells the card whether to offer the bag instead. One
 * tap works out the new quantity and pincode, sends the request, and then either shows the refusal
 * and stops, or refreshes the basket count, tells the holder, shows a snackbar and reports the
 * events. The holder's inputs decide the variant: storeId sends the add to a store, and isBag
 * changes the snackbar and keeps the card from counting as in the bag.
 */
import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';
import { addToBagEvent } from '@/analytics/attribution';
import { analyticsData } from '@/analytics/ecommerce/items';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import {
  AnalyticEvents,
  AnalyticsActionFrom,
  AnalyticsBagType,
  AnalyticsEvent,
} from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { addToBasketRequest } from '@/api/basket';
import { useFeedback, type CustomSnackbarAction } from '@/components/feedback/FeedbackContext';
import { ONLINE, STORE } from '@/constants/basketCodes';
import { useAuth } from '@/context/AuthContext';
import { useGuestCheckout } from '@/context/GuestCheckoutContext';
import { useUI } from '@/context/UIContext';
import type { ProductSummary } from '@/features/productList';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { addonEventValue, ecommerceFieldsOf, marketingFieldsOf } from './addonEvents';
import type { AddonCardInputs } from './addonTypes';

/** The server's own words for a refused add, when its answer has any. */
function refusalOf(error: unknown): string | undefined {
  const message: unknown = isAxiosError(error)
    ? (error.response?.data as { message?: unknown } | undefined)?.message
    : undefined;
  // A message that is only spaces counts as none, so the caller falls back to the general failure
  // text.
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/**
 * A card's add to the bag and whether its product counts as in the bag. An add under way makes
 * further taps do nothing, so one tap sends one add.
 */
export function useAddonAdd(
  product: ProductSummary,
  { isBag, storeId, onUpdate, getExistingQty }: AddonCardInputs,
  /** The VIEW BAG action an add outside the bag offers. */
  viewBag: CustomSnackbarAction[],
) {
  const auth = useAuth();
  const { storePincode } = useGuestCheckout();
  const { fetchBasketCount } = useUI();
  const { showSnackbar, showCustomSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const firebase = useFirebase();
  const { a, b, failureText } = useStrings();
  const [added, setAdded] = useState(false);
  // A ref changes at once, whereas state would wait for a render and let a second quick tap
  // through.
  const adding = useRef(false);
  // Either this card's own successful add or the product's own flag is enough, but never inside
  // the bag.
  const inBag = !isBag && (added || Boolean(product.inBasket));

  const add = async () => {
    if (adding.current) return;
    adding.current = true;
    // The request carries the line's total: 2 in the bag sends 3, and 0, null or no callback sends
    // 1.
    const existing = getExistingQty?.(product.skuId) ?? 0;
    const quantity = existing > 0 ? existing + 1 : 1;
    // A store add uses the store's pincode alone and does not fall back to the shopper's, even
    // when it is undefined.
    const pincode = storeId
      ? storePincode
      : auth.preferredPincode || auth.currentPincode || undefined;
    let basket;
    try {
      const answer = await addToBasketRequest({
        productId: product.skuId,
        pincode,
        quantity,
        isFromStore: Boolean(storeId),
        ...(storeId ? { store: storeId } : {}),
      });
      basket = answer.data?.data?.basketResponse;
    } catch (error) {
      logger.warn('add-ons: adding to the bag failed', {
        status: isAxiosError(error) ? error.response?.status : undefined,
      });
      showSnackbar(refusalOf(error) ?? failureText);
      // Leaves before the count refresh, onUpdate and the events, so a failed add reports nothing
      // as added.
      return;
    } finally {
      // Runs after the early return too, so a failed add can be tried again.
      adding.current = false;
    }
    void fetchBasketCount();
    onUpdate?.();
    if (isBag) {
      showCustomSnackbar({
        title: existing > 0 ? b('QUANTITY_FOR_THIS_ITEM_HAS_BEEN_UPDATED') : a('ADDED_TO_BAG'),
      });
    } else {
      // Remembered here because the product passed in may still say it is not in the basket.
      setAdded(true);
      showCustomSnackbar({ title: a('ADDED_TO_BAG'), actions: viewBag });
    }
    // Reads the user from the store now, after the wait, rather than from the render in which the
    // tap happened.
    const user = auth.store.getState();
    addToBagEvent({
      skuId: product.skuId,
      bagData: basket,
      phoneNo: user.phoneNo,
      email: user.email,
      userId: user.uid,
      basketType: storeId ? STORE : ONLINE,
    });
    webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, {
      ...marketingFieldsOf(product),
      quantity,
      bagType: storeId ? AnalyticsBagType.SELF_CHECKOUT : AnalyticsBagType.NORMAL,
      addedFrom: AnalyticsActionFrom.BAG,
    });
    firebase.firebaselogEvent(
      AnalyticsEvent.ADD_TO_CART,
      analyticsData(
        ecommerceFieldsOf(product),
        { currency: '' },
        { value: addonEventValue(product) },
      ),
    );
  };

  return { inBag, add };
}
