/*
 * Tests of the saved-address list against the local API: marking a card, confirming it, removing
 * it and reloading. Each test renders the screen through the address harness, acts on the cards,
 * then compares the screen with the requests sent, the stored address book and the tracked events.
 * A mark stays local until CONFIRM sends it, while a removal is sent from its own dialog. Tests
 * that need a failure or a special answer install a handler for that one endpoint.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { server } from '../../../../test/localApi';
import {
  addressRequests,
  bookOf,
  renderAddressScreen,
  stopAddressHarness,
} from '../testing/addressHarness';

// The replacement is loaded inside the factory because Jest hoists this call above the imports,
// where imported names are not ready yet.
jest.mock('../components/LocationPicker', () =>
  jest.requireActual<typeof import('../testing/pickerStandIn')>('../testing/pickerStandIn'),
);

const ADDRESSES = '/user/profile/saved-addresses';
const PREFERENCE = '/user/profile/preferences/address-details';
const RADIO = 'Profile-SavedAddress-RadioButton';
const REMOVE = 'Profile-SavedAddress-RemoveButton';
const CONFIRM = 'SavedAddressesScreen-Confirm';

const marketing = (name: string) =>
  trackedBy('marketing').filter((entry) => entry.kind === 'event' && entry.name === name);
/**
 * Gives one boolean per card in screen order, so [true, false, false] means the first card is
 * marked.
 */
const checked = () =>
  screen.getAllByTestId(RADIO).map((radio) => radio.props.accessibilityState?.checked === true);
/**
 * Overrides the GET alone; the PUT to the same path keeps its usual handler and still changes the
 * stored book.
 */
const answerPreferred = (preferredPincode: string) =>
  server.use(
    http.get(`${LOCAL_API_URL}user/profile/preferences/address-details`, () =>
      HttpResponse.json({ data: { preferredPincode, preferredAddressType: '' }, message: 'ok' }),
    ),
  );

async function openList(params?: object) {
  const result = await renderAddressScreen('SavedAddresses', params);
  // Waits for the cards to load. The "all" query is needed because the name may appear on several
  // cards, and findByText throws on more than one match.
  await screen.findAllByText('Priya Sharma');
  return result;
}

// The tracking record is shared between tests, and the exact event counts below depend on starting
// empty.
beforeEach(() => clearTrackingRecord());
afterEach(() => stopAddressHarness());

it('shows only the add button when the account has no saved address', async () => {
  // Status 435 with null data stands for an empty address book, so the screen shows its empty text
  // and not an error.
  server.use(
    http.get(`${LOCAL_API_URL}user/profile/saved-addresses`, () =>
      HttpResponse.json({ data: null, message: 'none' }, { status: 435 }),
    ),
  );
  const { store } = await renderAddressScreen('SavedAddresses');
  expect(await screen.findByText('You have no saved addresses')).toBeOnTheScreen();
  expect(store.getState().loading).toBe(false);
  expect(screen.getByTestId('SavedAddressesScreen-AddNewAddress')).toBeOnTheScreen();
  expect(screen.queryByText('choose delivery address')).toBeNull();
  expect(screen.queryByTestId(CONFIRM)).toBeNull();
});

it.each([
  ['the re-read pincode', '560034', ['560034']],
  ['nothing when the re-read gives none', '', []],
])('moves the mark locally, then CONFIRM sends it and hands on %s', async (_, reread, told) => {
  const callbackOnUpdate = jest.fn();
  const requests = addressRequests();
  await openList({ callbackOnUpdate });
  expect(checked()).toEqual([true, false, false]);

  fireEvent.press(screen.getAllByTestId(RADIO)[1]);
  expect(checked()).toEqual([false, true, false]);
  // Marking a card must send no write; only reads may have gone out so far.
  expect(requests.lines().filter((line) => !line.startsWith('GET'))).toEqual([]);

  // Installed after the list has loaded, so it affects the read that follows CONFIRM.
  answerPreferred(reread);
  fireEvent.press(screen.getByTestId(CONFIRM));
  expect(await screen.findByText('Opener page')).toBeOnTheScreen();
  expect(screen.getByText('Delivery address updated successfully')).toBeOnTheScreen();
  const puts = requests.seen().filter((seen) => seen.method === 'PUT');
  expect(puts.map(({ url }) => [url.pathname, url.searchParams.get('addressId')])).toEqual([
    [PREFERENCE, 'ADDR-PRIYA-OFFICE'],
  ]);
  // The PUT carries 400051 while the re-read answers 560034, so the callback check below tells
  // which of the two pincodes is handed on. With an empty re-read the callback is not called at
  // all.
  expect(puts[0].url.searchParams.get('pincode')).toBe('400051');
  expect(bookOf().find((address) => address.selectedAddress)?.addressId).toBe('ADDR-PRIYA-OFFICE');
  expect(callbackOnUpdate.mock.calls.map(([pincode]) => pincode as string)).toEqual(told);
  expect(marketing('Address Selected')).toHaveLength(1);
});

