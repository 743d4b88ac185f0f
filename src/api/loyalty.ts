import { DEFAULT_STORE } from '@/constants/basketCodes';
import type { LirraPointCreditType, LirraPointsPageSource } from '@/constants/loyalty';
import type { Basket } from './basket';
import { apiClient, type Envelope } from './client';
import {
  BASKET_LIRRA_POINT_ENDPOINT,
  BASKET_LIRRA_POINT_REDEEM_ENDPOINT,
  LIRRA_POINT_END_POINT,
  LIRRA_POINT_HISTORY_END_POINT,
  LIRRA_POINT_OVERVIEW_ENDPOINT,
} from './endpoints';
import type {
  LirraPointsOverview,
  LirraPointsHistory,
  UserLirraPointDetails,
  LirraPointText,
} from './contracts/loyalty';

export type {
  LirraPointsOverview,
  LirraPointsHistoryEntry,
  LirraPointsHistory,
  UserLirraPointDetails,
  LirraPointText,
  LirraPointCredit,
} from './contracts/loyalty';

// The loyalty programme's requests: the member's points, tier and history, and the points held
// against a basket.

type PointsFlags = { isFromStore?: boolean; isFromDA?: boolean; isReorder?: boolean };

export function lirraPointSigninSignupRequest(type: LirraPointCreditType) {
  return apiClient.post<Envelope<unknown>>(LIRRA_POINT_END_POINT, {}, { params: { type } });
}

/** A signal lets a closed screen abandon the answer. */
export function lirraPointHistoryRequest({ signal }: { signal?: AbortSignal } = {}) {
  return apiClient.get<Envelope<LirraPointsHistory>>(LIRRA_POINT_HISTORY_END_POINT, { signal });
}

/** `intercept` true opts in to the not-found screen (the loyalty page does, the UI context not). */
export function lirraPointDetailsOverviewRequest({
  intercept = false,
  signal,
}: { intercept?: boolean; signal?: AbortSignal } = {}) {
  return apiClient.get<Envelope<LirraPointsOverview>>(LIRRA_POINT_OVERVIEW_ENDPOINT, {
    intercept,
    signal,
  });
}

export function getUserLirraPointDetailsRequest({
  isFromStore = false,
  isFromDA = false,
  isReorder = false,
}: PointsFlags = {}) {
  return apiClient.get<Envelope<UserLirraPointDetails>>(BASKET_LIRRA_POINT_REDEEM_ENDPOINT, {
    params: { isFromStore, isFromDA, isReorder },
  });
}

/**
 * `isRedeemable` true with the member's `redeemableLirraPoint` applies the points to the basket;
 * false takes them off. Answers the basket after the change.
 */
export function redeemUserLirraPointRequest({
  lirraPointToRedeem,
  isRedeemable,
  store,
  pincode,
  isFromStore = false,
  isFromDA = false,
  isReorder = false,
}: PointsFlags & {
  lirraPointToRedeem: number;
  isRedeemable: boolean;
  store?: string;
  pincode?: string;
}) {
  return apiClient.patch<Envelope<Basket>>(
    BASKET_LIRRA_POINT_REDEEM_ENDPOINT,
    {},
    {
      params: {
        lirraPointToRedeem,
        store: store ?? DEFAULT_STORE,
        pincode: pincode ?? '',
        isRedeemable,
        isFromStore,
        isFromDA,
        isReorder,
      },
    },
  );
}

/** The product page names its sku in the `skuId` header; the bag sends none. */
export function getAvailableUserLirraPointTextRequest({
  pageSource,
  skuId,
  isFromStore = false,
  isFromDA = false,
  isReorder = false,
}: PointsFlags & { pageSource: LirraPointsPageSource; skuId?: string }) {
  return apiClient.get<Envelope<LirraPointText>>(BASKET_LIRRA_POINT_ENDPOINT, {
    params: { pageSource, isFromStore, isFromDA, isReorder },
    headers: skuId ? { skuId } : undefined,
  });
}
