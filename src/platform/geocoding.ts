import { StatusCodes } from '@/constants/StatusCodes';
import { GOOGLE_MAPS_API_HOST } from '@/config/settings';

// The maps web services' geocoding client. It gets its key once when the app loads and asks in
// English. It calls the service directly, never through the commerce API's client, so no bearer
// token or app parameters go to the maps host.

let mapsKey = '';
const LANGUAGE = 'en';

export function initGeocoder(key: string) {
  mapsKey = key;
}

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type GeocodingResult = {
  address_components: AddressComponent[];
  formatted_address?: string;
  place_id?: string;
};

export type GeocodingAnswer = { results: GeocodingResult[]; status: string };

/**
 * The places at a position. Fails when a coordinate is 0 (an unset position), when the service
 * cannot be reached or its answer cannot be read, and when its `status` is not "OK".
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodingAnswer> {
  if (!latitude || !longitude) throw new Error('Invalid coordinates');
  const query = new URLSearchParams({
    latlng: `${latitude},${longitude}`,
    key: mapsKey,
    language: LANGUAGE,
  });
  const response = await fetch(`${GOOGLE_MAPS_API_HOST}/maps/api/geocode/json?${query.toString()}`);
  const answer = (await response.json()) as Partial<GeocodingAnswer> | null;
  if (answer?.status !== StatusCodes.MAPS_OK || !Array.isArray(answer.results)) {
    throw new Error(`Geocoding answered ${answer?.status ?? response.status}`);
  }
  return { results: answer.results, status: answer.status };
}
