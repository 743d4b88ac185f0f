/*
 * Tells the checkout feature how a reorder basket's order is sent through `submitReorderRequest`,
 * and which values, such as the ready-made total text, go on to the payment step.
 */
import { REORDER_BASKET } from '@/constants/basketCodes';
import type { ShipmentDetail, SubmissionMember } from '@/features/checkout';
import { submitReorderRequest } from './requests';

type ReorderSubmissionInput = {
  addressId: string;
  deliveryOption?: string;
  shipmentDetailsList?: ShipmentDetail[];
  /** The value text of `totalToPay`, as PAY shows it. */
  totalAmount: string;
};

/** The buy-again checkout's order: the payment step opens over the buy-again screen. */
export const reorderSubmission: SubmissionMember<ReorderSubmissionInput> = {
  checkoutType: REORDER_BASKET,
  send: ({ addressId, deliveryOption, shipmentDetailsList, UTMData, idempotencyKey }) =>
    submitReorderRequest({
      addressId,
      deliveryOption,
      shipmentDetailsList,
      UTMData,
      idempotencyKey,
    }),
  // An unset option becomes an empty string and an unset list an empty array here, while `send`
  // passes both on as undefined. The `UTMData` key is left out altogether without campaign data.
  details: ({ addressId, deliveryOption, shipmentDetailsList }, UTMData) => ({
    addressId,
    deliveryOption: deliveryOption ?? '',
    shipmentDetailsList: shipmentDetailsList ?? [],
    ...(UTMData ? { UTMData } : {}),
  }),
  keepsOfferCode: false,
  totalValue: (_order, { totalAmount }) => totalAmount,
  paymentParams: (order, { totalAmount }) => ({ orderId: order.orderId, totalAmount }),
  opensPayment: 'push',
};
