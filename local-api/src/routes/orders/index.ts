import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { SubmittedOrder } from '@/api/contracts/checkout';
import type { StoreCity, StoreSearchResult } from '@/api/contracts/stores';
import { ok, fail } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { flag, id, text, valid } from '../../validation';
import type { AddressBook } from '../addresses';
import {
  amountText,
  type BasketArea,
  type BasketKind,
  type BasketRecord,
  type UnitPriceOf,
} from '../basket';
import { originOf, type ProductCatalogue } from '../products';
import type { Holds } from '../../shop/holds';
import { storeDirectory } from './stores';
import { basketOrders, submissionProblem, type SubmitCheckDeps } from './submitChecks';

// Orders of the commerce API: the submission that turns the caller's basket into an unpaid order,
// and the stores a click-and-collect order can be picked up from. An order is priced here, from
// the caller's own basket, in paise; nothing in the request names an amount.

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

const NO_DATA_FOUND = 435;
const BASKET_NOT_CREATED = 440;
const IDEMPOTENCY_CONFLICT = 422;

/** The gateway's status of an order nobody has paid for yet. */
export const ORDER_STATUS_NEW = '10';
const CHARGED = '21';
/** The gateway's status of an order that can no longer be charged: a later submission of its bag
 * took its place, or its payment window ended unpaid. */
const ORDER_STATUS_DECLINED = '22';
/** Gateway statuses of an order still waiting for its payment. */
const UNPAID = [ORDER_STATUS_NEW, '23', '28'];
/** A submission asks for more of a line than is left once open orders have taken theirs. */
const OUT_OF_STOCK_TEXT = 'This item is Out of Stock';
/** The order would charge another amount than the delivery step last showed. */
const PRICE_MODIFIED_TEXT = 'Price has been modified for few products.';
const POINTS_REFUSED_TEXT = 'These points cannot be applied to this bag';
/** Cash on delivery is offered up to this amount. */
const COD_LIMIT_PAISE = 500_000;
const MAX_SHIPMENTS = 10;

const shipment = z.object({
  shipmentType: z.enum(['STANDARD_DELIVERY', 'HYPERLOCAL_DELIVERY', 'CLICK_AND_COLLECT']),
  storeId: text(32).min(1),
});
const submitBody = z.object({
  addressId: id,
  deliveryOption: text(40).min(1),
  removeCoupon: z.boolean(),
  shipmentDetailsList: z.array(shipment).min(1).max(MAX_SHIPMENTS),
});
// A self-checkout order is carried out of the store: no address, one shipment naming the store.
const storeSubmitBody = z.object({
  deliveryOption: z.literal('SELF_CHECKOUT'),
  removeCoupon: z.boolean(),
  shipmentDetailsList: z
    .array(z.object({ shipmentType: z.literal('SELF_CHECKOUT'), storeId: text(32).min(1) }))
    .length(1),
});
const submitQuery = z.object({
  isFromStore: flag,
  sourceType: z.enum(['ONLINE', 'REORDER_BASKET', 'STORE']).optional(),
});
// One key per order to be placed, made by the app; a repeat of the same key is the same order.
const submitHeaders = z.object({
  'idempotency-key': z
    .string({ error: 'Send an Idempotency-Key for the order' })
    .regex(/^[A-Za-z0-9_-]{8,128}$/, 'Invalid Idempotency-Key'),
  isguestorder: z.literal('true').optional(),
});
const searchParams = z.object({ city: text(100).min(1), text: text(100).min(1) });
const searchQuery = z.object({ sourceType: z.enum(['ONLINE', 'REORDER_BASKET']).optional() });

export type OrderLine = { skuId: string; quantity: number; unitPaise: number };

export type OrderRecord = {
  orderId: string;
  uid: string;
  lines: OrderLine[];
  amountPaise: number;
  childOrder: string[];
  /** The gateway's status code, "10" until a payment changes it. */
  status: string;
  addressId: string;
  deliveryOption: string;
  shipmentDetailsList: { shipmentType: string; storeId: string }[];
  /** What the submission answered, sent again for a repeated key. */
  answer: SubmittedOrder;
  /** The basket the order came from, emptied once it is paid. */
  basketKind: BasketKind;
  /** The points the basket put against the order, spent once it is paid. */
  redeemedPoints: number;
  /** A later submission of the same bag took this order's place: it can no longer be charged. */
  superseded?: boolean;
};

