import type { Address } from '@/api/addresses';
import type { OrderSummaryLine } from '@/api/basket';
import { apiClient, type Envelope } from '@/api/client';
import { ORDER_PROCESS, POST_ORDER_FEEDBACK } from '@/api/endpoints';
import type { LirraPointText } from '@/api/loyalty';

// The paid order's processing and the feedback on an order. The payment step and the order
// confirmation both ask for the processing; the server's answer alone decides the outcome.

/** One product of a shipment, as the confirmation and the receipt draw it. */
export type ProcessedOrderItem = {
  skuId: string;
  skuName: string;
  skuImageUrl?: string | null;
  skuPurchasedUnit: number;
  hasColor?: boolean;
  colorCode?: string | null;
  color?: string | null;
  volume?: string | null;
  /** The price paid per unit, in rupees. */
  listPrice: number;
  /** The price before any discount, in rupees. */
  defaultPrice: number;
};

/** A shipment's address; a pick-up store names itself in `addressTitle`. */
type ShipmentAddress = Address;

export type ProcessedShipment = {
  /** Display text; "Click & Collect" for a pick-up. */
  deliveryMethod: string;
  deliveryTypeImageUrl?: string | null;
  /** A date as the server writes it; may be empty. */
  estimatedDelivery?: string | null;
  /** The pick-up code, when there is one. */
  collectionOTP?: string | null;
  note?: string | null;
  deliveryAddress?: ShipmentAddress | null;
  orderItems: ProcessedOrderItem[];
};

export type ProcessedShipmentDetails = {
  /** "SELF_CHECKOUT", "PICKUP_ALL" or another delivery option code. */
  deliveryOptions: string;
  deliveryOptionsLabel?: string | null;
  deliveryDetails: ProcessedShipment[];
};

/** The `data` of the order-process answer. */
export type ProcessedOrder = {
  /** The payment is taken and the order placed. */
  successful: boolean;
  /** The payment is still pending at the gateway. */
  pendingTxn: boolean;
  /** The order number shown to the shopper (drawn in upper case). */
  parentOrderId?: string | null;
  /** The amount paid, as the server formats it. */
  grandTotal?: string | null;
  orderSummary?: OrderSummaryLine[] | null;
  /** The in-store order's own id, whose invoice the receipt fetches. */
  selfCheckoutOrderId?: string | null;
  confirmationSummary?: { imageUrl?: string | null; statusTat?: string | null } | null;
  lirraPointMessage?: LirraPointText | null;
  shipmentDetails?: ProcessedShipmentDetails | null;
  /** Fields the purchase events read. */
  firstTransaction?: boolean;
  paymentType?: string | null;
};

/**
 * The body of an order's feedback: the mood's position and the shopper's words; rate order also
 * names the aspect liked best (the confirmation sends it empty).
 */
export type OrderFeedback = {
  bestExperienceOfOrder: string;
  orderExperience: number;
  suggestions: string;
};

/** Asks the server to settle a paid order; no body. */
export function orderProcess(orderId: string) {
  return apiClient.put<Envelope<ProcessedOrder>>(`${ORDER_PROCESS}${encodeURIComponent(orderId)}`);
}

/** The confirmation names the order as `parentOrderId`, rate order as `orderId`. */
export function orderFeedback(
  params: { parentOrderId: string } | { orderId: string },
  body: OrderFeedback,
) {
  return apiClient.post<Envelope<unknown>>(POST_ORDER_FEEDBACK, body, { params });
}
