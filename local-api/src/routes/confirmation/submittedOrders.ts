import type { Address } from '@/api/contracts/addresses';
import type { AddressBook } from '../addresses';
import type { OrderArea, OrderRecord } from '../orders';
import type { OrderBook, OrderLookup, PlacedOrder } from './orderBook';

// The processing reads the orders the submission placed beside its own book (the fixture
// orders and those tests add). A submitted order is seen as a `PlacedOrder` from its first
// look-up on, keeping its processing status; its gateway status is always read afresh.

const SHIPMENT_LABEL = 'Shipment Details';

export function withSubmittedOrders({
  book,
  submitted,
  addresses,
  guestAddressOf,
  now,
}: {
  book: OrderBook;
  submitted: OrderArea;
  addresses: AddressBook;
  /** A guest's order goes to the address its checkout saved. */
  guestAddressOf?: (uid: string, addressId: string) => Address | undefined;
  now: () => number;
}): OrderLookup {
  const seen = new Map<string, PlacedOrder>();

  const placedOf = (record: OrderRecord): PlacedOrder => {
    const held = seen.get(record.orderId);
    if (held) {
      held.gatewayStatus = record.status;
      return held;
    }
    const address =
      addresses.state.books
        .get(record.uid)
        ?.find((known) => known.addressId === record.addressId) ??
      guestAddressOf?.(record.uid, record.addressId);
    const placed: PlacedOrder = {
      orderId: record.orderId,
      uid: record.uid,
      deliveryOption: record.deliveryOption,
      deliveryOptionLabel: SHIPMENT_LABEL,
      shipments: record.shipmentDetailsList.map(({ shipmentType, storeId }) => {
        const store = shipmentType === 'CLICK_AND_COLLECT' ? submitted.stores.find(storeId) : null;
        return {
          shipmentType,
          storeId,
          ...(store && {
            store: {
              name: store.toName ?? '',
              address: {
                houseOrFlatOrBlockno: store.address ?? '',
                city: store.city ?? undefined,
                state: store.state ?? undefined,
                pincode: store.pincode ?? undefined,
              },
            },
          }),
        };
      }),
      lines: record.lines.map(({ skuId, quantity, unitPaise }) => ({ skuId, quantity, unitPaise })),
      grandTotal: record.answer.grandTotal,
      orderSummary: record.answer.orderSummary ?? [],
      // A paid buy-again order empties the reorder basket, never the online bag.
      basketKind: record.basketKind,
      address,
      gatewayStatus: record.status,
      createdAt: now(),
      redeemedPoints: record.redeemedPoints,
    };
    seen.set(record.orderId, placed);
    return placed;
  };

  const findOrder = (uid: string, orderId: string) => {
    const own = book.findOrder(uid, orderId);
    if (own) return own;
    const record = submitted.findOrder(uid, orderId);
    return record ? placedOf(record) : undefined;
  };

  return {
    findOrder,
    setOrderStatus(uid, orderId, status) {
      const order = findOrder(uid, orderId);
      if (order) order.status = status;
    },
    ordersOf: (uid) => [
      ...book.ordersOf(uid),
      ...[...seen.values()].filter((order) => order.uid === uid),
    ],
  };
}
