import type { UTMData } from '@/analytics/campaign/utmData';
import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { ORDER_SUBMIT } from '@/api/endpoints';
import type { OrderSubmission } from '@/api/order';
import { SELF_CHECKOUT, STORE, STORE_BASKET } from '@/constants/basketCodes';
import { campaignHeaders, type SubmissionMember } from '@/features/checkout';

/** The self-checkout order of one store: no address, one shipment naming the store. */
export function selfCheckoutSubmission(storeId: string): OrderSubmission {
  return {
    deliveryOption: SELF_CHECKOUT,
    removeCoupon: false,
    shipmentDetailsList: [{ shipmentType: SELF_CHECKOUT, storeId }],
  };
}

export function submitSelfCheckoutRequest(
  submission: OrderSubmission,
  UTMData?: UTMData,
  idempotencyKey?: string,
): Promise<ApiResponse<Envelope<unknown>>> {
  return apiClient.post<Envelope<unknown>>(ORDER_SUBMIT, submission, {
    params: { isFromStore: true, sourceType: STORE },
    headers: {
      ...campaignHeaders(UTMData),
      ...(idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : {}),
    },
  });
}

type StoreSubmissionInput = { storeId: string };

/**
 * The in-store checkout's order: the payment step replaces the store bag. The amount to pay is
 * the placed order's own total, the server's figure for the store basket.
 */
export const storeSubmission: SubmissionMember<StoreSubmissionInput> = {
  checkoutType: STORE_BASKET,
  send: ({ storeId, UTMData, idempotencyKey }) =>
    submitSelfCheckoutRequest(selfCheckoutSubmission(storeId), UTMData, idempotencyKey),
  details: ({ storeId }, UTMData) => {
    const { deliveryOption, shipmentDetailsList } = selfCheckoutSubmission(storeId);
    return { deliveryOption, shipmentDetailsList, ...(UTMData ? { UTMData } : {}) };
  },
  keepsOfferCode: false,
  totalValue: (order) => order.grandTotal,
  paymentParams: (order, { storeId }) => ({
    orderId: order.orderId,
    totalAmount: order.grandTotal,
    storeId,
  }),
  opensPayment: 'replace',
};
