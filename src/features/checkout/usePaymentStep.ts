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

type Latest = {
  navigation: { dispatch: (action: ReturnType<typeof StackActions.replace>) => void };
  auth: ReturnType<typeof useAuth>;
  payment: ReturnType<typeof usePayment>;
  feedback: ReturnType<typeof useFeedback>;
  strings: ReturnType<typeof useStrings>;
};

/** One payment step's run: what the timer, the requests and the SDK's events share. */
type PaymentRun = {
  orderId: string;
  storeId: string;
  // The step's work outlives renders; it reads the values of the moment through this.
  latest: { readonly current: Latest };
  setLoader: (on: boolean) => void;
  active: boolean;
  inFlight: boolean;
  endRequested: boolean;
  deadlineAt: number;
  timer: ReturnType<typeof setInterval> | null;
  processRetry: ReturnType<typeof setTimeout> | null;
  statusCall: { controller: AbortController; timeout: ReturnType<typeof setTimeout> } | null;
  unsubscribe: () => void;
};

function close(run: PaymentRun) {
  run.active = false;
  stopPolling(run.timer);
}

function finishSucceeded(run: PaymentRun) {
  if (!run.active) return;
  close(run);
  HyperSdk.terminate();
  run.latest.current.navigation.dispatch(
    StackActions.replace(ORDER_SUMMARY_ROUTE, { orderId: run.orderId }),
  );
}

function finishFailed(run: PaymentRun, pending: boolean) {
  if (!run.active) return;
  close(run);
  HyperSdk.terminate();
  const route = paymentRedirect(run.latest.current.payment.checkoutType);
  run.latest.current.navigation.dispatch(
    StackActions.replace(route, {
      paymentFailed: true,
      data: run.storeId,
      ...(pending && { transactionPending: true }),
    }),
  );
}

const showFailure = (run: PaymentRun) =>
  run.latest.current.feedback.showSnackbar(run.latest.current.strings.failureText);

/** Processing's answer, in the step's words. */
type ProcessAnswer = 'successful' | 'pending' | 'unsuccessful';

function processAnswer(processed: { successful?: unknown; pendingTxn?: unknown } | undefined) {
  if (processed?.successful === true) return 'successful';
  return processed?.pendingTxn === true ? 'pending' : 'unsuccessful';
}

/** What each answer of processing does; `charged`: the gateway's status said charged. */
const ON_PROCESSED: Record<ProcessAnswer, (run: PaymentRun, charged: boolean) => void> = {
  successful: (run) => finishSucceeded(run),
  pending: (run) => finishFailed(run, true),
  // A charged order is never told as failed: the failure route hears it as pending.
  unsuccessful: (run, charged) => finishFailed(run, charged),
};

// `charged`: the gateway's status said charged. Such an order is never told as failed: a lost
// processing request is sent again (the server processes an order once, however often it is
// asked), and when none is answered the confirmation asks again and tells what it hears.
function runProcess(run: PaymentRun, failureIsPending: boolean, charged = false, attempt = 1) {
  if (!run.active) return;
  run.inFlight = true;
  orderProcess(run.orderId)
    .then(({ data }) => {
      run.inFlight = false;
      const processed = data?.data;
      const answer = processAnswer(processed);
      // The confirmation shows this answer instead of asking for the order's processing again.
      if (answer === 'successful' && processed) handOnProcessedOrder(run.orderId, processed);
      ON_PROCESSED[answer](run, charged);
    })
    .catch((error: unknown) => {
      if (!run.active) return;
      logger.warn('payment: processing the order failed', { error, attempt });
      if (!charged) {
        run.inFlight = false;
        finishFailed(run, failureIsPending);
      } else if (attempt < CHARGED_PROCESS_ATTEMPTS) {
        // Still in flight: the ticks wait for this order's processing.
        run.processRetry = setTimeout(
          () => runProcess(run, failureIsPending, true, attempt + 1),
          POLL_INTERVAL_MS,
        );
      } else {
        run.inFlight = false;
        finishSucceeded(run);
      }
    });
}

/** The gateway's status, in the step's words; `unanswered`: the status request failed. */
type GatewayStatus = 'charged' | 'final' | 'pending' | 'open' | 'unanswered';

function gatewayStatus(statusId: unknown): GatewayStatus {
  if (isFinalStatus(statusId)) return isChargedStatus(statusId) ? 'charged' : 'final';
  return isPendingStatus(statusId) ? 'pending' : 'open';
}

type StatusOutcome = (run: PaymentRun, ending: boolean, onEnd?: () => void) => void;

// A status that is not final waits for the next tick, unless the page has ended itself.
const endWhenEnding =
  (pending: boolean): StatusOutcome =>
  (run, ending, onEnd) => {
    if (!ending) return;
    onEnd?.();
    finishFailed(run, pending);
  };

