import { apiClient } from '@/api/client';
import { GENERATE_SIGNATURE_JUSPAY } from '@/api/endpoints';
import type { PaymentSignature } from '@/api/contracts/payment';

// The wire's shapes, shared with the local services.
export type { PaymentSignature, PaymentStatus } from '@/api/contracts/payment';

// The payment server's answers are flat: no `data` envelope around them.

/** Signs the `PaymentOrderDetails` text that the SDK is handed unchanged. */
export function generateSignatureForJuspay(orderDetails: string) {
  return apiClient.post<PaymentSignature>(GENERATE_SIGNATURE_JUSPAY, { orderDetails });
}

// Asked by the app's start too (a payment left by a reload), so it lives with the shell's requests.
export { checkOrderStatus } from '@/api/paymentHandover';
