// The records of a product list as the catalogue search sends them and as every list, tile,
// carousel and wishlist reads them, and the search request itself.

import { apiClient, type Envelope } from '@/api/client';
import { CATALOG_SEARCH } from '@/api/endpoints';
import { AppConfig } from '@/config/AppConfig';
import { PLP_DEFAULT_PINCODE } from '@/constants/productList';
import type { PLPSearchResult } from '@/api/contracts/productList';

// The wire's shapes, shared with the local services.
export type {
  FilterAggregation,
  FilterBucket,
  PLPPageData,
  PLPSearchResult,
  ProductSummary,
  ProductVariantEntry,
  ProductVariants,
  SortEntry,
  SortOption,
} from '@/api/contracts/productList';

import { FILTER_PRICE, FILTER_OFFER, FILTER_AVAILABILITY } from '@/api/contracts/productList';
// The filter keys are the wire's: the local services shape their answers by the same keys.
export {
  FILTER_CLEAN_BEAUTY,
  FILTER_EXPERT_PICK,
  FILTER_CATEGORY,
  FILTER_BRAND,
  FILTER_SHADE,
  FILTER_PRICE,
  FILTER_FINISH,
  FILTER_CONCERN,
  FILTER_FORMULATION,
  FILTER_OFFER,
  FILTER_PREFERENCES,
  FILTER_NO_NASTIES,
  FILTER_DELIVERY_TYPE,
  FILTER_SKIN_TONE,
  FILTER_HAIR_TYPE,
  FILTER_SKIN_TYPE,
  FILTER_AVAILABILITY,
} from '@/api/contracts/productList';

/**
 * One group's choice: several bucket keys, one bucket key, a price or offer range "low-high",
 * `true` for "exclude_oos", or null once cleared (dropped at the next pruning).
 */
export type FilterValue = string[] | string | boolean | null;
export type PLPFilters = Record<string, FilterValue>;

/** What the list shows and through which query parameter ("tag" or "term") it is sent. */
export type PLPQuery = { query: string; value: string };

/** A page record: every new record starts a load, even one with the same number. */
export type PLPPage = { value: number };

export type PLPRouteParams = {
  queryValue?: string;
  query?: string;
  page?: number | string;
  filters?: PLPFilters;
  sortBy?: string;
  screen?: string;
  pageSource?: string;
};

/** The query of one catalogue search; every value is text. */
export type PLPSearchParams = Record<string, string>;

/** A tile's wishlist and bag change, kept for the list's lifetime. */
export type UpdatedProduct = { skuId: string; inWishlist: boolean; inBasket: boolean };

/** A pincode as the path carries it: absent, empty, zero or not a number gives 0. */
export function catalogPincode(pincode: string | number | null | undefined): string {
  const text = pincode === null || pincode === undefined ? '' : String(pincode).trim();
  const value = Number(text);
  if (text === '' || !Number.isFinite(value) || value === 0) return String(PLP_DEFAULT_PINCODE);
  return encodeURIComponent(text);
}

export type PLPRequestArgs = {
  reqParams: PLPSearchParams;
  pincode?: string | number | null;
};

/** One catalogue search; the caller compares the status and reads the result in `data.data`. */
export function PLPRequest({ reqParams, pincode }: PLPRequestArgs) {
  return apiClient.get<Envelope<PLPSearchResult>>(`${CATALOG_SEARCH}${catalogPincode(pincode)}`, {
    params: { ...reqParams },
  });
}

/** Price and offer ranges travel as "low:high"; the filters hold them as "low-high". */
const RANGE_KEYS: readonly string[] = [FILTER_PRICE, FILTER_OFFER];

function filterParam(key: string, value: Exclude<FilterValue, null | false>): string {
  if (key === FILTER_AVAILABILITY) return 'true';
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'string' && RANGE_KEYS.includes(key)) {
    const [low = '', high = ''] = value.split('-');
    return `${parseInt(low, 10)}:${parseInt(high, 10)}`;
  }
  return String(value);
}

const isPlainRecord = (value: unknown): value is PLPFilters =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type PLPState = {
  page: PLPPage;
  filters?: PLPFilters | null;
  sortBy?: string | null;
  query: PLPQuery;
};

/** The query of one search for a list's page, filters, sort and query. */
export function parsePLPStateToParams({ page, filters, sortBy, query }: PLPState): PLPSearchParams {
  const size = Number(AppConfig.plpMaximumProductsPerApiCall);
  const pageNumber = Number.isInteger(page.value) && page.value > 0 ? page.value : 1;
  const params: PLPSearchParams = { page: `${(pageNumber - 1) * size}:${size}` };
  if (isPlainRecord(filters)) {
    for (const [key, value] of Object.entries(filters)) {
      // An empty list is sent (as an empty parameter); null, false and the empty text are not.
      if (!value) continue;
      params[key] = filterParam(key, value);
    }
  }
  if (sortBy) params.sort = sortBy;
  params[query.query] = query.value;
  return params;
}
