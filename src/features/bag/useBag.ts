import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { isCancelledError, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { Basket, BasketItem, ProductVariant } from '@/api/basket';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { addToBagEvent, initiateCheckoutEvent, removeFromBagEvent } from '@/analytics/attribution';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { analyticsData } from '@/analytics/ecommerce/items';
import { getProductList } from '@/analytics/ecommerce/orders';
import { AnalyticEvents, AnalyticsBagType, AnalyticsEvent } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ONLINE } from '@/constants/basketCodes';
import { ADDRESS_DELIVERY_ROUTE, WISHLISTS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { mergeGuestBasketForBag } from '@/context/basketMerge';
import { useUI } from '@/context/UIContext';
import { useOnboarding } from '@/features/auth';
import type { EarnPointsBannerHandle, SpecialOfferCampaign } from '@/features/product';
import { useWishlistHandlers } from '@/features/wishlist';
import { logger } from '@/logger';
import { openIfRegistered, returnOrOpen } from '@/navigation';
import { joinWithBlank } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { getActualProductPrice } from '@/utils/numbers';
import {
  addonLinkOf,
  existingQuantity,
  isUndeliverableLine,
  linesOf,
  offersOf,
  shortLinesOf,
  soldOutLinesOf,
} from './bagLines';
import { bagViewFields, quantityUpdateData, unitPriceOf } from './bagEvents';
import {
  EMPTY_BASKET,
  bagKey,
  bagPointsKey,
  readBasket,
  readPoints,
  useLineRemoval,
  usePointsWithdrawal,
  useQuantityChange,
  useVariantSwap,
} from './queries';
import { isViewCartSent, markViewCartSent, clearViewCartSent } from './viewCart';

/** The parameters of the "Bag" route; all optional. */
export type BagRouteParams = {
  paymentFailed?: boolean;
  transactionPending?: boolean;
  onCloseCallback?: () => void;
};

type FetchOptions = { showLoading?: boolean; withEvent?: boolean };

/** The sheets hand over to each other after these pauses. */
const REOPEN_REMOVE_SHEET_MS = 500;
const OPEN_GUEST_SHEET_MS = 500;
const OPEN_WISHLISTS_MS = 1000;
/** The points' loader stays a moment after the new basket is shown. */
const POINTS_BUSY_MS = 1000;

/**
 * A read that replaces any read of the same entry under way: the older one is cancelled and its
 * answer, should it still arrive, is dropped, so the bag always shows the latest answer.
 */
async function freshRead<T>(
  client: ReturnType<typeof useQueryClient>,
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
): Promise<T> {
  await client.cancelQueries({ queryKey, exact: true });
  return client.fetchQuery({ queryKey, queryFn, staleTime: 0 });
}

const statusOf = (error: unknown) => (isApiError(error) ? error.response?.status : undefined);

/** A quantity chosen while an earlier change of the line still runs. */
type QueuedQuantity = {
  quantity: number;
  line: BasketItem;
  resolve: () => void;
  reject: (reason: unknown) => void;
};

/** A quantity choice a newer choice of the same line took the place of, before it was sent. */
class SupersededQuantity extends Error {
  constructor() {
    super('A newer quantity was chosen');
  }
}

/** The bag screen's records and actions: what it reads, when, and what every press does. */
export function useBag(earnPoints: RefObject<EarnPointsBannerHandle | null>) {
  const auth = useAuth();
  const { uid, phoneNo, email, preferredPincode, currentPincode } = auth;
  const loggedIn = auth.isLoggedIn();
  const ui = useUI();
  const feedback = useFeedback();
  const strings = useStrings();
  const client = useQueryClient();
  const webEngage = useWebEngage();
  const firebase = useFirebase();
  const onboarding = useOnboarding();
  const wishlist = useWishlistHandlers('Bag');
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as BagRouteParams;
  const userPincode = preferredPincode || currentPincode || undefined;

  // The reads are started by the screen (focus, changes), never by the cache on its own.
  const basketQuery = useQuery({
    queryKey: bagKey(uid),
    queryFn: () => readBasket(userPincode),
    enabled: false,
    staleTime: Infinity,
  });
  const pointsQuery = useQuery({
    queryKey: bagPointsKey(uid),
    queryFn: readPoints,
    enabled: false,
    staleTime: Infinity,
  });
  const basket = basketQuery.data ?? null;
  const points = pointsQuery.data ?? null;

  const [loading, setLoading] = useState(true);
  const [lineToRemove, setLineToRemove] = useState<BasketItem | null>(null);
  const [specialOffer, setSpecialOffer] = useState<SpecialOfferCampaign | null>(null);
  const [guestSheetOpen, setGuestSheetOpen] = useState(false);
  const [pointsBusy, setPointsBusy] = useState(false);
  const [paymentFailure, setPaymentFailure] = useState<{ transactionPending?: boolean } | null>(
    null,
  );

  const quantityChange = useQuantityChange();
  const variantSwap = useVariantSwap();
  const removal = useLineRemoval();
  const withdrawal = usePointsWithdrawal();

  const soldOutLines = useMemo(() => soldOutLinesOf(basket), [basket]);
  const shortLines = useMemo(() => shortLinesOf(basket), [basket]);
  const offers = useMemo(() => offersOf(basket), [basket]);
  const addonLink = useMemo(() => addonLinkOf(basket), [basket]);
  const userFields = { phoneNo, email, userId: uid };

  // Steps handed to the sign-in stack run after it has changed the user: they read the user of
  // the moment, not the one of the render that made them.
  const live = () => {
    const state = auth.store.getState();
    return {
      uid: state.uid,
      pincode: state.preferredPincode || state.currentPincode || undefined,
    };
  };

  const sendViewBag = (next: Basket) => {
    try {
      webEngage.logEvent(AnalyticEvents.VIEW_BAG, bagViewFields(next));
    } catch (error) {
      // A basket the builder cannot read drops the event; the bag itself is unaffected.
      logger.warn('Error:', { error });
    }
  };

  const fetchBasket = async ({ showLoading = true, withEvent = false }: FetchOptions = {}) => {
    if (showLoading) setLoading(true);
    else earnPoints.current?.reload();
    const { uid: holder, pincode } = live();
    const key = bagKey(holder);
    try {
      const next = await freshRead(client, key, () => readBasket(pincode));
      ui.setBasketCount(next.itemCount ?? null);
      setLoading(false);
      setPaymentFailure(
        params.paymentFailed ? { transactionPending: params.transactionPending } : null,
      );
      if (withEvent) sendViewBag(next);
    } catch (error) {
      // A newer read took this one's place; its answer is the one to show.
      if (isCancelledError(error)) return;
      client.setQueryData(key, EMPTY_BASKET);
      setLoading(false);
      // 440 and 441 both mean that there is no basket yet (a new guest, a member who never
      // added): the empty bag says so, and no failure is claimed.
      const status = statusOf(error);
      if (status === StatusCodes.BASKET_NOT_CREATED || status === StatusCodes.BASKET_NOT_FOUND) {
        ui.setBasketCount(null);
      } else {
        feedback.showSnackbar(strings.failureText);
      }
    }
  };
  const reloadBag = () => void fetchBasket({ showLoading: false });

  /** The basket a coupon or points change answered, shown as it is. */
  const takeBasket = (next: Basket | null | undefined) => {
    if (!next || typeof next !== 'object') return;
    client.setQueryData(bagKey(live().uid), next);
  };

  const readPointsNow = async (withEvent = false, updatedData?: Basket | null) => {
    const key = bagPointsKey(live().uid);
    const afterChange = updatedData !== undefined;
    if (afterChange) setPointsBusy(true);
    const settle = () => {
      if (!afterChange) return;
      takeBasket(updatedData);
      setTimeout(() => setPointsBusy(false), POINTS_BUSY_MS);
    };
    try {
      const next = await freshRead(client, key, readPoints).finally(settle);
      if (withEvent && next) {
        webEngage.logEvent(AnalyticEvents.AVAILABLE_LIRRA_POINTS, {
          availableLirraPoints: next.availableLirraPoint,
          redeemableLirraPoints: next.redeemableLirraPoint,
          isRedeemable: next.redeemable,
          bagType: AnalyticsBagType.NORMAL,
        });
      }
    } catch (error) {
      if (isCancelledError(error)) return;
      // Without a points record the points row is not drawn.
      client.setQueryData(key, null);
    }
  };

  const focusStep = () => {
    // The wishlists and the points do not wait for the merge; only the basket does.
    wishlist.refetchWishlists();
    void readPointsNow(true);
    const quiet = (basket?.itemCount ?? 0) !== 0;
    void mergeGuestBasketForBag({
      isLoggedIn: loggedIn,
      fetchBasketCount: ui.fetchBasketCount,
    }).then(() => fetchBasket({ showLoading: !quiet, withEvent: true }));
  };
  // Each focus runs the step of the latest render, with the user and basket of the moment.
  const onFocus = useRef(focusStep);
  useLayoutEffect(() => {
    onFocus.current = focusStep;
  });
  useFocusEffect(useCallback(() => onFocus.current(), []));

  // "view_cart" once per run, for the first basket with lines.
  useEffect(() => {
    if (!basket || linesOf(basket).length === 0 || isViewCartSent()) return;
    firebase.firebaselogEvent(
      AnalyticsEvent.VIEW_CART,
      analyticsData(
        getProductList(basket),
        {},
        {
          value: basket.grandTotal ?? 0,
          coupon: basket.appliedCouponCode ?? undefined,
        },
      ),
    );
    markViewCartSent();
  }, [basket, firebase]);

  /** After a sign-in from the bag: the merge that the sign-in sent is waited for, then the bag. */
  const afterSignIn = () => {
    feedback.showCustomSnackbar({ title: strings.b('LOGIN_IS_SUCCESSFUL') });
    setLoading(true);
    void mergeGuestBasketForBag({ isLoggedIn: true, fetchBasketCount: ui.fetchBasketCount }).then(
      () => fetchBasket({ showLoading: true, withEvent: true }),
    );
  };
  const showSignIn = () =>
    onboarding.clearAndPush({
      name: 'SignIn',
      params: { redirectTo: afterSignIn, fillEmailOrMobileNoFromNextScreen: true },
    });

  const sendQuantity = async (skuId: string, quantity: number, line: BasketItem) => {
    let answer;
    try {
      answer = await quantityChange.mutateAsync({ skuId, quantity, pincode: userPincode });
    } catch (error) {
      // The server's refusal says why (too few left); anything else gets the common text.
      const message = isApiError(error) ? error.response?.data?.message : undefined;
      feedback.showSnackbar(
        statusOf(error) === StatusCodes.BASKET_CLIENT_ERROR && message
          ? message
          : strings.failureText,
      );
      throw error;
    }
    void ui.fetchBasketCount();
    void readPointsNow();
    addToBagEvent({
      skuId,
      bagData: answer.data?.data?.basketResponse,
      basketType: ONLINE,
      ...userFields,
    });
    webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, {
      ...line,
      offerText: line.skuPromoCode,
      isAvailable: true,
      quantity,
      bagType: AnalyticsBagType.NORMAL,
      addedFrom: strings.a('BAG'),
    });
    firebase.firebaselogEvent(
      AnalyticsEvent.CART_QUANTITY_UPDATE,
      quantityUpdateData(line, quantity),
    );
  };

  // Quantities chosen fast go one at a time: while a change runs, only the latest choice waits,
  // and a choice overtaken by a newer one settles as superseded (its caller reloads nothing).
  const quantityChanges = useRef(new Map<string, QueuedQuantity>());
  const quantityRunning = useRef(new Set<string>());
  const runQuantityChanges = async (skuId: string) => {
    quantityRunning.current.add(skuId);
    try {
      for (;;) {
        const next = quantityChanges.current.get(skuId);
        if (!next) return;
        quantityChanges.current.delete(skuId);
        try {
          await sendQuantity(skuId, next.quantity, next.line);
          if (quantityChanges.current.has(skuId)) next.reject(new SupersededQuantity());
          else next.resolve();
        } catch (error) {
          next.reject(error);
        }
      }
    } finally {
      quantityRunning.current.delete(skuId);
    }
  };
  const changeQuantity = (skuId: string, quantity: number, line: BasketItem) =>
    new Promise<void>((resolve, reject) => {
      quantityChanges.current.get(skuId)?.reject(new SupersededQuantity());
      quantityChanges.current.set(skuId, { quantity, line, resolve, reject });
      if (!quantityRunning.current.has(skuId)) void runQuantityChanges(skuId);
    });

  const swapVariant = async (skuId: string, skuNew: string, qty: number) => {
    const answer = await variantSwap.mutateAsync({ skuId, skuNew, qty, pincode: userPincode });
    void readPointsNow();
    return answer;
  };

  /** The removal's request and what follows; false when the request failed. */
  const deleteLine = async (line: BasketItem, { closeOnFailure }: { closeOnFailure: boolean }) => {
    if (!line.skuId) {
      setSheetBusy(false);
      return false;
    }
    const held = basket;
    try {
      await removal.mutateAsync({ skuId: line.skuId, pincode: userPincode });
    } catch {
      feedback.showSnackbar(strings.failureText);
      if (closeOnFailure) setLineToRemove(null);
      return false;
    } finally {
      // The sheet takes presses again once the line is gone (or stays).
      setSheetBusy(false);
    }
    void ui.fetchBasketCount();
    removeFromBagEvent({ productList: held, basketType: ONLINE, skuId: line.skuId, ...userFields });
    firebase.firebaselogEvent(
      AnalyticsEvent.REMOVE_FROM_CART,
      analyticsData(
        { ...line, price: getActualProductPrice(line.listPrice, line.skuPurchasedUnit) },
        {},
        { value: line.listPrice ?? undefined },
      ),
    );
    const unavailable = soldOutLines.includes(line) || shortLines.includes(line);
    webEngage.logEvent(AnalyticEvents.REMOVED_FROM_BAG, {
      ...line,
      isAvailable: !unavailable,
      hasSubscribed: Boolean(line.deliverEvery && line.deliveryUntil),
      bagType: AnalyticsBagType.NORMAL,
      removedFrom: strings.a('BAG'),
    });
    ui.setReloadPLP(true);
    setLineToRemove(null);
    if (points?.redeemable) {
      void readPointsNow();
      void fetchBasket();
    } else {
      // Points on a smaller bag may be more than it allows: they come off first.
      await withdrawal.mutateAsync({ pincode: userPincode }).catch((error: unknown) => {
        logger.warn('bag: points not withdrawn', { status: statusOf(error) });
      });
      void readPointsNow();
      void fetchBasket();
    }
    return true;
  };

  // One press, one request: the sheet is busy from the first press until its request settles
  // (a ref, as a second tap can come before the busy sheet is drawn).
  const sheetBusyNow = useRef(false);
  const [sheetBusy, setSheetBusyState] = useState(false);
  const setSheetBusy = (busy: boolean) => {
    sheetBusyNow.current = busy;
    setSheetBusyState(busy);
  };
  const takeSheet = () => {
    if (sheetBusyNow.current) return false;
    setSheetBusy(true);
    return true;
  };

  const handleRemove = (line: BasketItem) => {
    if (!takeSheet()) return;
    void deleteLine(line, { closeOnFailure: true });
  };

  const handleMoveToWishlist = (line: BasketItem) => {
    if (sheetBusyNow.current) return;
    if (!loggedIn) {
      onboarding.setBeforeCloseCallback({
        callback: () => setTimeout(() => setLineToRemove(line), REOPEN_REMOVE_SHEET_MS),
      });
      setLineToRemove(null);
      onboarding.clearAndPush({ name: 'SignIn', params: { redirectTo: afterSignIn } });
      return;
    }
    takeSheet();
    void wishlist
      .addToWishlistCallback(line)
      .then(() => {
        const price = unitPriceOf(line);
        firebase.firebaselogEvent(
          AnalyticsEvent.ADD_TO_WISHLIST,
          analyticsData({ ...line, price }, { quantity: 1 }, { value: price }),
        );
        return deleteLine(line, { closeOnFailure: false });
      })
      .catch((error: unknown) => {
        // The line and the sheet stay; nothing is shown for a refused add.
        setSheetBusy(false);
        logger.warn('bag: move to wishlist refused', { status: statusOf(error) });
      });
  };

  /** A variant on the default wishlist and a notice asked for; rejects when either fails. */
  const notifyMe = ({
    product,
    productInBag,
  }: {
    product: ProductVariant;
    productInBag: BasketItem;
  }) =>
    wishlist.notifyMeCallback({
      product: {
        ...productInBag,
        skuId: product.skuId,
        skuName: product.name ?? productInBag.skuName,
        skuImageUrl: product.skuImageUrl || productInBag.skuImageUrl,
        isAvailable: product.isAvailable,
      },
      isFromVariant: true,
      parentProduct: productInBag,
      showSuccessToast: false,
    });

  const placeOrder = () => {
    initiateCheckoutEvent({ data: basket ?? EMPTY_BASKET, basketType: ONLINE, ...userFields });
    if (soldOutLines.length > 0 || shortLines.length > 0) {
      // A line held back for the pincode is not sold out: the shopper is told where it cannot go.
      const undeliverable = soldOutLines.some((line) => isUndeliverableLine(line, userPincode));
      feedback.showSnackbar(
        undeliverable
          ? joinWithBlank(strings.d('BAG_HAS_UNDELIVERABLE_LINES'), userPincode ?? '')
          : strings.d('BAG_HAS_SOLD_OUT_LINES'),
      );
      return;
    }
    if (loggedIn) {
      firebase.firebaselogEvent(
        AnalyticsEvent.BEGIN_CHECKOUT,
        analyticsData(
          getProductList(basket),
          {},
          {
            value: basket?.grandTotal ?? 0,
            coupon: basket?.appliedCouponCode ?? undefined,
          },
        ),
      );
      // The delivery screen registers its own route; until it does the press opens nothing.
      openIfRegistered({ name: ADDRESS_DELIVERY_ROUTE });
      clearViewCartSent();
      return;
    }
    onboarding.clearAndPush({
      name: 'SignIn',
      params: {
        isGuestCheckout: true,
        redirectTo: afterSignIn,
        fillEmailOrMobileNoFromNextScreen: true,
        guestCallback: () => setTimeout(() => setGuestSheetOpen(true), OPEN_GUEST_SHEET_MS),
      },
    });
  };

  const openWishlists = () => {
    if (loggedIn) {
      navigation.dispatch(returnOrOpen(WISHLISTS_ROUTE));
      return;
    }
    onboarding.clearAndPush({
      name: 'SignIn',
      params: {
        redirectTo: () =>
          setTimeout(() => navigation.dispatch(returnOrOpen(WISHLISTS_ROUTE)), OPEN_WISHLISTS_MS),
      },
    });
  };

  return {
    basket,
    points,
    pointsBusy,
    loading,
    loggedIn,
    userPincode,
    soldOutLines,
    shortLines,
    offers,
    addonLink,
    wishlist,
    lineToRemove,
    setLineToRemove,
    /** The remove sheet's request is under way: its buttons wait. */
    removeSheetBusy: sheetBusy,
    specialOffer,
    setSpecialOffer,
    guestSheetOpen,
    setGuestSheetOpen,
    paymentFailure,
    setPaymentFailure,
    // Coming back to the bag after the failure sheet has closed shows it no more.
    resetPaymentParams: () =>
      navigation.setParams({ paymentFailed: false, transactionPending: false }),
    params,
    getExistingQty: (skuId: string) => existingQuantity(basket, skuId),
    reloadBag,
    afterAddOn: () => {
      reloadBag();
      void readPointsNow();
    },
    afterSignIn,
    showSignIn,
    /** The coupon row's basket after an apply or a removal; the server's coupon text is blanked. */
    takeCouponBasket: (next: Basket) =>
      takeBasket(
        next.couponData ? { ...next, couponData: { ...next.couponData, couponMessage: '' } } : next,
      ),
    /** After a points press the server took: the points again, then its basket. */
    afterPointsChange: ({ updatedData }: { updatedData: Basket | null | undefined }) =>
      void readPointsNow(false, updatedData ?? null),
    changeQuantity,
    swapVariant,
    notifyMe,
    handleRemove,
    handleMoveToWishlist,
    placeOrder,
    openWishlists,
  };
}

export type BagState = ReturnType<typeof useBag>;
