/*
 * Drives the place picker, as a form and as a modal, through search, recent places, the device's
 * position and the map. A small host keeps the selected place in state and also logs each place it
 * is handed, so a test can tell one hand-over from two or none. Timers are fake, so the pause
 * before a search passes when a test moves the clock. Storage, the log and the request record
 * start fresh for each test, and anything a picker should read on mounting must be stored before
 * it is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, useState } from 'react';
import { recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { GOOGLE_MAPS_API_HOST } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import * as location from '@/platform/location';
import { addRecentPlace, readRecentPlaces, type RecentPlace } from '@/utils/storage';
import { server } from '../../../../test/localApi';
import { renderWithApp } from '../../../../test/renderWithApp';
import { LocationPicker } from '../components/LocationPicker';
import { LocationPickerModal } from '../components/LocationPickerModal';
import type { LocationPickerHandle, SelectedLocation } from '../locationPicker/types';

// The device's position is the one thing stood in for; every look-up goes to the local maps
// service's routes.
// The pickers are driven through the browser's stand-in map, where a press drops the pin (the
// phones' map is tested with its own module's double in src/platform/mapView).
jest.mock('@/platform/mapView', () => jest.requireActual<object>('@/platform/mapView/index.web'));
// Jest lifts this call above the imports, so the pickers and the tests get the same doubles. The
// last two have no answer of their own until the hook below gives them one.
jest.mock('@/platform/location', () => ({
  readPositionIfAllowed: jest.fn(() => Promise.resolve(null)),
  askLocationPermission: jest.fn(),
  getPositionFix: jest.fn(),
}));
const device = jest.mocked(location);
const ARABIAN_SEA = { latitude: 18.9, longitude: 72.6 };

const SEARCH = 'Profile-Address-SearchInput';
/**
 * A path without a host, to be compared with the pathname of a recorded request.
 */
const AUTOCOMPLETE = '/google-maps/maps/api/place/autocomplete/json';
const GEOCODE = `${GOOGLE_MAPS_API_HOST}/maps/api/geocode/json`;
const NOT_FOUND_TEXT = 'Not able to find your location. Please search the location.';

/**
 * It has no pincode, and its label differs from what the maps routes answer for a point 0.01
 * degrees north, so a replaced place is easy to tell from a kept one.
 */
const JUHU_NEARBY: SelectedLocation = {
  locationLabel: 'Juhu Beach',
  locationDesc: 'Juhu, Mumbai',
  coordinates: { lat: 19.0975, lng: 72.8263 },
  place_id: 'earlier-place',
  city: 'Mumbai',
  state: 'Maharashtra',
};

let requests: { seen: SeenRequest[]; stop: () => void };
beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The answers are set again for every test, which undoes what an earlier test put in their
  // place. By default the permission is granted and the fix fails.
  device.askLocationPermission.mockResolvedValue('granted');
  device.getPositionFix.mockRejectedValue(new Error('no fix'));
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, and act applies the state updates that
 * follow from them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sent = (path: string) => requests.seen.filter((seen) => seen.url.pathname === path);

type HostProps = { kind: 'modal' | 'form'; start?: SelectedLocation; onClose?: () => void };
/**
 * Shared by all tests and emptied in place, because the host pushes to this very array.
 */
const chosen: SelectedLocation[] = [];

function Host({ kind, start, onClose = () => undefined }: HostProps) {
  const [place, setPlace] = useState<SelectedLocation | undefined>(start);
  const set = (next: SelectedLocation) => {
    chosen.push(next);
    setPlace(next);
  };
  return kind === 'modal' ? (
    <LocationPickerModal
      isVisible
      title="Add from map"
      onClose={onClose}
      selectedLocation={place}
      setSelectedLocation={set}
    />
  ) : (
    <LocationPicker selectedLocation={place} setSelectedLocation={set} />
  );
}

beforeEach(async () => {
  chosen.length = 0;
  await AsyncStorage.clear();
});

