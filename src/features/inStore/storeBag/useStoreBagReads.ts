/*
 * Reads the basket, points and wishlists of the route's store and keeps them as state for the
 * other store bag hooks. When the auth token changes, the points are asked for at once, while the
 * basket waits for the guest merge and the wishlists for the basket. The loaders are memoised
 * because the effects depend on them; what they need from later renders they take from the latest
 * ref. The other hooks call the same loaders after a change, so the server's answer replaces the
 * state instead of a local edit.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnalyticEvents, AnalyticsBagType } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import type { Basket } from '@/api/basket';
import { isApiError } from '@/api/client';
import { getUserLirraPointDetailsRequest, type UserLirraPointDetails } from '@/api/loyalty';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import type { STORE_BAG_CONTENT_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { mergeGuestStoreBasket } from '@/context/basketMerge';
import { useOnboarding } from '@/features/auth';
import { OrderSummaryKeys, findSummaryRow } from '@/features/bag';
import { getWishlistSubSetDetails, type WishlistSummary } from '@/features/wishlist';
import { logger } from '@/logger';
import type { AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { getStoreBasketRequest } from '../requests';
import { storeBagLinesOf, type StoreBagLineItem } from './storeBagLines';

type StoreBagRoute = RouteProp<AppParamList, typeof STORE_BAG_CONTENT_ROUTE>;

/**
 * Undefined for an error that is not from the API or has no response, so a comparison with a
 * status code fails and the caller takes its general failure path.
 */
export const statusOf = (error: unknown) =>
  isApiError(error) ? error.response?.status : undefined;

/**
 * A numeric itemCount is the whole test, so a basket with 0 items passes. Other fields are not
 * checked here, which is why readers keep fallbacks for them.
 */
export const isBasket = (data: unknown): data is Basket =>
  typeof data === 'object' && data !== null && typeof (data as Basket).itemCount === 'number';

/** The view-bag events' data, read from the basket just loaded. */
function viewBagData(basket: Basket, lines: StoreBagLineItem[]) {
  const rows = basket.orderSummary ?? [];
  // The joined lists all come from these same lines, so the nth entry of each belongs to the same
  // line. A missing value keeps its place as an empty text: brands A, none and C give "A,,C".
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

/** The store bag's records (the basket of the route's store, the points, the wishlists) and
 * their reads, with the shopper they are read for. */
export function useStoreBagReads() {
  const { params } = useRoute<StoreBagRoute>();
  // Also the key of loadBasket: a new store id makes a new loader, and the effect below runs again
  // for it.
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

  const [basket, setBasket] = useState<Basket | null>(null);
  const [loading, setLoading] = useState(true);
  const [points, setPoints] = useState<UserLirraPointDetails | null>(null);
  const [wishlists, setWishlists] = useState<WishlistSummary[]>([]);
  const [failure, setFailure] = useState<{ transactionPending?: boolean } | null>(null);

  const lines = storeBagLinesOf(basket);
  const user = { phoneNo, email, userId: uid };
  const failed = () => feedback.showSnackbar(strings.failureText, { variant: 'error' });

  // Answers arrive after renders; they read the route and the user of the moment through this.
  const latest = useRef({ params, pincode, loggedIn });
  // Runs after each commit and before the passive effects below, so those effects and any later
  // answer find the current values. A dependency list that missed a value would leave it stale
  // here.
  useLayoutEffect(() => {
    latest.current = { params, pincode, loggedIn };
  });

  // Three results that callers must tell apart: the basket, null when the server says there is
  // none, undefined when the read failed. On undefined the basket shown before stays. Errors are
  // caught here, so callers may leave the promise unawaited.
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
        // Taken from the ref after the answer, so flags reset while the request ran are not shown
        // as a failure again.
        const route = latest.current.params;
        setFailure(route?.paymentFailed ? { transactionPending: route.transactionPending } : null);
        if (events) {
          // The basket is already set at this point. Without its own catch, an error from the
          // events would reach the outer one and report a good read as failed.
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
        // Reached on each return above as well; it also ends the loading state that starts as true
        // before the first read.
        setLoading(false);
      }
    },
    [storeId, webEngage],
  );

  // Reads of the points may overlap (one at once, one after the store merge): the latest wins.
  const pointsReads = useRef(0);
  const loadPoints = useCallback(
    async (withEvent: boolean) => {
      // Example: read 1 is waiting when read 2 starts and moves the counter to 2. When answer 1
      // arrives, 1 is not 2 and it is dropped, whichever order the answers come in. The catch
      // makes the same check, so a late failure cannot wipe newer points.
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
      // Automated lists are left out here, so they are neither picked as the default target of a
      // move nor counted when the removal hook decides between CHANGE and VIEW.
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
    // Without a token the basket is not read and loading keeps its value; the effect runs again
    // once the token is there.
    if (!authToken) return;
    let active = true;
    void (async () => {
      // Awaited before the basket read, so lines the merge brings over are already in the answer.
      const merged = await mergeGuestStoreBasket({ isLoggedIn: latest.current.loggedIn });
      // The cleanup has run if the screen closed or the token or store changed during the merge;
      // this run then stops and leaves the reads to the newer one.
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
        // After sign-in this callback shows a snackbar and does no navigation of its own.
        redirectTo: () => feedback.showCustomSnackbar({ title: strings.b('LOGIN_IS_SUCCESSFUL') }),
        fillEmailOrMobileNoFromNextScreen: true,
      },
    });

  return {
    storeId,
    pincode,
    loggedIn,
    user,
    failed,
    latest,
    basket,
    lines,
    loading,
    points,
    wishlists,
    failure,
    setFailure,
    loadBasket,
    loadPoints,
    loadWishlists,
    showSignIn,
  };
}

export type StoreBagReads = ReturnType<typeof useStoreBagReads>;
