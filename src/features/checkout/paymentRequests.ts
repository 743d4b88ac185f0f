import { apiClient } from '@/api/client';
import { CHECK_ORDER_STATUS, GENERATE_SIGNATURE_JUSPAY } from '@/api/endpoints';

// The payment server's answers are flat: no `data` envelope around them.

/** The answer to a signature request. */
export type PaymentSignature = { signature?: string };

/** The gateway's status of an order: a status code of `StatusCodes`, as text or as a number. */
export type PaymentStatus = { status_id?: string | number | null; order_id?: string };

/** Signs the `PaymentOrderDetails` text that the SDK is handed unchanged. */
export function generateSignatureForJuspay(orderDetails: string) {
  return apiClient.post<PaymentSignature>(GENERATE_SIGNATURE_JUSPAY, { orderDetails });
}

/** The gateway's status of one order; the caller may end the request with `signal`. */
export function checkOrderStatus(orderId: string, signal?: AbortSignal) {
  return apiClient.get<PaymentStatus>(`${CHECK_ORDER_STATUS}/${encodeURIComponent(orderId)}`, {
    signal,
  });
}
