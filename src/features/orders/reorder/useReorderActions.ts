import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { addToBagEvent, initiateCheckoutEvent } from '@/analytics/attribution';
import { AnalyticEvents, AnalyticsActionFrom } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { addToBasketRequest, type Basket, type BasketItem } from '@/api/basket';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ONLINE, REORDER_BASKET } from '@/constants/basketCodes';
import { BAG_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import usePayment from '@/context/PaymentContext';
import { useUI } from '@/context/UIContext';
import { useStrings } from '@/strings/useStrings';
import type { ReorderItem } from './types';

/** What the checkout sheet works on: the order line and the basket line BUY NOW brought. */
type ReorderCheckout = {
  orderData: ReorderItem;
  data: BasketItem;
  uniqueId: string;
  startedAt: number;
};

const firstLineOf = (basket: Basket | undefined): BasketItem | undefined =>
  basket?.basketItemGroupList?.[0]?.skuItemList?.[0];

/** The pincode a line sends: the preferred one, else the current one, else none. */
export function useLinePincode(): string | undefined {
  const { preferredPincode, currentPincode } = useAuth();
  return preferredPincode ?? currentPincode ?? undefined;
}

/**
 * ADD TO BAG and BUY NOW of every line. One lock per kind covers the whole screen, so only one
 * add and one buy-now request run at a time, whichever lines are tapped.
 */
export function useReorderActions(fetchReorderDetails: () => void) {
  const { a, b, failureText } = useStrings();
  const navigation = useNavigation();
  const auth = useAuth();
  const { fetchBasketCount } = useUI();
  const { setReorderId } = usePayment();
  const webEngage = useWebEngage();
  const { showSnackbar, showCustomSnackbar } = useFeedback();
  const pincode = useLinePincode();
  const pendingRequest = useRef({ addToBag: false, buyNow: false });
  const setPendingRequest = (kind: keyof typeof pendingRequest.current, pending: boolean) => {
    pendingRequest.current[kind] = pending;
  };
  const [addedSkuIds, setAddedSkuIds] = useState<ReadonlySet<string>>(new Set());
  const [checkout, setCheckout] = useState<ReorderCheckout | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // A quantity changed in the checkout: the line shows and sends it from then on.
  const [quantities, setQuantities] = useState<ReadonlyMap<string, number>>(new Map());
  const setLineQuantity = useCallback(
    (uniqueId: string, quantity: number) =>
      setQuantities((now) => new Map(now).set(uniqueId, quantity)),
    [],
  );

  const openBag = useCallback(
    // The bag runs the refresh when it is left, so the in-bag marks are current again; a bag
    // already in the stack is returned to.
    () =>
      navigation.dispatch(
        CommonActions.navigate(BAG_ROUTE, { onCloseCallback: fetchReorderDetails }, { pop: true }),
      ),
    [navigation, fetchReorderDetails],
  );

  const userOf = () => {
    const user = auth.store.getState();
    return { phoneNo: user.phoneNo, email: user.email, userId: user.uid };
  };

  const addedEvent = (item: ReorderItem) =>
    webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, {
      ...item,
      quantity: item.skuPurchasedUnit,
      addedFrom: AnalyticsActionFrom.REORDER,
    });

  const outOfStock = (item: ReorderItem) => {
    if (item.availableSkus !== 0) return false;
    showSnackbar(b('THIS_PRODUCT_IS_OOS'));
    return true;
  };

  const addToBag = async (item: ReorderItem) => {
    if (outOfStock(item) || pendingRequest.current.addToBag) return;
    setPendingRequest('addToBag', true);
    try {
      const { data } = await addToBasketRequest({
        productId: item.skuId,
        quantity: item.skuPurchasedUnit ?? 1,
        pincode,
      });
      void fetchBasketCount();
      showCustomSnackbar({
        title: a('ADDED_TO_BAG'),
        actions: [{ label: a('VIEW_BAG'), onPress: openBag }],
      });
      setAddedSkuIds((now) => new Set(now).add(item.skuId));
      fetchReorderDetails();
      addToBagEvent({
        skuId: item.skuId,
        bagData: data?.data?.basketResponse,
        ...userOf(),
        basketType: ONLINE,
      });
      addedEvent(item);
    } catch {
      showSnackbar(failureText, { variant: 'error' });
    } finally {
      setPendingRequest('addToBag', false);
    }
  };

  const buyNow = async (item: ReorderItem, uniqueId: string) => {
    if (outOfStock(item) || pendingRequest.current.buyNow) return;
    setReorderId(uniqueId);
    setPendingRequest('buyNow', true);
    try {
      const answer = await addToBasketRequest({
        productId: item.skuId,
        quantity: item.skuPurchasedUnit ?? 1,
        isReorder: true,
        pincode,
      });
      void fetchBasketCount();
      const basket = answer.data?.data?.basketResponse;
      const line = firstLineOf(basket);
      // Only a 200 with a line to show opens the checkout and counts as added.
      if (answer.status !== StatusCodes.OK || !basket || !line) {
        if (answer.status === StatusCodes.OK) showSnackbar(failureText, { variant: 'error' });
        return;
      }
      setCheckout({ orderData: { ...item }, data: line, uniqueId, startedAt: Date.now() });
      setSheetVisible(true);
      const user = userOf();
      addToBagEvent({ skuId: item.skuId, bagData: basket, ...user, basketType: REORDER_BASKET });
      initiateCheckoutEvent({ data: basket, ...user, basketType: REORDER_BASKET });
      addedEvent(item);
    } catch {
      showSnackbar(failureText, { variant: 'error' });
    } finally {
      setPendingRequest('buyNow', false);
    }
  };

  return {
    addToBag,
    buyNow,
    openBag,
    addedSkuIds,
    quantities,
    setLineQuantity,
    checkout,
    setCheckout,
    sheetVisible,
    setSheetVisible,
  };
}
