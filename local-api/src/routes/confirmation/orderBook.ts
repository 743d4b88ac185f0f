import type { Address } from '@/api/contracts/addresses';
import type { OrderSummaryLine } from '@/api/contracts/basket';
import type { BasketKind } from '../basket';

// What the processing, the feedback and the invoice read of a submitted order. The order
// submission fills the book; the gateway's side moves `gatewayStatus`.

type PlacedOrderShipment = {
  shipmentType: string;
  storeId: string;
  /** A pick-up store's name and address, for a click-and-collect shipment. */
  store?: { name: string; address: Address };
};

export type PlacedOrder = {
  orderId: string;
  /** The account that submitted it (from its bearer token). */
  uid: string;
  /** The delivery option code: "SELF_CHECKOUT", "PICKUP_ALL" or another. */
  deliveryOption: string;
  deliveryOptionLabel?: string;
  shipments: PlacedOrderShipment[];
  /** With the unit price charged, in paise, when the submission priced it. */
  lines: { skuId: string; quantity: number; unitPaise?: number }[];
  /** The amount to pay, as the answers write it. */
  grandTotal: string;
  orderSummary?: OrderSummaryLine[];
  /** The basket the order was made of, emptied once the order is placed. */
  basketKind: BasketKind;
  address?: Address;
  /** The gateway's order status text ("10" new, "21" charged, ...). */
  gatewayStatus: string;
  /** The in-store order's own id. */
  selfCheckoutOrderId?: string;
  /** Set by the processing once the order is settled one way or the other. */
  status?: PlacedOrderStatus;
  createdAt: number;
  /** The points the order's basket put against it. */
  redeemedPoints?: number;
};

export type PlacedOrderStatus = 'PLACED' | 'FAILED';

export type OrderLookup = {
  /** The caller's own order; another account's order is not found. */
  findOrder(uid: string, orderId: string): PlacedOrder | undefined;
  setOrderStatus(uid: string, orderId: string, status: PlacedOrderStatus): void;
  ordersOf(uid: string): PlacedOrder[];
};

/** A plain book of orders, keyed by account and order id. */
export function createOrderBook(seedOrders: PlacedOrder[] = []) {
  const orders = new Map<string, PlacedOrder>();
  const keyOf = (uid: string, orderId: string) => `${uid}|${orderId}`;
  for (const order of seedOrders) orders.set(keyOf(order.uid, order.orderId), order);
  return {
    orders,
    add(order: PlacedOrder) {
      orders.set(keyOf(order.uid, order.orderId), order);
    },
    findOrder: (uid: string, orderId: string) => orders.get(keyOf(uid, orderId)),
    ordersOf: (uid: string) => [...orders.values()].filter((order) => order.uid === uid),
    setOrderStatus(uid: string, orderId: string, status: PlacedOrderStatus) {
      const order = orders.get(keyOf(uid, orderId));
      if (order) order.status = status;
    },
  } satisfies OrderLookup & Record<string, unknown>;
}

export type OrderBook = ReturnType<typeof createOrderBook>;
