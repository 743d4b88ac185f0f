// Codes that the bag, delivery, orders, in-store and analytics code compare with, as the server
// and the web shop spell them.

// Delivery types and options
export const STANDARD_DELIVERY = 'STANDARD_DELIVERY';
export const EXPRESS_DELIVERY = 'HYPERLOCAL_DELIVERY';
export const CLICK_AND_COLLECT = 'CLICK_AND_COLLECT';
export const SELF_CHECKOUT = 'SELF_CHECKOUT';
export const STANDARD_ALL = 'STANDARD_ALL';
export const PICKUP_ALL = 'PICKUP_ALL';
/** The delivery method text of a pick-up in a processed order's shipments. */
export const CLICK_AND_COLLECT_TWO = 'Click & Collect';
export const SHIPMENT_TYPE_CLICK_AND_COLLECT = 'CLICK_AND_COLLECT';

// Source types of baskets and orders
export const ONLINE = 'ONLINE';
export const STORE = 'STORE';
export type BasketSourceType = typeof ONLINE | typeof STORE;

// Basket kinds of a payment in progress
export const ONLINE_BASKET = 'ONLINE_BASKET';
export const GUEST_BASKET = 'GUEST_BASKET';
export const REORDER_BASKET = 'REORDER_BASKET';
export const STORE_BASKET = 'STORE_BASKET';
export type CheckoutType =
  typeof ONLINE_BASKET | typeof GUEST_BASKET | typeof REORDER_BASKET | typeof STORE_BASKET;

// Documents of an order
export const INVOICE = 'INVOICE';

/** The online warehouse's store id: a shipment from any other store has its store looked up. */
export const WAREHOUSE_ID = '999';
/** `store` of basket, points, coupon and search requests that name no store. */
export const DEFAULT_STORE = '999';
/** Pincode of a scanned store whose record has no zipcode. */
export const DEFAULT_PINCODE = '110024';

// Named by the server; the app sends or compares none of them.
export const DA_STORE = 'DA_STORE';
export const DA_ONLINE = 'DA_ONLINE';
export const SUBSCRIPTION = 'SUBSCRIPTION';
export const GIFT_WRAP = 'GIFT_WRAP';
export const SHIPPING_LABEL = 'SHIPPING_LABEL';
export const PAYLOAD_APP_ANDROID = 'android';

// The rows of a basket's `orderSummary` that give the total and the savings
export const ORDER_SUMMARY_TOTAL_PAYABLE_VALUE_KEY_TEXT = 'Total Payable Value';
export const ORDER_SUMMARY_YOUR_SAVINGS_KEY_TEXT = 'Your Savings';

/** A text, as the bag has always compared it; see `showsQuantityLeft`. */
export const BAG_MAXIMUM_QUANTITY_TO_SHOW_QUANTITY_LEFT = '5';
export const MAX_YOU_MAY_ALSO_LIKE_PRODUCTS_PER_API_CALL = 10;
/** The tag of the bag's carousel of related products when the basket names none. */
export const DEFAULT_ADD_ON_LINK = 'add-on';
export const WISHLIST_PAGE_SOURCE = 'WISHLIST';
/** Id of the link inside an offer's HTML whose tap opens the offer's terms. */
export const ELEMENT_TERMS_AND_CONDITIONS_ID = 'terms_and_conditions';

// List kinds stored under "item_list_id"; a banner stores "banner_" and the card id.
export const BAG = 'bag';
export const CATEGORY = 'category';
export const BRAND = 'brand';
export const WIDGET = 'widget';
export const BANNER = 'banner';
export const RECENTLY_VIEWD_ITEMS = 'Recently Viewed Items';

// Query keys of the web shop's links
export const PLPURLQueryKeys = {
  SORT_BY: 'sortBy',
  FILTERS: 'filters',
  PAGE: 'page',
  QUERY: 'query',
} as const;

export const PDPURLQueryKeys = {
  SORT_PRODUCT_REVIEW: 'sort_product_peview',
  REVIEW_PAGE: 'review_page',
  SORT_QNA_REVIEW: 'sort_qna_review',
  QNA_PAGE: 'qna_page',
} as const;

export const WebEngageKeys = { NAVIGATED_FROM: 'navigatedFrom' } as const;

/** A bag line says how many are left while its stock is at most five. */
export function showsQuantityLeft(skuTotalAvailableUnit?: number | null): boolean {
  return (
    typeof skuTotalAvailableUnit === 'number' &&
    skuTotalAvailableUnit <= Number(BAG_MAXIMUM_QUANTITY_TO_SHOW_QUANTITY_LEFT)
  );
}

/** The longest coupon code the services take. */
export const MAX_COUPON_CODE_LENGTH = 40;
