import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type {
  DeliveryDetails,
  DeliveryOption,
  Shipment,
  ShipmentItem,
} from '@/api/contracts/checkout';
import type { PickupStore } from '@/api/contracts/stores';
import {
  DeliveryDetailsOrderSummaryKeys as K,
  ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT,
} from '@/api/contracts/basket';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { id, pincode, valid } from '../../validation';
import type { AddressBook } from '../addresses';
import type { BasketRecord, UnitPriceOf } from '../basket';
import { originOf, skuImageUrl, type ProductCatalogue } from '../products';
import { DELIVERY_KINDS } from '../../shop/deliveryKinds';
import type { OfferedOption } from '../orders/submitChecks';
import fixture from './fixtures/deliveryDetails.json';

// The delivery step of the commerce API: which options the caller's online basket has for a
// pincode and address, and the option (with its pick-up stores) that the basket holds. The
// options are built from the basket's own lines; the choice is kept per basket. With the source
// type "REORDER_BASKET" the same update works on the buy-again basket, whose express checkout
// also keeps its own address and may ask before any option is chosen.

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

const OPTION_TYPES = ['STANDARD_ALL', 'EXPRESS_ALL', 'PICKUP_ALL', 'PICKUP_AND_STANDARD'] as const;
type OptionType = (typeof OPTION_TYPES)[number];
const SHIPMENT_TYPES = ['STANDARD_DELIVERY', 'HYPERLOCAL_DELIVERY', 'CLICK_AND_COLLECT'] as const;
type ShipmentType = (typeof SHIPMENT_TYPES)[number];
const CLICK_AND_COLLECT: ShipmentType = 'CLICK_AND_COLLECT';

/** More shipments than any option has. */
const MAX_SHIPMENTS = 8;
const BASKET_NOT_FOUND = 441;

type StoreFixture = Omit<PickupStore, 'pickupItemCount' | 'selected'>;
/** A line that one option delivers at other prices, with the server's note on it. */
type OptionPrice = {
  optionType: string;
  skuId: string;
  defaultPrice: number;
  listPrice: number;
  alert: { colorCode: string; text: string };
};
type PincodeRule = {
  options: string[];
  recommended: string;
  undeliverableSkuIds?: string[];
  optionPrices?: OptionPrice[];
};
type Fixture = {
  warehouseStoreId: string;
  expressStoreId: string;
  recommendedStoreIds: string[];
  options: Record<OptionType, { optionLabel: string; message: string }>;
  pincodes: Record<string, PincodeRule>;
  otherPincodes: PincodeRule;
  unknownPincodes: string[];
  giftWrap: { message: string; label: string };
};

/** The basket's held choice: the option and the pick-up store of its click-and-collect parcels. */
export type HeldChoice = {
  addressId: string;
  /** Absent while a buy-again checkout has chosen none yet. */
  deliveryOption?: OptionType;
  pickupStoreId?: string;
};
type Kind = 'online' | 'reorder';
const REORDER_SOURCE = 'REORDER_BASKET';

const detailsQuery = z.object({ pincode: pincode.optional() });
const updateQuery = z.object({
  pincode: z.union([pincode, z.literal('')]).optional(),
  sourceType: z.enum(['ONLINE', REORDER_SOURCE]).optional(),
});
const updateBody = z.object({
  addressId: id,
  // Only a buy-again checkout may leave these out (its first request, before any choice).
  deliveryOption: z.enum(OPTION_TYPES).optional(),
  removeCoupon: z.boolean().optional(),
  shipmentDetailsList: z
    .array(z.object({ shipmentType: z.enum(SHIPMENT_TYPES), storeId: z.string().min(1).max(32) }))
    .min(1)
    .max(MAX_SHIPMENTS)
    .optional(),
  previousDeliveryType: z.string().max(40).nullable().optional(),
});

