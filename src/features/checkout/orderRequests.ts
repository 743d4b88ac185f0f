import { apiClient, type Envelope } from '@/api/client';
import { ORDER_PROCESS } from '@/api/endpoints';

/** The processed order: whether the payment is taken (and the order placed) or still pending. */
export type ProcessedOrder = { successful?: boolean; pendingTxn?: boolean };

/** Has the server process a paid order. */
export function orderProcess(orderId: string) {
  return apiClient.put<Envelope<ProcessedOrder>>(`${ORDER_PROCESS}${encodeURIComponent(orderId)}`);
}
