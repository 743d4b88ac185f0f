import { useRoute } from '@react-navigation/native';
import { isCancelledError, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { Basket } from '@/api/basket';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { analyticsData } from '@/analytics/ecommerce/items';
import { getProductList } from '@/analytics/ecommerce/orders';
import { AnalyticEvents, AnalyticsEvent } from '@/analytics/eventNames';
import { useAuth } from '@/context/AuthContext';
import { mergeGuestBasketForBag } from '@/context/basketMerge';
import type { EarnPointsBannerHandle } from '@/features/product';
import { logger } from '@/logger';
import { addonLinkOf, linesOf, offersOf, shortLinesOf, soldOutLinesOf } from './bagLines';
import { bagViewFields } from './bagEvents';
import { EMPTY_BASKET, bagKey, readBasket } from './queries';
import { useBagServices } from './useBagServices';
import { isViewCartSent, markViewCartSent } from './viewCart';

/** The parameters of the "Bag" route; all optional. */
export type BagRouteParams = {
  paymentFailed?: boolean;
  transactionPending?: boolean;
  onCloseCallback?: () => void;
};

type FetchOptions = { showLoading?: boolean; withEvent?: boolean };

/**
 * A read that replaces any read of the same entry under way: the older one is cancelled and its
 * answer, should it still arrive, is dropped, so the bag always shows the latest answer.
 */
export async function freshRead<T>(
  client: ReturnType<typeof useQueryClient>,
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
): Promise<T> {
  await client.cancelQueries({ queryKey, exact: true });
  return client.fetchQuery({ queryKey, queryFn, staleTime: 0 });
}

export const statusOf = (error: unknown) =>
  isApiError(error) ? error.response?.status : undefined;

/** The bag's basket: its reads, what it holds, and the sign-in that reads it again. */
export function useBagReads(earnPoints: RefObject<EarnPointsBannerHandle | null>) {
  const auth = useAuth();
  const { uid, phoneNo, email, preferredPincode, currentPincode } = auth;
  const loggedIn = auth.isLoggedIn();
  const { ui, feedback, strings, webEngage, firebase, onboarding } = useBagServices();
  const client = useQueryClient();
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
  const basket = basketQuery.data ?? null;

  const [loading, setLoading] = useState(true);
  const [paymentFailure, setPaymentFailure] = useState<{ transactionPending?: boolean } | null>(
    null,
  );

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

  return {
    loggedIn,
    params,
    userPincode,
    basket,
    loading,
    paymentFailure,
    setPaymentFailure,
    soldOutLines,
    shortLines,
    offers,
    addonLink,
    userFields,
    live,
    fetchBasket,
    reloadBag,
    takeBasket,
    afterSignIn,
    showSignIn,
  };
}

export type BagReads = ReturnType<typeof useBagReads>;

/** What the bag's presses read of its basket and its shopper. */
export type BagShopping = Pick<
  BagReads,
  | 'basket'
  | 'loggedIn'
  | 'userPincode'
  | 'userFields'
  | 'soldOutLines'
  | 'shortLines'
  | 'afterSignIn'
>;
