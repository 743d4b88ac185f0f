import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import {
  DeliveryDetailsOrderSummaryKeys,
  ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT,
  ORDER_SUMMARY_YOUR_SAVINGS_KEY_TEXT,
  type Basket,
  type BasketCampaign,
  type BasketItem,
  type BasketItemCount,
  type BasketItemAddResult,
  type BasketItemGroup,
  type ProductVariantList,
} from '@/api/contracts/basket';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { flag, id, pincode, text, valid } from '../../validation';
import {
  originOf,
  skuImageUrl,
  skuUrlLink,
  type ProductCatalogue,
  type ProductSku,
} from '../products';
import { MAX_COUPON_CODE_LENGTH, couponOutcome } from './couponRules';
import fixture from './fixtures/baskets.json';
import { GIFT_WRAP_CHARGE, type BasketRecord, type Line } from './record';

export type { BasketRecord } from './record';

/** Which of a caller's baskets a request means: the online bag, buy-again, or a store's bag. */
export type BasketKind = 'online' | 'reorder' | `store:${string}`;

/** A campaign groups the lines of its skus under its header. */
type Campaign = { skuIds: string[]; campData: BasketCampaign };

/** A sku's own promotion: its code, text and the minutes from the services' start to its end. */
type Promo = { skuPromoCode: string; skuPromoText: string; dealMinutes: number };

/** A sku's unit price in rupees where it differs from the catalogue's, or nothing. */
export type UnitPriceOf = (skuId: string) => number | undefined;

type Fixture = {
  warehouseStoreId: string;
  baskets: { uid: string; kind: BasketKind; lines: Line[] }[];
  guests: {
    uid: string;
    sessionId: string;
    baskets: { kind: BasketKind; lines: Line[] }[];
  }[];
  campaigns: Campaign[];
  promos: Record<string, Promo>;
};

// The server's own statuses (the app names them in StatusCodes).
const NO_DATA_FOUND = 435;
const BASKET_NOT_CREATED = 440;
const BASKET_NOT_FOUND = 441;
const INVALID_PRODUCT_ID = 447;
const INVALID_COUPON = 446;
const BASKET_CLIENT_ERROR = 409;
/** Part of a list went into the bag: the answer carries the bag and names what was left out. */
const PARTLY_ADDED = 448;

// Money is summed in paise, whole numbers, so that no sum drifts; the rupee amounts of the answer
// are written from the sums.
const FREE_SHIPPING_FROM = 49_900;
const SHIPPING_CHARGE = 5_000;
/** What a store gives with two units of one product. */
const STORE_FREEBIE_SKU = 'CRV-MIST';
const paiseOf = (rupees: number) => Math.round(rupees * 100);
const rupeesOf = (paise: number) => paise / 100;

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

// The flags and store every basket request may carry; the app also sends an empty pincode.
const basketQuery = {
  isFromStore: flag,
  isScannerPage: flag,
  isFromDA: flag,
  isReorder: flag,
  store: text(32).optional(),
  pincode: z.union([pincode, z.literal('')]).optional(),
};
const quantity = z.string().regex(/^\d{1,4}$/, 'Invalid quantity');
const queries = {
  read: z.object(basketQuery),
  add: z.object({
    ...basketQuery,
    productId: text(1000),
    quantity: quantity.optional(),
    isBarcode: flag,
    deliveryFrequency: text(32).optional(),
    deliveryUntil: text(40).optional(),
  }),
  change: z.object({ ...basketQuery, skuId: id, skuNew: id, qty: quantity.optional() }),
  remove: z.object({ ...basketQuery, skuId: id }),
  variants: z.object({ skuId: id, isVolume: flag, pincode: basketQuery.pincode }),
  merge: z.object({ sourceType: z.enum(['ONLINE', 'STORE']) }),
  // The code is read as sent: blanks are part of it (and make it unknown).
  applyCoupon: z.object({ ...basketQuery, coupon: z.string().min(1).max(MAX_COUPON_CODE_LENGTH) }),
  // A shelf price in whole rupees, as printed on the product.
  priceMismatch: z.object({
    ...basketQuery,
    skuId: id,
    price: z.string().regex(/^[1-9]\d{0,5}$/, 'Invalid price'),
  }),
};
const mergeHeaders = z.object({ guestId: text(128).optional(), store: text(32).optional() });

