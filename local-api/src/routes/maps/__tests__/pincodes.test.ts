/*
 * Keeps the geocoder in step with the other route fixtures. `fixturePincodes` gathers the pincodes
 * from the JSON files below the routes folder, and one generated test per pincode then asks the
 * geocoder for it as an address. A pincode newly added to such a fixture therefore fails here
 * until the maps postcodes know it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { MapsGeocodingAnswer } from '@/api/contracts/maps';
import { createLocalApi } from '../../../app';

const ROUTES = path.join(__dirname, '../..');
const PIN_KEYS = new Set(['pincode', 'zipcode', 'zipCode', 'postalCode']);

/** Every six-digit pincode the fixtures name: addresses, stores and the delivery rules' keys. */
function fixturePincodes(): string[] {
  const found = new Set<string>();
  // The key travels down one object level only. Array entries are visited without it, so a bare
  // list of strings under `pincode` is not collected, while objects inside a list are.
  const visit = (value: unknown, key?: string) => {
    if (typeof value === 'string' && key && PIN_KEYS.has(key) && /^\d{6}$/.test(value)) {
      found.add(value);
    } else if (Array.isArray(value)) {
      value.forEach((entry) => visit(entry));
    } else if (value && typeof value === 'object') {
      for (const [name, entry] of Object.entries(value)) visit(entry, name);
    }
  };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (dir.endsWith('fixtures') && name.endsWith('.json') && name !== 'catalogue.json') {
        visit(JSON.parse(readFileSync(full, 'utf8')));
      }
    }
  };
  walk(ROUTES);
  // The delivery rules use pincodes as object keys, which `visit` passes over because it tests
  // values, so they are added separately.
  const rules = JSON.parse(
    readFileSync(path.join(ROUTES, 'checkout/fixtures/deliveryDetails.json'), 'utf8'),
  ) as { pincodes: Record<string, unknown> };
  Object.keys(rules.pincodes).forEach((pincode) => found.add(pincode));
  return [...found].sort();
}

describe('the maps stand-in and the fixtures’ pincodes', () => {
  const api = createLocalApi();
  // `it.each` needs its table while the tests are being declared, so the files are read here and
  // not in a `beforeAll`.
  const pincodes = fixturePincodes();

  it('finds the pincodes that carry the delivery rules among them', () => {
    expect(pincodes).toEqual(expect.arrayContaining(['110016', '400050', '400051']));
  });

  it.each(pincodes)('geocodes %s to a place with that postal code', async (pincode) => {
    const answer = await api.app.fetch(
      new Request(`http://127.0.0.1:4010/google-maps/maps/api/geocode/json?address=${pincode}`),
    );
    const body = (await answer.json()) as MapsGeocodingAnswer;
    expect(body.status).toBe('OK');
    const postal = body.results[0].address_components?.find((part) =>
      part.types.includes('postal_code'),
    );
    // A matching entry is not enough: the postal component inside its result must repeat the same
    // pincode.
    expect(postal?.long_name).toBe(pincode);
  });
});
