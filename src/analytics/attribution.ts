/*
 * Turns products, baskets and orders into flat maps of `af_` keys and hands each map, with its
 * event name, to the attribution platform. The senders share small builders for the user, product
 * and bag-line keys, and the bag senders first look up the line of the changed sku. Every map is
 * built at once from the caller's data, then passes through one function that leaves the actual
 * send to the tracking consent gate. No state is kept between events.
 */
import { logger } from '@/logger';
import { attribution } from '@/platform/attribution';
import { numberFormatter } from '@/utils/numbers';
import { whenTrackingAllowed } from './consentGate';
import {
  ADD_TO_BAG_EVENT,
  ADD_TO_WISHLIST_EVENT,
  APP_OPEN_EVENT,
  INITIATED_CHECKOUT_EVENT,
  LOGIN_EVENT,
  PROCUCT_LIST_VIEW_EVENT,
  PRODUCT_VIEW_EVENT,
  PURCHASE_EVENT,
  REGISTRATION_COMPLETE_EVENT,
  REMOVE_FROM_CART_EVENT,
  SEARCH_EVENT,
  type AttributionEventName,
} from './eventNames';
import type {
  AttributeValue,
  BasketFields,
  ProcessedOrderFields,
  ProductFields,
  Text,
} from './records';

// The attribution events: one sender per event, called by screens directly after their own
// request has succeeded. Every event carries the user's number, id and e-mail as the caller
// gives them (absent for a guest). Senders return at once and never report a failure.

export type AttributionValueMap = { [key: `af_${string}`]: AttributeValue };

/** The user fields most senders take. */
export type AttributionUser = { phoneNo?: Text; userId?: Text; email?: Text };

/**
 * Shared input of the add and remove senders: `skuId` selects the line to describe, while
 * `basketType` and `storeCode` go out as given.
 */
type BasketLineEvent = AttributionUser & {
  skuId?: Text;
  basketType?: Text;
  storeCode?: Text | number;
};

/**
 * Goes out beside the prices and product lists. Amounts are never converted here, so this must
 * name the currency they are already in.
 */
const CURRENCY = 'INR';

/**
 * A missing field leaves its key in the map with the value undefined. Senders that spread this map
 * after their own keys let it win, so even an undefined user field replaces an equal key set
 * earlier.
 */
function userValues(phoneNo: Text, userId: Text, email: Text): AttributionValueMap {
  return { af_user_mobile: phoneNo, af_customer_user_id: userId, af_user_email: email };
}

/**
 * The map is complete before the consent status is known, and `logEvent` runs in a later promise
 * step. An exception from `logEvent` therefore ends in the gate's log and cannot reach the
 * sender's caller.
 */
function sendAttributionEvent(name: AttributionEventName, values: AttributionValueMap): void {
  whenTrackingAllowed(() => attribution.logEvent(name, values));
}

/**
 * The keys for a product seen on its own, including availability, ratings and review count, which
 * the bag-line map below leaves out. Unlike that map it needs a product and does not accept
 * undefined.
 */
function productValues(p: ProductFields): AttributionValueMap {
  return {
    af_product_name: p.skuName,
    af_product_id: p.skuId,
    af_brand_name: p.brandName,
    af_category_name: p.categoryName,
    af_parent_category_name: p.parentCategoryName,
    af_super_category_name: p.superCategoryName,
    af_actual_price: p.defaultPrice,
    af_price: p.listPrice,
    af_flag: p.skuTag,
    af_is_available: p.isAvailable,
    af_customer_rating: p.skuAverageRating,
    af_dermat_rating: p.skuDermatRating,
    af_review_count: p.skuReviewCount,
    af_variant_shade_name: p.variantColor,
    af_volume_name: p.volume,
    af_currency: CURRENCY,
  };
}

/** The product keys of a bag line; without a line they are absent. */
function bagLineValues(line: ProductFields | undefined): AttributionValueMap {
  // The empty object lets every read below give undefined instead of throwing when no line was
  // found; only the currency then has a value.
  const l = line ?? {};
  return {
    af_product_name: l.skuName,
    af_product_id: l.skuId,
    af_brand_name: l.brandName,
    af_category_name: l.categoryName,
    af_parent_category_name: l.parentCategoryName,
    af_super_category_name: l.superCategoryName,
    af_actual_price: l.defaultPrice,
    af_price: l.listPrice,
    af_flag: l.skuTag,
    af_variant_shade_name: l.variantColor,
    af_volume_name: l.volume,
    af_currency: CURRENCY,
  };
}

