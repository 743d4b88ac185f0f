import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { CANCEL_ORDER, CANCEL_ORDER_REASONS } from '@/api/endpoints';
import type { CancelOrderQuery, CancelReason } from './types';

/** The reasons offered for a cancel; asked for at every opening of the reason sheet. */
export function getOrderCancelReasons(): Promise<ApiResponse<Envelope<CancelReason[]>>> {
  return apiClient.get<Envelope<CancelReason[]>>(CANCEL_ORDER_REASONS);
}

/** Cancels a whole order; the reason goes in the query, the body is an empty record. */
export function putCancelOrder(
  orderId: string,
  query: CancelOrderQuery,
): Promise<ApiResponse<Envelope<unknown>>> {
  return apiClient.post<Envelope<unknown>>(
    `${CANCEL_ORDER}${encodeURIComponent(orderId)}`,
    {},
    { params: query },
  );
}
