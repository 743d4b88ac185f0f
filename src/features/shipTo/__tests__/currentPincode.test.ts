/*
 * Checks how a pincode is found from the phone's position: ask for permission, take a fix, geocode
 * it and accept only a valid postal code. Each test loads its own copy of the module, sets what
 * the mocked location layer answers, then checks the result, the number of fixes and the geocoding
 * requests recorded. Successes are remembered for the module's life and failures are not, which
 * the call counts prove. The last group tests the parsing of address components by itself.
 */
import { http, HttpResponse } from 'msw';
import { GOOGLE_MAPS_API_HOST } from '@/config/settings';
import type * as LocationLayer from '@/platform/location';
import { server } from '../../../../test/localApi';
import { recordRequests } from '@/api/testing/localCalls';

// The phone's position is the one thing stood in for here; the geocoding goes to the local maps
// service's real route.
jest.mock('@/platform/location', () => ({
  readPositionIfAllowed: jest.fn(),
  requestLocationPermission: jest.fn(() => Promise.resolve()),
  getCurrentPosition: jest.fn(),
}));

/**
 * The local maps service answers 400050 for the first point, 560034 for the second and no postal
 * code for the third.
 */
const BANDRA = { latitude: 19.0596, longitude: 72.8295 };
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const ARABIAN_SEA = { latitude: 18.9, longitude: 72.6 };

/** A fresh module for each test: the remembered pincode lives as long as the module. */
function load() {
  let pincode!: typeof import('../currentPincode');
  let location!: jest.Mocked<typeof LocationLayer>;
  let logs!: typeof import('@/logger');
  // The location layer and the logger are required in the same isolated registry as the module
  // under test. Otherwise the test would set up mocks and add log transports on other instances
  // than the ones the module uses. The mock functions are new at each load too, so their call
  // counts start from zero.
  jest.isolateModules(() => {
    location = require('@/platform/location');
    logs = require('@/logger');
    pincode = require('../currentPincode');
  });
  const geocodings = recordRequests();
  return {
    ...pincode,
    location,
    geocodings,
    addTransport: logs.addTransport,
    stop: geocodings.stop,
  };
}

let stop: (() => void) | undefined;
afterEach(() => stop?.());

/**
 * Replaces the geocoding route with an answer that holds just this postal code, whatever position
 * is sent.
 */
function answerPostalCode(code: string) {
  server.use(
    http.get(`${GOOGLE_MAPS_API_HOST}/maps/api/geocode/json`, () =>
      HttpResponse.json({
        status: 'OK',
        results: [
          { address_components: [{ long_name: code, short_name: code, types: ['postal_code'] }] },
        ],
      }),
    ),
  );
}