/** The amount as the summary rows write it, without the rupee sign: "1,234.5". */
export const amountText = (paise: number) =>
  rupeesOf(paise).toLocaleString('en-IN', { maximumFractionDigits: 2 });
const isTrue = (value: string | undefined) => value === 'true';

export type BasketDeps = {
  accounts: AccountStore;
  products: ProductCatalogue;
  /** Guest session id → the guest's uid, as the user area hands them out. */
  guestSessions: Map<string, string>;
  now: () => number;
  /** The caller's skus that cannot be delivered to a pincode: a read for it shows them with no stock. */
  unavailableAt?: (uid: string, pincode: string) => readonly string[];
  /** Whether a store of the chain has this id: the stores the QR scanner finds take a basket. */
  isStore?: (storeId: string) => boolean;
};

/**
 * The basket area of the commerce API. Every basket belongs to the uid of the bearer token, guest
 * or member; a merge moves a guest's lines into the signed-in member's basket.
 */
export function basketRoutes({
  accounts,
  products,
  guestSessions,
  now,
  unavailableAt,
  isStore = () => false,
}: BasketDeps) {
  const data = seed(fixture as Fixture);
  // Deals end a fixed time after the services start, so a run always shows one ticking.
  const startedAt = now();
  const baskets = new Map<string, BasketRecord>();
  const keyOf = (uid: string, kind: BasketKind) => `${uid}|${kind}`;
  /** "basket key|skuId" → the unit price a line had when it was added, for the price alert. */
  const addedPrices = new Map<string, number>();
  const fresh = (lines: Line[] = []): BasketRecord => ({
    lines,
    redeemedLirraPoints: 0,
    redeemedLirraPointAmount: 0,
    couponCode: null,
  });

  for (const basket of data.baskets)
    baskets.set(keyOf(basket.uid, basket.kind), fresh(basket.lines));
  // The fixture guest is a guest session like any other, so a merge can be tried without first
  // filling a bag as a guest.
  for (const guest of data.guests) {
    accounts.put({ uid: guest.uid, isAnonymous: true });
    guestSessions.set(guest.sessionId, guest.uid);
    for (const basket of guest.baskets)
      baskets.set(keyOf(guest.uid, basket.kind), fresh(basket.lines));
  }

  // The shelf prices shoppers reported, by caller, store and sku: each waits for the store's
  // check and never changes the price itself.
  const priceReports = new Map<string, { price: number }>();

  // Which member took in each guest session's lines: a session is merged into one member only.
  const mergedInto = new Map<string, string>();
  // The store a caller last shopped in, for in-store requests that name no store.
  const lastStore = new Map<string, string>();

  // The store of a basket the caller already holds in a store, if any.
  const storeBasketOf = (uid: string) =>
    [...baskets.keys()]
      .find((key) => key.startsWith(`${uid}|store:`))
      ?.slice(`${uid}|store:`.length);

  const caller = (c: Ctx) => {
    const uid = c.get('uid');
    return uid ? accounts.get(uid) : undefined;
  };

  /** The basket kind that a request's flags and store name, or why there is none. */
  function kindOf(c: Ctx, uid: string): { kind: BasketKind } | { refusal: string } {
    if (isTrue(c.req.query('isReorder'))) return { kind: 'reorder' };
    if (!isTrue(c.req.query('isFromStore'))) return { kind: 'online' };
    const named = c.req.query('store');
    const store =
      named && named !== data.warehouseStoreId ? named : (lastStore.get(uid) ?? storeBasketOf(uid));
    if (!store) return { refusal: 'No store named for the in-store basket' };
    if (!isStore(store)) return { refusal: `Unknown store ${store}` };
    lastStore.set(uid, store);
    return { kind: `store:${store}` };
  }

  function itemOf(
    line: Line,
    sku: ProductSku,
    origin: string,
    unavailable: boolean,
    priceOf?: UnitPriceOf,
  ) {
    const promo = Object.hasOwn(data.promos, sku.skuId) ? data.promos[sku.skuId] : undefined;
    const unitPrice = line.isFreebie ? 0 : (priceOf?.(sku.skuId) ?? sku.listPrice);
    const lineTotal = rupeesOf(paiseOf(unitPrice) * line.quantity);
    // A line is priced as a whole, online and in a store: its list price is what all its units
    // cost together (the app divides it by the units where it needs one unit's price).
    const listPrice = lineTotal;
    return {
      skuId: sku.skuId,
      skuName: sku.skuName,
      skuImageUrl: skuImageUrl(origin, sku),
      skuUrlLink: skuUrlLink(sku),
      skuTag: sku.skuTag,
      brandName: sku.brandName,
      categoryName: sku.categoryName,
      parentCategoryName: sku.parentCategoryName,
      superCategoryName: sku.superCategoryName,
      defaultPrice: sku.defaultPrice,
      listPrice,
      skuPrice: unitPrice,
      skuTotalOfferPrice: lineTotal,
      sku_list_price: unitPrice,
      skuPromoCode: promo?.skuPromoCode ?? null,
      skuPromoText: promo?.skuPromoText ?? null,
      variantColor: sku.variantColor ?? null,
      variantColorCode: sku.variantColorCode ?? null,
      volume: sku.volume ?? null,
      skuPurchasedUnit: line.quantity,
      skuAvailableUnit: unavailable ? 0 : sku.stock,
      skuTotalAvailableUnit: sku.stock,
      // Served by the stand-in itself, so a browser run asks no outside host for it.
      deliveryIcons: [{ imageUrl: `${origin}/static/delivery-standard.png` }],
      salesTimer: promo ? new Date(startedAt + promo.dealMinutes * 60_000).toISOString() : null,
      isFreebie: line.isFreebie === true,
      ...(line.deliverEvery !== undefined && {
        deliverEvery: line.deliverEvery,
        deliveryUntil: line.deliveryUntil ?? null,
      }),
    } satisfies BasketItem;
  }

  /** The lines by campaign, the groups in the order their first lines were added. */
  function groupsOf(items: BasketItem[]): BasketItemGroup[] {
    const groups = new Map<Campaign | undefined, BasketItem[]>();
    for (const item of items) {
      const campaign = data.campaigns.find((known) => known.skuIds.includes(item.skuId));
      groups.set(campaign, [...(groups.get(campaign) ?? []), item]);
    }
    return [...groups].map(([campaign, skuItemList]) => ({
      campType: campaign ? 'PROMO' : null,
      campData: campaign?.campData ?? null,
      skuItemList,
    }));
  }

  /**
   * A store's gift: one free product while the store basket holds two units of one product. It is
   * priced at nothing and is never a line of the record, so it comes and goes with the basket.
   */
  function storeFreebieOf(record: BasketRecord, origin: string) {
    if (!record.lines.some((line) => !line.isFreebie && line.quantity >= 2)) return undefined;
    const sku = products.find(STORE_FREEBIE_SKU);
    if (!sku) return undefined;
    return itemOf({ skuId: sku.skuId, quantity: 1, isFreebie: true }, sku, origin, false);
  }

  /**
   * The `Basket` record the app reads; `origin` is the request's, for the pictures, and a read
   * for a pincode marks the caller's lines that cannot go there as out of stock.
   */
  function answerOf(
    record: BasketRecord,
    kind: BasketKind,
    origin: string,
    readFor?: { uid: string; pincode: string },
    /** A delivery option's own unit prices, where it charges others than the catalogue's. */
    priceOf?: UnitPriceOf,
  ) {
    // Only an online bag is delivered; a store's bag is carried out of the store.
    const unavailable = new Set(
      kind === 'online' && readFor?.pincode
        ? (unavailableAt?.(readFor.uid, readFor.pincode) ?? [])
        : [],
    );
    const items = record.lines.flatMap((line) => {
      const sku = products.find(line.skuId);
      return sku ? [itemOf(line, sku, origin, unavailable.has(sku.skuId), priceOf)] : [];
    });
    const freebie = kind.startsWith('store:') ? storeFreebieOf(record, origin) : undefined;
    const paid = items.filter((item) => !item.isFreebie);
    const mrpTotal = paid.reduce(
      (sum, item) => sum + paiseOf(item.defaultPrice) * item.skuPurchasedUnit,
      0,
    );
    const listTotal = paid.reduce((sum, item) => sum + paiseOf(item.skuTotalOfferPrice), 0);
    const pointsAmount = paiseOf(record.redeemedLirraPointAmount);
    // A coupon the smaller bag no longer reaches stays applied, takes nothing and says why.
    const coupon = record.couponCode ? couponOutcome(record.couponCode, listTotal) : undefined;
    const couponAmount = coupon?.applies ? coupon.discountPaise : 0;
    // A store's bag is carried out of the store: it never pays for shipping.
    const shipping =
      items.length === 0 || listTotal >= FREE_SHIPPING_FROM || kind.startsWith('store:')
        ? 0
        : SHIPPING_CHARGE;
    const wrapCharge = record.giftWrap && items.length > 0 ? GIFT_WRAP_CHARGE : 0;
    const grandTotal = Math.max(0, listTotal + shipping + wrapCharge - couponAmount - pointsAmount);
    const yourSavings = mrpTotal - listTotal + couponAmount + pointsAmount;
    // The rows carry their marks as flags ("-" and "₹" are the app's to draw) and bare amounts.
    const row = (keyText: string, displayOrder: number, paise?: number, take = false) => ({
      keyText,
      valueText: paise === undefined ? 'FREE' : amountText(paise),
      displayOrder,
      keyColour: '#23344d',
      valueColour: take ? '#2c9549' : '#23344d',
      bold: keyText === ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT,
      hasHyphen: take,
      ...(paise !== undefined && { currency: 'INR' }),
    });
    const orderSummary = [
      row('Total Amount', 1, mrpTotal),
      row('Bag Discount', 2, mrpTotal - listTotal, true),
      ...(couponAmount > 0 ? [row('Coupon Discount', 3, couponAmount, true)] : []),
      ...(pointsAmount > 0 ? [row('Lirra Points', 3, pointsAmount, true)] : []),
      row('Shipping', 4, shipping === 0 ? undefined : shipping),
      // Between the shipping and the total.
      ...(wrapCharge > 0
        ? [row(DeliveryDetailsOrderSummaryKeys.GIFT_WRAP_CHARGES, 4.5, wrapCharge)]
        : []),
      row(ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT, 5, grandTotal),
      row(ORDER_SUMMARY_YOUR_SAVINGS_KEY_TEXT, 6, yourSavings),
    ];
    const inStore = kind.startsWith('store:');
    return {
      itemCount: [...items, ...(freebie ? [freebie] : [])].reduce(
        (sum, item) => sum + item.skuPurchasedUnit,
        0,
      ),
      grandTotal: rupeesOf(grandTotal),
      yourSavings: rupeesOf(yourSavings),
      orderSummary,
      basketItemGroupList: [
        ...groupsOf(items),
        ...(freebie ? [{ campType: 'FREEBIE', campData: null, skuItemList: [freebie] }] : []),
      ],
      appliedCouponCode: record.couponCode ?? null,
      couponData: record.couponCode
        ? {
            couponCode: record.couponCode,
            couponAmount: rupeesOf(couponAmount),
            couponMessage: coupon && !coupon.applies ? (coupon.message ?? '') : '',
          }
        : null,
      redeemedLirraPointAmount: record.redeemedLirraPointAmount,
      ...(inStore ? { storeSkuItemList: items } : { addonLink: { itemName: 'skin-care-add-ons' } }),
    } satisfies Basket;
  }

  // Every basket request but the variants comes from someone: a guest or a member.
  const withBasketOwner = (
    handler: (c: Ctx, uid: string, kind: BasketKind) => Response | Promise<Response>,
  ) => {
    return (c: Ctx) => {
      const account = caller(c);
      if (!account) return fail(c, 401, 'Sign in to continue');
      const found = kindOf(c, account.uid);
      if ('refusal' in found) return fail(c, 400, found.refusal);
      return handler(c, account.uid, found.kind);
    };
  };

  /** The quantity a sku can have in a bag, or the refusal. */
  function stockCheck(sku: ProductSku, quantity: number): string | undefined {
    if (sku.stock === 0) return `${sku.skuName} is out of stock`;
    if (quantity > sku.stock) return `Only ${sku.stock} left in stock`;
    return undefined;
  }

  const routes = new Hono<Env>();

  routes.get(
    '/',
    valid('query', queries.read),
    withBasketOwner((c, uid, kind) => {
      const record = baskets.get(keyOf(uid, kind));
      if (!record) {
        return kind === 'online'
          ? fail(c, BASKET_NOT_CREATED, 'Basket not created')
          : fail(c, BASKET_NOT_FOUND, 'Basket not found');
      }
      const pincode = c.req.query('pincode') ?? '';
      return ok(c, answerOf(record, kind, originOf(c.req.url), { uid, pincode }));
    }),
  );

  routes.get(
    '/item/count',
    valid('query', queries.read),
    withBasketOwner((c, uid, kind) => {
      const record = baskets.get(keyOf(uid, kind));
      if (!record) return fail(c, BASKET_NOT_CREATED, 'Basket not created');
      return ok(c, {
        itemCount: answerOf(record, kind, originOf(c.req.url)).itemCount,
      } satisfies BasketItemCount);
    }),
  );

  routes.put(
    '/item',
    valid('query', queries.add),
    withBasketOwner((c, uid, kind) => {
      const query = c.req.query();
      const quantity = Number(query.quantity ?? '1');
      if (!Number.isInteger(quantity) || quantity < 1) return fail(c, 400, 'Invalid quantity');
      const ids = (query.productId ?? '').split(',').filter(Boolean);
      if (ids.length === 0) return fail(c, 400, 'productId is required');
      const byBarcode = isTrue(query.isBarcode);
      const skus: ProductSku[] = [];
      const refused: string[] = [];
      for (const id of ids) {
        const sku = byBarcode
          ? [...products.skus.values()].find((known) => known.barcode === id)
          : products.find(id);
        if (!sku) return fail(c, INVALID_PRODUCT_ID, `Unknown product ${id}`);
        const refusal = stockCheck(sku, quantity);
        // A list (the skin regime's "buy all") takes what it can and says what it left out.
        if (refusal && ids.length > 1) refused.push(sku.skuName);
        else if (refusal) return fail(c, BASKET_CLIENT_ERROR, refusal);
        else skus.push(sku);
      }
      if (skus.length === 0)
        return fail(c, BASKET_CLIENT_ERROR, 'None of the products is in stock');
      const key = keyOf(uid, kind);
      const record = baskets.get(key) ?? fresh();
      // The buy-again basket is the express checkout of the product being bought again: it holds
      // that product alone, at the quantity sent.
      if (kind === 'reorder') {
        const wanted = new Set(skus.map((sku) => sku.skuId));
        record.lines = record.lines.filter((line) => wanted.has(line.skuId));
      }
      let hasAlreadyAdded = false;
      for (const sku of skus) {
        const line = record.lines.find((known) => known.skuId === sku.skuId);
        const subscription =
          query.deliveryFrequency !== undefined
            ? { deliverEvery: query.deliveryFrequency, deliveryUntil: query.deliveryUntil }
            : {};
        if (line) hasAlreadyAdded = true;
        // A code scanned again names a line the shopper already has: it stays as it is, and
        // only a quantity change sets its quantity.
        if (line && !byBarcode) Object.assign(line, { quantity }, subscription);
        else if (!line) {
          record.lines.push({ skuId: sku.skuId, quantity, ...subscription });
          addedPrices.set(`${key}|${sku.skuId}`, sku.listPrice);
        }
      }
      baskets.set(key, record);
      const added = {
        basketResponse: answerOf(record, kind, originOf(c.req.url)),
        basketCheckField: { hasAlreadyAdded },
      } satisfies BasketItemAddResult;
      if (refused.length > 0) {
        return c.json(
          {
            data: added,
            message: `${refused.join(', ')} could not be added: out of stock. The rest of your regime is in your bag.`,
            statusCode: PARTLY_ADDED,
          },
          PARTLY_ADDED as ContentfulStatusCode,
        );
      }
      return ok(c, added, 'Added to bag');
    }),
  );

  routes.patch(
    '/item',
    valid('query', queries.change),
    withBasketOwner((c, uid, kind) => {
      const { skuId = '', skuNew = '', qty = '1' } = c.req.query();
      const quantity = Number(qty);
      if (!Number.isInteger(quantity) || quantity < 1) return fail(c, 400, 'Invalid quantity');
      const record = baskets.get(keyOf(uid, kind));
      if (!record) return fail(c, BASKET_NOT_CREATED, 'Basket not created');
      const line = record.lines.find((known) => known.skuId === skuId);
      if (!line) return fail(c, 400, 'Product is not in the bag');
      const from = products.find(skuId);
      const to = products.find(skuNew);
      if (!from || !to) return fail(c, INVALID_PRODUCT_ID, `Unknown product ${skuNew}`);
      if (from.family !== to.family) return fail(c, 400, 'Not a variant of the same product');
      const refusal = stockCheck(to, quantity);
      if (refusal) return fail(c, BASKET_CLIENT_ERROR, refusal);
      const existing = record.lines.find((known) => known.skuId === skuNew && known !== line);
      if (existing) {
        existing.quantity = Math.min(to.stock, existing.quantity + quantity);
        record.lines = record.lines.filter((known) => known !== line);
      } else {
        Object.assign(line, { skuId: skuNew, quantity });
      }
      return ok(c, answerOf(record, kind, originOf(c.req.url)), 'Bag updated');
    }),
  );

  routes.delete(
    '/item',
    valid('query', queries.remove),
    withBasketOwner((c, uid, kind) => {
      const skuId = c.req.query('skuId') ?? '';
      const record = baskets.get(keyOf(uid, kind));
      if (!record) return fail(c, BASKET_NOT_CREATED, 'Basket not created');
      if (!record.lines.some((line) => line.skuId === skuId)) {
        return fail(c, 400, 'Product is not in the bag');
      }
      record.lines = record.lines.filter((line) => line.skuId !== skuId);
      return ok(c, answerOf(record, kind, originOf(c.req.url)), 'Removed from bag');
    }),
  );

  routes.patch(
    '/coupon/apply',
    valid('query', queries.applyCoupon),
    withBasketOwner((c, uid, kind) => {
      const record = baskets.get(keyOf(uid, kind));
      if (!record) return fail(c, BASKET_NOT_CREATED, 'Basket not created');
      const code = c.req.query('coupon') ?? '';
      const listPaise = record.lines.reduce((sum, line) => {
        const sku = products.find(line.skuId);
        return sku && !line.isFreebie ? sum + paiseOf(sku.listPrice) * line.quantity : sum;
      }, 0);
      const outcome = couponOutcome(code, listPaise);
      if (!outcome.applies) return fail(c, INVALID_COUPON, outcome.message ?? '');
      record.couponCode = code;
      return ok(c, answerOf(record, kind, originOf(c.req.url)), 'Coupon applied');
    }),
  );

  routes.patch(
    '/coupon/remove',
    valid('query', queries.read),
    withBasketOwner((c, uid, kind) => {
      const record = baskets.get(keyOf(uid, kind));
      if (!record) return fail(c, BASKET_NOT_CREATED, 'Basket not created');
      if (!record.couponCode) return fail(c, INVALID_COUPON, 'No coupon is applied');
      record.couponCode = null;
      return ok(c, answerOf(record, kind, originOf(c.req.url)), 'Coupon removed');
    }),
  );

  // A shopper's report of a shelf price that differs from the app's: it is sent on for the
  // store to check, and the line keeps the catalogue's price.
  routes.post(
    '/price-mismatch',
    valid('query', queries.priceMismatch),
    withBasketOwner((c, uid, kind) => {
      if (!kind.startsWith('store:')) return fail(c, 400, 'isFromStore: only a store basket');
      const { skuId = '', price = '' } = c.req.query();
      const record = baskets.get(keyOf(uid, kind));
      if (!record) return fail(c, BASKET_NOT_FOUND, 'Basket not found');
      if (!record.lines.some((line) => line.skuId === skuId)) {
        return fail(c, 400, 'skuId: product is not in the bag');
      }
      priceReports.set(`${keyOf(uid, kind)}|${skuId}`, { price: Number(price) });
      return ok(c, null, 'Sent for verification');
    }),
  );

  // The variants are catalogue data: anyone may ask.
  routes.patch('/item/variant', valid('query', queries.variants), (c) => {
    const { skuId, isVolume } = c.req.valid('query');
    const variants = products.variantsOf(skuId, isTrue(isVolume), originOf(c.req.url));
    if (!variants) return fail(c, INVALID_PRODUCT_ID, `Unknown product ${skuId}`);
    return ok(c, variants satisfies ProductVariantList);
  });

  routes.put('/merge', valid('query', queries.merge), valid('header', mergeHeaders), (c) => {
    const member = caller(c);
    if (!member || member.isAnonymous) return fail(c, 401, 'Sign in to continue');
    const { sourceType } = c.req.valid('query');
    const { guestId: sessionId = '', store } = c.req.valid('header');
    let kind: BasketKind;
    if (sourceType === 'ONLINE') kind = 'online';
    else if (sourceType === 'STORE' && store && isStore(store)) kind = `store:${store}`;
    else return fail(c, 400, 'Unknown source type or store');

    // The guest session id is known only to the phone that opened it, and it is merged into the
    // first member who presents it; another member presenting it later is refused.
    const guestUid = guestSessions.get(sessionId);
    if (!guestUid) return fail(c, NO_DATA_FOUND, 'No guest session to merge');
    const owner = mergedInto.get(sessionId);
    if (owner && owner !== member.uid) return fail(c, 403, 'This guest session is not yours');
    mergedInto.set(sessionId, member.uid);

    const guestKey = keyOf(guestUid, kind);
    const guestBasket = baskets.get(guestKey);
    if (guestBasket && guestBasket.lines.length > 0) {
      const memberKey = keyOf(member.uid, kind);
      const target = baskets.get(memberKey) ?? fresh();
      for (const line of guestBasket.lines) {
        const sku = products.find(line.skuId);
        if (!sku || sku.stock === 0) continue;
        const held = target.lines.find((known) => known.skuId === line.skuId);
        if (held) held.quantity = Math.min(sku.stock, held.quantity + line.quantity);
        else {
          target.lines.push({ ...line, quantity: Math.min(sku.stock, line.quantity) });
          const added = addedPrices.get(`${guestKey}|${line.skuId}`);
          if (added !== undefined) addedPrices.set(`${memberKey}|${line.skuId}`, added);
        }
      }
      baskets.set(memberKey, target);
      // Moved, not copied: merging the same guest basket again adds nothing.
      baskets.delete(guestKey);
    }
    if (kind !== 'online') lastStore.set(member.uid, kind.slice('store:'.length));
    return ok(c, null, 'Basket merged');
  });

  return {
    routes,
    state: { baskets, mergedInto, priceReports },
    /** The skus of a caller's online bag (none without a uid). */
    skuIdsIn(uid: string | undefined): Set<string> {
      const record = uid ? baskets.get(keyOf(uid, 'online')) : undefined;
      return new Set(record?.lines.map((line) => line.skuId) ?? []);
    },
    /** The basket that a request's flags name, for the points requests beside the basket. */
    basketFor(c: Ctx): { uid: string; kind: BasketKind; record: BasketRecord } | string {
      const account = caller(c);
      if (!account) return 'Sign in to continue';
      const found = kindOf(c, account.uid);
      if ('refusal' in found) return found.refusal;
      const record = baskets.get(keyOf(account.uid, found.kind));
      return record ? { uid: account.uid, kind: found.kind, record } : 'Basket not created';
    },
    answerOf,
    keyOf,
    /** The unit price a line had when it was added; none for a line the services started with. */
    priceWhenAdded: (uid: string, kind: BasketKind, skuId: string) =>
      addedPrices.get(`${keyOf(uid, kind)}|${skuId}`),
  };
}

export type BasketArea = ReturnType<typeof basketRoutes>;
