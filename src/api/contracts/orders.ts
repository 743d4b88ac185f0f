// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

import type { Address } from '@/api/contracts/addresses';
import type { OrderSummaryLine } from '@/api/contracts/basket';
import type { LirraPointText } from '@/api/contracts/loyalty';

/** One line of an order; further product fields the server sends pass through unchanged. */
export type OrderItem = {
  skuId?: string;
  skuName?: string;
  skuImageUrl?: string;
  skuPurchasedUnit?: number;
  hasColor?: boolean;
  colorCode?: string;
  color?: string;
  volume?: string;
  /** Price paid per unit; 0 marks a free line. */
  listPrice?: number;
  defaultPrice?: number;
  /** 0 to 5. */
  skuRating?: number;
  subscribed?: boolean;
  [field: string]: unknown;
};

/** One stage of the carrier's tracking, in delivery order. */
export type TrackingStage = {
  statusValue?: string;
  completed?: boolean;
  trackingData?: { date?: string; transitField?: { city?: string; status?: string }[] }[];
};

export type OrderTracking = {
  /** A label, a colon and the expected date; screens show it from its first colon on. */
  expectedTat?: string;
  trackingStatus?: TrackingStage[];
};

/** A store by its id. */
export type StoreDetails = {
  storeId?: string;
  storeName?: string;
  address?: string;
  city?: { name?: string };
  state?: { name?: string };
  zipcode?: string;
  latitude?: number | string;
  longitude?: number | string;
};

export type StoreDistance = { distanceInText?: string };

export type Order = {
  orderId?: string;
  orderDate?: string;
  totalPrice?: number | string;
  /** A delivery key of `OrderCodes` (lower-case "t"). */
  deliverytype?: string;
  deliveryTypeValue?: string;
  /** A display text; "E-Gift Card" marks an e-gift-card order. */
  deliveryType?: string;
  orderStatus?: string;
  orderStatusValue?: string;
  otp?: string;
  storeId?: string;
  cancellable?: boolean;
  giftWrappingApplied?: boolean;
  giftWrapCharges?: number | string;
  giftCardExpiryDate?: string;
  /** When a completed order was delivered, if the server says. */
  deliveredDate?: string;
  lirraPointMessage?: LirraPointText;
  orderItems?: OrderItem[];
  // Added on the phone by the order list.
  trackingData?: OrderTracking;
  storeDetails?: StoreDetails;
  distance?: string;
};

export type OrderHistoryPage = { orderList?: Order[]; totalItemCount?: number };

/** The order details answer. */
export type OrderDetails = {
  order?: Order;
  address?: Address;
  storeId?: string;
  orderSummary?: OrderSummaryLine[];
  hasViewBill?: boolean;
  itemLink?: { itemName?: string };
};
