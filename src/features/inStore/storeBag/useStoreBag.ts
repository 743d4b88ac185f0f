import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  addToWishlistEvent,
  initiateCheckoutEvent,
  removeFromBagEvent,
} from '@/analytics/attribution';
import { AnalyticEvents, AnalyticsActionFrom, AnalyticsBagType } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import type { Basket } from '@/api/basket';
import { isApiError, type Envelope } from '@/api/client';
import {
  getUserLirraPointDetailsRequest,
  redeemUserLirraPointRequest,
  type UserLirraPointDetails,
} from '@/api/loyalty';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { SELF_CHECKOUT, STORE, WISHLIST_PAGE_SOURCE } from '@/constants/basketCodes';
import { STORE_BAG_CONTENT_ROUTE, WISHLIST_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { mergeGuestStoreBasket } from '@/context/basketMerge';
import { useOnboarding } from '@/features/auth';
import { OrderSummaryKeys, findSummaryRow } from '@/features/bag';
import { useOrderSubmission } from '@/features/checkout';
import {
  addItemsToWishlistsRequest,
  getWishlistSubSetDetails,
  type WishlistSummary,
} from '@/features/wishlist';
import { logger } from '@/logger';
import { openIfRegistered, type AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import {
  addToStoreBasketRequest,
  deleteStoreBasketItemRequest,
  getStoreBasketRequest,
  updatePriceMismatchRequest,
} from '../requests';
import { storeSubmission } from './selfCheckout';
import type { PriceMismatchRecord } from './StoreBagSheets';
import {
  quantityChoicesOf,
  storeBagLinesOf,
  unitPriceOf,
  type StoreBagLineItem,
} from './storeBagLines';

type StoreBagRoute = RouteProp<AppParamList, typeof STORE_BAG_CONTENT_ROUTE>;

const statusOf = (error: unknown) => (isApiError(error) ? error.response?.status : undefined);

const isBasket = (data: unknown): data is Basket =>
  typeof data === 'object' && data !== null && typeof (data as Basket).itemCount === 'number';

/** The view-bag events' data, read from the basket just loaded. */
function viewBagData(basket: Basket, lines: StoreBagLineItem[]) {
  const rows = basket.orderSummary ?? [];
  const withSku = lines.filter((line) => line.skuId);
  const joined = (pick: (line: StoreBagLineItem) => string | null | undefined) =>
    withSku.map((line) => pick(line) ?? '').join(',');
  const skuList = joined((line) => line.skuId);
  return {
    totalProducts: basket.itemCount,
    bagType: AnalyticsBagType.SELF_CHECKOUT,
    totalPayableValue: basket.grandTotal,
    totalOrderValue: findSummaryRow(rows, OrderSummaryKeys.TOTAL_AMOUNT)?.valueText,
    discount: findSummaryRow(rows, OrderSummaryKeys.BAG_DISCOUNT)?.valueText,
    yourSavings: basket.yourSavings,
    paidWithLirraPoints: basket.redeemedLirraPointAmount,
    paidWithCoupon: findSummaryRow(rows, OrderSummaryKeys.COUPON_DISCOUNT)?.valueText,
    totalInvoiceValue: basket.grandTotal,
    noOfItems: basket.itemCount,
    skuList,
    productList: skuList,
    brandList: joined((line) => line.brandName),
    categoryList: joined((line) => line.categoryName),
    parentCategoryList: joined((line) => line.parentCategoryName),
    superCategoryList: joined((line) => line.superCategoryName),
    couponCode: basket.appliedCouponCode,
  };
}

/** The store bag's state and actions: the basket of the route's store, its sheets and PAY. */
export function useStoreBag() {
  const navigation = useNavigation();
  const { params } = useRoute<StoreBagRoute>();
  const storeId = params?.data ?? '';
  const auth = useAuth();
  const { authToken, preferredPincode, currentPincode, uid, phoneNo, email } = auth;
  const loggedIn = auth.isLoggedIn();
  // None when neither is known: only the basket fetch sends the empty text then.
  const pincode = preferredPincode || currentPincode || undefined;
  const feedback = useFeedback();
  const strings = useStrings();
  const webEngage = useWebEngage();
  const onboarding = useOnboarding();
  const submission = useOrderSubmission(storeSubmission);

  const [basket, setBasket] = useState<Basket | null>(null);
  const [loading, setLoading] = useState(true);
  const [points, setPoints] = useState<UserLirraPointDetails | null>(null);
  const [wishlists, setWishlists] = useState<WishlistSummary[]>([]);
  const [lineToRemove, setLineToRemove] = useState<StoreBagLineItem | null>(null);
  const [quantityFor, setQuantityFor] = useState<{
    line: StoreBagLineItem;
    choices: number;
  } | null>(null);
  const [priceMismatchData, setPriceMismatchData] = useState<PriceMismatchRecord | null>(null);
  const [inputValue, setInputValue] = useState('');
  const [onFocus, setOnFocus] = useState(false);
  const [failure, setFailure] = useState<{ transactionPending?: boolean } | null>(null);
  const [chooser, setChooser] = useState<{ open: boolean; line: StoreBagLineItem } | null>(null);
  const [createOpen, setCreateOpen] = useState(false);

  const lines = storeBagLinesOf(basket);
  const user = { phoneNo, email, userId: uid };
  const failed = () => feedback.showSnackbar(strings.failureText, { variant: 'error' });

  // Answers arrive after renders; they read the route and the user of the moment through this.
  const latest = useRef({ params, pincode, loggedIn });
  useLayoutEffect(() => {
    latest.current = { params, pincode, loggedIn };
  });

  const loadBasket = useCallback(
    async ({
      loader,
      events = false,
    }: {
      loader: boolean;
      events?: boolean;
    }): Promise<Basket | null | undefined> => {
      if (loader) setLoading(true);
      try {
        const answer = await getStoreBasketRequest({
          isScannerPage: false,
          store: storeId,
          pincode: latest.current.pincode,
        });
        const data = answer.data?.data;
        if (answer.status !== StatusCodes.OK || !isBasket(data)) return undefined;
        setBasket(data);
        const route = latest.current.params;
        setFailure(route?.paymentFailed ? { transactionPending: route.transactionPending } : null);
        if (events) {
          try {
            const record = viewBagData(data, storeBagLinesOf(data));
            webEngage.logEvent(AnalyticEvents.VIEW_BAG, record);
            webEngage.logEvent(AnalyticEvents.CHECKOUT_STARTED, record);
          } catch (error) {
            logger.warn('store bag: the view-bag events were not sent', { error });
          }
        }
        return data;
      } catch (error) {
        if (statusOf(error) !== StatusCodes.BASKET_NOT_FOUND) return undefined;
        setBasket(null);
        return null;
      } finally {
        setLoading(false);
      }
    },
    [storeId, webEngage],
  );

  // Reads of the points may overlap (one at once, one after the store merge): the latest wins.
  const pointsReads = useRef(0);
  const loadPoints = useCallback(
    async (withEvent: boolean) => {
      const read = ++pointsReads.current;
      try {
        const answer = await getUserLirraPointDetailsRequest({ isFromStore: true });
        if (read !== pointsReads.current) return;
        const data = answer.data?.data;
        if (answer.status !== StatusCodes.OK || !data) return setPoints(null);
        setPoints(data);
        if (withEvent) {
          webEngage.logEvent(AnalyticEvents.AVAILABLE_LIRRA_POINTS, {
            availableLirraPoints: data.availableLirraPoint,
            redeemableLirraPoints: data.redeemableLirraPoint,
            isRedeemable: data.redeemable,
            bagType: AnalyticsBagType.SELF_CHECKOUT,
          });
        }
      } catch {
        // A member without points, or a guest: the points row draws nothing.
        if (read === pointsReads.current) setPoints(null);
      }
    },
    [webEngage],
  );

  const loadWishlists = useCallback(async () => {
    if (!latest.current.loggedIn) return;
    try {
      const answer = await getWishlistSubSetDetails();
      if (answer.status !== StatusCodes.OK) return;
      const all = Array.isArray(answer.data?.data) ? answer.data.data : [];
      setWishlists(all.filter((list) => !list.isAutomatedWishlist));
    } catch {
      // The wishlists stay as they were; a move to the wishlist then refuses without a list.
    }
  }, []);

  // The points go out at once; the basket waits only for the store merge of a signed-in user.
  useEffect(() => {
    void (async () => {
      await loadPoints(true);
    })();
  }, [authToken, loadPoints]);
  useEffect(() => {
    if (!authToken) return;
    let active = true;
    void (async () => {
      const merged = await mergeGuestStoreBasket({ isLoggedIn: latest.current.loggedIn });
      if (!active) return;
      // The merge may have given the member this store's basket only now: its points with it.
      if (merged) void loadPoints(false);
      await loadBasket({ loader: true, events: true });
      void loadWishlists();
    })();
    return () => {
      active = false;
    };
  }, [authToken, loadBasket, loadPoints, loadWishlists]);

  const showSignIn = () =>
    onboarding.goTo({
      name: 'SignIn',
      params: {
        redirectTo: () => feedback.showCustomSnackbar({ title: strings.b('LOGIN_IS_SUCCESSFUL') }),
        fillEmailOrMobileNoFromNextScreen: true,
      },
    });

  /** Takes the points off this store's basket, then reads points and basket again. */
  const takePointsOff = async () => {
    try {
      await redeemUserLirraPointRequest({
        lirraPointToRedeem: 0,
        isRedeemable: false,
        isFromStore: true,
        store: storeId,
        pincode,
      });
    } catch (error) {
      logger.warn('store bag: taking the points off failed', { error });
    }
    void loadPoints(false);
    void loadBasket({ loader: true });
  };

  /** After a line has left: points applied to the basket come off first. */
  const afterLineLeft = () => {
    if (points?.redeemable === true) void loadBasket({ loader: true });
    else void takePointsOff();
  };

  const lineEvents = (line: StoreBagLineItem) => {
    removeFromBagEvent({
      products: lines,
      basketType: STORE,
      ...user,
      storeCode: storeId,
      skuId: line.skuId,
    });
    try {
      const available = line.skuAvailableUnit;
      webEngage.logEvent(AnalyticEvents.REMOVED_FROM_BAG, {
        ...line,
        isAvailable: Boolean(available) && (line.skuPurchasedUnit ?? 0) <= (available ?? 0),
        hasSubscribed: Boolean(line.deliverEvery && line.deliveryUntil),
        bagType: AnalyticsBagType.SELF_CHECKOUT,
        removedFrom: AnalyticsActionFrom.SELF_CHECKOUT,
      });
    } catch {
      // An event that cannot be built is dropped; the removal stands.
    }
  };

  // Lines whose delete is on its way: a second press on REMOVE meanwhile sends nothing.
  const removing = useRef(new Set<string>());

  const removeLine = async (line: StoreBagLineItem) => {
    if (removing.current.has(line.skuId)) return;
    removing.current.add(line.skuId);
    try {
      const answer = await deleteStoreBasketItemRequest({
        skuId: line.skuId,
        store: storeId,
        pincode,
      });
      if (answer.status !== StatusCodes.OK) return failed();
    } catch (error) {
      if (statusOf(error) !== StatusCodes.BAD_REQUEST) return failed();
      // Refused as not in the basket: removed already (another press, another screen). The basket
      // read again tells; only a line still there is a failure.
      const now = await loadBasket({ loader: false });
      if (now === undefined || storeBagLinesOf(now).some((held) => held.skuId === line.skuId))
        return failed();
      setLineToRemove(null);
      return;
    } finally {
      removing.current.delete(line.skuId);
    }
    setLineToRemove(null);
    afterLineLeft();
    feedback.showSnackbar(strings.a('DELETED_SUCCESSFULLY'));
    lineEvents(line);
  };

  const moveToWishlist = async (line: StoreBagLineItem) => {
    if (!latest.current.loggedIn) return showSignIn();
    const target = wishlists.find((list) => list.isDefaultWishlist);
    // Without a default list there is nowhere to move the line: nothing is sent.
    if (!target) return failed();
    try {
      const answer = await addItemsToWishlistsRequest(
        { skuId: line.skuId, pageSource: WISHLIST_PAGE_SOURCE },
        [target.wishListId],
      );
      if (answer.status !== StatusCodes.OK) return failed();
    } catch {
      return failed();
    }
    void loadWishlists();
    const several = wishlists.length > 1;
    feedback.showCustomSnackbar({
      title: strings.a('ADDED_TO_MYWISHLIST'),
      actions: [
        several
          ? { label: strings.a('CHANGE'), onPress: () => setChooser({ open: true, line }) }
          : {
              label: strings.a('VIEW'),
              onPress: () =>
                openIfRegistered({
                  name: WISHLIST_ROUTE,
                  params: { id: String(target.wishListId) },
                }),
            },
      ],
    });
    addToWishlistEvent({ data: line, ...user });
    webEngage.logEvent(AnalyticEvents.ADD_TO_WISHLIST, {
      ...line,
      addedFrom: AnalyticsActionFrom.SELF_CHECKOUT,
    });
    try {
      await deleteStoreBasketItemRequest({ skuId: line.skuId, store: storeId, pincode });
    } catch {
      return failed();
    }
    lineEvents(line);
    setLineToRemove(null);
    afterLineLeft();
  };

  const openQuantity = (line: StoreBagLineItem) =>
    setQuantityFor({ line, choices: quantityChoicesOf(line.skuAvailableUnit) });

  const chooseQuantity = async (quantity: number) => {
    const line = quantityFor?.line;
    setQuantityFor(null);
    if (!line) return;
    try {
      const answer = await addToStoreBasketRequest({
        productId: line.skuId,
        quantity,
        isScannerPage: false,
        isBarcode: false,
        store: storeId,
        pincode,
      });
      if (answer.status !== StatusCodes.OK) return;
    } catch {
      return failed();
    }
    void loadBasket({ loader: true });
    feedback.showSnackbar(strings.b('QUNATITY_UPDATED_SUCCESSFULLY'));
  };

  const openPriceMismatch = (line: StoreBagLineItem) =>
    setPriceMismatchData({
      itemName: line.skuName,
      price: unitPriceOf(line),
      imageURL: line.skuImageUrl ?? '',
      skuId: line.skuId,
    });

  const closePriceMismatch = () => {
    setPriceMismatchData(null);
    setInputValue('');
  };

  const reportPrice = async () => {
    const record = priceMismatchData;
    const price = inputValue;
    closePriceMismatch();
    if (!record) return;
    let body: Envelope<Basket | null> | undefined;
    try {
      const answer = await updatePriceMismatchRequest({
        price: Number(price),
        skuId: record.skuId,
        store: storeId,
        pincode,
      });
      if (answer.status !== StatusCodes.OK) return;
      body = answer.data;
    } catch {
      return failed();
    }
    if (typeof body?.message === 'string' && body.message !== '' && !isBasket(body.data)) {
      feedback.showSnackbar(body.message);
      return;
    }
    // The report changed the basket: lines, free lines and totals are read again together.
    void loadBasket({ loader: false });
  };

  const pay = () => {
    if (!latest.current.loggedIn) return showSignIn();
    const held = basket;
    const rows = held?.orderSummary ?? [];
    void submission.submit(
      { storeId },
      {
        beforeOpen: () => {
          webEngage.logEvent(AnalyticEvents.PROCEED_TO_PAY, {
            bagType: AnalyticsBagType.SELF_CHECKOUT,
            totalPayableValue: held?.grandTotal,
            totalOrderValue: findSummaryRow(rows, OrderSummaryKeys.TOTAL_AMOUNT)?.valueText,
            discount: findSummaryRow(rows, OrderSummaryKeys.BAG_DISCOUNT)?.valueText,
            yourSavings: held?.yourSavings,
            paidWithLirraPoints: held?.redeemedLirraPointAmount,
            paidWithCoupon: findSummaryRow(rows, OrderSummaryKeys.COUPON_DISCOUNT)?.valueText,
            totalInvoiceValue: held?.grandTotal,
            noOfItems: held?.itemCount,
            deliveryOptionType: SELF_CHECKOUT,
          });
          if (held) {
            initiateCheckoutEvent({ data: held, ...user, basketType: STORE, storeCode: storeId });
          }
        },
      },
    );
  };

  const resetParams = () =>
    navigation.setParams({ paymentFailed: false, transactionPending: false });

  return {
    storeId,
    basket,
    lines,
    loading,
    loggedIn,
    paying: submission.busy,
    points,
    wishlists,
    lineToRemove,
    setLineToRemove,
    quantityFor,
    closeQuantity: () => setQuantityFor(null),
    priceMismatchData,
    inputValue,
    setInputValue,
    onFocus,
    setOnFocus,
    failure,
    setFailure,
    chooser,
    setChooser,
    createOpen,
    setCreateOpen,
    showSignIn,
    reload: () => void loadBasket({ loader: false }),
    afterPointsChange: () => {
      void loadBasket({ loader: false });
      void loadPoints(false);
    },
    reloadWishlists: () => void loadWishlists(),
    removeLine,
    moveToWishlist,
    openQuantity,
    chooseQuantity,
    openPriceMismatch,
    closePriceMismatch,
    reportPrice,
    pay,
    resetParams,
  };
}

export type StoreBag = ReturnType<typeof useStoreBag>;