/** The basket as it is charged: without the lines sold out since they were added. */
export const chargedLinesOf = (record: BasketRecord, products: ProductCatalogue): BasketRecord => ({
  ...record,
  lines: record.lines.filter(
    (line) => line.isFreebie || (products.find(line.skuId)?.stock ?? 0) > 0,
  ),
});

export type OrderDeps = {
  accounts: AccountStore;
  basket: BasketArea;
  addresses: AddressBook;
  products: ProductCatalogue;
  /** The guests' addresses, kept by the guest checkout. */
  guestAddressOf?: (uid: string, addressId: string) => { pincode?: string } | undefined;
  /** What the delivery step offers, for the submission's checks. */
  delivery?: Pick<SubmitCheckDeps, 'offeredFor' | 'undeliverableAt'>;
  /** The unit prices the chosen delivery option charges where they differ from the catalogue's. */
  optionPricesFor?: (uid: string, addressId: string, deliveryOption: string) => UnitPriceOf;
  /** What open orders hold of stock and points. */
  holds?: Holds;
  /** A member's points balance. */
  pointsBalanceOf?: (uid: string) => number;
  /** The total payable (in paise) the delivery step last showed for a bag, and the option it was
   * priced for (none when no option was held). */
  lastShownTotalOf?: (
    uid: string,
    kind: BasketKind,
  ) => { paise: number; deliveryOption: string | null } | undefined;
};

