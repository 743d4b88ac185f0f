// Fixed values of the product lists: query names, page-break kinds, list kinds, page sizes and
// defaults.

/** Query-parameter names of the catalogue search. `TAG` names a list link's tag. */
export const PLPQueries = {
  PAGE: 'page',
  FILTER: 'filter',
  SORT_BY: 'sort',
  TAG: 'tag',
  TERM: 'term',
} as const;

/** Kinds of the page-break rows between a list's products. */
export const PLPPageBreaksNameList = {
  STATIC: 'static',
  BRAND: 'brand',
  CATEGORY: 'category',
  OFFER: 'offer',
} as const;

/** The word that names a list's kind in its route's `screen` and in the web shop's links. */
export const PLPPageRoutes = {
  CATEGORY: 'category',
  BRAND: 'brands',
  SEARCH: 'search',
  OFFERS: 'offers',
} as const;

/** Kinds of list, for choosing its page breaks. */
export const PLPPageTypes = {
  CATEGORY: 'category',
  BRAND: 'brand',
  OTHER: 'other',
} as const;

/** A list has a further page while its `totalCount` exceeds pages shown × this. */
export const NO_OF_PRODUCTS_PER_PAGE_MOBILE = 20;
/** A page-break row follows every 14th product. */
export const NO_OF_ITEMS_PER_PAGE_BREAK_MOBILE = 14;
/** Every third page break is the static one. */
export const STATIC_PAGE_BREAK_FREQUENCY = 3;
/** A filter aggregation needs this many buckets to become a page break. */
export const MINIMUM_BUCKETS_FOR_PAGE_BREAK = 5;

export const SORT_BY_POPULARITY = 'priority:asc';
export const TOP_10_PRODUCTS_PAGE = '0:10';
export const BEST_SELLER_FILTER = 'BEST_SELLER';
export const CURRENTLY_TRENDING_FILTER = 'CURRENTLY_TRENDING';

/** Put into catalogue paths when the pincode is missing or not a number. */
export const PLP_DEFAULT_PINCODE = 0;
/** The stores a catalogue search covers when it is given none; the request does not send it. */
export const PLP_ALL_AVAILABLE_STORE_IDS = '999,155,150';

// Product-tile sources: a best-seller tile shows the best-seller tag in place of its own.
export const SOURCE_BEST_SELLER = 'BEST_SELLER';
export const SOURCE_ALL_PRODUCTS = 'ALL_PRODUCTS';

/** Merged into the filters of searches that must leave out-of-stock products out. */
export const excludeOOSFilter = { exclude_oos: true } as const;
