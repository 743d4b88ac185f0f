import { apiClient, type ApiResponse, type Envelope } from '@/api/client';
import { ORDER_STORE_LOCATOR_STORE_DETAILS } from '@/api/endpoints';

/** One store of a city, as the store locator lists it. */
export type CityStore = {
  storeName: string;
  address?: string | null;
  zipcode?: string | number | null;
  phone?: string | null;
  operatingHours?: string | null;
  temporaryClosed?: boolean | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  crvEasyShoping?: boolean | null;
};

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
