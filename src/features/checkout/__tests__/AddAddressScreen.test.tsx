/*
 * Drives the add-address screen through its rendered controls, with the map picker mocked and
 * requests answered by a local test server. A case picks a place to reach the form, edits fields,
 * and mostly saves or leaves; it then checks the screen, the recorded requests, the callbacks
 * given as route params and sometimes the address book. The look-up mock and the tracking record
 * are shared by the cases, so both are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, TextInput } from 'react-native';
import { LOCAL_API_URL } from '@/config/settings';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { server } from '../../../../test/localApi';
import {
  addressRequests,
  bookOf,
  renderAddressScreen,
  stopAddressHarness,
} from '../testing/addressHarness';
import type { PincodeLookupAnswer, SelectedLocation } from '../locationPicker/types';
import { pickerScript } from '../testing/pickerStandIn';

// The map picker is its own unit: a stand-in with a place to pick and a scripted look-up.
jest.mock('../components/LocationPicker', () =>
  jest.requireActual<typeof import('../testing/pickerStandIn')>('../testing/pickerStandIn'),
);
/**
 * The mock factory returns the same module instance that is imported here, so what a case scripts
 * on this function is what the mocked picker module holds.
 */
const mockLookup = pickerScript.lookup;

const KORAMANGALA: SelectedLocation = {
  locationLabel: 'Koramangala',
  locationDesc: 'Koramangala, Bengaluru, Karnataka, India',
  coordinates: { lat: 12.9352, lng: 77.6245 },
  place_id: 'place-koramangala',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560034',
};
const LAJPAT: SelectedLocation = {
  locationLabel: 'Lajpat Nagar',
  locationDesc: 'Lajpat Nagar, New Delhi, Delhi, India',
  coordinates: { lat: 28.5677, lng: 77.2433 },
  place_id: 'place-lajpat',
  city: 'New Delhi',
  state: 'Delhi',
  pincode: '110024',
};

const P = 'Profile-AddAddress-';
const field = (suffix: string) => screen.getByTestId(`${P}${suffix}`);
const type = (suffix: string, text: string) => fireEvent.changeText(field(suffix), text);
const ADDRESSES = '/user/profile/saved-addresses';
const PREFERENCE = '/user/profile/preferences/address-details';

/**
 * The place has to be scripted before the press that hands it over. Waiting for the save button
 * means the form is on screen when this resolves, so callers can type at once.
 */
async function openWithPlace(params?: object, place: SelectedLocation = KORAMANGALA) {
  pickerScript.place = place;
  await renderAddressScreen('AddAddress', params);
  fireEvent.press(await screen.findByTestId('test-pick-place'));
  await screen.findByTestId(`${P}SaveButton`);
}

/**
 * Pincode, city and state are left out because the picked place fills them. `withType: false`
 * leaves the address type as the one missing choice.
 */
function fillRest({ withType = true } = {}) {
  type('NameInput', 'Asha Rao');
  type('MobileNoInput', '9123456780');
  type('HouseInput', '12, 4th Cross');
  type('LandmarkInput', 'Near Forum Mall');
  if (withType) fireEvent.press(field('AddressTypeHome'));
}

const save = () => fireEvent.press(field('SaveButton'));
const marketing = (name: string) =>
  trackedBy('marketing').filter((entry) => entry.kind === 'event' && entry.name === name);

// `mockReset` drops scripted answers as well as recorded calls, so call counts start from zero
// before the screen is opened.
beforeEach(() => {
  mockLookup.mockReset();
  clearTrackingRecord();
});
// Restoring puts back the real `TextInput` focus and `BackHandler` methods that some cases spy on.
afterEach(() => {
  stopAddressHarness();
  jest.restoreAllMocks();
});

describe('the fields', () => {
  // `changeText` passes the whole new text, so each refused value is the kept one with a single
  // bad character added: after "5600", typing "5600a" must leave "5600". The "+91" row shows that
  // a leading plus is accepted for the mobile number.
  it.each([
    ['PincodeInput', '5600', '5600a'],
    ['PincodeInput', '5600', '5600 '],
    ['PincodeInput', '5600', '560.0'],
    ['MobileNoInput', '+91', '+91a'],
  ])('%s keeps %p when %p is typed', async (suffix, kept, refused) => {
    // Without a pincode in the place the field starts empty, so the kept value can only come from
    // typing.
    await openWithPlace(undefined, { ...KORAMANGALA, pincode: undefined });
    type(suffix, kept);
    type(suffix, refused);
    expect(field(suffix).props.value).toBe(kept);
  });

  it('fills pincode, city and state from the picked place, and leaves the pincode empty without one', async () => {
    await openWithPlace();
    expect(field('PincodeInput').props.value).toBe('560034');
    expect(field('CityInput').props.value).toBe('Bengaluru');
    expect(field('StateInput').props.value).toBe('Karnataka');

    fireEvent.press(field('ChangeButton'));
    expect(screen.queryByTestId(`${P}SaveButton`)).toBeNull();
    // The second place differs in city and has no pincode, so an empty field proves that the
    // earlier 560034 was cleared and not carried over.
    pickerScript.place = { ...LAJPAT, pincode: undefined };
    fireEvent.press(screen.getByTestId('test-pick-place'));
    expect((await screen.findByTestId(`${P}PincodeInput`)).props.value).toBe('');
    expect(field('CityInput').props.value).toBe('New Delhi');
  });
});