describe('getCurrentPincode', () => {
  it('finds the pincode once, then answers from memory without asking the phone', async () => {
    const lookup = load();
    stop = lookup.stop;
    lookup.location.getCurrentPosition.mockResolvedValue(BANDRA);

    await expect(lookup.getCurrentPincode()).resolves.toBe('400050');
    // A second fix would now lead to 560034, so getting 400050 again shows that the answer came
    // from memory.
    lookup.location.getCurrentPosition.mockResolvedValue(KORAMANGALA);
    await expect(lookup.getCurrentPincode()).resolves.toBe('400050');

    expect(lookup.location.requestLocationPermission).toHaveBeenCalledTimes(1);
    expect(lookup.location.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(lookup.location.getCurrentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 20000,
      maximumAgeMs: 1000,
    });
    expect(lookup.geocodings.seen).toHaveLength(1);
    const [sent] = lookup.geocodings.seen;
    // Latitude comes first, then longitude, joined by a comma without a blank.
    expect(sent.url.searchParams.get('latlng')).toBe('19.0596,72.8295');
    expect(sent.url.searchParams.get('language')).toBe('en');
    // The request goes to the maps host, so it must not carry the caller's bearer token.
    expect(sent.headers.get('Authorization')).toBeNull();
  });

  // The number is how many geocoding requests are expected: none when there is no usable position,
  // one when the position is good but no place is found for it.
  it.each<[string, (location: jest.Mocked<typeof LocationLayer>) => void, number]>([
    [
      'the permission is refused (the fix fails)',
      (location) =>
        location.getCurrentPosition.mockRejectedValue(new Error('Location permission denied')),
      0,
    ],
    [
      'the position is unset (0, 0)',
      (location) => location.getCurrentPosition.mockResolvedValue({ latitude: 0, longitude: 0 }),
      0,
    ],
    [
      'the geocoding finds no place',
      (location) => location.getCurrentPosition.mockResolvedValue({ latitude: 1, longitude: 1 }),
      1,
    ],
  ])('fails when %s', async (_label, arrange, geocodings) => {
    const lookup = load();
    stop = lookup.stop;
    arrange(lookup.location);

    await expect(lookup.getCurrentPincode()).rejects.toBeInstanceOf(
      lookup.CurrentPincodeUnavailable,
    );
    expect(lookup.geocodings.seen).toHaveLength(geocodings);
  });

  it('fails without a postal code, and the next call asks for a new fix', async () => {
    const lookup = load();
    stop = lookup.stop;
    // Each `Once` answer serves a single fix, so the second call below needs one of its own.
    lookup.location.getCurrentPosition.mockResolvedValueOnce(ARABIAN_SEA);

    await expect(lookup.getCurrentPincode()).rejects.toBeInstanceOf(
      lookup.CurrentPincodeUnavailable,
    );

    lookup.location.getCurrentPosition.mockResolvedValueOnce(KORAMANGALA);
    await expect(lookup.getCurrentPincode()).resolves.toBe('560034');
    // Two fixes for two calls: the failed lookup left nothing behind that could answer the second.
    expect(lookup.location.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  // One code too short, one with letters and one of six digits that starts with 0.
  it.each(['40005', 'ABCDEF', '040005'])(
    'fails on the postal code %p and keeps asking',
    async (code) => {
      const lookup = load();
      stop = lookup.stop;
      // This position would give 400050 from the local service, so the failure comes from the
      // replaced postal code and not from the fix.
      lookup.location.getCurrentPosition.mockResolvedValue(BANDRA);
      answerPostalCode(code);

      await expect(lookup.getCurrentPincode()).rejects.toBeInstanceOf(
        lookup.CurrentPincodeUnavailable,
      );
      await expect(lookup.getCurrentPincode()).rejects.toBeInstanceOf(
        lookup.CurrentPincodeUnavailable,
      );
      // A refused code is not remembered: both calls went back to the phone.
      expect(lookup.location.getCurrentPosition).toHaveBeenCalledTimes(2);
    },
  );

  it('goes on when asking for the permission itself fails', async () => {
    const log = jest.fn();
    const lookup = load();
    // Added to this load's own logger before the lookup runs, or the warning would be missed.
    const remove = lookup.addTransport(log);
    stop = lookup.stop;
    lookup.location.requestLocationPermission.mockRejectedValue(new Error('no activity'));
    lookup.location.getCurrentPosition.mockResolvedValue(BANDRA);

    // The rejected permission request costs only a warning; the fix is still tried, and its result
    // decides the outcome.
    await expect(lookup.getCurrentPincode()).resolves.toBe('400050');
    expect(log).toHaveBeenCalledWith('warn', 'location: permission request failed', {
      error: expect.any(Error),
    });
    remove();
  });
});

describe('extractDetailsFromAddressComponents', () => {
  it.each([
    ['no components', undefined, {}],
    ['no postal code', [{ long_name: 'Mumbai', short_name: 'Mumbai', types: ['locality'] }], {}],
    [
      'two postal codes, of which the last wins',
      [
        { long_name: '400050', short_name: '400050', types: ['postal_code'] },
        { long_name: '400051', short_name: '400051', types: ['postal_code'] },
      ],
      { pincode: '400051' },
    ],
  ])('%s', (_label, components, expected) => {
    // `toEqual` ignores undefined properties, so an empty expected object also accepts a `pincode`
    // key that is present but undefined.
    const { extractDetailsFromAddressComponents } = load();
    expect(extractDetailsFromAddressComponents(components)).toEqual(expected);
  });
});
