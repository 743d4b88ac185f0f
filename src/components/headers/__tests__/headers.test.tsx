import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { trackedBy } from '@/platform/trackingRecord';
import { apiClient } from '@/api/client';
import { installInterceptors } from '@/api/interceptors';
import { recordRequests } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { createAuthStore } from '@/context/authStore';
import { useUI } from '@/context/UIContext';
import type { AuthUser } from '@/platform/firebase/auth';
import { localApi } from '../../../../test/localApi';
import { ShellProviders } from '../../../../test/ShellProviders';
import { AppHeader } from '../AppHeader';
import { ShipToPincodeSheet } from '../ShipToPincodeSheet';
import { shipToChipText } from '../shipToChipText';

// The app mounts one sheet beside its navigator, bound to the flag that the chips set.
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

function renderHeader(header: React.ReactElement, store = createAuthStore()) {
  const Screen = () => header;
  const MainScreen = () => <Text>main screen</Text>;
  render(
    <ShellProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={Screen} />
          <Stack.Screen name="Main" component={MainScreen} />
        </Stack.Navigator>
        <SheetHost />
      </NavigationContainer>
    </ShellProviders>,
  );
}

describe('ship-to chip text', () => {
  it.each<[string, boolean, string | null, string | null, string | null, string]>([
    ['member with a label', true, '400050', 'Home', null, 'Home'],
    ['member without a label', true, '400050', null, '110001', '400050'],
    ['member without a preferred pincode', true, null, 'Home', '110001', '110001'],
    ['member with nothing', true, null, null, null, 'Select pincode'],
    ['guest with a pincode (labels ignored)', false, '400050', 'Home', null, '400050'],
    ['guest with the current pincode only', false, null, null, '560001', '560001'],
    ['guest with nothing', false, null, null, null, 'Select pincode'],
  ])('%s', (_label, isLoggedIn, preferredPincode, preferredAddressType, currentPincode, shown) => {
    expect(
      shipToChipText({
        isLoggedIn,
        preferredPincode,
        preferredAddressType,
        currentPincode,
        selectPincodeText: 'Select pincode',
      }),
    ).toBe(shown);
  });
});

describe('AppHeader', () => {
  it('opens "Main" from the first screen of the stack, after the close callback', async () => {
    const onCloseCallback = jest.fn();
    renderHeader(<AppHeader enableBackButton title="Orders" onCloseCallback={onCloseCallback} />);
    fireEvent.press(await screen.findByLabelText('BackButton'));
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('main screen')).toBeTruthy();
  });

  it.each<[string, { showCount?: number; showCountLoading?: boolean }, boolean]>([
    ['a count of 0', { showCount: 0 }, false],
    ['no count', {}, false],
    ['a count of 3', { showCount: 3 }, true],
    ['a loading count', { showCount: 0, showCountLoading: true }, true],
  ])('draws a badge for %s: %p', async (_label, count, shown) => {
    renderHeader(
      <AppHeader
        title="Bag"
        actions={[
          {
            key: 'bag',
            icon: 'shopping-outline',
            accessibilityLabel: 'Bag',
            onPress: () => undefined,
            ...count,
          },
        ]}
      />,
    );
    await screen.findByLabelText('Bag');
    expect(screen.queryByTestId('Bag-badge') !== null).toBe(shown);
  });

  it('shows the chip in upper case and opens the ship-to sheet from it', async () => {
    const store = createAuthStore();
    store.setPreferredPincode('400050');
    renderHeader(<AppHeader enableShipTo />, store);
    expect(await screen.findByText('400050')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hamburger-ProfileDetails'));
    expect(
      await screen.findByText('Enter pincode to see product availability and delivery options'),
    ).toBeTruthy();
  });
});

describe('ship-to sheet', () => {
  async function openSheet(store = createAuthStore()) {
    renderHeader(<AppHeader enableShipTo />, store);
    fireEvent.press(await screen.findByLabelText('Hamburger-ProfileDetails'));
    return screen.findByLabelText('Enter pincode..');
  }

  async function memberStore(uid = 'member-priya') {
    const token = await localApi().tokens.issue('id', uid);
    stops.push(
      installInterceptors(apiClient, {
        app: 'ios',
        version: () => '1.0.0',
        currentUser: () => ({ getIdToken: () => Promise.resolve(token) }),
        readStoredToken: () => Promise.resolve(null),
        currentRouteName: () => undefined,
        navigate: () => undefined,
      }),
    );
    const store = createAuthStore();
    await store.login({
      user: { uid } as AuthUser,
      uid,
      name: 'Member',
      phoneNumber: '+919876543210',
      token,
    });
    return store;
  }

  let stops: (() => void)[] = [];
  afterEach(() => {
    stops.forEach((stop) => stop());
    stops = [];
  });

  const pincodeEvents = () =>
    trackedBy('marketing').filter((entry) => JSON.stringify(entry).includes('Pincode Selected'));

  it.each([
    ['an empty field', '', "Pincode can't be blank"],
    ['five digits', '40005', 'Invalid pincode'],
    ['a leading 0', '040005', 'Invalid pincode'],
  ])('refuses %s', async (_label, typed, message) => {
    const field = await openSheet();
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByText('apply'));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('keeps only digits, holds a guest’s pincode in the app and asks for no addresses', async () => {
    const requests = recordRequests();
    const store = createAuthStore();
    const field = await openSheet(store);
    fireEvent.changeText(field, '4a0 0-0.5x0');
    expect(field.props.value).toBe('400050');
    fireEvent.press(screen.getByText('apply'));
    await waitFor(() => expect(store.getState().preferredPincode).toBe('400050'));
    expect(screen.queryByText('add new address')).toBeNull();
    expect(requests.seen.filter((r) => r.url.pathname.includes('saved-addresses'))).toHaveLength(0);
    requests.stop();
  });

  it('shows a member’s address book once, and picking one saves it and closes the sheet', async () => {
    const requests = recordRequests();
    const store = await memberStore();
    await openSheet(store);
    const radios = await screen.findAllByLabelText('Profile-SavedAddress-RadioButton');
    expect(requests.seen.filter((r) => r.url.pathname.includes('saved-addresses'))).toHaveLength(1);
    const before = pincodeEvents().length;
    fireEvent.press(radios[radios.length - 1]);
    await waitFor(() => expect(screen.queryByLabelText('Enter pincode..')).toBeNull());
    expect(pincodeEvents()).toHaveLength(before + 1);
    requests.stop();
  });

  it('stays open with the failure text when a member’s save fails, and reports nothing', async () => {
    const store = await memberStore();
    jest.spyOn(store, 'setPincode').mockResolvedValue(undefined);
    const field = await openSheet(store);
    const before = pincodeEvents().length;
    fireEvent.changeText(field, '110001');
    fireEvent.press(screen.getByText('apply'));
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Enter pincode..')).toBeTruthy();
    expect(pincodeEvents()).toHaveLength(before);
  });
});
