/*
 * Checks how maps answers become places, at two levels. The first two groups feed hand-built
 * geocoding results straight into the pure readers and compare the output. The last group runs
 * `lookUpPincode` with its requests answered by a local mock server, and checks both the returned
 * status and which places were handed over. Tests that need a special answer replace the geocoding
 * handler for their own case.
 */
import { http, HttpResponse } from 'msw';
import { GOOGLE_MAPS_API_HOST } from '@/config/settings';
import { server } from '../../../../../test/localApi';
import type { MapsGeocodingAnswer, MapsGeocodingResult } from '../../mapsRequests';
import { lookUpPincode } from '../pincodeLookup';
import { placesAtCoordinate, readAddressParts } from '../places';
import type { SelectedLocation } from '../types';

const part = (long_name: string, ...types: string[]) => ({ long_name, types });
/**
 * A result with valid coordinates and id but no components; `extra` replaces whole top-level
 * fields, so a test names only what it is about.
 */
const result = (extra: Partial<MapsGeocodingResult>): MapsGeocodingResult => ({
  types: ['street_address'],
  address_components: [],
  formatted_address: '',
  geometry: { location: { lat: 19.1, lng: 72.8 } },
  place_id: 'p1',
  ...extra,
});
/**
 * Gives exactly the city and state that `placesAtCoordinate` demands. The order matters: tests
 * below take the city as `MUMBAI[0]` and the state as `MUMBAI[1]`.
 */
const MUMBAI = [
  part('Mumbai', 'locality', 'political'),
  part('Maharashtra', 'administrative_area_level_1', 'political'),
];

describe('the component reader', () => {
  // The kinds are tried in the order of the `KINDS` list, not of the component's own types. In the
  // third case `administrative_area_level_2` stands before `locality` there, so "X" becomes the
  // district although `locality` is named first.
  it.each([
    [
      'each kind by its type',
      [...MUMBAI, part('400050', 'postal_code'), part('7', 'street_number')],
      { city: 'Mumbai', state: 'Maharashtra', pincode: '400050', streetNumber: '7' },
    ],
    [
      'a later component of a kind overwrites',
      [part('A', 'locality'), part('B', 'locality')],
      { city: 'B' },
    ],
    [
      'the first kind in the list wins for a component of two',
      [part('X', 'locality', 'administrative_area_level_2')],
      { district: 'X' },
    ],
    ['other types are left out', [part('Bandra', 'sublocality'), part('India', 'country')], {}],
  ])('%s', (_label, address_components, expected) => {
    expect(readAddressParts(result({ address_components }))).toEqual(expected);
  });
});

describe('places at a coordinate', () => {
  const ok = (...results: MapsGeocodingResult[]): MapsGeocodingAnswer => ({
    status: 'OK',
    results,
  });

  // The address is split at commas only, so each later part keeps its leading blank. "14" and "
  // Juhu Tara Road" joined with nothing between them give "14 Juhu Tara Road", and the rest joined
  // with commas gives " Juhu, Mumbai".
  it.each([
    [
      'a street number joins the first two parts, keeping the blank',
      result({
        formatted_address: '14, Juhu Tara Road, Juhu, Mumbai',
        address_components: [part('14', 'street_number'), ...MUMBAI],
      }),
      ['14 Juhu Tara Road', ' Juhu, Mumbai'],
    ],
    [
      'without one the label is the first part alone',
      result({ formatted_address: 'Juhu Tara Road, Juhu, Mumbai', address_components: MUMBAI }),
      ['Juhu Tara Road', ' Juhu, Mumbai'],
    ],
  ])('%s', (_label, found, [label, desc]) => {
    expect(placesAtCoordinate(ok(found))).toEqual([
      {
        locationLabel: label,
        locationDesc: desc,
        coordinates: { lat: 19.1, lng: 72.8 },
        place_id: 'p1',
        city: 'Mumbai',
        state: 'Maharashtra',
        pincode: undefined,
      },
    ]);
  });

  // A district does not stand in for the city here, unlike in `placeOfPincode`, which falls back
  // to it.
  it.each([
    ['no locality, only a district', [part('Thane', 'administrative_area_level_2'), MUMBAI[1]]],
    ['no state', [MUMBAI[0]]],
  ])('leaves out a result with %s', (_label, address_components) => {
    expect(
      placesAtCoordinate(ok(result({ formatted_address: 'A, B', address_components }))),
    ).toEqual([]);
  });

  // Null marks an unusable answer, as opposed to the empty list above, where the answer was fine
  // but no result qualified.
  it.each([
    ['another status', { status: 'ZERO_RESULTS', results: [] }],
    ['no results list', { status: 'OK' }],
  ])('gives nothing for %s', (_label, answer) => {
    expect(placesAtCoordinate(answer as MapsGeocodingAnswer)).toBeNull();
  });

  // An empty `geometry` yields no coordinates, so only this result is dropped and the answer still
  // counts as a list.
  it('skips a result without a position instead of failing', () => {
    const broken = {
      ...result({ formatted_address: 'A', address_components: MUMBAI }),
      geometry: {},
    };
    expect(placesAtCoordinate(ok(broken as MapsGeocodingResult))).toEqual([]);
  });
});

