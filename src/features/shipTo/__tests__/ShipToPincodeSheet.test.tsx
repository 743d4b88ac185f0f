/*
 * Drives the pincode sheet through the real header, navigator and UI flag, with requests answered
 * by the local services. A test renders the tree, opens the sheet by tapping the header, types or
 * picks a pincode, then checks the screen, the auth store and sometimes the tracking record or the
 * server's saved preferences. Guests use the default store, while members are signed in first,
 * except in the failure test, which logs in after rendering. Recorders and caller identities are
 * undone after each test through the shared `stops` list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { AppHeader } from '@/components/headers/AppHeader';
import { createAuthStore, type AuthStore } from '@/context/authStore';
import { useUI } from '@/context/UIContext';
import type { AuthUser } from '@/platform/firebase/auth';
import { trackedBy } from '@/platform/trackingRecord';
import { localApi } from '../../../../test/localApi';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../test/renderWithApp';
import { ShipToPincodeSheet } from '../index';

// As the app mounts it: one sheet beside the navigator, bound to the flag that the chips set.
function SheetHost() {
  const { isChangeAddressPincodeOpen, setIsChangeAddressPincodeOpen } = useUI();
  return (
    <ShipToPincodeSheet
      isVisible={isChangeAddressPincodeOpen}
      setPincodeVisible={setIsChangeAddressPincodeOpen}
    />
  );
}

const Stack = createNativeStackNavigator();
const Header = () => <AppHeader enableShipTo />;

/**
 * Undo functions collected while a test runs. The list is emptied after they are called, so a
 * later test does not stop the same recorder again.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * The default client is built anew at each call, so no cached address book passes from one test to
 * the next. Without a store the sheet is drawn for a guest.
 */
function renderSheet(store?: AuthStore, queryClient = createTestQueryClient()) {
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Header} />
      </Stack.Navigator>
      <SheetHost />
    </NavigationContainer>,
    { store, queryClient },
  );
}

/**
 * Opens the sheet as a user does, from the header, and gives its pincode field once that is on
 * screen.
 */
async function openSheet() {
  fireEvent.press(await screen.findByTestId('Hamburger-ProfileDetails'));
  return screen.findByLabelText('Enter pincode..');
}

/** A member signed in before the sheet is drawn, with a cache of the test's own. */
async function renderForMember(uid = 'member-priya') {
  // The store and the cache come from the same sign-in and are handed over together, so the sheet
  // reads the cache that belongs to this member.
  stops.push(await callAs(uid));
  const { store, queryClient } = await signedInMember(uid);
  renderSheet(store, queryClient);
  return store;
}

/**
 * Recording starts here, so call this before rendering or signing in. The function it returns
 * counts afresh at each call, so it can be used inside `waitFor`.
 */
function addressBookReads() {
  const requests = recordRequests();
  stops.push(requests.stop);
  return () => requests.seen.filter((r) => r.url.pathname.includes('saved-addresses')).length;
}

/**
 * Looks for the event's name anywhere in the serialised entry. Tests compare the count before and
 * after an action, so events recorded earlier do not matter.
 */
const pincodeEvents = () =>
  trackedBy('marketing').filter((entry) => JSON.stringify(entry).includes('Pincode Selected'));

// The last row has the right length, six digits, and is refused for its first digit alone.
it.each([
  ['an empty field', '', "Pincode can't be blank"],
  ['five digits', '40005', 'Invalid pincode'],
  ['a leading 0', '040005', 'Invalid pincode'],
])('refuses %s', async (_label, typed, message) => {
  renderSheet();
  fireEvent.changeText(await openSheet(), typed);
  fireEvent.press(screen.getByText('apply'));
  expect(await screen.findByText(message)).toBeTruthy();
});

it('applies the pincode on Enter in its field, and ties an error to the field', async () => {
  const { store } = renderSheet();
  const field = await openSheet();
  fireEvent(field, 'submitEditing');
  expect(await screen.findByText("Pincode can't be blank")).toBeTruthy();
  // The message is also the field's accessibility hint, so a screen reader gets the error along
  // with the field.
  expect(screen.getByLabelText('Enter pincode..').props.accessibilityHint).toBe(
    "Pincode can't be blank",
  );
  // The same field is corrected after its error: an earlier refusal must not block the next
  // submit.
  fireEvent.changeText(field, '400050');
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(store.getState().preferredPincode).toBe('400050'));
});

