import { apiClient, type Envelope } from '@/api/client';
import { GUEST_DETAILS, ORDER_SUBMIT } from '@/api/endpoints';
import type { ShipmentDetail } from '@/api/order';
import type { UTMData } from '@/analytics/campaign/utmData';
import { GUEST_BASKET } from '@/constants/basketCodes';
import { campaignHeaders, type SubmissionMember } from '../submitOrder';
import type { GuestCheckoutDetails } from './guestDetails';
import type { GuestDetailsAnswer } from '@/api/contracts/checkout';

// The wire's shapes, shared with the local services.
export type { GuestDetailsAnswer } from '@/api/contracts/checkout';

/**
 * The guest's address for the order. `otpSessionId` is the session of the code that proved the
 * number; after a failed payment the server already knows the number and none is sent.
 */
export function saveGuestDetailsRequest(details: GuestCheckoutDetails, otpSessionId?: string) {
  return apiClient.post<Envelope<GuestDetailsAnswer>>(GUEST_DETAILS, details.address, {
    headers: {
      name: details.name,
      phoneNumber: details.phoneNumber,
      ...(details.email ? { email: details.email } : {}),
      isGuestUser: 'true',
      basketType: 'ONLINE',
      ...(otpSessionId ? { otpSessionId } : {}),
    },
  });
}

type GuestOrderArgs = {
  addressId: string;
  deliveryOption: string;
  shipmentDetailsList: ShipmentDetail[];
  UTMData?: UTMData;
  otpSessionId?: string;
  /** The same key for the same order sent again, so the server places it once. */
  idempotencyKey: string;
};

export function submitGuestOrderRequest({
  addressId,
  deliveryOption,
  shipmentDetailsList,
  UTMData,
  otpSessionId,
  idempotencyKey,
}: GuestOrderArgs) {
  return apiClient.post<Envelope<unknown>>(
    ORDER_SUBMIT,
    { addressId, deliveryOption, removeCoupon: false, shipmentDetailsList },
    {
      params: { isFromStore: false, sourceType: 'ONLINE' },
      headers: {
        isGuestOrder: 'true',
        ...campaignHeaders(UTMData),
        ...(otpSessionId ? { otpSessionId } : {}),
        'Idempotency-Key': idempotencyKey,
      },
    },
  );
}

type GuestSubmissionInput = {
  addressId: string;
  deliveryOption: string;
  shipmentDetailsList: ShipmentDetail[];
  otpSessionId?: string;
};

/** The guest's order: standard delivery from the warehouse, the total paid as the server priced it. */
export const guestSubmission: SubmissionMember<GuestSubmissionInput> = {
  checkoutType: GUEST_BASKET,
  send: (input) => submitGuestOrderRequest(input),
  details: ({ addressId, deliveryOption, shipmentDetailsList }, UTMData) => ({
    addressId,
    deliveryOption,
    shipmentDetailsList,
    ...(UTMData ? { UTMData } : {}),
  }),
  keepsOfferCode: false,
  totalValue: (order) => order.grandTotal,
  paymentParams: (order) => ({ orderId: order.orderId, totalAmount: order.grandTotal }),
  opensPayment: 'replace',
};
