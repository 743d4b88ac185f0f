/*
 * Answers the account area's questions about placed orders from one in-memory list, which the
 * checkout may share and add to. Records hold product ids and quantities; `answerOf` turns a
 * record into the public order on each request by looking up the products and working out the
 * total. Tracking is not stored either: `trackingOf` derives it from the order date and status.
 * `findOrder` hands out the stored record itself, so a change made by another route, such as a
 * cancel, shows in the next history, details or tracking answer.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { Address } from '@/api/contracts/addresses';
import type { OrderSummaryLine } from '@/api/contracts/basket';
import type {
  Order,
  OrderDetails,
  OrderHistoryPage,
  OrderItem,
  OrderTracking,
  StoreDetails,
  StoreDistance,
} from '@/api/contracts/orders';
import { ok, fail } from '../../envelope';
import { seed } from '../../fixtures';
import type { IdentityVariables } from '../../identity/middleware';
import { earnedPointsMessage } from '../../shop/ledgerLines';
import { id, valid } from '../../validation';
import type { AddressBook } from '../addresses';
import { originOf, skuImageUrl, type ProductCatalogue } from '../products';
import fixture from './fixtures/history.json';
import type { StoreDirectory } from './stores';

// The order history of the account area: the caller's placed orders page by page with the
// filters, one order's details, its carrier tracking, the store that serves it and the distance
// to a store. Every order is the caller's own (from the bearer token); another's is not found.

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

/**
 * Names, images and other product data are not kept here; `itemsOf` looks them up by `skuId` for
 * each answer.
 */
type HistoryLine = {
  skuId: string;
  quantity: number;
  free?: boolean;
  /** The unit price the order charged, in rupees; today's price when absent. */
  unitPrice?: number;
};
/**
 * Items and total are left out of the stored type because `answerOf` computes them. The fields
 * added here are internal unless `answerOf` lets them through.
 */
export type HistoryOrder = Omit<Order, 'orderItems' | 'totalPrice'> & {
  orderId: string;
  uid: string;
  orderDate: string;
  lines: HistoryLine[];
  cancelledDate?: string;
  itemLink?: { itemName: string };
  /** A gift-card order's value: it has no product lines to add up. */
  giftCardValue?: string;
  /** The carrier has nothing on this order: its tracking request fails. */
  trackingFails?: boolean;
  // What an order placed through the shop keeps of its checkout.
  /** The amount charged, as the submission answered it. */
  paidTotal?: string;
  /**
   * When present, these lines replace the summary that the details route would otherwise build
   * from the items.
   */
  orderSummary?: OrderSummaryLine[];
  address?: Address;
  /** Points the order spent and earned, given back and taken back when it is cancelled. */
  redeemedPoints?: number;
  earnedPoints?: number;
};

/**
 * The query pattern lets sizes 0 to 99 and pages up to 9999 through, so the handler checks both
 * limits itself.
 */
const MAX_PAGE_SIZE = 20;
const MAX_PAGE = 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const CARRIER_DOWN = 502;

/**
 * Accepts UTC times ending in Z and refuses an offset such as +05:30.
 */
const isoTime = z.iso.datetime({ offset: false, message: 'Invalid date-time' });
/**
 * `page` is index and size joined by a colon, with the index starting at 0: '2:5' is the third
 * page of five.
 */
const historyQuery = z.object({
  page: z.string().regex(/^\d{1,4}:\d{1,2}$/, 'Invalid page'),
  sourceType: z.enum(['ONLINE', 'STORE']).optional(),
  fromTime: isoTime.optional(),
  toTime: isoTime.optional(),
  deliveryType: z
    .enum(['STANDARD_DELIVERY', 'CLICK_AND_COLLECT', 'SELF_CHECKOUT', 'HYPERLOCAL_DELIVERY'])
    .optional(),
  orderStatus: z
    .enum([
      'ORDER_APPROVED',
      'ORDER_READY_TO_SHIP',
      'ORDER_COMPLETED',
      'ORDER_CANCELLED',
      'ORDER_PAYMENT_FAILED',
      'ORDER_RETURNED',
    ])
    .optional(),
});
const orderParam = z.object({ orderId: id });
const storeParam = z.object({ storeId: z.string().regex(/^\d{1,8}$/, 'Invalid storeId') });
/**
 * The pattern allows up to three digits before the point, so the range needs its own check: '95.5'
 * passes the pattern but is refused as a latitude.
 */
