import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import {
  CANCEL_SUBSCRIPTION,
  CHANGE_SUBSCRIPTION_ADDRESS,
  ORDER_GET_MY_SUBSCRIPTIONS,
  ORDER_SUBSCRIPTION_ENDPOINT,
  SKIP_SUBSCRIPTION,
  SUBSCRIPTION_DETAILS,
} from '@/api/endpoints';
import type { SubscriptionDetails, SubscriptionHistoryPage } from './types';

/** Subscriptions per history page. */
const SUBSCRIPTIONS_PAGE_SIZE = 5;

const segment = (value: string | number) => encodeURIComponent(String(value));

export function getMySubscriptions(
  page: number | string = '0',
): Promise<ApiResponse<Envelope<SubscriptionHistoryPage>>> {
  return apiClient.get<Envelope<SubscriptionHistoryPage>>(ORDER_GET_MY_SUBSCRIPTIONS, {
    params: { page: `${page}:${SUBSCRIPTIONS_PAGE_SIZE}` },
  });
}

export function getSubscriptionSummary(
  subscriptionId: string | number,
): Promise<ApiResponse<Envelope<SubscriptionDetails>>> {
  return apiClient.get<Envelope<SubscriptionDetails>>(
    `${SUBSCRIPTION_DETAILS}${segment(subscriptionId)}`,
  );
}

export function cancelSubscription(subscriptionId: string | number, reason = '') {
  return apiClient.put<Envelope<unknown>>(`${CANCEL_SUBSCRIPTION}${segment(subscriptionId)}`, {
    cancellationReason: reason,
  });
}

export function skipSubscription(subscriptionId: string | number, days: number) {
  return apiClient.put<Envelope<unknown>>(`${SKIP_SUBSCRIPTION}${segment(subscriptionId)}`, {
    days,
  });
}

export function changeSubscriptionAddress(subscriptionId: string | number, addressId: string) {
  return apiClient.put<Envelope<unknown>>(
    `${CHANGE_SUBSCRIPTION_ADDRESS}${segment(subscriptionId)}`,
    {},
    { params: { addressId } },
  );
}

type SubscriptionByProductQuery = {
  productId: string;
  pincode?: string;
  pageSource?: string;
};

/** The subscription offer of one product; no screen of the account area sends it. */
export function getSubscriptionByProductIdRequest({
  productId,
  pincode,
  pageSource,
}: SubscriptionByProductQuery) {
  return apiClient.get<Envelope<unknown>>(`${ORDER_SUBSCRIPTION_ENDPOINT}${segment(productId)}`, {
    params: { pincode: pincode ?? '', pageSource },
  });
}