it('keeps only digits, holds a guest’s pincode in the app and asks for no addresses', async () => {
  const reads = addressBookReads();
  const { store } = renderSheet();
  const field = await openSheet();
  // Dropping the letters, blank, hyphen and dot leaves 4, 0, 0, 0, 5, 0.
  fireEvent.changeText(field, '4a0 0-0.5x0');
  expect(field.props.value).toBe('400050');
  fireEvent.press(screen.getByText('apply'));
  await waitFor(() => expect(store.getState().preferredPincode).toBe('400050'));
  expect(screen.queryByText('add new address')).toBeNull();
  // Checked after the pincode has been stored, so a read sent on opening or on applying would be
  // in the count.
  expect(reads()).toBe(0);
});

it('shows a member’s address book once, and picking one saves it and closes the sheet', async () => {
  const reads = addressBookReads();
  const store = await renderForMember();
  await openSheet();
  const radios = await screen.findAllByTestId('Profile-SavedAddress-RadioButton');
  // Counted from before the sign-in, so a second read by any part of the tree up to now would fail
  // here.
  expect(reads()).toBe(1);
  const before = pincodeEvents().length;
  fireEvent.press(radios[radios.length - 1]);
  // The checks below do not wait: once the sheet is gone, the event, the store and the server's
  // copy must already be in place.
  await waitFor(() => expect(screen.queryByLabelText('Enter pincode..')).not.toBeOnTheScreen());
  expect(pincodeEvents()).toHaveLength(before + 1);
  expect(store.getState().preferredPincode).toBe('110016');
  expect(localApi().state.user.preferences.get('member-priya')?.preferredPincode).toBe('110016');
});

it('asks for the address book again at each opening, showing the last list meanwhile', async () => {
  const reads = addressBookReads();
  await renderForMember();
  await openSheet();
  await screen.findAllByTestId('Profile-SavedAddress-RadioButton');
  // Several elements carry this label; index 1 takes the second in tree order, so the test depends
  // on that order.
  fireEvent.press(screen.getAllByLabelText('close')[1]);
  await waitFor(() => expect(screen.queryByLabelText('Enter pincode..')).not.toBeOnTheScreen());

  await openSheet();
  // Read without waiting for the rows: the three addresses must be there as soon as the field is,
  // and the second request is awaited only afterwards.
  expect(screen.getAllByTestId('Profile-SavedAddress-RadioButton')).toHaveLength(3);
  await waitFor(() => expect(reads()).toBe(2));
});

it('offers a member without saved addresses to add one', async () => {
  await renderForMember('member-arjun');
  await openSheet();
  expect(await screen.findByText('add new address')).toBeTruthy();
  expect(screen.queryByText('Saved Address')).toBeNull();
});

it('stays open with the failure text when a member’s save fails, and reports nothing', async () => {
  stops.push(await callAs('member-priya'));
  const store = createAuthStore();
  // A save that fails is shown here by resolving with undefined, not by rejecting, so the sheet
  // has to look at the result. The stub is set before rendering, so the components find it in
  // place.
  jest.spyOn(store, 'setPincode').mockResolvedValue(undefined);
  renderSheet(store);
  // The tree is already mounted, so the login's state changes run inside `act`.
  await act(() =>
    store.login({
      user: { uid: 'member-priya' } as AuthUser,
      uid: 'member-priya',
      name: 'Member',
      phoneNumber: '+919876543210',
      token: 'token',
    }),
  );
  const field = await openSheet();
  const before = pincodeEvents().length;
  // A well-formed pincode, so the field's own checks pass and the failure text can only come from
  // the save.
  fireEvent.changeText(field, '110001');
  fireEvent.press(screen.getByText('apply'));
  expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
  expect(screen.getByLabelText('Enter pincode..')).toBeTruthy();
  expect(pincodeEvents()).toHaveLength(before);
});
