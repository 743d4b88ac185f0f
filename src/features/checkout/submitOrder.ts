import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { getUTMParameters, type UTMData } from '@/analytics/campaign/utmData';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { apiClient, isApiError, type ApiResponse, type Envelope } from '@/api/client';
import { ORDER_SUBMIT } from '@/api/endpoints';
import type { ShipmentDetail, SubmittedDetails, SubmittedOrder } from '@/api/order';
import { isOrderStatus, StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { AppConfig } from '@/config/AppConfig';
import { ONLINE_BASKET, type CheckoutType } from '@/constants/basketCodes';
import { ORDER_SUMMARY_ROUTE, PAYMENT_ROUTE } from '@/constants/routes';
import { usePayment } from '@/context/PaymentContext';
import { useOnDisplay } from '@/navigation';
import { uuidV4 } from '@/platform/uuid';
import { useStrings } from '@/strings/useStrings';
import { checkOrderStatus } from './paymentRequests';

// Every checkout (online, guest, buy-again, in-store) places its order the same way: one POST
// order/submit/, the checkout context filled, then the payment step. Each kind of checkout is a
// member below with its own request; `useOrderSubmission` runs the steps they share.

/** What the payment step is opened with. */
export type PaymentRouteParams = { orderId: string; totalAmount: string; storeId?: string };

/** What every member's request is given beside its own input. */
type Sending = { UTMData?: UTMData; idempotencyKey: string };

type SubmissionAnswer = ApiResponse<Envelope<unknown>>;

/** The campaign headers, only when campaign data was found. */
export function campaignHeaders(UTMData: UTMData | undefined): Record<string, string> {
  if (!UTMData) return {};
  return {
    'x-utm-source': UTMData.utm_source,
    'x-utm-medium': UTMData.utm_medium,
    'x-utm-campaign': UTMData.utm_campaign,
  };
}

export type OnlineSubmissionArgs = {
  addressId: string;
  deliveryOption: string;
  shipmentDetailsList: ShipmentDetail[];
  UTMData?: UTMData;
  /** The same key for the same order sent again, so the server places it once. */
  idempotencyKey: string;
};

/** The signed-in shopper's order from the delivery screen. */
export function submitOrderRequest({
  addressId,
  deliveryOption,
  shipmentDetailsList,
  UTMData,
  idempotencyKey,
}: OnlineSubmissionArgs): Promise<SubmissionAnswer> {
  const userId = AppConfig.orderSubmitUserId;
  return apiClient.post<Envelope<unknown>>(
    ORDER_SUBMIT,
    { addressId, deliveryOption, removeCoupon: false, shipmentDetailsList },
    {
      params: { isFromStore: false },
      headers: {
        ...(userId ? { 'x-userId': userId } : {}),
        ...campaignHeaders(UTMData),
        'Idempotency-Key': idempotencyKey,
      },
    },
  );
}

/** One kind of checkout: how it submits and what it hands the payment step. */
export type SubmissionMember<Input> = {
  checkoutType: CheckoutType;
  send: (input: Input & Sending) => Promise<SubmissionAnswer>;
  /** What the context keeps as `deliveryDetails`. */
  details: (input: Input, UTMData: UTMData | undefined) => SubmittedDetails;
  /** Only the online checkout keeps the answer's offer code. */
  keepsOfferCode: boolean;
  totalValue: (order: SubmittedOrder, input: Input) => string;
  paymentParams: (order: SubmittedOrder, input: Input) => PaymentRouteParams;
  opensPayment: 'replace' | 'push';
};

export type OnlineSubmissionInput = {
  addressId: string;
  deliveryOption: string;
  shipmentDetailsList: ShipmentDetail[];
  /** The value text of the "Total Payable Value" row, as the delivery screen shows it. */
  totalAmount: string;
};

export const onlineSubmission: SubmissionMember<OnlineSubmissionInput> = {
  checkoutType: ONLINE_BASKET,
  send: ({ addressId, deliveryOption, shipmentDetailsList, UTMData, idempotencyKey }) =>
    submitOrderRequest({
      addressId,
      deliveryOption,
      shipmentDetailsList,
      UTMData,
      idempotencyKey,
    }),
  details: ({ addressId, deliveryOption, shipmentDetailsList }, UTMData) => ({
    addressId,
    deliveryOption,
    shipmentDetailsList,
    ...(UTMData ? { UTMData } : {}),
  }),
  keepsOfferCode: true,
  totalValue: (order) => order.grandTotal,
  paymentParams: (order, { totalAmount }) => ({ orderId: order.orderId, totalAmount }),
  opensPayment: 'replace',
};

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The answer's order, or nothing when it lacks what the payment step needs. The amount may come
 * as a number; it is kept as the text the server's number reads as.
 */
function submittedOrderOf(data: unknown): SubmittedOrder | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const d = data as { [key: string]: unknown };
  const grandTotal =
    typeof d.grandTotal === 'number' && Number.isFinite(d.grandTotal)
      ? String(d.grandTotal)
      : d.grandTotal;
  if (!isText(d.orderId) || d.orderId === '' || !isText(grandTotal)) return undefined;
  return {
    ...(d as Partial<SubmittedOrder>),
    orderId: d.orderId,
    grandTotal,
    offerCode: isText(d.offerCode) ? d.offerCode : null,
    childOrder: Array.isArray(d.childOrder) ? d.childOrder.filter(isText) : [],
    codAvailable: d.codAvailable === true,
  };
}

