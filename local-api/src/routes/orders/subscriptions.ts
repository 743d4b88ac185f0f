/*
 * Keeps seeded subscriptions in memory and lets a signed-in caller list, read, cancel, skip or
 * re-address them. The handlers share one array of records, and a change is written onto the
 * record itself, so the next history or details answer shows it. Inside a handler the order is
 * fixed: caller, test flag, record, then the cancelled state for the changing routes. Item names,
 * pictures and prices are looked up in the catalogue at reading time, while the delivery address
 * is a copy held on the record.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { Address } from '@/api/contracts/addresses';
import type { OrderSummaryLine } from '@/api/contracts/basket';
import type {
  SubscriptionDetails,
  SubscriptionHistoryPage,
  SubscriptionItem,
  Subscription,
} from '@/api/contracts/subscriptions';
import { ok, fail } from '../../envelope';
import { seed } from '../../fixtures';
import type { IdentityVariables } from '../../identity/middleware';
import { id, text, valid } from '../../validation';
import type { AddressBook } from '../addresses';
import { originOf, skuImageUrl, type ProductCatalogue } from '../products';
import fixture from './fixtures/subscriptions.json';

// The account's subscriptions: the history page by page, one subscription's details, and the
// cancel, skip and address change on it. Every subscription is the caller's own (from the bearer
// token); another's is not found, and an address must be one of the caller's saved ones.

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

type SubscriptionLine = { skuId: string; quantity: number };
/**
 * The lines hold just sku ids and quantities; itemsOf fills in the rest from the catalogue. The
 * uid decides who may reach the record and is not copied into the answers.
 */
type SubscriptionRecord = {
  subscriptionId: string;
  uid: string;
  subscriptionStatus: string;
  orderDate: string;
  nextOrderDate: string;
  deliveryEvery: string;
  deliveryEveryKey: string;
  deliveryUntil: string;
  deliveryUntilKey: string;
  addressId: string;
  paymentMethod: string;
  lines: SubscriptionLine[];
  /** The delivery address as it was when chosen: removing it from the book keeps it here. */
  address?: Address;
};

const NO_DATA_FOUND = 435;
const CONFLICT = 409;
/**
 * The history query's pattern spells out the same 5, so the two must change together; otherwise
 * the size asked for and the slice served would differ.
 */
const PAGE_SIZE = 5;
/**
 * The query pattern admits page numbers up to 9999; this tighter bound is applied in the history
 * handler, where 1000 passes and 1001 gets a 400.
 */
const MAX_PAGE = 1000;
const MAX_SKIP_DAYS = 365;
const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const historyQuery = z.object({
  page: z.string().regex(/^\d{1,4}:5$/, 'Invalid page'),
});
const subscriptionParam = z.object({ subscriptionId: id });
// A reason of blanks is no reason, as an order's cancel says.
const cancelBody = z.object({ cancellationReason: text(500).trim().min(1, 'Give a reason') });
/**
 * Zero and negative days are refused, so a skip cannot bring the next order forward.
 */
const skipBody = z.object({ days: z.number().int().min(1).max(MAX_SKIP_DAYS) });
const addressQuery = z.object({ addressId: id });

/**
 * Upper-casing makes a status such as "Cancelled" count the same as the "CANCELLED" that the
 * cancel route writes.
 */
const isCancelled = (record: SubscriptionRecord) =>
  record.subscriptionStatus.toUpperCase() === 'CANCELLED';

/** Moves a date text by whole days, keeping its form (date only, or a moment). */
function movedBy(date: string, days: number): string {
  // A date-only text parses as midnight UTC and toISOString writes UTC, so the server's time zone
  // cannot shift the day: "2027-01-30" plus 3 gives "2027-02-02". A text that does not parse makes
  // toISOString throw a RangeError.
  const moved = new Date(Date.parse(date) + days * DAY_MS).toISOString();
  // A moment comes back in UTC with milliseconds, whatever offset it had:
  // "2027-01-30T10:00:00+05:30" plus 1 becomes "2027-01-31T04:30:00.000Z".
  return DATE_ONLY.test(date) ? moved.slice(0, 10) : moved;
}

type SubscriptionDeps = { products: ProductCatalogue; addresses: AddressBook };