/** Mounted at "/order". */
export function orderRoutes({
  accounts,
  basket,
  addresses,
  products,
  guestAddressOf,
  delivery,
  optionPricesFor,
  holds,
  pointsBalanceOf,
  lastShownTotalOf,
}: OrderDeps) {
  const orders = new Map<string, OrderRecord>();
  // "uid|key" → the body sent with it and the order it placed.
  const placed = new Map<string, { sent: string; orderId: string }>();
  const stores = storeDirectory();
  const inStockOf = (record: BasketRecord) => chargedLinesOf(record, products);
  let nextNumber = 1_000_001;
  const fromBaskets = basketOrders();
  /** The order of this basket the gateway charged already: a submission answers with it. */
  const chargedFrom = (c: Ctx, record: BasketRecord) => {
    const orderId = fromBaskets.chargedOf(record, (known) => orders.get(known)?.status);
    const order = orderId ? orders.get(orderId) : undefined;
    return order ? ok(c, order.answer satisfies SubmittedOrder, 'Order placed') : undefined;
  };

  const caller = (c: Ctx) => {
    const uid = c.get('uid');
    return uid ? accounts.get(uid) : undefined;
  };

  const routes = new Hono<Env>();

  /** The order placed under this key, when the same body came with it before. */
  const repeated = (c: Ctx, key: string, sent: string) => {
    const earlier = placed.get(key);
    if (!earlier) return undefined;
    if (earlier.sent !== sent) {
      return fail(c, IDEMPOTENCY_CONFLICT, 'This key was used for another order');
    }
    const order = orders.get(earlier.orderId);
    return order ? ok(c, order.answer satisfies SubmittedOrder, 'Order placed') : undefined;
  };

  /**
   * Why this bag cannot be ordered now, or nothing: a line asks for more than open orders have
   * left of it, its points are held by another bag, or its total is not the one the delivery
   * step showed. The bag's own unpaid orders are left out: the new order takes their place.
   */
  const placingProblem = (
    uid: string,
    kind: BasketKind,
    lines: OrderLine[],
    amountPaise: number,
    redeemedPoints: number,
    deliveryOption: string | null,
  ) => {
    const own = new Set(
      holds
        ?.heldFor(uid, kind)
        .filter((hold) => orders.get(hold.orderId)?.status !== CHARGED)
        .map((hold) => hold.orderId),
    );
    for (const line of lines) {
      if (line.unitPaise === 0) continue;
      const sku = products.find(line.skuId);
      const left = (sku?.stock ?? 0) - (holds?.stockHeld(line.skuId, own) ?? 0);
      if (left < line.quantity) return OUT_OF_STOCK_TEXT;
    }
    if (redeemedPoints > 0 && pointsBalanceOf && holds) {
      const available = pointsBalanceOf(uid) - holds.pointsHeldBesides(uid, kind);
      if (redeemedPoints > available) return POINTS_REFUSED_TEXT;
    }
    const shown = deliveryOption === null ? undefined : lastShownTotalOf?.(uid, kind);
    const comparable =
      shown && (shown.deliveryOption === null || shown.deliveryOption === deliveryOption);
    if (comparable && shown.paise !== amountPaise) return PRICE_MODIFIED_TEXT;
    return undefined;
  };

  /** The bag's earlier orders that nobody has paid: a new order of the bag takes their place. */
  const supersede = (uid: string, kind: BasketKind) => {
    for (const hold of holds?.heldFor(uid, kind) ?? []) {
      const earlier = orders.get(hold.orderId);
      if (!earlier || earlier.status === CHARGED) continue;
      earlier.status = ORDER_STATUS_DECLINED;
      earlier.superseded = true;
      holds?.release(hold.orderId);
    }
  };

  /** Places the caller's priced basket as an unpaid order. */
  const place = (
    c: Ctx,
    uid: string,
    kind: BasketKind,
    lines: OrderLine[],
    details: Pick<OrderRecord, 'addressId' | 'deliveryOption' | 'shipmentDetailsList'>,
    priced: ReturnType<BasketArea['answerOf']>,
    placedKey: { key: string; sent: string },
    subscribed: boolean,
    /** The option whose shown total the order must match; none for an order of no delivery step. */
    shownOption: string | null = null,
  ) => {
    // The basket's own total (its discounts and points included), back from rupees to paise.
    const amountPaise = Math.round((priced.grandTotal ?? 0) * 100);
    const redeemedPoints =
      basket.state.baskets.get(basket.keyOf(uid, kind))?.redeemedLirraPoints ?? 0;
    const problem = placingProblem(uid, kind, lines, amountPaise, redeemedPoints, shownOption);
    if (problem) return fail(c, 400, problem);
    supersede(uid, kind);
    const orderId = `CRV${nextNumber++}`;
    const childOrder = [
      ...new Set(details.shipmentDetailsList.map(({ storeId }) => `${orderId}-${storeId}`)),
    ];
    const answer = {
      orderId,
      grandTotal: amountText(amountPaise),
      offerCode: priced.appliedCouponCode ?? null,
      childOrder,
      codAvailable: amountPaise <= COD_LIMIT_PAISE,
      subscribed,
      orderSummary: priced.orderSummary ?? [],
    } satisfies SubmittedOrder;
    orders.set(orderId, {
      orderId,
      uid,
      lines,
      amountPaise,
      childOrder,
      status: ORDER_STATUS_NEW,
      ...details,
      answer,
      basketKind: kind,
      redeemedPoints,
    });
    holds?.hold({
      orderId,
      uid,
      kind,
      lines: lines
        .filter((line) => line.unitPaise > 0)
        .map(({ skuId, quantity }) => ({ skuId, quantity })),
      points: redeemedPoints,
    });
    placed.set(placedKey.key, { sent: placedKey.sent, orderId });
    const from = basket.state.baskets.get(basket.keyOf(uid, kind));
    if (from) fromBaskets.remember(from, orderId);
    return ok(c, answer, 'Order placed');
  };

  // The in-store self-checkout: the store basket of the store named by the shipment.
  routes.post(
    '/submit/',
    valid('header', submitHeaders),
    valid('query', submitQuery),
    async (c, next) => {
      if (c.req.valid('query').isFromStore !== 'true') return next();
      const account = caller(c);
      if (!account) return fail(c, 401, 'Sign in to continue');
      if (account.isAnonymous) return fail(c, 401, 'Sign in to continue');
      if (c.req.valid('query').sourceType !== 'STORE') {
        return fail(c, 400, 'sourceType: in-store orders are STORE orders');
      }
      const parsed = storeSubmitBody.safeParse(await c.req.json().catch(() => undefined));
      if (!parsed.success) {
        const issue = parsed.error.issues[0];
        return fail(c, 400, `${issue?.path.join('.') || 'body'}: ${issue?.message ?? 'invalid'}`);
      }
      const body = parsed.data;
      const key = `${account.uid}|${c.req.valid('header')['idempotency-key']}`;
      const sent = JSON.stringify({ query: c.req.valid('query'), body });
      const again = repeated(c, key, sent);
      if (again) return again;
      const storeId = body.shipmentDetailsList[0].storeId;
      const kind: BasketKind = `store:${storeId}`;
      const record = basket.state.baskets.get(basket.keyOf(account.uid, kind));
      const paid = record && chargedFrom(c, record);
      if (paid) return paid;
      if (!record || record.lines.length === 0) {
        return fail(c, 400, 'Your store bag is empty: scan a product first');
      }
      const lines: OrderLine[] = [];
      for (const line of record.lines) {
        const sku = products.find(line.skuId);
        if (!sku) return fail(c, 400, `${line.skuId} is not sold here`);
        lines.push({
          skuId: line.skuId,
          quantity: line.quantity,
          unitPaise: line.isFreebie ? 0 : Math.round(sku.listPrice * 100),
        });
      }
      const priced = basket.answerOf(record, kind, originOf(c.req.url));
      // The store's free line leaves the store with the order: the receipt shown to security
      // staff lists it with the paid ones.
      for (const group of priced.basketItemGroupList ?? []) {
        for (const item of group.skuItemList ?? []) {
          if (item.isFreebie) {
            lines.push({ skuId: item.skuId, quantity: item.skuPurchasedUnit ?? 1, unitPaise: 0 });
          }
        }
      }
      return place(
        c,
        account.uid,
        kind,
        lines,
        {
          addressId: '',
          deliveryOption: body.deliveryOption,
          shipmentDetailsList: body.shipmentDetailsList,
        },
        priced,
        { key, sent },
        false,
      );
    },
  );

  routes.post(
    '/submit/',
    valid('header', submitHeaders),
    valid('query', submitQuery),
    valid('json', submitBody),
    (c) => {
      const account = caller(c);
      if (!account) return fail(c, 401, 'Sign in to continue');
      const query = c.req.valid('query');
      if (query.sourceType === 'STORE') {
        return fail(c, 400, 'isFromStore: store orders say so');
      }
      const body = c.req.valid('json');
      const key = `${account.uid}|${c.req.valid('header')['idempotency-key']}`;
      const sent = JSON.stringify({ query, body });
      const again = repeated(c, key, sent);
      if (again) return again;

      // A guest order goes to the address this guest saved after proving its number. The token
      // says who is a guest: an anonymous caller's order is a guest order, header or not.
      if (c.req.valid('header').isguestorder === 'true' || account.isAnonymous) {
        if (!account.isAnonymous) return fail(c, 400, 'isGuestOrder: members order as members');
        if (!guestAddressOf?.(account.uid, body.addressId)) {
          return fail(c, NO_DATA_FOUND, 'No such address');
        }
      }
      // A member delivers to an address of their own book; a guest's address is its own record.
      if (!account.isAnonymous) {
        const book = addresses.state.books.get(account.uid) ?? [];
        if (!book.some((address) => address.addressId === body.addressId)) {
          return fail(c, NO_DATA_FOUND, 'No such address');
        }
      }
      const kind: BasketKind = query.sourceType === 'REORDER_BASKET' ? 'reorder' : 'online';
      const record = basket.state.baskets.get(basket.keyOf(account.uid, kind));
      if (!record) return fail(c, BASKET_NOT_CREATED, 'Basket not created');
      const paid = chargedFrom(c, record);
      if (paid) return paid;
      if (record.lines.length === 0) return fail(c, 400, 'Your bag is empty');
      // The option's own prices, as its card at the delivery step showed them.
      const priceOf = optionPricesFor?.(account.uid, body.addressId, body.deliveryOption);
      const lines: OrderLine[] = [];
      for (const line of record.lines) {
        const sku = products.find(line.skuId);
        // A line sold out since it was added stays in the bag and out of the order, as the
        // basket's total (which the order charges) leaves it out; a bag of nothing else is refused.
        const soldOut = sku?.stock === 0 && !line.isFreebie;
        if (soldOut && record.lines.some((other) => products.find(other.skuId)?.stock)) continue;
        if (!sku || sku.stock < line.quantity) return fail(c, 400, OUT_OF_STOCK_TEXT);
        const unitPaise = line.isFreebie
          ? 0
          : Math.round((priceOf?.(line.skuId) ?? sku.listPrice) * 100);
        lines.push({ skuId: line.skuId, quantity: line.quantity, unitPaise });
      }
      for (const { shipmentType, storeId } of body.shipmentDetailsList) {
        if (shipmentType === 'CLICK_AND_COLLECT' && !stores.find(storeId)?.selectable) {
          return fail(c, 400, `shipmentDetailsList: store ${storeId} cannot hand out orders`);
        }
      }
      const to = account.isAnonymous
        ? guestAddressOf?.(account.uid, body.addressId)?.pincode
        : addresses.state.books.get(account.uid)?.find((a) => a.addressId === body.addressId)
            ?.pincode;
      const isPickupStore = (storeId: string) => stores.find(storeId)?.selectable === true;
      const problem =
        delivery && submissionProblem({ ...delivery, isPickupStore }, record, to ?? '', body);
      if (problem) return fail(c, 400, problem);

      const priced = basket.answerOf(
        inStockOf(record),
        kind,
        originOf(c.req.url),
        undefined,
        priceOf,
      );
      return place(
        c,
        account.uid,
        kind,
        lines,
        {
          addressId: body.addressId,
          deliveryOption: body.deliveryOption,
          shipmentDetailsList: body.shipmentDetailsList,
        },
        priced,
        { key, sent },
        record.lines.some((line) => line.deliverEvery !== undefined),
        body.deliveryOption,
      );
    },
  );

  routes.get('/store-locator/city-details', (c) => ok(c, stores.cities() satisfies StoreCity[]));

  routes.get(
    '/store/:city/search/:text',
    valid('param', searchParams),
    valid('query', searchQuery),
    (c) => {
      const { city, text: wanted } = c.req.valid('param');
      const account = caller(c);
      const kind: BasketKind =
        c.req.valid('query').sourceType === 'REORDER_BASKET' ? 'reorder' : 'online';
      const record = account
        ? basket.state.baskets.get(basket.keyOf(account.uid, kind))
        : undefined;
      const itemCount = record?.lines.reduce((sum, line) => sum + line.quantity, 0) ?? 0;
      const storeDetailsMap = Object.fromEntries(
        stores
          .search(city, wanted)
          .map((store) => [store.addressId, stores.pickupStoreOf(store, itemCount)]),
      );
      return ok(c, { storeDetailsMap } satisfies StoreSearchResult);
    },
  );

  return {
    routes,
    state: { orders, placed },
    stores,
    /** The caller's own order; another account's order is as good as absent. */
    findOrder(uid: string, orderId: string): OrderRecord | undefined {
      const order = orders.get(orderId);
      return order && order.uid === uid ? order : undefined;
    },
    /**
     * An order that failed or ended unpaid lets go of what it held: its units, and the points its
     * bag had put against it (the bag shows them off again, so no other bag waits on them). An
     * order that can still be paid when its window ends is declined first.
     */
    release(orderId: string) {
      const order = orders.get(orderId);
      // A charged order keeps its holds until it is placed.
      if (!order || order.status === CHARGED || !holds?.isHeld(orderId)) return;
      holds.release(orderId);
      if (UNPAID.includes(order.status)) order.status = ORDER_STATUS_DECLINED;
      const from = basket.state.baskets.get(basket.keyOf(order.uid, order.basketKind));
      if (from && order.redeemedPoints > 0) {
        from.redeemedLirraPoints = 0;
        from.redeemedLirraPointAmount = 0;
      }
    },
    /** Sets the gateway status of an order (the payment routes do). */
    setStatus(orderId: string, status: string): boolean {
      const order = orders.get(orderId);
      if (!order) return false;
      order.status = status;
      return true;
    },
  };
}

export type OrderArea = ReturnType<typeof orderRoutes>;