/** Whether the gateway charged the order; an unanswered question counts as not charged. */
const wasCharged = (orderId: string) =>
  checkOrderStatus(orderId)
    .then(({ data }) => {
      const statusId = data?.status_id;
      return (
        (typeof statusId === 'string' || typeof statusId === 'number') &&
        isOrderStatus(statusId, StatusCodes.CHARGED)
      );
    })
    .catch(() => false);

/** The key of the order being placed: kept while that same order may be sent again. */
type HeldKey = { key: string; sent: string; retryCount: number };

export type SubmitHooks = {
  /** Runs once the context is filled, before the payment step opens (the screen's own events). */
  beforeOpen?: (order: SubmittedOrder) => void;
  /** Shows a failure in the caller's own place (a sheet's snackbar) instead of the app's. */
  onFailure?: (text: string) => void;
};

/**
 * The submission steps every checkout shares: busy mark, campaign data, the request, the context
 * filled in order, the payment step and the two events; a failure shows a snackbar and changes
 * nothing. `submit` resolves with the placed order, or nothing when it failed or was refused
 * because a submission is already under way.
 */
export function useOrderSubmission<Input>(member: SubmissionMember<Input>) {
  const navigation = useNavigation();
  const onDisplay = useOnDisplay();
  const payment = usePayment();
  const webEngage = useWebEngage();
  const { showSnackbar } = useFeedback();
  const { failureText } = useStrings();
  const [busy, setBusy] = useState(false);
  // The state above draws the spinner; this ref stops a second tap before that draw happens.
  const running = useRef(false);
  const held = useRef<HeldKey | null>(null);

  const submit = useCallback(
    async (input: Input, hooks: SubmitHooks = {}): Promise<SubmittedOrder | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      const context = payment;
      const m = member;
      const retryCount = context.paymentRetryCount;
      // The last order of this checkout, left without a confirmation, may have been paid after
      // all (its processing lost): paying again opens its confirmation instead of a second order.
      const earlier = context.checkoutType === m.checkoutType ? context.lastOrderId : null;
      if (earlier && (await wasCharged(earlier))) {
        running.current = false;
        setBusy(false);
        if (onDisplay()) {
          navigation.dispatch(StackActions.replace(ORDER_SUMMARY_ROUTE, { orderId: earlier }));
        }
        return undefined;
      }
      const sent = JSON.stringify(input);
      // A retry after a failed payment is a new order; the same order sent again keeps its key.
      if (!held.current || held.current.sent !== sent || held.current.retryCount !== retryCount) {
        held.current = { key: uuidV4(), sent, retryCount };
      }
      const idempotencyKey = held.current.key;
      let order: SubmittedOrder | undefined;
      let UTMData: UTMData | undefined;
      try {
        UTMData = await getUTMParameters().catch(() => undefined);
        const answer = await m.send({ ...input, UTMData, idempotencyKey });
        order = submittedOrderOf(answer.data?.data);
        if (!order) throw new Error('The order answer lacks its id or amount');
      } catch (error) {
        running.current = false;
        setBusy(false);
        const message =
          isApiError(error) && error.response?.status === StatusCodes.BAD_REQUEST
            ? error.response.data?.message
            : undefined;
        const text = isText(message) && message !== '' ? message : failureText;
        if (hooks.onFailure) hooks.onFailure(text);
        else showSnackbar(text, { variant: 'error' });
        return undefined;
      }

      // Placed: the next submission is another order.
      held.current = null;
      running.current = false;
      setBusy(false);
      context.setCheckoutType(m.checkoutType);
      context.setOrderData(order);
      context.setDeliveryDetails(m.details(input, UTMData));
      if (m.keepsOfferCode) context.setOfferCode(order.offerCode ?? null);
      context.setTotalValue(m.totalValue(order, input));
      hooks.beforeOpen?.(order);
      const params = m.paymentParams(order, input);
      // Left while the order was on its way (Back): the order is kept in the context above and
      // the shopper stays where Back took them; it is not charged unless they pay again.
      if (!onDisplay()) return order;
      navigation.dispatch(
        m.opensPayment === 'replace'
          ? StackActions.replace(PAYMENT_ROUTE, params)
          : StackActions.push(PAYMENT_ROUTE, params),
      );
      if (retryCount > 0) {
        webEngage.logEvent(AnalyticEvents.RETRY_PAYMENT, {
          ...order,
          paymentRetryCount: retryCount,
          transactionId: null,
        });
      }
      webEngage.logEvent(AnalyticEvents.PAY_NOW, order);
      return order;
    },
    [payment, member, navigation, onDisplay, webEngage, showSnackbar, failureText],
  );

  return { busy, submit };
}