const coordinate = (max: number) =>
  z
    .string()
    .regex(/^-?\d{1,3}(\.\d{1,8})?$/, 'Invalid coordinate')
    .refine((value) => Math.abs(Number(value)) <= max, 'Coordinate out of range');
const distanceQuery = z.object({
  originLatitude: coordinate(90),
  originLongitude: coordinate(180),
  destinationLatitude: coordinate(90),
  destinationLongitude: coordinate(180),
});

/** The history orders every fresh instance starts with. */
export function historyFixture() {
  // The cast tells the compiler the shape of the JSON and checks nothing at run time.
  return seed(fixture) as {
    orders: HistoryOrder[];
    stores: StoreDetails[];
    invoiceNotReady: string[];
  };
}

/** Great-circle distance in kilometres. */
function kilometresBetween(a: [number, number], b: [number, number]): number {
  // Haversine formula with an Earth radius of 6371 km; each pair is latitude, then longitude. One
  // degree of latitude on the same meridian gives 2 × 6371 × 0.00873, about 111.2 km.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  const dLon = rad(b[1] - a[1]);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * The time zone is fixed so the day does not depend on the machine: 20:00 UTC is already the next
 * day in India.
 */
const dayText = (iso: string) =>
  new Date(iso).toLocaleDateString('en-IN', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Kolkata',
  });

export type HistoryDeps = {
  products: ProductCatalogue;
  addresses: AddressBook;
  stores: StoreDirectory;
  /** The shop's history, which the checkout adds to; the fixtures' own otherwise. */
  orders?: HistoryOrder[];
};

