import { numberFormatter } from '@/utils/numbers';
import type { Amount, ProductFields, Text } from '../records';

// The parameters of the app-analytics e-commerce events: one item per product, bag line or order
// line, and the event-level values. Empty values are never sent.

type ParamValue = string | number | boolean | null | undefined;

/** A product, bag line or order line, with the fields the order builders add to it. */
export type EcommerceProduct = ProductFields & {
  sku_id?: Text;
  skuBrandName?: Text;
  brandUrlLink?: Text;
  skuCategoryName?: Text;
  itemListId?: Text;
  itemListName?: Text;
  item_variant?: Text;
  /** Becomes the item's `store_id`: a store or shipment id. */
  orderId?: Text;
  price?: Amount;
  quantity?: Amount;
  skuQuantity?: Amount;
  item_order_type?: Text;
  coupon?: Text;
};

/** Fields laid over every item as they are (also where they are not item parameters). */
export type EcommerceExtras = {
  itemListId?: Text;
  itemListName?: Text;
  quantity?: Amount;
  coupon?: Text;
  /** The empty text removes the currency from the items; the event keeps its own. */
  currency?: string;
};

export type EcommerceItem = {
  item_id: ParamValue;
  item_name: ParamValue;
  affiliation: string;
  coupon: ParamValue;
  currency: string;
  discount: number;
  index: number;
  item_brand: ParamValue;
  item_category3: ParamValue;
  item_category2: ParamValue;
  item_category: ParamValue;
  item_list_id: ParamValue;
  item_list_name: ParamValue;
  item_variant: ParamValue;
  store_id: ParamValue;
  price: number | string;
  quantity: ParamValue;
  item_order_type: ParamValue;
  discount_percent: ParamValue;
};

export type EcommerceEventParams = {
  value?: Amount;
  shipping?: Amount;
  coupon?: Text;
  transaction_id?: Text;
  tax?: Amount;
  ordertype?: Text;
  shipping_tier?: Text;
  item_list_id?: Text;
  item_list_name?: Text;
  currency?: string;
};

/** What `firebaselogEvent` takes: built by `analyticsData`, never by hand. */
export type EcommerceEventData = EcommerceEventParams & {
  items: { [param: string]: ParamValue }[];
};

const CURRENCY = 'INR';
const AFFILIATION = 'Online';

/** Set means neither absent nor empty nor 0. */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** The first value that is set, or the empty text (which the filter then removes). */
function firstSet<T>(...values: T[]): T | '' {
  return values.find(isSet) ?? '';
}

function asNumber(value: Amount): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = numberFormatter(value, Number.NaN);
  return Number.isNaN(number) ? undefined : number;
}

function difference(minuend: Amount, subtrahend: Amount): number {
  const a = asNumber(minuend);
  const b = asNumber(subtrahend);
  return a === undefined || b === undefined ? 0 : a - b;
}

/**
 * Drops every entry that is absent or loosely equal to the empty text: null, the empty text, 0,
 * false and an empty list all go.
 */
function compactEventParams<T extends object>(params: T): Partial<T> {
  const kept = Object.fromEntries(
    // Loose equality on purpose: it is exactly "0, false, '' and []".
    Object.entries(params).filter(
      ([, value]) => value !== null && value !== undefined && value != '',
    ),
  ) as Partial<T>;
  if (Object.keys(kept).length === 0) throw new Error('Empty event object');
  return kept;
}

/** The variant text of a line: shade and size joined by a blank, whichever exists. */
export function singleProductVariantBuilding(product: {
  variantColor?: Text;
  volume?: Text;
}): string | undefined {
  return [product.variantColor, product.volume].filter(Boolean).join(' ') || undefined;
}

/** One item, unfiltered. */
export function getItemDataObject(
  product: EcommerceProduct,
  extras: EcommerceExtras = {},
): EcommerceItem {
  const hasSkuListPrice = isSet(product.sku_list_price);
  const price = [
    product.price,
    product.listPrice,
    product.skuTotalOfferPrice,
    product.skuPrice,
    product.sku_list_price,
  ]
    .map((value) => numberFormatter(value))
    .find((value) => value !== 0);
  return {
    item_id: firstSet(product.skuId, product.sku_id),
    item_name: firstSet(product.skuName),
    affiliation: AFFILIATION,
    coupon: firstSet(product.coupon),
    currency: CURRENCY,
    discount: hasSkuListPrice
      ? difference(product.skuPrice, product.sku_list_price)
      : difference(product.defaultPrice, product.listPrice),
    index: 1,
    item_brand: firstSet(product.brandName, product.skuBrandName, product.brandUrlLink),
    item_category3: firstSet(product.categoryName, product.skuCategoryName),
    item_category2: firstSet(product.parentCategoryName),
    item_category: firstSet(product.superCategoryName),
    item_list_id: firstSet(product.itemListId, extras.itemListId),
    item_list_name: firstSet(product.itemListName, extras.itemListName),
    item_variant: firstSet(product.item_variant, singleProductVariantBuilding(product)),
    store_id: firstSet(product.orderId),
    price: price ?? '',
    quantity:
      firstSet(extras.quantity, product.quantity, product.skuPurchasedUnit, product.skuQuantity) ||
      1,
    item_order_type: firstSet(product.item_order_type),
    discount_percent: firstSet(product.skuPromoText, product.skuPromoCode),
  };
}

/**
 * The parameters of one e-commerce event: its items (a list keeps its order and numbers its
 * items from 1), then the event-level values, with "INR" unless the caller gives a currency.
 * `value` and `shipping` go as numbers when they read as one. The caller's records are copied,
 * never changed.
 */
export function analyticsData(
  products: EcommerceProduct | readonly EcommerceProduct[],
  extras: EcommerceExtras = {},
  eventParams: EcommerceEventParams = {},
): EcommerceEventData {
  const event: EcommerceEventParams = { currency: CURRENCY, ...eventParams };
  if (isSet(eventParams.value)) event.value = numberFormatter(eventParams.value);
  if (isSet(eventParams.shipping)) event.shipping = numberFormatter(eventParams.shipping);
  const items = Array.isArray(products)
    ? (products as readonly EcommerceProduct[]).map((product, position) =>
        compactEventParams({
          ...getItemDataObject(product, extras),
          index: position + 1,
          ...extras,
        }),
      )
    : [
        compactEventParams({
          ...getItemDataObject(products as EcommerceProduct, extras),
          ...extras,
        }),
      ];
  return { items, ...compactEventParams(event) };
}