describe('the pincode look-up', () => {
  // Each row gives the look-up's result, the pincode left in the field and the snackbar, if one is
  // due. All rows type 110024: a known one also swaps the place, 435 empties the field, and 404
  // leaves the typed text with the Koramangala place.
  it.each<
    [string, { answer: PincodeLookupAnswer; place?: SelectedLocation }, string, string | null]
  >([
    ['a known pincode replaces the place', { answer: 'OK', place: LAJPAT }, '110024', null],
    ['an unknown pincode empties the field', { answer: 435 }, '', 'Invalid pincode'],
    [
      'a failure keeps the text',
      { answer: 404 },
      '110024',
      'Something went wrong! Please retry later',
    ],
  ])('%s', async (_, lookup, pincode, snackbar) => {
    await openWithPlace();
    mockLookup.mockResolvedValue(lookup);
    type('PincodeInput', '110024');
    await waitFor(() => expect(mockLookup).toHaveBeenCalledWith('110024'));
    await waitFor(() => expect(field('PincodeInput').props.value).toBe(pincode));
    if (snackbar) expect(await screen.findByText(snackbar)).toBeOnTheScreen();
    if (lookup.place) {
      expect(screen.getByText('Lajpat Nagar')).toBeOnTheScreen();
      expect(field('CityInput').props.value).toBe('New Delhi');
    } else {
      expect(screen.getByText('Koramangala')).toBeOnTheScreen();
    }
    // The count covers the whole case: neither the 560034 filled in on opening nor the 110024
    // written back by a found place may start a look-up of its own.
    expect(mockLookup).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for a text the field no longer holds', async () => {
    await openWithPlace();
    // Keeping the promise's resolver lets the case answer late. The look-up for 110024 is still
    // pending when the text becomes 11002, so the 435 that follows must neither empty the field
    // nor show its message.
    let answer: (value: { answer: PincodeLookupAnswer }) => void = () => undefined;
    mockLookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    type('PincodeInput', '110024');
    type('PincodeInput', '11002');
    await act(() => {
      answer({ answer: 435 });
      return Promise.resolve();
    });
    expect(field('PincodeInput').props.value).toBe('11002');
    expect(screen.queryByText('Invalid pincode')).toBeNull();
  });
});