it('stays on a failed CONFIRM', async () => {
  server.use(
    http.put(`${LOCAL_API_URL}user/profile/preferences/address-details`, () =>
      HttpResponse.json({ message: 'down' }, { status: 500 }),
    ),
  );
  const callbackOnUpdate = jest.fn();
  await openList({ callbackOnUpdate });
  fireEvent.press(screen.getByTestId(CONFIRM));
  expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
  expect(screen.getByTestId(CONFIRM)).toBeOnTheScreen();
  expect(callbackOnUpdate).not.toHaveBeenCalled();
});

it('removes the preferred address without a reload, and CONFIRM waits for a new mark', async () => {
  const requests = addressRequests();
  await openList();
  // Cancel first: nothing is sent.
  fireEvent.press(screen.getAllByTestId(REMOVE)[0]);
  fireEvent.press(await screen.findByTestId('Profile-SavedAddress-RemoveCancelButton'));
  // The first dialog must be gone before the next removal, or the wait for its title could find
  // the old dialog.
  await waitFor(() => expect(screen.queryByText('remove address')).toBeNull());

  fireEvent.press(screen.getAllByTestId(REMOVE)[0]);
  await screen.findByText('remove address');
  // The dialog's confirm button shares its test ID with the cards' remove buttons and comes last
  // in the tree.
  fireEvent.press(screen.getAllByTestId(REMOVE).at(-1)!);

  expect(await screen.findByText('Deleted Successfully!')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getAllByTestId(RADIO)).toHaveLength(2));
  // Still the one GET of the first load: the list went from three cards to two without reading
  // again.
  expect(requests.lines().filter((line) => line === `GET ${ADDRESSES}`)).toHaveLength(1);
  expect(requests.lines().filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
  expect(bookOf().map((address) => address.addressId)).not.toContain('ADDR-PRIYA-HOME');
  expect(marketing('Address Deleted')).toEqual([
    expect.objectContaining({
      attributes: expect.objectContaining({ 'Address Id': 'ADDR-PRIYA-HOME' }) as unknown,
    }),
  ]);
  // The mark does not pass to another card, so CONFIRM has nothing to send and stays disabled.
  expect(checked()).toEqual([false, false]);
  expect(screen.getByTestId(CONFIRM)).toBeDisabled();
});

it('keeps the card when the removal fails', async () => {
  server.use(
    http.delete(`${LOCAL_API_URL}user/profile/saved-addresses`, () =>
      HttpResponse.json({ message: 'down' }, { status: 500 }),
    ),
  );
  await openList();
  fireEvent.press(screen.getAllByTestId(REMOVE)[1]);
  await screen.findByText('remove address');
  fireEvent.press(screen.getAllByTestId(REMOVE).at(-1)!);
  expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
  expect(screen.getAllByTestId(RADIO)).toHaveLength(3);
});

it('loads again on the return from a form', async () => {
  const requests = addressRequests();
  await openList();
  fireEvent.press(screen.getByTestId('SavedAddressesScreen-AddNewAddress'));
  await screen.findByTestId('test-pick-place');
  // The list stays mounted beneath the form, so the last back button belongs to the screen on top.
  fireEvent.press(screen.getAllByTestId('BackButton').at(-1)!);
  await waitFor(() =>
    expect(requests.lines().filter((line) => line === `GET ${ADDRESSES}`)).toHaveLength(2),
  );
  await waitFor(() => expect(screen.queryByTestId('test-pick-place')).toBeNull());
});