/** Mounted at "/". */
export function subscriptionRoutes({ products, addresses }: SubscriptionDeps) {
  const { subscriptions } = seed<{ subscriptions: SubscriptionRecord[] }>(fixture);
  // Fills in the address behind each record's addressId once, before the routes exist. Without a
  // match in the owner's book the record keeps whatever address it had, and details answers null
  // if there is none.
  for (const record of subscriptions) {
    const saved = addresses.state.books
      .get(record.uid)
      ?.find((address) => address.addressId === record.addressId);
    // The clone cuts the tie to the book's object, so a later edit of that object in place does
    // not reach the subscription.
    if (saved) record.address = structuredClone(saved);
  }
  /** Test hooks: a request of these kinds fails with 500 while its flag is set. */
  const failing = { history: false, details: false, cancel: false, skip: false, address: false };

  // Filtering keeps the array's order, which the slices of the history route rely on to give
  // steady pages.
  const ownOf = (uid: string) => subscriptions.filter((record) => record.uid === uid);
  const findOwn = (uid: string, subscriptionId: string) =>
    subscriptions.find((record) => record.uid === uid && record.subscriptionId === subscriptionId);

  const itemsOf = (origin: string, record: SubscriptionRecord): SubscriptionItem[] =>
    record.lines.flatMap(({ skuId, quantity }) => {
      const sku = products.find(skuId);
      // A sku the catalogue does not know drops its line: of two lines with one unknown, one item
      // is left, and the order summary built from these items leaves the other out too.
      if (!sku) return [];
      return [
        {
          skuId,
          skuImageUrl: skuImageUrl(origin, sku),
          name: sku.skuName,
          hasColor: Boolean(sku.variantColorCode),
          colorCode: sku.variantColorCode ?? undefined,
          color: sku.variantColor ?? undefined,
          volume: sku.volume ?? undefined,
          listPrice: sku.listPrice,
          defaultPrice: sku.defaultPrice,
          quantity,
        } satisfies SubscriptionItem,
      ];
    });

  const entryOf = (origin: string, record: SubscriptionRecord): Subscription => ({
    subscriptionId: record.subscriptionId,
    subscriptionStatus: record.subscriptionStatus,
    orderDate: record.orderDate,
    nextOrderDate: record.nextOrderDate,
    deliveryEvery: record.deliveryEvery,
    subscriptionItems: itemsOf(origin, record),
  });

  // The rows come as the server composes them, not in their display order.
  const summaryOf = (items: SubscriptionItem[]): OrderSummaryLine[] => {
    // One item with defaultPrice 500, listPrice 450 and quantity 2 gives a bag total of 1000, a
    // payable value of 900 and a discount of 100. A missing price or quantity counts as zero.
    const mrp = items.reduce(
      (sum, item) => sum + (item.defaultPrice ?? 0) * (item.quantity ?? 0),
      0,
    );
    const paid = items.reduce((sum, item) => sum + (item.listPrice ?? 0) * (item.quantity ?? 0), 0);
    // Sorted by displayOrder the rows read Bag Total, Discount, Delivery Charges, Total Payable
    // Value. A reader that skips the sort would show the total first.
    return [
      {
        keyText: 'Total Payable Value',
        valueText: paid.toFixed(0),
        displayOrder: 4,
        bold: true,
        currency: 'INR',
      },
      { keyText: 'Bag Total', valueText: mrp.toFixed(0), displayOrder: 1, currency: 'INR' },
      { keyText: 'Delivery Charges', valueText: 'FREE', displayOrder: 3, valueColour: '#2e7d32' },
      {
        keyText: 'Discount',
        valueText: (mrp - paid).toFixed(0),
        displayOrder: 2,
        hasHyphen: true,
        currency: 'INR',
        valueColour: '#2e7d32',
      },
    ];
  };

  const routes = new Hono<Env>();
  const callerOf = (c: Ctx) => c.get('uid');

  // The query validator runs ahead of the handler, so a malformed page is turned away before
  // sign-in is looked at. The other routes are arranged the same way.
  routes.get('/order/subscription/history', valid('query', historyQuery), (c) => {
    const uid = callerOf(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    if (failing.history) return fail(c, 500, 'Subscriptions are not available');
    // Pages count from zero: "2:5" gives page 2, which is the records at indexes 10 to 14. A page
    // past the end gives an empty list, while totalItemCount still tells the full number.
    const page = Number(c.req.valid('query').page.split(':')[0]);
    if (page > MAX_PAGE) return fail(c, 400, 'page: too far');
    const own = ownOf(uid);
    const origin = originOf(c.req.url);
    const subscriptionHistoryList = own
      .slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE)
      .map((record) => entryOf(origin, record));
    return ok(c, {
      subscriptionHistoryList,
      totalItemCount: own.length,
    } satisfies SubscriptionHistoryPage);
  });

  routes.get(
    '/order/subscription/details/:subscriptionId',
    valid('param', subscriptionParam),
    (c) => {
      const uid = callerOf(c);
      if (!uid) return fail(c, 401, 'Sign in to continue');
      if (failing.details) return fail(c, 500, 'Subscription details are not available');
      const record = findOwn(uid, c.req.valid('param').subscriptionId);
      if (!record) return fail(c, 404, 'Subscription not found');
      // Starting from the history entry keeps both answers in step; the summary is then worked out
      // from the same items that are sent.
      const entry = entryOf(originOf(c.req.url), record);
      return ok(c, {
        ...entry,
        deliveryUntil: record.deliveryUntil,
        deliveryEveryKey: record.deliveryEveryKey,
        deliveryUntilKey: record.deliveryUntilKey,
        address: record.address ?? null,
        paymentMethod: record.paymentMethod,
        orderSummary: summaryOf(entry.subscriptionItems ?? []),
      } satisfies SubscriptionDetails);
    },
  );

  routes.put(
    '/order/subscription/cancel/:subscriptionId',
    valid('param', subscriptionParam),
    valid('json', cancelBody),
    (c) => {
      const uid = callerOf(c);
      if (!uid) return fail(c, 401, 'Sign in to continue');
      if (failing.cancel) return fail(c, 500, 'Cancel is not available');
      const record = findOwn(uid, c.req.valid('param').subscriptionId);
      if (!record) return fail(c, 404, 'Subscription not found');
      if (isCancelled(record)) return fail(c, CONFLICT, 'Subscription already cancelled');
      // From here on the cancel, skip and address routes answer 409 for this record, while history
      // and details go on showing it.
      record.subscriptionStatus = 'CANCELLED';
      return ok(c, null, 'Subscription cancelled');
    },
  );

  routes.put(
    '/order/subscription/skip/:subscriptionId',
    valid('param', subscriptionParam),
    valid('json', skipBody),
    (c) => {
      const uid = callerOf(c);
      if (!uid) return fail(c, 401, 'Sign in to continue');
      if (failing.skip) return fail(c, 500, 'Skip is not available');
      const record = findOwn(uid, c.req.valid('param').subscriptionId);
      if (!record) return fail(c, 404, 'Subscription not found');
      if (isCancelled(record)) return fail(c, CONFLICT, 'A cancelled subscription is not skipped');
      // Counts from the stored date, not from today, so skips add up: 7 days twice moves
      // "2027-01-10" to "2027-01-24".
      record.nextOrderDate = movedBy(record.nextOrderDate, c.req.valid('json').days);
      return ok(c, null, 'Subscription skipped');
    },
  );

  routes.put(
    '/order/subscription/address/:subscriptionId',
    valid('param', subscriptionParam),
    valid('query', addressQuery),
    (c) => {
      const uid = callerOf(c);
      if (!uid) return fail(c, 401, 'Sign in to continue');
      if (failing.address) return fail(c, 500, 'Address change is not available');
      const record = findOwn(uid, c.req.valid('param').subscriptionId);
      if (!record) return fail(c, 404, 'Subscription not found');
      if (isCancelled(record)) {
        return fail(c, CONFLICT, 'A cancelled subscription keeps its address');
      }
      const { addressId } = c.req.valid('query');
      // Searching the caller's own book alone means another account's address id gets the same
      // answer as an unknown one.
      const saved = addresses.state.books.get(uid)?.find((known) => known.addressId === addressId);
      if (!saved) return fail(c, NO_DATA_FOUND, 'No such address');
      // The id and the copied address are set together, after the last check, so a refused change
      // leaves both as they were.
      record.addressId = addressId;
      record.address = structuredClone(saved);
      return ok(c, null, 'Address changed');
    },
  );

  // The array and the flags are the very objects the handlers read, so they must be changed in
  // place; a replacement object would go unnoticed.
  return { routes, state: { subscriptions }, failing };
}