describe('saving', () => {
  it.each([
    ['the first failing field only', { name: '', mobile: '' }, 'NameInput', "Name can't be blank"],
    ['a landmark of digits', { landmark: '1234' }, 'LandmarkInput', 'Invalid landmark'],
    ['an empty title', { title: '' }, 'AddressTitle', "Title can't be blank"],
  ])('reports %s under its field and focuses it', async (_, change, suffix, message) => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const requests = addressRequests();
    await openWithPlace();
    fillRest();
    // The title field belongs to the "Other" type. It gets a valid title first, so that only the
    // fields named in the row can fail.
    fireEvent.press(field('AddressTypeOther'));
    type('AddressTitle', 'Gym');
    for (const [name, text] of Object.entries(change)) {
      const suffixes: Record<string, string> = {
        name: 'NameInput',
        mobile: 'MobileNoInput',
        landmark: 'LandmarkInput',
        title: 'AddressTitle',
      };
      type(suffixes[name], text);
    }
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The first row empties both name and mobile number, so this shows that checking stops
    // reporting after the first failing field.
    expect(screen.queryByText("Mobile Number can't be blank")).toBeNull();
    // `contexts` records the `this` of each call, here the input instance, so the last entry is
    // the input focused last.
    const focused = focus.mock.contexts.at(-1) as { props: { testID?: string } };
    expect(focused.props.testID).toBe(`${P}${suffix}`);
    expect(requests.lines().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('asks for a type by snackbar, with no field error', async () => {
    await openWithPlace();
    fillRest({ withType: false });
    save();
    expect(await screen.findByText('Please choose address type')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('saves, re-reads the pincode, tells the opener and closes', async () => {
    const onAddAddress = jest.fn();
    const onClose = jest.fn();
    const requests = addressRequests();
    await openWithPlace({ onAddAddress, onClose });
    fillRest();
    save();
    // The second press comes before the first save has finished; the single POST body checked
    // below shows that it is ignored.
    save();
    expect(await screen.findByText('Opener page')).toBeOnTheScreen();
    expect(await screen.findByText('Saved Successfully!')).toBeOnTheScreen();
    const [body] = await requests.bodies('POST', ADDRESSES);
    expect(body).toMatchObject({ toName: 'Asha Rao', selectedAddress: false, pincode: '560034' });
    expect(await requests.bodies('POST', ADDRESSES)).toHaveLength(1);
    expect(requests.lines()).toContain(`GET ${PREFERENCE}`);
    // The preference is only read again here. Writing it is reserved for `setAsPreferredAddress`.
    expect(requests.lines()).not.toContain(`PUT ${PREFERENCE}`);
    expect(onAddAddress).toHaveBeenCalledWith(
      expect.objectContaining({ addressId: expect.any(String), pincode: '560034' }),
    );
    expect(onClose).toHaveBeenCalledWith({ openAddressDialog: true });
    expect(marketing('Address Added')).toHaveLength(1);
  });

  it('makes the new address preferred: POST, the opener told, then the PUT', async () => {
    // The callback and the request listener both push into this one array, which makes their
    // relative order checkable.
    const order: string[] = [];
    const onAddAddress = jest.fn(() => order.push('told'));
    const onClose = jest.fn();
    const requests = addressRequests();
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') order.push('PUT');
    });
    await openWithPlace({ setAsPreferredAddress: true, onAddAddress, onClose });
    fillRest();
    save();
    expect(await screen.findByText('Saved Successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Opener page')).toBeOnTheScreen();
    const saved = bookOf().find((address) => address.toName === 'Asha Rao');
    expect(saved?.selectedAddress).toBe(true);
    const put = requests.seen().find((seen) => seen.method === 'PUT');
    expect(put?.url.searchParams.get('addressId')).toBe(saved?.addressId);
    expect(put?.url.searchParams.get('pincode')).toBe('560034');
    expect(order).toEqual(['told', 'PUT']);
    // On this path the opener hears through `onAddAddress` alone, unlike the plain save, which
    // also calls `onClose`.
    expect(onClose).not.toHaveBeenCalled();
    expect(marketing('Address Added')).toHaveLength(1);
    server.events.removeAllListeners('request:start');
  });

  it('goes back with the address saved when the PUT fails', async () => {
    server.use(
      http.put(`${LOCAL_API_URL}user/profile/preferences/address-details`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openWithPlace({ setAsPreferredAddress: true });
    fillRest();
    save();
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Opener page')).toBeOnTheScreen();
    // The POST had already succeeded, so the address stays in the book, just not as the preferred
    // one.
    expect(bookOf().find((address) => address.toName === 'Asha Rao')?.selectedAddress).toBe(false);
  });

  // A 201 lies in the 2xx range and would pass a general success check, so this case pins the
  // screen to a narrower one: the typed name stays and `onClose` is not called.
  it('counts a 201 as a failure and keeps the form', async () => {
    server.use(
      http.post(`${LOCAL_API_URL}user/profile/saved-addresses`, () =>
        HttpResponse.json({ data: {}, message: 'made' }, { status: 201 }),
      ),
    );
    const onClose = jest.fn();
    await openWithPlace({ onClose });
    fillRest();
    save();
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(field('NameInput').props.value).toBe('Asha Rao');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('leaving without saving', () => {
  it.each(['header', 'phone'])(
    'the %s back button tells the opener and sends nothing',
    async (how) => {
      // Handlers are collected so that the phone's back press can be imitated. `remove` does
      // nothing here, so the list keeps every handler registered, and the last one is the newest,
      // which the platform would ask first.
      const handlers: ((event: never) => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => undefined };
      });
      const onClose = jest.fn();
      const requests = addressRequests();
      await openWithPlace({ onClose });
      if (how === 'header') fireEvent.press(screen.getByTestId('BackButton'));
      else act(() => void handlers.at(-1)?.(undefined as never));
      expect(await screen.findByText('Opener page')).toBeOnTheScreen();
      expect(onClose).toHaveBeenCalledWith({ openAddressDialog: true });
      // Reads made while opening the screen are allowed; any other method would mean that leaving
      // had changed something.
      expect(requests.lines().filter((line) => !line.startsWith('GET'))).toEqual([]);
    },
  );
});
