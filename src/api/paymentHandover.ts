import { StorageKeys } from '@/constants/storageKeys';
import { readText, removeStoredValue, writeText } from '@/utils/storage';
import { apiClient } from './client';
import type { PaymentStatus } from './contracts/payment';
import { CHECK_ORDER_STATUS } from './endpoints';

// The order handed to the payment page, kept until its confirmation has been shown: the app may
// start again in between (a reload on the payment page), and then asks for the order's status.

/** The gateway's status of one order; the caller may end the request with `signal`. */
export function checkOrderStatus(orderId: string, signal?: AbortSignal) {
  return apiClient.get<PaymentStatus>(`${CHECK_ORDER_STATUS}/${encodeURIComponent(orderId)}`, {
    signal,
  });
}

export function rememberOrderSentToPayment(orderId: string): Promise<void> {
  return writeText(StorageKeys.ORDER_SENT_TO_PAYMENT, orderId);
}

export function readOrderSentToPayment(): Promise<string | undefined> {
  return readText(StorageKeys.ORDER_SENT_TO_PAYMENT);
}

/** Forgets the order, unless a newer one has been handed to the payment page since. */
export async function forgetOrderSentToPayment(orderId: string): Promise<void> {
  if ((await readOrderSentToPayment()) !== orderId) return;
  await removeStoredValue(StorageKeys.ORDER_SENT_TO_PAYMENT);
}
