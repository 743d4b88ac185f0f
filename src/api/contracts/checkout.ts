// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

import type { Address } from '@/api/contracts/addresses';
import type { OrderSummaryLine } from '@/api/contracts/basket';
import type { StoreDetailsMap } from '@/api/contracts/stores';
import type { LirraPointText } from '@/api/contracts/loyalty';

type GuestOrderAddress = { addressId: string };

export type GuestDetailsAnswer = { orderAddress: GuestOrderAddress };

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

/** One line of a shipment. `alert` is present only on a line re-priced since it was bagged. */
export type ShipmentItem = {
  skuId: string;
  skuName?: string | null;
  skuImageUrl?: string | null;
  qty?: number | null;
  /** The price charged. */
  listPrice?: number | null;
  /** The maximum retail price. */
  defaultPrice?: number | null;
  variantColor?: string | null;
  volume?: string | null;
  shade?: { shadeColorCode?: string | null; shadeName?: string | null } | null;
  flavour?: string | null;
  alert?: { imageUrl?: string | null; colorCode?: string | null; text?: string | null } | null;
};

/** One parcel of an option. */
export type Shipment = {
  /** "STANDARD_DELIVERY", "HYPERLOCAL_DELIVERY", "CLICK_AND_COLLECT" or "SELF_CHECKOUT". */
  shipmentType: string;
  /** The fulfilling store; for click and collect, a key of the option's store map. */
  storeId: string;
  shipmentItemCount?: number | null;
  shipmentIcon?: string | null;
  shipmentLabel?: string | null;
  /** The lead time of a home delivery. */
  shipmentTat?: string | null;
  skuItems?: ShipmentItem[] | null;
};

/** One way of delivering the whole basket. */
export type DeliveryOption = {
  /** "STANDARD_ALL", "EXPRESS_ALL", "EXPRESS_AND_STANDARD", "PICKUP_ALL", "PICKUP_AND_STANDARD"… */
  optionType: string;
  optionLabel?: string | null;
  /** An HTML note; shown with its tags removed. */
  message?: string | null;
  /** The option the server holds for the basket now. */
  isSelected?: boolean | null;
  isRecommended?: boolean | null;
  /** The recommended pick-up stores; the chosen one has `selected` true. */
  storeDetailsMap?: StoreDetailsMap | null;
  shipmentDetailsList?: Shipment[] | null;
};

/** The `data` of GET and PUT order/delivery-details. */
export type DeliveryDetails = {
  /** The entry with `selectedAddress` is this checkout's delivery address. */
  addressList?: Address[] | null;
  deliveryOptionList?: DeliveryOption[] | null;
  orderSummary?: OrderSummaryLine[] | null;
  totalToPay?: OrderSummaryLine | null;
  popUpMessage?: string | null;
  appliedCouponCode?: string | null;
  giftWrapAvailable?: boolean | null;
  giftWrapMessage?: string | null;
  giftWrapLabel?: string | null;
  /** Set while a wrap is applied (the server spells it so). */
  giftwrap?: unknown;
};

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
