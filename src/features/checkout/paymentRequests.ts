import { apiClient } from '@/api/client';
import { CHECK_ORDER_STATUS, GENERATE_SIGNATURE_JUSPAY } from '@/api/endpoints';
import type { PaymentSignature, PaymentStatus } from '@/api/contracts/payment';

// The wire's shapes, shared with the local services.
export type { PaymentSignature, PaymentStatus } from '@/api/contracts/payment';

// The payment server's answers are flat: no `data` envelope around them.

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
