import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { purchaseEvent } from '@/analytics/attribution';
import { deleteUTMParameters } from '@/analytics/campaign/utmData';
import { purchaseEventDataBuilding } from '@/analytics/ecommerce/orders';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { AnalyticEvents, AnalyticsApiStatus, AnalyticsEvent } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { forgetOrderSentToPayment } from '@/api/paymentHandover';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import usePayment from '@/context/PaymentContext';
import { useUI } from '@/context/UIContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { latestEstimatedDelivery } from './deliveryDate';
import { forgetGuestDetails } from './guest/guestDetails';
import { orderProcess, type ProcessedOrder } from './orderRequests';
import { takeProcessedOrder } from './processedOrders';

type OrderProcessingState = {
  loading: boolean;
  /** The last order the server answered with, confirmed or not. */
  order: ProcessedOrder | null;
  /** The latest shipment's date as the server wrote it (now, when it gave none). */
  estimatedDelivery: string;
  /** Both attempts failed: the order is not confirmed (yet). */
  unconfirmed: boolean;
};

const ATTEMPTS = 2;

/** Only a placed order with at least one shipment is a confirmation to show. */
const isConfirmed = (order: ProcessedOrder | null | undefined): order is ProcessedOrder =>
  order?.successful === true &&
  Array.isArray(order.shipmentDetails?.deliveryDetails) &&
  order.shipmentDetails.deliveryDetails.length > 0;

/**
 * Has the server process the paid order once the screen has a token (and again on `retry`): one
 * repeat on a failed attempt, the finished checkout cleared and the purchase events sent once
 * the order is confirmed. An answer that confirms nothing counts as a failed attempt.
 */
export function useOrderProcessing(orderId: string) {
  const auth = useAuth();
  const { authToken } = auth;
  const { resetPaymentRetryCount } = usePayment();
  const { setBasketCount } = useUI();
  const webEngage = useWebEngage();
  const firebase = useFirebase();
  const { showSnackbar } = useFeedback();
  const { failureText } = useStrings();
  const [state, setState] = useState<OrderProcessingState>({
    loading: true,
    order: null,
    estimatedDelivery: '',
    unconfirmed: false,
  });
  const mounted = useRef(true);
  const running = useRef(false);
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const process = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // Whatever the guest typed belongs to the finished checkout.
    await forgetGuestDetails();
    setState((held) => ({ ...held, loading: true, unconfirmed: false }));
    resetPaymentRetryCount();
    webEngage.logEvent(AnalyticEvents.PROCESS_ORDER_INITIATE, orderId);

    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      if (!mounted.current) return;
      let order: ProcessedOrder | null;
      // Processed by the payment step just now: its answer stands for the first request.
      const handed = attempt === 0 ? takeProcessedOrder(orderId) : undefined;
      if (isConfirmed(handed)) order = handed;
      else {
        try {
          const answer = await orderProcess(orderId);
          order = answer.data?.data ?? null;
        } catch (error) {
          logger.info('order processing: an attempt failed', { error, attempt });
          continue;
        }
      }
      if (!mounted.current) return;
      // An answer ends the checkout's campaign and empties the badge, confirmed or not.
      await deleteUTMParameters().catch((error: unknown) =>
        logger.warn('order processing: campaign data not cleared', { error }),
      );
      setBasketCount(null);
      setState((held) => ({ ...held, order }));
      if (!isConfirmed(order)) continue;

      const latest = latestEstimatedDelivery(order.shipmentDetails?.deliveryDetails ?? []);
      setState({
        loading: false,
        order,
        estimatedDelivery: latest || new Date().toISOString(),
        unconfirmed: false,
      });
      running.current = false;
      // Shown: a start of the app after this has no payment to come back to.
      void forgetOrderSentToPayment(orderId);
      purchaseEvent({ data: order, phoneNo: auth.phoneNo, userId: auth.uid, email: auth.email });
      webEngage.logEvent(AnalyticEvents.CHECKOUT_COMPLETED, order);
      webEngage.logEvent(AnalyticEvents.PROCESS_ORDER_STATUS, {
        orderId,
        [AnalyticsApiStatus.STATUS]: AnalyticsApiStatus.SUCCESS,
      });
      firebase.firebaselogEvent(AnalyticsEvent.PURCHASE, purchaseEventDataBuilding(order));
      return;
    }

    running.current = false;
    if (!mounted.current) return;
    webEngage.logEvent(AnalyticEvents.PROCESS_ORDER_STATUS, {
      orderId,
      [AnalyticsApiStatus.STATUS]: AnalyticsApiStatus.FAILURE,
    });
    setBasketCount(null);
    setState((held) => ({ ...held, loading: false, unconfirmed: true }));
    showSnackbar(failureText);
  }, [
    auth.email,
    auth.phoneNo,
    auth.uid,
    failureText,
    firebase,
    webEngage,
    orderId,
    resetPaymentRetryCount,
    setBasketCount,
    showSnackbar,
  ]);

  // Once per screen, as soon as there is a token to send.
  const start = useEffectEvent(() => {
    if (started.current || !authToken) return;
    started.current = true;
    void process();
  });
  useEffect(() => start(), [authToken]);

  return { ...state, retry: process };
}
