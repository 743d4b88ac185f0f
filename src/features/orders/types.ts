import {
  CLICK_AND_COLLECT,
  EXPRESS_DELIVERY,
  SELF_CHECKOUT,
  STANDARD_DELIVERY,
} from '@/constants/basketCodes';

// The wire's shapes, shared with the local services.
export type {
  Order,
  OrderDetails,
  OrderHistoryPage,
  OrderItem,
  OrderTracking,
  StoreDetails,
  StoreDistance,
  TrackingStage,
} from '@/api/contracts/orders';

// The orders as the commerce API keeps them. Every field may be absent: screens guard each read.

/** The codes an order's `deliverytype` and `orderStatus` are compared with. */
export const OrderCodes = {
  STANDARD_DELIVERY,
  CLICK_AND_COLLECT,
  SELF_CHECKOUT,
  EXPRESS_DELIVERY,
  GIFT_CARD: 'GIFT_CARD',
  DELIVERY_TO_ADDRESS: 'DELIVERY_TO_ADDRESS',
  ORDER_PAYMENT_DETAILS: 'ORDER_PAYMENT_DETAILS',
  ORDER_PAYMENT_FAILED: 'ORDER_PAYMENT_FAILED',
  ORDER_APPROVED: 'ORDER_APPROVED',
  ORDER_CANCELLED: 'ORDER_CANCELLED',
  ORDER_READY_TO_SHIP: 'ORDER_READY_TO_SHIP',
  ORDER_COMPLETED: 'ORDER_COMPLETED',
  ORDER_RETURNED: 'ORDER_RETURNED',
} as const;

/** `deliveryType` of an e-gift-card order, whatever its `deliverytype`. */
export const E_GIFT_CARD = 'E-Gift Card';

/** The applied order filter, sent as query parameters; an unset field is not sent. */
export type OrderFilter = {
  fromTime?: string;
  toTime?: string;
  deliveryType?: string;
  orderStatus?: string;
  sourceType?: string;
};

export type DistanceQuery = {
  originLatitude: string;
  originLongitude: string;
  destinationLatitude: string;
  destinationLongitude: string;
};
