import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { GeocodingAnswer, GeocodingResult } from '@/platform/geocoding';
import { seed } from '../../fixtures';
import { text, valid } from '../../validation';
import places from './fixtures/places.json';

/** A fixture area: a centre, how far it reaches and the geocoding result of any position in it. */
type Area = {
  area: string;
  latitude: number;
  longitude: number;
  radiusKm: number;
  result: GeocodingResult & { place_id: string; formatted_address: string };
};

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in kilometres. */
function distanceKm(latitude: number, longitude: number, area: Area) {
  const dLat = radians(area.latitude - latitude);
  const dLon = radians(area.longitude - longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude)) * Math.cos(radians(area.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

const geocodeQuery = z.object({
  latlng: text(64),
  language: text(16).optional(),
  key: text(128).optional(),
});
const invalid = (c: Context, problem: string) =>
  c.json({ results: [], status: 'INVALID_REQUEST', error_message: problem });

/**
 * The maps web services, mounted at "/google-maps". They answer in their own form (`results` and
 * `status`), never in the commerce envelope, and take no bearer token. A position within the reach
 * of a fixture area (a city's neighbourhood, a few kilometres) is at the nearest such area.
 */
export function mapsRoutes() {
  const known = seed(places satisfies Area[]);
  const routes = new Hono();

  routes.get('/maps/api/geocode/json', valid('query', geocodeQuery, invalid), (c) => {
    const [latitude, longitude] = c.req.valid('query').latlng.split(',').map(Number);
    if (
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      return invalid(c, 'Invalid latlng');
    }
    const nearest = known
      .map((area) => ({ area, km: distanceKm(latitude, longitude, area) }))
      .filter(({ area, km }) => km <= area.radiusKm)
      .sort((a, b) => a.km - b.km)[0];
    return c.json(
      (nearest
        ? { results: [nearest.area.result], status: 'OK' }
        : { results: [], status: 'ZERO_RESULTS' }) satisfies GeocodingAnswer,
    );
  });

  return { routes };
}
