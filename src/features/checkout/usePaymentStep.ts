import { StackActions, useNavigation } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { rememberOrderSentToPayment } from '@/api/paymentHandover';
import { isOrderStatus, StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ORDER_SUMMARY_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import usePayment from '@/context/PaymentContext';
import { logger } from '@/logger';
import { HyperSdk } from '@/platform/payment';
import { initiateJuspay } from '@/platform/payment/initiate';
import { useStrings } from '@/strings/useStrings';
import { generateTimestamp } from '@/utils/dates';
import { orderProcess } from './orderRequests';
import { hyperAction, paymentOrderDetails, paymentPageRequest } from './paymentDetails';
import { paymentRedirect } from './paymentRedirect';
import { handOnProcessedOrder } from './processedOrders';
import { checkOrderStatus, generateSignatureForJuspay } from './paymentRequests';

// The payment step: the SDK shows its page, and the server alone decides how the payment ended.
// The screen polls the gateway status; a final status, a page that ends itself, or the deadline
// hands the order to processing, whose answer chooses the confirmation or the failure route.
// One request at a time is out: a tick is skipped while one is. Nothing that answers after the
// screen has closed or ended acts.

const POLL_INTERVAL_MS = 2000;
const STATUS_TIMEOUT_MS = 10_000;
/** Processing requests for an order the gateway has charged, one poll interval apart. */
export const CHARGED_PROCESS_ATTEMPTS = 3;
/** How long a payment may stay open before processing is asked once and decides. */
export const PAYMENT_DEADLINE_MS = 15 * 60 * 1000;

// The polling timer is one for the whole app: a new payment step stops any earlier one.
let pollTimer: ReturnType<typeof setInterval> | null = null;

function stopPolling(timer: ReturnType<typeof setInterval> | null) {
  if (timer === null) return;
  clearInterval(timer);
  if (pollTimer === timer) pollTimer = null;
}

const isPendingStatus = (statusId: unknown) =>
  (typeof statusId === 'string' || typeof statusId === 'number') &&
  (isOrderStatus(statusId, StatusCodes.PENDING_VBV) ||
    isOrderStatus(statusId, StatusCodes.AUTHORIZING));

/** NEW, pending and authorising statuses, and none at all, are not final. */
function isFinalStatus(statusId: unknown): boolean {
  if (typeof statusId !== 'string' && typeof statusId !== 'number') return false;
  return ![StatusCodes.NEW, StatusCodes.PENDING_VBV, StatusCodes.AUTHORIZING].some((status) =>
    isOrderStatus(statusId, status),
  );
}

const isChargedStatus = (statusId: unknown) =>
  (typeof statusId === 'string' || typeof statusId === 'number') &&
  isOrderStatus(statusId, StatusCodes.CHARGED);

type PaymentStepParams = { orderId: string; storeId: string };

export function usePaymentStep({ orderId, storeId }: PaymentStepParams) {
  const navigation = useNavigation();
  const auth = useAuth();
  const payment = usePayment();
  const feedback = useFeedback();
  const strings = useStrings();
  const [loader, setLoader] = useState(false);

  // The step's work outlives renders; it reads the values of the moment through this.
  const latest = useRef({ navigation, auth, payment, feedback, strings });
  useLayoutEffect(() => {
    latest.current = { navigation, auth, payment, feedback, strings };
  });

  useEffect(() => {
    let active = true;
    let inFlight = false;
    let endRequested = false;
    let deadlineAt = Number.POSITIVE_INFINITY;
    let timer: ReturnType<typeof setInterval> | null = null;
    let processRetry: ReturnType<typeof setTimeout> | null = null;
    let statusCall: { controller: AbortController; timeout: ReturnType<typeof setTimeout> } | null =
      null;

    const close = () => {
      active = false;
      stopPolling(timer);
    };

    const finishSucceeded = () => {
      if (!active) return;
      close();
      HyperSdk.terminate();
      latest.current.navigation.dispatch(StackActions.replace(ORDER_SUMMARY_ROUTE, { orderId }));
    };

    const finishFailed = (pending: boolean) => {
      if (!active) return;
      close();
      HyperSdk.terminate();
      const route = paymentRedirect(latest.current.payment.checkoutType);
      latest.current.navigation.dispatch(
        StackActions.replace(route, {
          paymentFailed: true,
          data: storeId,
          ...(pending && { transactionPending: true }),
        }),
      );
    };

    const showFailure = () =>
      latest.current.feedback.showSnackbar(latest.current.strings.failureText);

    // `charged`: the gateway's status said charged. Such an order is never told as failed: a lost
    // processing request is sent again (the server processes an order once, however often it is
    // asked), and when none is answered the confirmation asks again and tells what it hears.
    const runProcess = (failureIsPending: boolean, charged = false, attempt = 1) => {
      if (!active) return;
      inFlight = true;
      orderProcess(orderId)
        .then(({ data }) => {
          inFlight = false;
          const processed = data?.data;
          if (processed?.successful === true) {
            handOnProcessedOrder(orderId, processed);
            finishSucceeded();
          } else finishFailed(charged || processed?.pendingTxn === true);
        })
        .catch((error: unknown) => {
          if (!active) return;
          logger.warn('payment: processing the order failed', { error, attempt });
          if (!charged) {
            inFlight = false;
            finishFailed(failureIsPending);
          } else if (attempt < CHARGED_PROCESS_ATTEMPTS) {
            // Still in flight: the ticks wait for this order's processing.
            processRetry = setTimeout(
              () => runProcess(failureIsPending, true, attempt + 1),
              POLL_INTERVAL_MS,
            );
          } else {
            inFlight = false;
            finishSucceeded();
          }
        });
    };

    // `ending`: the page has ended itself (the shopper left it, it timed out or was refused); the
    // status then says whether anything is under way before the step ends.
    const runStatus = (ending: boolean, onEnd?: () => void) => {
      inFlight = true;
      const controller = new AbortController();
      const call = { controller, timeout: setTimeout(() => controller.abort(), STATUS_TIMEOUT_MS) };
      statusCall = call;
      const done = () => {
        clearTimeout(call.timeout);
        if (statusCall === call) statusCall = null;
        inFlight = false;
      };
      checkOrderStatus(orderId, controller.signal)
        .then(({ data }) => {
          done();
          if (!active) return;
          const statusId = data && typeof data === 'object' ? data.status_id : undefined;
          if (isFinalStatus(statusId)) runProcess(false, isChargedStatus(statusId));
          else if (ending) {
            onEnd?.();
            finishFailed(isPendingStatus(statusId));
          }
        })
        .catch((error: unknown) => {
          done();
          if (!active) return;
          logger.warn('error for order status', { error });
          if (ending) {
            onEnd?.();
            finishFailed(false);
          }
        });
    };

    const tick = () => {
      if (!active || inFlight) return;
      if (Date.now() >= deadlineAt) runProcess(true);
      else runStatus(endRequested);
    };

    const openPaymentPage = () => {
      const { auth: user, payment: checkout } = latest.current;
      const amount = checkout.totalValue;
      const person = { uid: user.uid, email: user.email, phoneNo: user.phoneNo };
      const orderDetails = paymentOrderDetails({
        orderId,
        amount,
        ...person,
        timestamp: generateTimestamp(),
        orderData: checkout.orderData,
        shipments: checkout.deliveryDetails?.shipmentDetailsList,
        offerCode: checkout.offerCode,
      });
      generateSignatureForJuspay(orderDetails)
        .then(({ data }) => {
          if (!active) return;
          const signature = data?.signature;
          if (typeof signature !== 'string' || signature === '') throw new Error('no signature');
          HyperSdk.process(
            paymentPageRequest({
              orderId,
              amount,
              ...person,
              orderDetails,
              signature,
              orderData: checkout.orderData,
            }),
          );
        })
        .catch((error: unknown) => {
          if (!active) return;
          logger.warn('payment: the payment page could not be opened', { error });
          // An order paid already (its page refused as settled) still ends in its confirmation:
          // the status decides, and only a step that ends unpaid says something went wrong.
          if (inFlight) {
            endRequested = true;
            showFailure();
          } else runStatus(true, showFailure);
        });
    };

    const onHyperEvent = (message: string) => {
      if (!active) return;
      switch (hyperAction(message)) {
        case 'loaderOn':
          return setLoader(true);
        case 'loaderOff':
          return setLoader(false);
        case 'reopen':
          return openPaymentPage();
        case 'end':
          // The page's word starts the end; the server's status (and processing) decides it.
          endRequested = true;
          return tick();
        default:
          return undefined;
      }
    };

    let unsubscribe: () => void = () => undefined;
    const start = async () => {
      if (!(await HyperSdk.isInitialised())) initiateJuspay();
      if (!active) return;
      // Hiding fails where no splash screen is up (most of the time): nothing to do.
      void SplashScreen.hideAsync().catch(() => undefined);
      deadlineAt = Date.now() + PAYMENT_DEADLINE_MS;
      void rememberOrderSentToPayment(orderId);
      openPaymentPage();
      setLoader(true);
      if (pollTimer !== null) stopPolling(pollTimer);
      timer = setInterval(tick, POLL_INTERVAL_MS);
      pollTimer = timer;
      try {
        unsubscribe = HyperSdk.addHyperEventListener(onHyperEvent);
      } catch (error) {
        logger.warn('payment: listening to the SDK failed', { error });
        showFailure();
      }
    };
    start().catch((error: unknown) => {
      logger.warn('payment: starting the SDK failed', { error });
      showFailure();
    });

    const back = BackHandler.addEventListener('hardwareBackPress', () =>
      HyperSdk.isNull() ? false : HyperSdk.onBackPressed(),
    );

    return () => {
      close();
      if (processRetry !== null) clearTimeout(processRetry);
      if (statusCall) {
        clearTimeout(statusCall.timeout);
        statusCall.controller.abort();
      }
      unsubscribe();
      back.remove();
    };
  }, [orderId, storeId]);

  return { loader };
}
