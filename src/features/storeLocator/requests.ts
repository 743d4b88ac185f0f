import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { ORDER_STORE_LOCATOR_STORE_DETAILS } from '@/api/endpoints';
import type { CityStore } from '@/api/contracts/storeLocator';

// The wire's shapes, shared with the local services.
export type { CityStore } from '@/api/contracts/storeLocator';

/** The stores of one city; the city id goes into the path as one segment. */
export function getStoreDetails(
  cityId: string,
  cancelToken: AbortSignal,
): Promise<ApiResponse<Envelope<CityStore[]>>> {
  return apiClient.get<Envelope<CityStore[]>>(
    `${ORDER_STORE_LOCATOR_STORE_DETAILS}/${encodeURIComponent(cityId)}`,
    { signal: cancelToken },
  );
}
