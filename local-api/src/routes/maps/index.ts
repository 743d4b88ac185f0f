import { Hono } from 'hono';
import { seed } from '../../fixtures';
import places from './fixtures/places.json';

type Place = {
  latitude: number;
  longitude: number;
  result: {
    place_id: string;
    formatted_address: string;
    address_components: { long_name: string; short_name: string; types: string[] }[];
  };
};

// A position this close to a known place (in degrees, about 3 km) is taken to be at it.
const NEAR = 0.03;

/**
 * The maps web services, mounted at "/google-maps". They answer in their own form (`results` and
 * `status`), never in the commerce envelope, and take no bearer token.
 */
export function mapsRoutes() {
  const known = seed(places as Place[]);
  const routes = new Hono();

  routes.get('/maps/api/geocode/json', (c) => {
    const [latitude, longitude] = (c.req.query('latlng') ?? '').split(',').map(Number);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return c.json({ results: [], status: 'INVALID_REQUEST', error_message: 'Invalid latlng' });
    }
    const distance = (place: Place) =>
      Math.hypot(place.latitude - latitude, place.longitude - longitude);
    const nearest = known
      .filter((place) => distance(place) <= NEAR)
      .sort((a, b) => distance(a) - distance(b))[0];
    return nearest
      ? c.json({ results: [nearest.result], status: 'OK' })
      : c.json({ results: [], status: 'ZERO_RESULTS' });
  });

  return { routes };
}