/** Mounted at "/". */
export function historyRoutes({ products, addresses, stores, ...shared }: HistoryDeps) {
  const fixtureData = historyFixture();
  const { stores: ownStores, invoiceNotReady } = fixtureData;
  // The shared array is used as it is, not copied, so orders added by the checkout appear here.
  // Stores and pending invoices come from the fixture in either case.
  const orders = shared.orders ?? fixtureData.orders;
  /** Test hooks: a request of these kinds fails with 500 while its flag is set. */
  const failing = { history: false, tracking: false, store: false, distance: false };

  const ordersOf = (uid: string) => orders.filter((order) => order.uid === uid);
  // Matches on owner and id together, so another member's order looks the same as an unknown one.
  // It returns the live record, and the cancel route relies on writing to it.
  const findOrder = (uid: string, orderId: string) =>
    orders.find((order) => order.uid === uid && order.orderId === orderId);

  // A line whose product is no longer in the catalogue is dropped, and so it adds nothing to the
  // computed total either. A free line is priced 0; otherwise the charged unit price wins over
  // today's, and a charged price of 0 is kept.
  const itemsOf = (origin: string, order: HistoryOrder): OrderItem[] =>
    order.lines.flatMap(({ skuId, quantity, free, unitPrice }) => {
      const sku = products.find(skuId);
      if (!sku) return [];
      return [
        {
          skuId,
          skuName: sku.skuName,
          skuImageUrl: skuImageUrl(origin, sku),
          skuPurchasedUnit: quantity,
          hasColor: Boolean(sku.variantColorCode),
          colorCode: sku.variantColorCode ?? undefined,
          color: sku.variantColor ?? undefined,
          volume: sku.volume ?? undefined,
          listPrice: free ? 0 : (unitPrice ?? sku.listPrice),
          defaultPrice: sku.defaultPrice,
          skuRating: order.orderStatus === 'ORDER_COMPLETED' ? 4 : 0,
          subscribed: false,
        },
      ];
    });

  const bagTotalOf = (items: OrderItem[]) =>
    items.reduce((sum, item) => sum + (item.listPrice ?? 0) * (item.skuPurchasedUnit ?? 0), 0);

  // Names each internal field in order to leave it out, and spreads the rest into the answer. A
  // new internal field on `HistoryOrder` must be added to this list, or it is sent to the client;
  // `satisfies` does not catch extra fields that arrive through a spread.
  const answerOf = (origin: string, record: HistoryOrder): Order => {
    const {
      uid: _uid,
      lines: _lines,
      trackingFails: _fails,
      itemLink: _link,
      giftCardValue,
      paidTotal,
      orderSummary: _summary,
      address: _address,
      redeemedPoints: _redeemed,
      earnedPoints: _earned,
      ...order
    } = record;
    const orderItems = itemsOf(origin, record);
    const total = bagTotalOf(orderItems) + Number(record.giftWrapCharges ?? 0);
    // A gift card's value comes first, then the amount charged at checkout, and the sum of items
    // and gift wrap last. Two units at 300 with a wrap of 50 give '650' when neither of the others
    // is set.
    const totalPrice = giftCardValue ?? paidTotal ?? total.toFixed(0);
    // The points an order still holds earned (none once a cancel took them back).
    const earned = record.earnedPoints ?? 0;
    return {
      ...order,
      totalPrice,
      orderItems,
      ...(earned > 0 && { lirraPointMessage: earnedPointsMessage(origin, earned) }),
    } satisfies Order;
  };

  const storeOf = (storeId: string): StoreDetails | undefined => {
    // The fixture's own stores win over the directory. A directory entry is reshaped, its
    // `addressId` serving as the store id, and missing values become undefined or an empty name.
    const own = ownStores.find((store) => store.storeId === storeId);
    if (own) return own;
    const store = stores.find(storeId);
    if (!store) return undefined;
    return {
      storeId: store.addressId,
      storeName: store.toName,
      address: store.address ?? undefined,
      city: { name: store.city ?? '' },
      state: { name: store.state ?? '' },
      zipcode: store.pincode ?? undefined,
      latitude: store.latitude ?? undefined,
      longitude: store.longitude ?? undefined,
    } satisfies StoreDetails;
  };

  const trackingOf = (order: HistoryOrder): OrderTracking => {
    const placed = Date.parse(order.orderDate);
    const at = (days: number) => new Date(placed + days * DAY_MS).toISOString();
    // How many stages the status has reached. A missing or unlisted status counts as 0, so no
    // stage is completed.
    const reached =
      {
        ORDER_APPROVED: 1,
        ORDER_READY_TO_SHIP: 2,
        ORDER_COMPLETED: 4,
        ORDER_RETURNED: 4,
        ORDER_CANCELLED: 1,
        ORDER_PAYMENT_FAILED: 0,
      }[order.orderStatus ?? ''] ?? 0;
    // A cancelled order stops after it was placed and says so; a returned one goes on past its
    // delivery to the return; a delivered one ends at the door.
    const cancelled = order.orderStatus === 'ORDER_CANCELLED';
    const stageNames = cancelled
      ? ['Order Placed', 'Cancelled']
      : order.orderStatus === 'ORDER_RETURNED'
        ? ['Order Placed', 'Packed', 'Shipped', 'Delivered', 'Returned']
        : ['Order Placed', 'Packed', 'Shipped', 'Delivered'];
    // Stages with an index below this are completed. Approved gives 1, ready to ship 2. Completed
    // gives 4 + 1 = 5, which covers the four stages, and a returned order needs that fifth for
    // 'Returned'. A cancelled order completes both of its stages.
    const done = cancelled ? stageNames.length : reached + (reached === 4 ? 1 : 0);
    // A cancelled order without a recorded date is shown as cancelled one day after it was placed.
    const cancelledAt = order.cancelledDate ?? at(1);
    // The stage's index doubles as the number of days after the order: 'Packed' falls on day 1,
    // 'Delivered' on day 3. 'Returned' has index 4 and two days more, so day 6.
    const eventOf = (statusValue: string, index: number) => {
      if (statusValue === 'Cancelled') {
        return { date: cancelledAt, transitField: [{ city: 'Mumbai', status: 'Order cancelled' }] };
      }
      if (statusValue === 'Delivered') {
        return { date: at(index), transitField: [{ city: 'Mumbai', status: 'Delivered to you' }] };
      }
      if (statusValue === 'Returned') {
        return {
          date: at(index + 2),
          transitField: [{ city: 'Mumbai', status: 'Return received' }],
        };
      }
      // Index 2 is 'Shipped' in the lists that get this far. It has a second entry, placed last
      // because readers take the last one as the latest.
      return {
        date: at(index),
        transitField: [
          { city: 'Mumbai', status: `${statusValue} at Mumbai hub` },
          ...(index === 2 ? [{ city: 'Thane', status: 'In transit' }] : []),
        ],
      };
    };
    return {
      expectedTat: `Expected Delivery: ${dayText(at(4))}`,
      trackingStatus: stageNames.map((statusValue, index) => ({
        statusValue,
        completed: index < done,
        trackingData: index < done ? [eventOf(statusValue, index)] : [],
      })),
    } satisfies OrderTracking;
  };

  const routes = new Hono<Env>();
  const callerOf = (c: Ctx) => c.get('uid');

  routes.get('/order/history', valid('query', historyQuery), (c) => {
    const uid = callerOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    if (failing.history) return fail(c, 500, 'History is not available');
    const query = c.req.valid('query');
    // The query pattern has already made sure of two parts made of digits, so neither number can
    // be NaN.
    const [pageText, sizeText] = query.page.split(':');
    const page = Number(pageText);
    const size = Number(sizeText);
    if (size < 1 || size > MAX_PAGE_SIZE) return fail(c, 400, 'page: size from 1 to 20');
    if (page > MAX_PAGE) return fail(c, 400, 'page: too far');
    // A missing bound becomes an infinity, so one comparison serves each case. The start is
    // included and the end is not, so an order at the edge of two adjoining ranges falls in the
    // later one alone.
    const from = query.fromTime ? Date.parse(query.fromTime) : -Infinity;
    const to = query.toTime ? Date.parse(query.toTime) : Infinity;
    // `filter` makes a new array, so the sort, newest first, leaves the shared list in its own
    // order.
    const matching = ordersOf(uid)
      .filter((order) => {
        const placed = Date.parse(order.orderDate);
        if (placed < from || placed >= to) return false;
        if (query.deliveryType && order.deliverytype !== query.deliveryType) return false;
        if (query.orderStatus && order.orderStatus !== query.orderStatus) return false;
        // Self-checkout is the one delivery type treated as a store purchase; click and collect
        // counts as online.
        const inStore = order.deliverytype === 'SELF_CHECKOUT';
        if (query.sourceType === 'STORE' && !inStore) return false;
        if (query.sourceType === 'ONLINE' && inStore) return false;
        return true;
      })
      .sort((a, b) => Date.parse(b.orderDate) - Date.parse(a.orderDate));
    const origin = originOf(c.req.url);
    // Page 2 of size 5 takes indexes 10 to 14. A page past the end gives an empty list, while the
    // count still covers all matches.
    const orderList = matching
      .slice(page * size, page * size + size)
      .map((order) => answerOf(origin, order));
    return ok(c, { orderList, totalItemCount: matching.length } satisfies OrderHistoryPage);
  });

  routes.get('/order/details/:orderId', valid('param', orderParam), (c) => {
    const uid = callerOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const record = findOrder(uid, c.req.valid('param').orderId);
    if (!record) return fail(c, 404, 'Order not found');
    const order = answerOf(originOf(c.req.url), record);
    const bagTotal = bagTotalOf(order.orderItems ?? []);
    const wrap = Number(record.giftWrapCharges ?? 0);
    // Without a kept summary the lines are built here. The display numbers are fixed, so without
    // gift wrap they run 1, 3, 4. The bag total leaves out the wrap, which is in the grand total
    // unless a stored amount replaces that.
    const orderSummary: OrderSummaryLine[] = record.orderSummary ?? [
      { keyText: 'Bag Total', valueText: bagTotal.toFixed(0), displayOrder: 1 },
      ...(wrap ? [{ keyText: 'Gift Wrap', valueText: wrap.toFixed(0), displayOrder: 2 }] : []),
      { keyText: 'Delivery Charges', valueText: 'FREE', displayOrder: 3 },
      { keyText: 'Grand Total', valueText: String(order.totalPrice), displayOrder: 4 },
    ];
    // Falls back to the first address in the caller's book as it is now, which may differ from the
    // one at the time of the order. With neither, the field is left out.
    const address = record.address ?? addresses.state.books.get(uid)?.[0];
    return ok(c, {
      order,
      ...(address ? { address } : {}),
      storeId: record.storeId,
      orderSummary,
      hasViewBill: !['ORDER_PAYMENT_FAILED', 'ORDER_CANCELLED'].includes(record.orderStatus ?? ''),
      ...(record.itemLink ? { itemLink: record.itemLink } : {}),
    } satisfies OrderDetails);
  });

  routes.get('/carrier/track/:orderId', valid('param', orderParam), (c) => {
    const uid = callerOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const record = findOrder(uid, c.req.valid('param').orderId);
    if (!record) return fail(c, 404, 'Order not found');
    // Comes after the ownership check, so an unknown order still gets 404 while tracking is down.
    if (failing.tracking || record.trackingFails) {
      return fail(c, CARRIER_DOWN, 'Tracking is not available');
    }
    return ok(c, trackingOf(record));
  });

  routes.get('/order/store-locator/store/:storeId', valid('param', storeParam), (c) => {
    if (!callerOf(c)) return fail(c, 401, 'Sign in to continue');
    if (failing.store) return fail(c, 500, 'Store lookup is not available');
    const store = storeOf(c.req.valid('param').storeId);
    if (!store) return fail(c, 404, 'Store not found');
    return ok(c, store);
  });

  routes.get('/order/store-locator/distance', valid('query', distanceQuery), (c) => {
    if (!callerOf(c)) return fail(c, 401, 'Sign in to continue');
    if (failing.distance) return fail(c, 500, 'Distance is not available');
    const q = c.req.valid('query');
    const km = kilometresBetween(
      [Number(q.originLatitude), Number(q.originLongitude)],
      [Number(q.destinationLatitude), Number(q.destinationLongitude)],
    );
    return ok(c, { distanceInText: `${km.toFixed(1)} km` } satisfies StoreDistance);
  });

  return {
    routes,
    /** The orders kept; tests trim or reshape them. */
    orders,
    failing,
    /** A store of the chain by its id, as the store lookup answers it; none when unknown. */
    storeOf,
    /** For the invoice: the caller's history order, and whether its invoice is still pending. */
    findOrder,
    // Looks at the id alone and not at the owner, so the caller should have found the order
    // through `findOrder` first.
    invoicePending: (orderId: string) => invoiceNotReady.includes(orderId),
    // Goes through `answerOf`, so the total is the same one the history and details show.
    totalOf: (origin: string, order: HistoryOrder) => String(answerOf(origin, order).totalPrice),
  };
}

/**
 * Taken from the return value, so a member added or removed there changes what the cancel routes
 * and other users may call.
 */
export type HistoryArea = ReturnType<typeof historyRoutes>;