/** What each gateway status does: a final one hands the order to processing. */
const ON_STATUS: Record<GatewayStatus, StatusOutcome> = {
  charged: (run) => runProcess(run, false, true),
  final: (run) => runProcess(run, false, false),
  pending: endWhenEnding(true),
  open: endWhenEnding(false),
  unanswered: endWhenEnding(false),
};

// `ending`: the page has ended itself (the shopper left it, it timed out or was refused); the
// status then says whether anything is under way before the step ends.
function runStatus(run: PaymentRun, ending: boolean, onEnd?: () => void) {
  run.inFlight = true;
  const controller = new AbortController();
  const call = { controller, timeout: setTimeout(() => controller.abort(), STATUS_TIMEOUT_MS) };
  run.statusCall = call;
  const done = () => {
    clearTimeout(call.timeout);
    if (run.statusCall === call) run.statusCall = null;
    run.inFlight = false;
  };
  checkOrderStatus(run.orderId, controller.signal)
    .then(({ data }) => {
      done();
      if (!run.active) return;
      const statusId = data && typeof data === 'object' ? data.status_id : undefined;
      ON_STATUS[gatewayStatus(statusId)](run, ending, onEnd);
    })
    .catch((error: unknown) => {
      done();
      if (!run.active) return;
      logger.warn('error for order status', { error });
      ON_STATUS.unanswered(run, ending, onEnd);
    });
}

function tick(run: PaymentRun) {
  if (!run.active || run.inFlight) return;
  if (Date.now() >= run.deadlineAt) runProcess(run, true);
  else runStatus(run, run.endRequested);
}

function openPaymentPage(run: PaymentRun) {
  const { orderId } = run;
  const { auth: user, payment: checkout } = run.latest.current;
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
      if (!run.active) return;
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
      if (!run.active) return;
      logger.warn('payment: the payment page could not be opened', { error });
      // An order paid already (its page refused as settled) still ends in its confirmation:
      // the status decides, and only a step that ends unpaid says something went wrong.
      if (run.inFlight) {
        run.endRequested = true;
        showFailure(run);
      } else runStatus(run, true, () => showFailure(run));
    });
}

/** What each word of the SDK's page does. */
const ON_SDK_EVENT: Record<ReturnType<typeof hyperAction>, (run: PaymentRun) => void> = {
  loaderOn: (run) => run.setLoader(true),
  loaderOff: (run) => run.setLoader(false),
  reopen: (run) => openPaymentPage(run),
  end: (run) => {
    // The page's word starts the end; the server's status (and processing) decides it.
    run.endRequested = true;
    tick(run);
  },
  none: () => undefined,
};

async function start(run: PaymentRun) {
  if (!(await HyperSdk.isInitialised())) initiateJuspay();
  if (!run.active) return;
  // Hiding fails where no splash screen is up (most of the time): nothing to do.
  void SplashScreen.hideAsync().catch(() => undefined);
  run.deadlineAt = Date.now() + PAYMENT_DEADLINE_MS;
  void rememberOrderSentToPayment(run.orderId);
  openPaymentPage(run);
  run.setLoader(true);
  if (pollTimer !== null) stopPolling(pollTimer);
  const timer = setInterval(() => tick(run), POLL_INTERVAL_MS);
  run.timer = timer;
  pollTimer = timer;
  try {
    run.unsubscribe = HyperSdk.addHyperEventListener((message: string) => {
      if (run.active) ON_SDK_EVENT[hyperAction(message)](run);
    });
  } catch (error) {
    logger.warn('payment: listening to the SDK failed', { error });
    showFailure(run);
  }
}

function end(run: PaymentRun) {
  close(run);
  if (run.processRetry !== null) clearTimeout(run.processRetry);
  if (run.statusCall) {
    clearTimeout(run.statusCall.timeout);
    run.statusCall.controller.abort();
  }
  run.unsubscribe();
}

export function usePaymentStep({ orderId, storeId }: PaymentStepParams) {
  const navigation = useNavigation();
  const auth = useAuth();
  const payment = usePayment();
  const feedback = useFeedback();
  const strings = useStrings();
  const [loader, setLoader] = useState(false);

  const latest = useRef<Latest>({ navigation, auth, payment, feedback, strings });
  useLayoutEffect(() => {
    latest.current = { navigation, auth, payment, feedback, strings };
  });

  useEffect(() => {
    const run: PaymentRun = {
      orderId,
      storeId,
      latest,
      setLoader,
      active: true,
      inFlight: false,
      endRequested: false,
      deadlineAt: Number.POSITIVE_INFINITY,
      timer: null,
      processRetry: null,
      statusCall: null,
      unsubscribe: () => undefined,
    };
    start(run).catch((error: unknown) => {
      logger.warn('payment: starting the SDK failed', { error });
      showFailure(run);
    });

    const back = BackHandler.addEventListener('hardwareBackPress', () =>
      HyperSdk.isNull() ? false : HyperSdk.onBackPressed(),
    );

    return () => {
      end(run);
      back.remove();
    };
  }, [orderId, storeId]);

  return { loader };
}
