import { apiClient, type Envelope } from '@/api/client';
import {
  GIFT_CARD_BALANCE,
  GIFT_CARD_BULK_ENQUIRY,
  GIFT_CARD_ORDER_DETAILS,
} from '@/api/endpoints';
import type {
  BulkPurchaseEnquiryBody,
  GiftCardBalance,
  GiftCardBalanceQuery,
  GiftCardOrderDetails,
} from './types';

// The gift-card services. The card number and PIN travel in the body, never in the address.

export function checkGiftCardBalanceRequest(query: GiftCardBalanceQuery) {
  return apiClient.post<Envelope<GiftCardBalance>>(GIFT_CARD_BALANCE, query);
}

export function sendBulkPurchaseEnquiryRequest(body: BulkPurchaseEnquiryBody) {
  return apiClient.post<Envelope<null>>(GIFT_CARD_BULK_ENQUIRY, body);
}

/** One gift-card order of the caller's history. */
export function getGiftCardOrderDetailsRequest(
  orderId: string,
  { signal }: { signal?: AbortSignal } = {},
) {
  return apiClient.get<Envelope<GiftCardOrderDetails>>(
    `${GIFT_CARD_ORDER_DETAILS}${encodeURIComponent(orderId)}`,
    { signal },
  );
}
