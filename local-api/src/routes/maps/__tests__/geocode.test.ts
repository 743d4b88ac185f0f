/*
 * Checks the geocoding and autocomplete answers of the maps routes by passing a Request straight
 * to `app.fetch`. Both helpers build a new API for each request, so no case depends on another.
 * `geocode` reduces a position look-up to its status and postal code, while `ask` keeps the HTTP
 * status and the body for look-ups by place id, address or text. An empty search is a 200 with
 * ZERO_RESULTS, whereas a malformed query is a 400 with INVALID_REQUEST.
 */
import { createLocalApi } from '../../../app';

type Answer = {
  status: string;
  results: { address_components: { long_name: string; types: string[] }[] }[];
};

async function geocode(latlng: string) {
  const answer = await createLocalApi().app.fetch(
    new Request(`http://127.0.0.1:4010/google-maps/maps/api/geocode/json?latlng=${latlng}`),
  );
  const body = (await answer.json()) as Answer;
  // The result list is empty for ZERO_RESULTS and for a refusal, so the postal code then comes out
  // undefined instead of throwing.
  const postal = body.results[0]?.address_components.find((part) =>
    part.types.includes('postal_code'),
  );
  return [body.status, postal?.long_name];
}

describe('reverse geocoding', () => {
  // A position is OK when it lies within the radius of some fixture area, and the nearest such
  // area wins. The sea case is OK without a postal code because the area reaching it has no such
  // component. `north,east` turns into NaN, and 91 exceeds the latitude limit of 90.
  it.each([
    ['Hill Road itself', '19.0596,72.8295', ['OK', '400050']],
    ['Khar, a few kilometres north of Bandra', '19.0728,72.8366', ['OK', '400050']],
    ['Carter Road (an address of the book)', '19.0653,72.8227', ['OK', '400050']],
    ['Bandra Kurla Complex', '19.0660,72.8690', ['OK', '400051']],
    ['Indiranagar, in Bengaluru', '12.9784,77.6408', ['OK', '560034']],
    ['Green Park, in New Delhi', '28.5590,77.2060', ['OK', '110016']],
    ['Defence Colony, near Lajpat Nagar', '28.5730,77.2300', ['OK', '110024']],
    ['the sea off Mumbai', '18.9,72.6', ['OK', undefined]],
    ['central India, far from every fixture area', '23.2599,77.4126', ['ZERO_RESULTS', undefined]],
    ['an unreadable position', 'north,east', ['INVALID_REQUEST', undefined]],
    ['a position off the globe', '91,10', ['INVALID_REQUEST', undefined]],
  ])('answers %s', async (_label, latlng, expected) => {
    expect(await geocode(latlng)).toEqual(expected);
  });
});

type Found = {
  status: string;
  results: { place_id: string; types: string[]; geometry: { location: { lat: number } } }[];
};

async function ask(path: string) {
  const answer = await createLocalApi().app.fetch(
    new Request(`http://127.0.0.1:4010/google-maps/maps/api/${path}`),
  );
  return { http: answer.status, body: (await answer.json()) as Found & { predictions?: unknown } };
}

describe('geocoding by place id and by address', () => {
  // 400099 resolves through the postcode list too, but its entry carries the place id of a road,
  // so the id is not built from the pincode.
  it.each([
    ['a known place id', 'place_id=local-place-koramangala', 'OK', 'local-place-koramangala'],
    ['a postcode id', 'place_id=local-postcode-110024', 'OK', 'local-postcode-110024'],
    ['an unknown place id', 'place_id=nowhere', 'ZERO_RESULTS', undefined],
    ['a fixture pincode', 'address=560034', 'OK', 'local-postcode-560034'],
    ['a pincode only inside a road result', 'address=400099', 'OK', 'local-place-airport-road'],
    ['a pincode nobody knows', 'address=999999', 'ZERO_RESULTS', undefined],
  ])('answers %s', async (_label, query, status, placeId) => {
    const { http, body } = await ask(`geocode/json?${query}&key=k`);
    expect([http, body.status, body.results[0]?.place_id]).toEqual([200, status, placeId]);
  });

  it('gives a postcode result its own types and a position', async () => {
    const { body } = await ask('geocode/json?address=400050');
    // `located` spreads the result after its default types, so a postcode's own types replace
    // `political` and `sublocality`.
    expect(body.results[0].types).toEqual(['postal_code']);
    // With its default two digits, `toBeCloseTo` accepts a difference below 0.005 degrees.
    expect(body.results[0].geometry.location.lat).toBeCloseTo(19.0596);
  });

  // Exactly one non-empty look-up is allowed: zero and two both fail the count, and 300 characters
  // exceed the limit of 256.
  it.each([
    ['no look-up at all', 'key=k'],
    ['two look-ups at once', 'address=560034&place_id=local-place-koramangala'],
    ['an overlong address', `address=${'x'.repeat(300)}`],
  ])('refuses %s with 400', async (_label, query) => {
    const { http, body } = await ask(`geocode/json?${query}`);
    expect([http, body.status]).toEqual([400, 'INVALID_REQUEST']);
  });
});

describe('place autocomplete', () => {
  it('finds areas by part of their name, with the rest of the address beside', async () => {
    const { body } = await ask('place/autocomplete/json?input=koram&key=k');
    expect(body).toEqual({
      status: 'OK',
      predictions: [
        {
          place_id: 'local-place-koramangala',
          structured_formatting: {
            main_text: 'Koramangala',
            secondary_text: 'Bengaluru, Karnataka 560034, India',
          },
        },
      ],
    });
  });

  it.each([
    ['an unknown text', 'input=atlantis', 200, 'ZERO_RESULTS'],
    ['an empty text', 'input=', 400, 'INVALID_REQUEST'],
  ])('answers %s', async (_label, query, http, status) => {
    const answer = await ask(`place/autocomplete/json?${query}`);
    expect([answer.http, answer.body.status]).toEqual([http, status]);
  });
});
