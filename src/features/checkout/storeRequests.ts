import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { ORDER_STORE, ORDER_STORE_LOCATOR_CITY_DETAILS } from '@/api/endpoints';
import { ONLINE } from '@/constants/basketCodes';
import type {
  PickupStore,
  StoreCity,
  StoreDetailsMap,
  StoreSearchResult,
} from '@/api/contracts/stores';

// The wire's shapes, shared with the local services.
export type {
  PickupStore,
  StoreCity,
  StoreDetailsMap,
  StoreSearchResult,
} from '@/api/contracts/stores';

// The cities that have stores and the pick-up store search of click and collect.

export function getCityDetails({ intercept = false }: { intercept?: boolean } = {}): Promise<
  ApiResponse<Envelope<StoreCity[]>>
> {
  return apiClient.get<Envelope<StoreCity[]>>(ORDER_STORE_LOCATOR_CITY_DETAILS, { intercept });
}

/** The stores of `city` matching `text`; each goes into the path as one segment. */
export function searchStoresRequest({
  city,
  text,
  cancelToken,
  sourceType = ONLINE,
}: {
  city: string;
  text: string;
  /** Cancels the request; a cancelled request fails. */
  cancelToken?: AbortSignal;
  sourceType?: string;
}): Promise<ApiResponse<Envelope<StoreSearchResult>>> {
  return apiClient.get<Envelope<StoreSearchResult>>(
    `${ORDER_STORE}/${encodeURIComponent(city)}/search/${encodeURIComponent(text)}`,
    { params: { sourceType }, signal: cancelToken },
  );
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * A store map's rows: whole-number ids first in rising order, then the others as received. An
 * entry without a store id cannot be chosen and is left out.
 */
export function storesInKeyOrder(map: StoreDetailsMap | null | undefined): PickupStore[] {
  if (!map || typeof map !== 'object') return [];
  const keys = Object.keys(map);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key));
  numeric.sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others]
    .map((key) => map[key])
    .filter(
      (store): store is PickupStore =>
        typeof store === 'object' && store !== null && typeof store.addressId === 'string',
    );
}
