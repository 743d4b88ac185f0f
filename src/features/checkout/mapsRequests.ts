import { apiClient, type ApiResponse } from '@/api/client';
import { GOOGLE_MAPS_GEOCODING_API, GOOGLE_MAPS_PLACE_AUTOCOMPLETE_API } from '@/api/endpoints';
import { AppConfig } from '@/config/AppConfig';
import type { MapsAutocompleteAnswer, MapsGeocodingAnswer } from '@/api/contracts/maps';

// The wire's shapes, shared with the local services.
export type {
  MapsAddressComponent,
  MapsAutocompleteAnswer,
  MapsGeocodingAnswer,
  MapsGeocodingResult,
  MapsPrediction,
} from '@/api/contracts/maps';

// The maps web services' place search and geocoding. Absolute addresses on the maps host: the
// client's interceptors keep the commerce API's bearer token away from that host. The endpoint
// constants end in "?", so the query is appended as it stands.

const withQuery = (endpoint: string, query: Record<string, string>) =>
  `${endpoint}${new URLSearchParams({ ...query, key: AppConfig.googleMapKey }).toString()}`;

export function getLocationsByTextRequest(
  input: string,
): Promise<ApiResponse<MapsAutocompleteAnswer>> {
  return apiClient.get<MapsAutocompleteAnswer>(
    withQuery(GOOGLE_MAPS_PLACE_AUTOCOMPLETE_API, { input }),
  );
}

export function getLocationsByPlaceIdRequest(
  placeId: string,
): Promise<ApiResponse<MapsGeocodingAnswer>> {
  return apiClient.get<MapsGeocodingAnswer>(
    withQuery(GOOGLE_MAPS_GEOCODING_API, { place_id: placeId }),
  );
}

export function getLocationsByPinCodeRequest(
  pincode: string,
): Promise<ApiResponse<MapsGeocodingAnswer>> {
  return apiClient.get<MapsGeocodingAnswer>(
    withQuery(GOOGLE_MAPS_GEOCODING_API, { address: pincode }),
  );
}

export function getLocationsByCoordinatesRequest(
  latitude: number,
  longitude: number,
): Promise<ApiResponse<MapsGeocodingAnswer>> {
  return apiClient.get<MapsGeocodingAnswer>(
    withQuery(GOOGLE_MAPS_GEOCODING_API, { latlng: `${latitude},${longitude}` }),
  );
}