export type CheckoutDeps = {
  accounts: AccountStore;
  addresses: AddressBook;
  products: ProductCatalogue;
  /** The caller's online basket, or none. */
  onlineBasketOf: (uid: string) => BasketRecord | undefined;
  /** The caller's buy-again basket, or none. */
  reorderBasketOf: (uid: string) => BasketRecord | undefined;
  /** The basket's price rows, as the basket answer writes them. */
  orderSummaryOf: (
    record: BasketRecord,
    origin: string,
    kind: Kind,
    priceOf?: UnitPriceOf,
  ) => DeliveryDetails['orderSummary'];
  /** The chain's pick-up stores by id (the store search's directory). */
  findStore: (storeId: string) => StoreFixture | undefined;
  /** Whether a basket line's price changed since it was added: its line says so. */
  repricedSinceAdded?: (uid: string, kind: Kind, skuId: string, listPrice: number) => boolean;
};

/**
 * The delivery details name their price rows apart from the bag's: the basket's rows under the
 * names the delivery step reads (the total to pay and the savings keep theirs).
 */
const DELIVERY_ROW_NAMES: Record<string, string> = {
  'Total Amount': K.TOTAL_ORDER_VALUE,
  'Bag Discount': K.DISCOUNT,
  'Coupon Discount': K.PAID_WITH_COUPON,
  'Lirra Points': K.PAID_WITH_LIRRA_POINTS,
  Shipping: K.DELIVERY_CHARGES,
};