/**
 * Joins the groups into one list in basket order. A missing basket, a missing group list and a
 * group without lines add nothing: groups [A, B], null, [C] give A, B, C.
 */
function basketLines(basket: BasketFields | null | undefined): ProductFields[] {
  return (basket?.basketItemGroupList ?? []).flatMap((group) => group.skuItemList ?? []);
}

/** The line of the sku: from the flat list when one is given (even an empty one), else the basket. */
function findLine(
  skuId: Text,
  products: readonly ProductFields[] | null | undefined,
  basket: BasketFields | null | undefined,
): ProductFields | undefined {
  if (Array.isArray(products)) {
    // The cast keeps the element type, which the `any[]` guard of `Array.isArray` would loosen. No
    // match here ends the search, so the basket is not tried as a second source.
    return (products as readonly ProductFields[]).find((line) => line.skuId === skuId);
  }
  // The first match wins when several groups hold the sku, so a quantity read from the result
  // belongs to that one line and is not a sum.
  return basketLines(basket).find((line) => line.skuId === skuId);
}

export function appOpenEvent({
  phoneNo,
  uid,
  email,
}: {
  phoneNo?: Text;
  uid?: Text;
  email?: Text;
}) {
  sendAttributionEvent(APP_OPEN_EVENT, userValues(phoneNo, uid, email));
}

/**
 * The try covers only what runs at once, such as reading the fields of `user`. A failure in the
 * later send is caught by the consent gate instead.
 */
export function loginEvent(user: { phoneNumber?: Text; uid?: Text; email?: Text }) {
  try {
    sendAttributionEvent(LOGIN_EVENT, userValues(user.phoneNumber, user.uid, user.email));
  } catch (error) {
    // A sign-in never fails because of its analytics.
    logger.warn('attribution: the login event was not sent', { error });
  }
}

/** Takes the sign-up answer. */
export function registrationCompleteEvent(answer: {
  mobileNumber?: Text;
  userId?: Text;
  emailId?: Text;
}) {
  sendAttributionEvent(
    REGISTRATION_COMPLETE_EVENT,
    userValues(answer.mobileNumber, answer.userId, answer.emailId),
  );
}

/** The user's keys replace equal keys of `eventValues`. */
export function searchEvent({
  eventValues,
  phoneNo,
  userId,
  email,
}: AttributionUser & { eventValues: AttributionValueMap }) {
  sendAttributionEvent(SEARCH_EVENT, { ...eventValues, ...userValues(phoneNo, userId, email) });
}

/**
 * The reported part of a listing answer. When `plp` is null or absent, its brand and category keys
 * go out as undefined and the event is still sent.
 */
export type ProductListAnswer = {
  title?: Text;
  totalCount?: number | string | null;
  plp?: {
    brandName?: Text;
    categoryName?: Text;
    parentCategoryName?: Text;
    superCategoryName?: Text;
  } | null;
};

export function productListViewEvent({
  data,
  tag,
  phoneNo,
  userId,
  email,
}: AttributionUser & { data: ProductListAnswer; tag?: Text }) {
  sendAttributionEvent(PROCUCT_LIST_VIEW_EVENT, {
    af_plp_title: data.title,
    af_number_of_products: data.totalCount,
    af_brand_name: data.plp?.brandName,
    af_category_name: data.plp?.categoryName,
    af_parent_category_name: data.plp?.parentCategoryName,
    af_super_category_name: data.plp?.superCategoryName,
    af_tag: tag,
    ...userValues(phoneNo, userId, email),
  });
}

export function productViewEvent({
  data,
  phoneNo,
  userId,
  email,
}: AttributionUser & { data: ProductFields }) {
  sendAttributionEvent(PRODUCT_VIEW_EVENT, {
    ...productValues(data),
    ...userValues(phoneNo, userId, email),
  });
}

export function addToWishlistEvent({
  data,
  phoneNo,
  userId,
  email,
}: AttributionUser & { data: ProductFields }) {
  sendAttributionEvent(ADD_TO_WISHLIST_EVENT, {
    ...productValues(data),
    ...userValues(phoneNo, userId, email),
  });
}

