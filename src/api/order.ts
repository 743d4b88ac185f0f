import type { UTMData } from '@/api/contracts/campaign';
import type { OrderSummaryLine } from './basket';

// The order a checkout submits and the unpaid order the server answers with. They live here
// because the checkout context (src/context) holds them and every checkout screen fills it.

/** One shipment of the chosen delivery option, in the option's order. */
export type ShipmentDetail = { shipmentType: string; storeId: string };

/** The body of POST order/submit/, keys in the order the server documents. */
export type OrderSubmission = {
  /** Absent from the in-store body. */
  addressId?: string;
  deliveryOption: string;
  removeCoupon: boolean;
  shipmentDetailsList: ShipmentDetail[];
};

/** The `data` of the submission's answer: the order to pay. */
export type SubmittedOrder = {
  orderId: string;
  /** The amount to pay, as the server formats it. */
  grandTotal: string;
  offerCode?: string | null;
  childOrder: string[];
  codAvailable: boolean;
  subscribed?: boolean;
  orderSummary?: OrderSummaryLine[] | null;
};

/** What a submitting screen keeps of what it sent, with the campaign data it sent beside it. */
export type SubmittedDetails = Omit<OrderSubmission, 'removeCoupon'> & { UTMData?: UTMData };