/** Mounted at "/order/delivery-details". */
export function checkoutRoutes({
  accounts,
  addresses,
  products,
  onlineBasketOf,
  reorderBasketOf,
  orderSummaryOf,
  findStore,
  repricedSinceAdded,
}: CheckoutDeps) {
  const data = seed(fixture as Fixture);
  /** uid → the choice its online basket holds. */
  const choices = new Map<string, HeldChoice>();
  /** uid → the choice of its buy-again checkout. */
  const reorderChoices = new Map<string, HeldChoice>();
  // Callers whose basket has been checked against a pincode: a delivery step asked for its
  // details. Until then the bag knows no pincode's limits, only the warehouse's stock.
  const serviceChecked = new Set<string>();
  /** "uid|kind" → the total payable the details last showed, and the option it was priced for:
   * an order is charged that amount or refused. */
  const shownTotals = new Map<string, { paise: number; deliveryOption: string | null }>();
  const routes = new Hono<Env>();

  const storeById = findStore;
  /** The store a home-delivery parcel leaves from: the express store or the warehouse. */
  const homeStoreOf = (type: ShipmentType) =>
    type === 'HYPERLOCAL_DELIVERY' ? data.expressStoreId : data.warehouseStoreId;

  const memberUid = (c: Ctx) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    return account && !account.isAnonymous ? account.uid : undefined;
  };

  const bookOf = (uid: string) => addresses.state.books.get(uid) ?? [];
  const ruleOf = (to: string) => data.pincodes[to] ?? data.otherPincodes;
  /** The option's own unit prices at a pincode: what its card shows is what it charges. */
  const optionPriceOf =
    (rule: PincodeRule, type: string | undefined): UnitPriceOf =>
    (skuId) =>
      rule.optionPrices?.find((price) => price.optionType === type && price.skuId === skuId)
        ?.listPrice;
  const offered = (rule: PincodeRule, lineCount: number) =>
    OPTION_TYPES.filter(
      (type) => rule.options.includes(type) && (type !== 'PICKUP_AND_STANDARD' || lineCount > 1),
    );

  /** The option's parcels, in order, as (type, lines) before they are written out. */
  function parcelsOf(type: OptionType, lines: BasketRecord['lines']) {
    switch (type) {
      case 'STANDARD_ALL':
        return [{ type: 'STANDARD_DELIVERY' as const, lines }];
      case 'EXPRESS_ALL':
        return [{ type: 'HYPERLOCAL_DELIVERY' as const, lines }];
      case 'PICKUP_ALL':
        return [{ type: CLICK_AND_COLLECT, lines }];
      case 'PICKUP_AND_STANDARD':
        return [
          { type: CLICK_AND_COLLECT, lines: lines.slice(0, 1) },
          { type: 'STANDARD_DELIVERY' as const, lines: lines.slice(1) },
        ];
    }
  }

  function detailsFor(
    uid: string,
    record: BasketRecord,
    to: string | undefined,
    origin: string,
    kind: Kind = 'online',
  ) {
    const held = (kind === 'reorder' ? reorderChoices : choices).get(uid);
    // The buy-again checkout delivers to the address it chose; the bag's to the preferred one.
    const book =
      kind === 'reorder' && held
        ? bookOf(uid).map((entry) => ({
            ...entry,
            selectedAddress: entry.addressId === held.addressId,
          }))
        : bookOf(uid);
    const delivery = book.find((entry) => entry.selectedAddress);
    const target = to ?? delivery?.pincode ?? '';
    const rule = ruleOf(target);
    const undeliverable = new Set(rule.undeliverableSkuIds ?? []);
    // A line sold out since it was added is in no shipment: the order will not carry it.
    const lines = record.lines.filter(
      (line) =>
        (products.find(line.skuId)?.stock || line.isFreebie) && !undeliverable.has(line.skuId),
    );
    const itemOf = (line: BasketRecord['lines'][number], type: OptionType): ShipmentItem => {
      const sku = products.find(line.skuId);
      const listPrice = sku?.listPrice ?? 0;
      const repriced = repricedSinceAdded?.(uid, kind, line.skuId, listPrice);
      const optionPrice = rule.optionPrices?.find(
        (price) => price.optionType === type && price.skuId === line.skuId,
      );
      if (optionPrice) {
        return {
          skuId: line.skuId,
          skuName: sku?.skuName ?? line.skuId,
          skuImageUrl: sku ? skuImageUrl(origin, sku) : null,
          qty: line.quantity,
          listPrice: optionPrice.listPrice,
          defaultPrice: optionPrice.defaultPrice,
          variantColor: sku?.variantColor ?? null,
          volume: sku?.volume ?? null,
          alert: { imageUrl: null, ...optionPrice.alert },
        };
      }
      return {
        skuId: line.skuId,
        skuName: sku?.skuName ?? line.skuId,
        skuImageUrl: sku ? skuImageUrl(origin, sku) : null,
        qty: line.quantity,
        listPrice,
        defaultPrice: sku?.defaultPrice ?? listPrice,
        variantColor: sku?.variantColor ?? null,
        volume: sku?.volume ?? null,
        ...(repriced && {
          alert: {
            imageUrl: null,
            colorCode: '#c15800',
            text: `Price changed to ₹${listPrice} since you added it`,
          },
        }),
      };
    };
    const pickupCount = (store: StoreFixture) =>
      store.selectable ? lines.reduce((sum, line) => sum + line.quantity, 0) : 0;
    const pickupStoreId = () => {
      if (held?.pickupStoreId) return held.pickupStoreId;
      return data.recommendedStoreIds.find((key) => storeById(key)?.selectable) ?? '';
    };
    const storeMapOf = (chosen: string) => {
      const keys = [...data.recommendedStoreIds];
      if (chosen && !keys.includes(chosen)) keys.push(chosen);
      return Object.fromEntries(
        keys.flatMap((key) => {
          const store = storeById(key);
          return store
            ? [
                [
                  key,
                  {
                    ...store,
                    pickupItemCount: pickupCount(store),
                    selected: key === chosen,
                  } satisfies PickupStore,
                ],
              ]
            : [];
        }),
      );
    };
    const optionOf = (type: OptionType): DeliveryOption => {
      const chosenStore = type.startsWith('PICKUP') ? pickupStoreId() : '';
      const shipments = parcelsOf(type, lines).map(({ type: shipmentType, lines: parcel }) => {
        const look = DELIVERY_KINDS[shipmentType];
        const storeId =
          shipmentType === CLICK_AND_COLLECT
            ? chosenStore
            : shipmentType === 'HYPERLOCAL_DELIVERY'
              ? data.expressStoreId
              : data.warehouseStoreId;
        return {
          shipmentType,
          storeId,
          shipmentItemCount: parcel.reduce((sum, line) => sum + line.quantity, 0),
          shipmentIcon: `${origin}/static/${look.icon}`,
          shipmentLabel: look.label,
          shipmentTat: look.tat,
          skuItems: parcel.map((line) => itemOf(line, type)),
        } satisfies Shipment;
      });
      return {
        optionType: type,
        optionLabel: data.options[type].optionLabel,
        message: data.options[type].message,
        isSelected: held?.deliveryOption === type,
        isRecommended: rule.recommended === type,
        ...(chosenStore && { storeDetailsMap: storeMapOf(chosenStore) }),
        shipmentDetailsList: shipments,
      };
    };
    const orderSummary = (
      orderSummaryOf(record, origin, kind, optionPriceOf(rule, held?.deliveryOption)) ?? []
    ).map((row) => ({
      ...row,
      keyText: Object.hasOwn(DELIVERY_ROW_NAMES, row.keyText)
        ? DELIVERY_ROW_NAMES[row.keyText]
        : row.keyText,
    }));
    const dropped = record.lines.length - lines.length;
    const shownTotal = orderSummary.find(
      (row) => row.keyText === ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT,
    )?.valueText;
    const shownPaise = Math.round(Number(shownTotal?.replace(/,/g, '')) * 100);
    if (Number.isFinite(shownPaise)) {
      shownTotals.set(`${uid}|${kind}`, {
        paise: shownPaise,
        deliveryOption: held?.deliveryOption ?? null,
      });
    }
    return {
      addressList: book,
      deliveryOptionList: lines.length === 0 ? [] : offered(rule, lines.length).map(optionOf),
      orderSummary,
      totalToPay:
        orderSummary.find((row) => row.keyText === ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT) ??
        null,
      popUpMessage:
        dropped > 0
          ? `${dropped} item${dropped > 1 ? 's' : ''} in your bag cannot be delivered to ${target}`
          : null,
      appliedCouponCode: record.couponCode ?? null,
      giftWrapAvailable: lines.length > 0,
      giftWrapMessage: data.giftWrap.message,
      giftWrapLabel: data.giftWrap.label,
      ...(record.giftWrap && { giftwrap: record.giftWrap }),
    } satisfies DeliveryDetails;
  }

  routes.get('/', valid('query', detailsQuery), (c) => {
    const uid = memberUid(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { pincode: to } = c.req.valid('query');
    if (to && data.unknownPincodes.includes(to)) {
      return fail(c, 404, `No delivery details for pincode ${to}`);
    }
    const record = onlineBasketOf(uid);
    if (!record) return fail(c, BASKET_NOT_FOUND, 'Basket not found');
    serviceChecked.add(uid);
    return ok(c, detailsFor(uid, record, to, originOf(c.req.url)));
  });

  routes.put('/', valid('query', updateQuery), valid('json', updateBody), (c) => {
    const uid = memberUid(c);
    if (!uid) return fail(c, 401, 'Sign in to continue');
    const { pincode: sent, sourceType } = c.req.valid('query');
    const kind: Kind = sourceType === REORDER_SOURCE ? 'reorder' : 'online';
    const body = c.req.valid('json');
    const address = bookOf(uid).find((entry) => entry.addressId === body.addressId);
    if (!address) return fail(c, 400, 'addressId: Not an address of this account');
    // The buy-again checkout delivers to the address it names, whatever pincode the app holds.
    const to = kind === 'reorder' ? address.pincode : sent || address.pincode;
    if (data.unknownPincodes.includes(to)) {
      return kind === 'reorder'
        ? fail(c, 400, `Sorry, we do not deliver to pincode ${to} yet`)
        : fail(c, 404, `No delivery details for pincode ${to}`);
    }
    const record = kind === 'reorder' ? reorderBasketOf(uid) : onlineBasketOf(uid);
    if (!record) return fail(c, BASKET_NOT_FOUND, 'Basket not found');
    const rule = ruleOf(to);
    // A buy-again address where the option held is not offered starts again without an option.
    const unoffered =
      kind === 'reorder' &&
      body.deliveryOption !== undefined &&
      !offered(rule, record.lines.length).includes(body.deliveryOption);
    if (body.deliveryOption === undefined || body.shipmentDetailsList === undefined || unoffered) {
      if (kind === 'online') {
        return fail(
          c,
          400,
          body.deliveryOption === undefined
            ? 'deliveryOption: Required'
            : 'shipmentDetailsList: Required',
        );
      }
      // The first request of a buy-again checkout: the address only, the option as held.
      const held = reorderChoices.get(uid);
      const keep =
        !unoffered &&
        held?.deliveryOption &&
        offered(rule, record.lines.length).includes(held.deliveryOption);
      reorderChoices.set(uid, {
        addressId: address.addressId,
        ...(keep && held?.deliveryOption && { deliveryOption: held.deliveryOption }),
        ...(held?.pickupStoreId && { pickupStoreId: held.pickupStoreId }),
      });
      return ok(c, detailsFor(uid, record, to, originOf(c.req.url), kind), 'Delivery details');
    }
    if (!offered(rule, record.lines.length).includes(body.deliveryOption)) {
      return fail(c, 400, `deliveryOption: Not offered for pincode ${to}`);
    }
    // The parcels must be the option's own, in its order; only a pick-up store may differ.
    const expected = parcelsOf(body.deliveryOption, record.lines).map((parcel) => parcel.type);
    const sentTypes = body.shipmentDetailsList.map((shipment) => shipment.shipmentType);
    if (expected.join() !== sentTypes.join()) {
      return fail(c, 400, 'shipmentDetailsList: Not the shipments of this option');
    }
    const pickupIds = new Set(
      body.shipmentDetailsList
        .filter((shipment) => shipment.shipmentType === CLICK_AND_COLLECT)
        .map((shipment) => shipment.storeId),
    );
    if (pickupIds.size > 1) {
      return fail(c, 400, 'shipmentDetailsList: One pick-up store per option');
    }
    const [pickupStoreId] = [...pickupIds];
    if (pickupStoreId !== undefined && !storeById(pickupStoreId)?.selectable) {
      return fail(c, 400, 'shipmentDetailsList: Not a store that can hand out this order');
    }
    // A home delivery leaves from the store the option names, never one the request picks.
    if (
      body.shipmentDetailsList.some(
        ({ shipmentType, storeId }) =>
          shipmentType !== CLICK_AND_COLLECT && storeId !== homeStoreOf(shipmentType),
      )
    ) {
      return fail(c, 400, 'shipmentDetailsList: Not the stores of this option');
    }
    const held = (kind === 'reorder' ? reorderChoices : choices).get(uid);
    (kind === 'reorder' ? reorderChoices : choices).set(uid, {
      addressId: address.addressId,
      deliveryOption: body.deliveryOption,
      // A home delivery keeps the store chosen before, for when click and collect comes back.
      ...((pickupStoreId ?? held?.pickupStoreId) && {
        pickupStoreId: pickupStoreId ?? held?.pickupStoreId,
      }),
    });
    return ok(c, detailsFor(uid, record, to, originOf(c.req.url), kind), 'Delivery option updated');
  });

  return {
    routes,
    state: { choices, reorderChoices },
    /** The options the delivery step offers a basket for a pincode, as an order names them. */
    offeredFor(record: BasketRecord, to: string): OfferedOption[] {
      if (data.unknownPincodes.includes(to)) return [];
      const rule = ruleOf(to);
      const undeliverable = new Set(rule.undeliverableSkuIds ?? []);
      const lines = record.lines.filter(
        (line) => products.find(line.skuId) && !undeliverable.has(line.skuId),
      );
      if (lines.length === 0) return [];
      return offered(rule, lines.length).map((optionType) => ({
        optionType,
        shipments: parcelsOf(optionType, lines).map(({ type }) => ({
          shipmentType: type,
          storeId: type === CLICK_AND_COLLECT ? null : homeStoreOf(type),
        })),
      }));
    },
    /** The skus that cannot go to a pincode, whatever has been asked before. */
    undeliverableAt: (to: string): readonly string[] => ruleOf(to).undeliverableSkuIds ?? [],
    /** The caller's skus that cannot go to a pincode, once a delivery step has asked. */
    /** The total payable the delivery step last showed for a bag. */
    shownTotalOf: (uid: string, kind: Kind) => shownTotals.get(`${uid}|${kind}`),
    /** The unit prices an order to one of the caller's addresses by this option charges. */
    optionPricesFor: (uid: string, addressId: string, deliveryOption: string): UnitPriceOf => {
      const pincode = bookOf(uid).find((entry) => entry.addressId === addressId)?.pincode ?? '';
      return optionPriceOf(ruleOf(pincode), deliveryOption);
    },
    undeliverableFor: (uid: string, to: string): readonly string[] =>
      serviceChecked.has(uid) ? (ruleOf(to).undeliverableSkuIds ?? []) : [],
  };
}
