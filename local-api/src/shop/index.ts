import type { BasketArea } from '../routes/basket';
import type { OrderLookup, PlacedOrder } from '../routes/confirmation/orderBook';
import type { HistoryOrder } from '../routes/orders/history';
import type { ProductCatalogue } from '../routes/products';
import { deliveryKindOf } from './deliveryKinds';
import { createLedger, type LedgerDeps } from './ledger';
import { earnRateOf, pointsEarnedOn } from './points';

// One shop behind every route: what the checkout writes, My Orders, the points history and the
// catalogue read. The areas keep their records where they always have; the shop is the one place
// that moves an order from paid to the history, its points to the ledger and its units out of
// stock, so no area keeps a private copy of what another shows.

/** The services' clock for deferred work; tests hand in jest's fake timers through the globals. */
export type ShopTimers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** A charged order whose processing request never came is settled after this long, as the
 * gateway's notice to the chain's servers would settle it. */
export const SETTLE_AFTER_MS = 5_000;

const CHARGED = '21';
/** Gateway statuses of a payment still on its way. */
const UNSETTLED = ['10', '23', '28'];

const amountOf = (total: string) => Number(total.replace(/,/g, '')) || 0;

export const defaultTimers: ShopTimers = {
  // Read the globals at call time, so fake timers installed after the start still drive them;
  // an unref'd timer never keeps a test run or the server from stopping.
  setTimeout(run, ms) {
    const handle = setTimeout(run, ms) as unknown as { unref?: () => void };
    handle.unref?.();
    return handle;
  },
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type ShopDeps = LedgerDeps & {
  /** My Orders: the history the order history, details, tracking and cancel routes read. */
  history: HistoryOrder[];
  /** The submitted and placed orders, as the processing sees them. */
  orders: OrderLookup;
  basket: BasketArea;
  products: ProductCatalogue;
  /** The outlet name of a store order's store. */
  storeNameOf?: (storeId: string) => string | undefined;
  timers?: ShopTimers;
  settleAfterMs?: number;
  /** An order was placed: what it held is now taken. */
  taken?: (uid: string, orderId: string) => void;
};

export function createShop(deps: ShopDeps) {
  const { history, orders, basket, products, now } = deps;
  const timers = deps.timers ?? defaultTimers;
  const settleAfterMs = deps.settleAfterMs ?? SETTLE_AFTER_MS;
  const ledger = createLedger(deps);
  /** The points an order's confirmation promises at the member's tier rate: the ledger credits
   * exactly these. */
  const earnedPointsOf = (uid: string, grandTotal: string) =>
    pointsEarnedOn(amountOf(grandTotal), earnRateOf(deps.members.get(uid)?.memberShipType));
  /** "uid|orderId" → the pending settle of a charged order. */
  const pending = new Map<string, unknown>();
  const keyOf = (uid: string, orderId: string) => `${uid}|${orderId}`;
  /** "uid|orderId" of the paid orders whose units left stock: a cancel gives back only those. */
  const unitsTaken = new Set<string>();

  const inHistory = (uid: string, orderId: string) =>
    history.some((order) => order.uid === uid && order.orderId === orderId);

  const outletOf = (order: PlacedOrder) => {
    const storeId = order.shipments[0]?.storeId ?? '';
    if (order.deliveryOption !== 'SELF_CHECKOUT') return 'Corvana Online';
    return deps.storeNameOf?.(storeId) ?? `Corvana store ${storeId}`;
  };

  /** The history's record of a paid order: what My Orders, its details and tracking show. */
  const historyRecordOf = (order: PlacedOrder): HistoryOrder => {
    const shipmentType = order.shipments[0]?.shipmentType ?? 'STANDARD_DELIVERY';
    const inStore = shipmentType === 'SELF_CHECKOUT';
    const text = deliveryKindOf(shipmentType).label;
    return {
      orderId: order.orderId,
      uid: order.uid,
      orderDate: new Date(now()).toISOString(),
      deliverytype: shipmentType,
      deliveryTypeValue: text,
      deliveryType: text,
      // An in-store order leaves the store with the shopper.
      orderStatus: inStore ? 'ORDER_COMPLETED' : 'ORDER_APPROVED',
      orderStatusValue: inStore ? 'Delivered' : 'Order Received',
      storeId: order.shipments[0]?.storeId,
      cancellable: !inStore,
      lines: order.lines.map(({ skuId, quantity, unitPaise }) => ({
        skuId,
        quantity,
        ...(unitPaise !== undefined && { unitPrice: unitPaise / 100 }),
      })),
      paidTotal: order.grandTotal,
      ...(order.orderSummary?.length ? { orderSummary: order.orderSummary } : {}),
      ...(order.address ? { address: order.address } : {}),
      redeemedPoints: order.redeemedPoints ?? 0,
      earnedPoints: earnedPointsOf(order.uid, order.grandTotal),
    };
  };

  /**
   * Settles a submitted order from its gateway status, once: a charged order is placed, its
   * basket emptied, its units taken from stock, its points spent and earned, and it joins the
   * history; a declined one fails. The processing request and the deferred settle both come
   * here, so whichever is first does the work and the other finds it done.
   */
  function settle(uid: string, orderId: string): PlacedOrder | undefined {
    const order = orders.findOrder(uid, orderId);
    if (!order) return undefined;
    if (!order.status) {
      if (order.gatewayStatus === CHARGED) {
        orders.setOrderStatus(uid, orderId, 'PLACED');
        deps.taken?.(uid, orderId);
        basket.state.baskets.delete(basket.keyOf(uid, order.basketKind));
        if (!inHistory(uid, orderId)) {
          for (const line of order.lines) {
            const sku = products.find(line.skuId);
            if (sku) sku.stock = Math.max(0, sku.stock - line.quantity);
          }
          unitsTaken.add(keyOf(uid, orderId));
          const record = historyRecordOf(order);
          history.push(record);
          const outlet = outletOf(order);
          if (record.redeemedPoints) {
            ledger.post(uid, { orderId, points: record.redeemedPoints, redeemed: true, outlet });
          }
          if (record.earnedPoints) {
            ledger.post(uid, { orderId, points: record.earnedPoints, redeemed: false, outlet });
          }
          ledger.spent(uid, amountOf(order.grandTotal));
        }
      } else if (!UNSETTLED.includes(order.gatewayStatus)) {
        orders.setOrderStatus(uid, orderId, 'FAILED');
      }
    }
    if (order.status) forget(uid, orderId);
    return order;
  }

  const forget = (uid: string, orderId: string) => {
    const key = keyOf(uid, orderId);
    if (!pending.has(key)) return;
    timers.clearTimeout(pending.get(key));
    pending.delete(key);
  };

  /** The gateway has charged an order: settle it soon unless its processing request comes. */
  function charged(uid: string, orderId: string) {
    const key = keyOf(uid, orderId);
    if (pending.has(key) || orders.findOrder(uid, orderId)?.status) return;
    pending.set(
      key,
      timers.setTimeout(() => {
        pending.delete(key);
        settle(uid, orderId);
      }, settleAfterMs),
    );
  }

  /** A cancelled order of the history gives back the points it redeemed, takes back those it
   * earned and puts the units it took back in stock. */
  function cancelled(uid: string, order: HistoryOrder) {
    if (unitsTaken.delete(keyOf(uid, order.orderId))) {
      for (const line of order.lines) {
        const sku = products.find(line.skuId);
        if (sku) sku.stock += line.quantity;
      }
    }
    const outlet = 'Corvana Online';
    if (order.redeemedPoints) {
      ledger.post(uid, {
        orderId: order.orderId,
        points: order.redeemedPoints,
        redeemed: false,
        kind: 'REDEMPTION_RETURNED',
        outlet,
      });
    }
    if (order.earnedPoints) {
      ledger.post(uid, {
        orderId: order.orderId,
        points: order.earnedPoints,
        redeemed: true,
        kind: 'EARNING_REVERSED',
        outlet,
      });
    }
    ledger.spent(uid, -amountOf(order.paidTotal ?? '0'));
    order.redeemedPoints = 0;
    order.earnedPoints = 0;
  }

  return {
    settle,
    charged,
    cancelled,
    earnedPointsOf,
    /** The charged orders still waiting for a settle, for tests. */
    pendingSettles: () => [...pending.keys()],
  };
}
