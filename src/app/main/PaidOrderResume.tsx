import { useEffect, useRef } from 'react';
import { isApiError } from '@/api/client';
import {
  checkOrderStatus,
  forgetOrderSentToPayment,
  readOrderSentToPayment,
} from '@/api/paymentHandover';
import { isOrderStatus, StatusCodes } from '@/api/StatusCodes';
import { ORDER_SUMMARY_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { navigateTo } from '@/navigation';

// Stores (one a run) whose start has settled the order left at the payment page.
const settled = new WeakSet<object>();

const statusIs = (statusId: unknown, status: Parameters<typeof isOrderStatus>[1]) =>
  (typeof statusId === 'string' || typeof statusId === 'number') && isOrderStatus(statusId, status);

/**
 * An order handed to the payment page whose confirmation was never shown (the page was reloaded,
 * the app closed): on start its status is read, and a charged order opens its confirmation, which
 * processes it and empties the bag's badge. An order still being authorised is kept for the next
 * start; any other is forgotten. Draws nothing.
 */
export function PaidOrderResume() {
  const { authToken, store } = useAuth();
  const running = useRef(false);
  useEffect(() => {
    if (!authToken || settled.has(store) || running.current) return;
    running.current = true;
    void (async () => {
      try {
        const orderId = await readOrderSentToPayment();
        if (!orderId) return settled.add(store);
        let statusId: unknown;
        try {
          statusId = (await checkOrderStatus(orderId)).data?.status_id;
        } catch (error) {
          const status = isApiError(error) ? error.response?.status : undefined;
          logger.info('start: the order left at payment was not read', { status });
          // Not a signed-in member's order (a guest's, whose session ended with the page): no
          // confirmation to come back to. Otherwise (the guest token before the member's is back,
          // no network) it is kept and asked again with the next token or the next start.
          if (status === StatusCodes.NOT_FOUND && store.isLoggedIn()) {
            settled.add(store);
            await forgetOrderSentToPayment(orderId);
          }
          return;
        }
        settled.add(store);
        if (statusIs(statusId, StatusCodes.CHARGED)) {
          navigateTo(ORDER_SUMMARY_ROUTE, { orderId });
          return;
        }
        const pending =
          statusIs(statusId, StatusCodes.PENDING_VBV) ||
          statusIs(statusId, StatusCodes.AUTHORIZING);
        if (!pending) await forgetOrderSentToPayment(orderId);
      } finally {
        running.current = false;
      }
    })();
  }, [authToken, store]);
  return null;
}