async function draw(props: HostProps) {
  const view = renderWithApp(<Host {...props} />);
  // Moving the clock by zero lets the work started on mounting settle before the test acts.
  await advance(0);
  return view;
}

describe('place search', () => {
  it('asks from the third letter on, once per pause, and keeps the list on deletion', async () => {
    // Stored before drawing, since the picker reads its recent places when it is made.
    await addRecentPlace({ label: 'Home', desc: 'Bandra', place_id: 'local-place-bandra-west' });
    await draw({ kind: 'form' });
    const field = screen.getByTestId(SEARCH);
    // Two letters are too few, so even 400 ms, longer than the pause, brings no request.
    fireEvent.changeText(field, 'Ko');
    await advance(400);
    expect(sent(AUTOCOMPLETE)).toHaveLength(0);
    fireEvent.changeText(field, 'Kor');
    // Typed within the pause of the text before it, so the wait starts again and just the last
    // text is sent.
    fireEvent.changeText(field, 'Kora');
    // The pause is 300 ms: nothing may be sent at 299, and the one further millisecond below sends
    // it.
    await advance(299);
    expect(sent(AUTOCOMPLETE)).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(screen.getByText('Koramangala')).toBeTruthy());
    expect(sent(AUTOCOMPLETE).map((seen) => seen.url.searchParams.get('input'))).toEqual(['Kora']);

    // Deleting back to two letters sends nothing new, yet the earlier results stay on screen.
    fireEvent.changeText(field, 'Ko');
    await advance(400);
    expect(sent(AUTOCOMPLETE)).toHaveLength(1);
    expect(screen.getByTestId('Profile-Address-SearchResult-0')).toBeTruthy();

    // An empty field is different from a short one: the results go and the recent places come
    // back.
    fireEvent.changeText(field, '');
    expect(screen.queryByText('search results')).toBeNull();
    expect(screen.getByText('Home,\u00a0Bandra')).toBeTruthy();
  });

  it('drops an answer for a text the user has since changed', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${GOOGLE_MAPS_API_HOST}${AUTOCOMPLETE}`, async () => {
        await held;
        return HttpResponse.json({
          status: 'OK',
          predictions: [{ place_id: 'x', structured_formatting: { main_text: 'Stale' } }],
        });
      }),
    );
    await draw({ kind: 'form' });
    fireEvent.changeText(screen.getByTestId(SEARCH), 'Kor');
    await advance(300);
    fireEvent.changeText(screen.getByTestId(SEARCH), 'Ko');
    release();
    await advance(50);
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('completes a chosen result, saves it first among the recent places and closes the modal', async () => {
    const onClose = jest.fn();
    const stored = [1, 2, 3, 4, 5].map((n) => ({ label: `P${n}`, desc: 'd', place_id: `p${n}` }));
    // A newly added place goes to the front, so adding them from last to first leaves P1 at the
    // front. The spread keeps reverse from changing the original array.
    for (const place of [...stored].reverse()) await addRecentPlace(place);
    await draw({ kind: 'modal', onClose });
    fireEvent.changeText(screen.getByTestId(SEARCH), 'Koramangala');
    await advance(300);
    fireEvent.press(await screen.findByTestId('Profile-Address-SearchResult-0'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

    // Comparing the whole array also proves that the place was handed over once.
    expect(chosen).toEqual([
      {
        locationLabel: 'Koramangala',
        locationDesc: 'Bengaluru, Karnataka 560034, India',
        coordinates: { lat: 12.9352, lng: 77.6245 },
        place_id: 'local-place-koramangala',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560034',
      },
    ]);
    // The list holds five places: the new one goes in front and p5 drops off the end. Saving is
    // asynchronous, hence the wait.
    await waitFor(async () =>
      expect((await readRecentPlaces()).map((p) => p.place_id)).toEqual([
        'local-place-koramangala',
        'p1',
        'p2',
        'p3',
        'p4',
      ]),
    );
    // The list on screen was read when the picker was made; it is the one stored then.
    expect(screen.getByTestId('Profile-Address-SearchInput').props.value).toBe('');
    expect(screen.getByText('P5,\u00a0d')).toBeTruthy();
  });

  it('moves a chosen recent place to the front without a second entry', async () => {
    const places: RecentPlace[] = [
      { label: 'Work', desc: 'BKC', place_id: 'local-place-bkc' },
      { label: 'Home', desc: 'Koramangala', place_id: 'local-place-koramangala' },
    ];
    for (const place of [...places].reverse()) await addRecentPlace(place);
    await draw({ kind: 'form' });
    // The index counts from zero, so this is Home, the second place.
    fireEvent.press(screen.getByTestId('Profile-Address-RecentSearch-1'));
    await waitFor(() => expect(chosen).toHaveLength(1));
    // Label and description stay as they were stored, though the service calls this place
    // Koramangala; the pincode comes from the look-up.
    expect(chosen[0]).toMatchObject({
      locationLabel: 'Home',
      locationDesc: 'Koramangala',
      pincode: '560034',
    });
    await waitFor(async () =>
      expect((await readRecentPlaces()).map((p) => p.label)).toEqual(['Home', 'Work']),
    );
  });

  it('shows no recent places for an undecodable stored value', async () => {
    // Written straight to storage, because addRecentPlace would store a value that can be decoded.
    await AsyncStorage.setItem(StorageKeys.MAP_RECENT_SEARCH, 'not base64 at all!');
    await draw({ kind: 'form' });
    expect(screen.queryByText('recent search')).toBeNull();
  });
});

describe('the current-location row', () => {
  // A null fix leaves the rejection from the hook in force. The refused row has it too, so its own
  // message shows that the permission is settled before a position is asked for.
  it.each([
    ['a refused permission', 'denied', null, 'Permission Denied!'],
    ['a failed fix', 'granted', null, 'Something went wrong! Please try again.'],
    ['a position with no usable place', 'granted', ARABIAN_SEA, NOT_FOUND_TEXT],
  ] as const)('tells of %s', async (_label, permission, fix, message) => {
    await draw({ kind: 'modal' });
    // Set after drawing, so mounting still runs with the default answers.
    device.askLocationPermission.mockResolvedValue(permission);
    if (fix) device.getPositionFix.mockResolvedValue(fix);
    fireEvent.press(screen.getByTestId('Profile-Address-UseCurrentLocation'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(chosen).toEqual([]);
  });

  it('lists the places found at the position in the modal', async () => {
    await draw({ kind: 'modal' });
    device.getPositionFix.mockResolvedValue({ latitude: 19.1075, longitude: 72.8263 });
    fireEvent.press(screen.getByTestId('Profile-Address-UseCurrentLocation'));
    expect(await screen.findByText('14 Juhu Tara Road')).toBeTruthy();
    expect(screen.getByText(' Juhu, Mumbai')).toBeTruthy();
    // Finding places at the position merely lists them; nothing is handed over until one is
    // picked.
    expect(chosen).toEqual([]);
  });
});

describe('the map', () => {
  // The test renderer works out no layout, so the size is sent by hand. The press positions below
  // are calculated for 390 by 240.
  const layOut = () =>
    fireEvent(screen.getByTestId('Profile-Address-Map'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 240 } },
    });
  // 0.01 degrees north of the centre: Juhu Tara Road from the place near it.
  const pressNorth = () =>
    fireEvent.press(screen.getByTestId('Profile-Address-Map'), {
      nativeEvent: { locationX: 195, locationY: 120 - (0.01 / 0.0722) * 240 },
    });

  it('in the form, a press on the stand-in map drops the pin and replaces the place at once', async () => {
    await draw({ kind: 'form', start: JUHU_NEARBY });
    layOut();
    // A hundredth of a degree is 0.01 / 0.0722 * 240, about 33 points, so the press lands near y
    // 87, above the middle at 120. The x of 195 is half the width, which leaves the longitude as
    // it was.
    pressNorth();
    await waitFor(() => expect(chosen).toHaveLength(1));
    expect(chosen[0]).toMatchObject({ locationLabel: '14 Juhu Tara Road', pincode: '400049' });
    // The latitude is calculated from the press and may carry rounding digits, so its tail is left
    // open; the longitude has to match exactly.
    expect(sent('/google-maps/maps/api/geocode/json')[0].url.searchParams.get('latlng')).toMatch(
      /^19\.107\d*,72\.8263$/,
    );
    // A place taken from the map is not added to the recent searches.
    expect(await readRecentPlaces()).toEqual([]);
  });

  it('in the form with a place, a drop with no usable place keeps the place', async () => {
    // The drop lands at about 18.92, 72.6, out at sea, where the look-up finds no usable place.
    await draw({ kind: 'form', start: { ...JUHU_NEARBY, coordinates: { lat: 18.91, lng: 72.6 } } });
    layOut();
    pressNorth();
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeTruthy();
    expect(chosen).toEqual([]);
    expect(screen.getByText('Juhu Beach')).toBeTruthy();
  });

  it('in the modal, the pin hides until a position is known and stays put once a place is chosen', async () => {
    // With no place given and a fix that fails by default, the modal has no position to put a pin
    // on.
    const first = await draw({ kind: 'modal' });
    expect(screen.queryByText('Move map to adjust')).toBeNull();
    // Removed first, so the queries below see the second modal alone.
    first.unmount();

    device.getPositionFix.mockResolvedValue({ latitude: 19.0975, longitude: 72.8263 });
    await draw({ kind: 'modal', start: JUHU_NEARBY });
    layOut();
    pressNorth();
    await advance(50);
    // In the modal, a map press does not look up a new place while one is selected, unlike in the
    // form.
    expect(sent('/google-maps/maps/api/geocode/json')).toHaveLength(0);
    expect(screen.getAllByText('Juhu Beach').length).toBeGreaterThan(0);
  });

  it('in the modal, the first fix shows the pin where no place is selected', async () => {
    device.getPositionFix.mockResolvedValue({ latitude: 19.0975, longitude: 72.8263 });
    await draw({ kind: 'modal' });
    expect(await screen.findByText('Move map to adjust')).toBeTruthy();
    // Without a selected place, the coordinates themselves are shown, latitude first.
    expect(screen.getByText('19.0975, 72.8263')).toBeTruthy();
  });
});

describe('updateSelectedLocation', () => {
  // The last two columns are the answer and the number of hand-overs. A pincode that appears just
  // inside another place gives the same answer as an unknown one, while a failed request has an
  // answer of its own. Only 'OK' hands a place over.
  it.each([
    ['a pincode with a postal-code place', '560034', undefined, 'OK', 1],
    ['a pincode only inside another place', '400099', undefined, 435, 0],
    ['a pincode the service does not know', '999999', undefined, 435, 0],
    ['a failed request', '560034', () => HttpResponse.error(), 404, 0],
  ])('answers %s', async (_label, pincode, failure, answer, handedOver) => {
    if (failure) server.use(http.get(GEOCODE, failure));
    // The method is reached through the ref and has to work while the modal is not visible.
    const ref = createRef<LocationPickerHandle>();
    const set = jest.fn();
    renderWithApp(
      <LocationPickerModal
        ref={ref}
        isVisible={false}
        title="Add from map"
        onClose={jest.fn()}
        selectedLocation={null}
        setSelectedLocation={set}
      />,
    );
    await advance(0);
    let result: unknown;
    await act(async () => {
      result = await ref.current!.updateSelectedLocation(pincode);
    });
    expect(result).toBe(answer);
    expect(set).toHaveBeenCalledTimes(handedOver);
    // Even the successful case leaves the recent places alone, since the user did not search for
    // it.
    expect(await readRecentPlaces()).toEqual([]);
  });
});