/** `bagData` is the basket that the add request answered with. */
export function addToBagEvent({
  skuId,
  bagData,
  basketType,
  storeCode,
  phoneNo,
  userId,
  email,
}: BasketLineEvent & { bagData?: BasketFields | null }) {
  // Without a flat list `findLine` reads the basket, so `af_quantity` below is what the line in
  // the answered basket holds, not a number passed by the caller.
  const line = findLine(skuId, undefined, bagData);
  sendAttributionEvent(ADD_TO_BAG_EVENT, {
    ...bagLineValues(line),
    af_review_count: line?.skuReviewCount,
    af_customer_rating: line?.skuAverageRating,
    af_dermat_rating: line?.skuDermatRating,
    af_store_code: storeCode,
    af_bag_type: basketType,
    af_quantity: line?.skuPurchasedUnit,
    ...userValues(phoneNo, userId, email),
  });
}

/** The in-store bag passes its lines as `products`; the online bag passes its basket. */
export function removeFromBagEvent({
  skuId,
  products,
  productList,
  basketType,
  storeCode,
  phoneNo,
  userId,
  email,
}: BasketLineEvent & {
  products?: readonly ProductFields[] | null;
  productList?: BasketFields | null;
}) {
  // The bag given here must still hold the removed line. Searched in a bag without it, the event
  // carries no product details, only the currency, store, bag type and user keys.
  const line = findLine(skuId, products, productList);
  sendAttributionEvent(REMOVE_FROM_CART_EVENT, {
    ...bagLineValues(line),
    af_store_code: storeCode,
    af_bag_type: basketType,
    ...userValues(phoneNo, userId, email),
  });
}

export function initiateCheckoutEvent({
  data,
  basketType,
  storeCode,
  phoneNo,
  userId,
  email,
}: AttributionUser & { data: BasketFields; basketType?: Text; storeCode?: Text | number }) {
  // All five lists below map over these same lines, so equal positions describe the same line. A
  // line without a brand keeps its place as undefined, and repeated brands or categories are not
  // merged.
  const lines = basketLines(data);
  sendAttributionEvent(INITIATED_CHECKOUT_EVENT, {
    af_product_list: lines.map((line) => line.skuName),
    af_brand_list: lines.map((line) => line.brandName),
    af_category_list: lines.map((line) => line.categoryName),
    af_parent_category_list: lines.map((line) => line.parentCategoryName),
    af_super_category_list: lines.map((line) => line.superCategoryName),
    af_currency: CURRENCY,
    af_coupon_code: data.appliedCouponCode,
    af_basket_type: basketType,
    af_store_code: storeCode,
    ...userValues(phoneNo, userId, email),
  });
}

export function purchaseEvent({
  data,
  phoneNo,
  userId,
  email,
}: AttributionUser & { data: ProcessedOrderFields }) {
  // An order without shipment details gives empty lists here; its id, revenue and charges are
  // still sent.
  const deliveries = data.shipmentDetails?.deliveryDetails ?? [];
  // A delivery without items adds no line but still adds its method to `af_child_order_list`. That
  // list follows deliveries, not lines: two deliveries with two items and one item give three
  // product names and two methods.
  const lines = deliveries.flatMap((delivery) => delivery.orderItems ?? []);
  sendAttributionEvent(PURCHASE_EVENT, {
    af_product_list: lines.map((line) => line.skuName),
    af_brand_list: lines.map((line) => line.brandName),
    af_category_list: lines.map((line) => line.categoryName),
    af_parent_category_list: lines.map((line) => line.parentCategoryName),
    af_super_category_list: lines.map((line) => line.superCategoryName),
    af_child_order_list: deliveries.map((delivery) => delivery.deliveryMethod),
    af_delivery_option: data.shipmentDetails?.deliveryOptions,
    af_order_id: data.parentOrderId,
    af_receipt_id: data.parentOrderId,
    // The service knows the key in this spelling.
    af_first_puchase: data.firstTransaction,
    // The order answers its total as text with grouping commas ("3,365"): sent as the amount.
    af_revenue: numberFormatter(data.grandTotal),
    af_shipping_charges: data.deliveryCharge,
    af_currency: CURRENCY,
    ...userValues(phoneNo, userId, email),
    af_coupon_code: data.coupon,
    af_payment_type: data.paymentType,
  });
}
