/*
 * Checks the pincode chip's choice of text as a plain function, then AppHeader inside a real
 * two-screen stack. renderHeader puts the header on the first screen, with a probe beside the
 * navigator that prints the ship-to flag as text. Presses are then judged by the text that
 * appears: the main screen, or the sheet's state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/navigation';
import { createAuthStore } from '@/context/authStore';
import { useUI } from '@/context/UIContext';
import { renderWithApp } from '../../../../test/renderWithApp';
import { AppHeader } from '../AppHeader';
import { shipToChipText } from '../shipToChipText';

// What the chips set: the app mounts one ship-to sheet beside its navigator, bound to this flag.
function SheetFlag() {
  // Reads the same context that the header writes to, so the printed text changes only if the
  // press reached the shared state.
  const { isChangeAddressPincodeOpen } = useUI();
  return <Text>{`sheet ${isChangeAddressPincodeOpen ? 'open' : 'closed'}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The default store is created anew on each call, so no test sees another's pincode. A test that
 * needs a value sets it on its own store and passes that in.
 */
function renderHeader(header: React.ReactElement, store = createAuthStore()) {
  const Screen = () => header;
  // Registered below as "Main", the name the back button is expected to reach when the stack has
  // nothing to pop.
  const MainScreen = () => <Text>main screen</Text>;
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Screen} />
        <Stack.Screen name="Main" component={MainScreen} />
      </Stack.Navigator>
      <SheetFlag />
    </NavigationContainer>,
    { store },
  );
}

describe('ship-to chip text', () => {
  // After the name, the columns are: logged in, preferred pincode, address label, current pincode,
  // expected text. The label counts only for a member who also has a preferred pincode: "Home"
  // with no such pincode gives way to 110001.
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
    // "First" is the only screen on the stack, so going back is impossible and the fallback route
    // is taken.
    fireEvent.press(await screen.findByTestId('BackButton'));
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('main screen')).toBeTruthy();
  });

  // A count of 0 draws no badge, but the same 0 does while loading, since the spinner is chosen
  // before the count is looked at.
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
            testID: 'Bag',
            onPress: () => undefined,
            ...count,
          },
        ]}
      />,
    );
    await screen.findByTestId('Bag');
    // The badge is hidden from screen readers, so without includeHiddenElements the query would
    // find nothing even when it is drawn.
    expect(screen.queryByTestId('Bag-badge', { includeHiddenElements: true }) !== null).toBe(shown);
  });

  it('shows the chip in upper case and raises the ship-to flag from it', async () => {
    const store = createAuthStore();
    // Set before rendering, so the chip has its text from the first draw.
    store.setPreferredPincode('400050');
    renderHeader(<AppHeader enableShipTo />, store);
    expect(await screen.findByText('400050')).toBeTruthy();
    expect(screen.getByText('sheet closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Hamburger-ProfileDetails'));
    await waitFor(() => expect(screen.getByText('sheet open')).toBeTruthy());
  });
});