describe('a pincode look-up', () => {
  const geocoding = `${GOOGLE_MAPS_API_HOST}/maps/api/geocode/json`;

  // Collects each place passed to the callback, so a test can tell a status without a hand-over
  // from one with it.
  async function look(pincode: string) {
    const chosen: SelectedLocation[] = [];
    const answer = await lookUpPincode(pincode, (place) => chosen.push(place));
    return { answer, chosen };
  }

  it.each([
    ['400050', 'Mumbai', 'Mumbai', 'Bandra West, Mumbai, Maharashtra 400050, India'],
    [
      '110024',
      'South East Delhi',
      'South East Delhi',
      'Lajpat Nagar, South East Delhi, Delhi 110024, India',
    ],
  ])('hands over the postal-code place of %s', async (pincode, label, city, desc) => {
    const { answer, chosen } = await look(pincode);
    expect(answer).toBe('OK');
    expect(chosen).toEqual([
      expect.objectContaining({
        locationLabel: label,
        city,
        locationDesc: desc,
        pincode,
        place_id: `local-postcode-${pincode}`,
      }),
    ]);
  });

  // The 435 has two origins: "56003" fails the six-digit test before any request, while the other
  // two are sent and match no result that is itself a postal code.
  it.each([
    ['found only in a result that is no postal code', '400099', 435],
    ['the service knows nothing of', '999999', 435],
    ['of five digits, never sent', '56003', 435],
  ])('a pincode %s (%s) answers %s and hands nothing over', async (_label, pincode, status) => {
    expect(await look(pincode)).toEqual({ answer: status, chosen: [] });
  });

  // "560034" stands under `postal_code_prefix`. The candidate search compares names only and
  // accepts it, but the component reader knows no such type and leaves the pincode undefined, so
  // the typed one fills in.
  it('keeps the typed pincode when the components give none', async () => {
    server.use(
      http.get(geocoding, () =>
        HttpResponse.json({
          status: 'OK',
          results: [
            result({
              types: ['postal_code'],
              address_components: [part('560034', 'postal_code_prefix'), ...MUMBAI],
            }),
          ],
        }),
      ),
    );
    expect((await look('560034')).chosen[0].pincode).toBe('560034');
  });

  // The failures take different paths to the same 404: a rejected request is caught, while a
  // status other than "OK" or "ZERO_RESULTS" is read as a failed answer.
  it.each([
    ['a network failure', () => HttpResponse.error()],
    [
      'a refusal of the service',
      () => HttpResponse.json({ status: 'REQUEST_DENIED', results: [] }),
    ],
    ['a body that is no answer', () => HttpResponse.text('<html>')],
  ])('answers %s with 404', async (_label, answer) => {
    server.use(http.get(geocoding, answer));
    expect(await look('560034')).toEqual({ answer: 404, chosen: [] });
  });

  // The third argument plays the part of a newer call. The status still reports the look-up
  // itself, so "OK" comes back although the callback was not run.
  it('hands nothing over once a newer look-up replaced it', async () => {
    const chosen: string[] = [];
    const answer = await lookUpPincode(
      '560034',
      (place) => chosen.push(place.place_id),
      () => false,
    );
    expect([answer, chosen]).toEqual(['OK', []]);
  });
});
