import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type {
  MapsAddressComponent,
  MapsAutocompleteAnswer,
  MapsGeocodingAnswer,
  MapsGeocodingResult,
  MapsPrediction,
} from '@/api/contracts/maps';
import { seed } from '../../fixtures';
import { text, valid } from '../../validation';
import places from './fixtures/places.json';
import postcodes from './fixtures/postcodes.json';

type FixtureResult = {
  place_id: string;
  formatted_address: string;
  address_components: MapsAddressComponent[];
};

/** A fixture area: a centre, how far it reaches and the geocoding result of any position in it. */
type Area = {
  area: string;
  latitude: number;
  longitude: number;
  radiusKm: number;
  result: FixtureResult;
};

/** What the geocoder finds for a pincode typed as the address. */
type Postcode = {
  pincode: string;
  latitude: number;
  longitude: number;
  result: FixtureResult & { types: string[] };
};

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;
const MAX_PREDICTIONS = 5;
const MAX_INPUT_LENGTH = 256;

/** The great-circle distance between two positions, in kilometres. */
function distanceKm(latitude: number, longitude: number, area: Area) {
  const dLat = radians(area.latitude - latitude);
  const dLon = radians(area.longitude - longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude)) * Math.cos(radians(area.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

// One look-up per request: by position, by place id or by address text.
const geocodeQuery = z
  .object({
    latlng: text(64).optional(),
    place_id: text(128).optional(),
    address: text(MAX_INPUT_LENGTH).optional(),
    language: text(16).optional(),
    key: text(128).optional(),
  })
  .refine((query) => [query.latlng, query.place_id, query.address].filter((v) => v).length === 1, {
    message: 'Give one of latlng, place_id or address',
    path: ['latlng'],
  });
const autocompleteQuery = z.object({
  input: text(MAX_INPUT_LENGTH).min(1),
  language: text(16).optional(),
  key: text(128).optional(),
});

// The services' own form of a refusal, with the HTTP status a refused request gets here.
const invalid = (c: Context, problem: string) =>
  c.json({ results: [], status: 'INVALID_REQUEST', error_message: problem }, 400);

const located = (
  result: FixtureResult,
  latitude: number,
  longitude: number,
  types = ['political', 'sublocality'],
): MapsGeocodingResult => ({
  types,
  ...result,
  geometry: { location: { lat: latitude, lng: longitude } },
});

/**
 * The maps web services, mounted at "/google-maps". They answer in their own form (`results` and
 * `status`, or `predictions`), never in the commerce envelope, and take no bearer token. A
 * position within the reach of a fixture area (a city's neighbourhood, a few kilometres) is at the
 * nearest such area; an address text finds a fixture pincode; the place search matches area names.
 */
export function mapsRoutes() {
  const known = seed(places satisfies Area[]);
  const pincodes = seed(postcodes satisfies Postcode[]);
  const areaResult = (area: Area) => located(area.result, area.latitude, area.longitude);
  const byPlaceId = new Map<string, MapsGeocodingResult>([
    ...known.map((area) => [area.result.place_id, areaResult(area)] as const),
    ...pincodes.map(
      (code) =>
        [
          code.result.place_id,
          located(code.result, code.latitude, code.longitude, code.result.types),
        ] as const,
    ),
  ]);
  const found = (results: MapsGeocodingResult[]): MapsGeocodingAnswer =>
    results.length > 0 ? { results, status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };

  const atPosition = (c: Context, latlng: string) => {
    const [latitude, longitude] = latlng.split(',').map(Number);
    if (
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      return invalid(c, 'latlng: Invalid latlng');
    }
    const nearest = known
      .map((area) => ({ area, km: distanceKm(latitude, longitude, area) }))
      .filter(({ area, km }) => km <= area.radiusKm)
      .sort((a, b) => a.km - b.km)[0];
    return c.json(found(nearest ? [areaResult(nearest.area)] : []));
  };

  const routes = new Hono();

  routes.get('/maps/api/geocode/json', valid('query', geocodeQuery, invalid), (c) => {
    const { latlng, place_id: placeId, address } = c.req.valid('query');
    if (latlng) return atPosition(c, latlng);
    if (placeId) {
      const result = byPlaceId.get(placeId);
      return c.json(found(result ? [result] : []));
    }
    const wanted = (address ?? '').trim();
    const code = pincodes.find((entry) => entry.pincode === wanted);
    return c.json(
      found(code ? [located(code.result, code.latitude, code.longitude, code.result.types)] : []),
    );
  });

  routes.get(
    '/maps/api/place/autocomplete/json',
    valid('query', autocompleteQuery, invalid),
    (c) => {
      const wanted = c.req.valid('query').input.trim().toLowerCase();
      const predictions = known
        .filter((area) => wanted !== '' && area.area.toLowerCase().includes(wanted))
        .slice(0, MAX_PREDICTIONS)
        .map((area): MapsPrediction => {
          const [main, ...rest] = area.result.formatted_address.split(', ');
          return {
            place_id: area.result.place_id,
            structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
          };
        });
      return c.json(
        (predictions.length > 0
          ? { predictions, status: 'OK' }
          : { predictions: [], status: 'ZERO_RESULTS' }) satisfies MapsAutocompleteAnswer,
      );
    },
  );

  return { routes };
}
