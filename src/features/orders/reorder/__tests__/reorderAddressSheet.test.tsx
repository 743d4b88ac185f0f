/*
 * Mounts the address sheet inside a navigation stack and checks what it reports when an address is
 * confirmed and when the member has none. The addresses come from the local API; the tests for an
 * empty list override that one route. The first two tests pass mocks through openSheet and read
 * the calls, while the last one wires the callbacks to real state to see whether a refresh starts
 * another load.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { http, HttpResponse } from 'msw';
import type { Address } from '@/api/addresses';
import { callAs } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { requestsSettled, server } from '../../../../../test/localApi';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { ReorderAddressSheet } from '../components/ReorderAddressSheet';

// The express checkout's address sheet, against the stand-in's saved addresses.

const Stack = createNativeStackNavigator();
/**
 * The address the order already has. The first test must press a different radio, or confirming
 * would change nothing.
 */
const HOME: Address = { addressId: 'ADDR-PRIYA-HOME', addressType: 'home' };
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

async function openSheet() {
  stops.push(await callAs('member-priya'));
  const props = {
    setSelectedAddress: jest.fn(),
    updateDeliveryCallback: jest.fn(),
    onClose: jest.fn(),
    onCloseAll: jest.fn(),
  };
  // A stack screen takes a component and not an element with props, so Host closes over the mocks.
  // The same object is returned to the test for its assertions.
  function Host() {
    return <ReorderAddressSheet isVisible selectedAddress={HOME} {...props} />;
  }
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Reorder" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return props;
}

const confirm = () => screen.getByTestId('ReorderAddress-Confirm');

describe('reorder address sheet', () => {
  it('confirms another address: the checkout takes it, closes, and asks for new details', async () => {
    const props = await openSheet();
    // The radios appear only once the saved addresses have arrived. Index 1 is the office address,
    // as the assertion below shows.
    const radios = await screen.findAllByTestId('Profile-SavedAddress-RadioButton');
    fireEvent.press(radios[1]);
    fireEvent.press(confirm());
    expect(props.setSelectedAddress).toHaveBeenCalledWith(
      expect.objectContaining({ addressId: 'ADDR-PRIYA-OFFICE' }),
    );
    // Empty parentheses demand a call without arguments, so a press event passed through by
    // mistake would fail here.
    expect(props.onClose).toHaveBeenCalledWith();
    // The checkout gets the whole address object above, but the details update gets only its id.
    expect(props.updateDeliveryCallback).toHaveBeenCalledWith('ADDR-PRIYA-OFFICE');
  });

  it('without saved addresses: says so, refreshes on the order’s own address, CONFIRM disabled', async () => {
    // An answer of 435 with null data is the case the sheet must show as an empty list.
    server.use(
      http.get(`${LOCAL_API_URL}user/profile/saved-addresses`, () =>
        HttpResponse.json({ data: null, message: 'No addresses' }, { status: 435 }),
      ),
    );
    const props = await openSheet();
    expect(await screen.findByText('You have no saved addresses')).toBeOnTheScreen();
    // Without an id the update keeps the address the order already has; compare the confirmed
    // case, which passes one.
    expect(props.updateDeliveryCallback).toHaveBeenCalledWith();
    await waitFor(() => expect(confirm()).toBeDisabled());
  });

  it('without saved addresses: the refreshed details do not load the addresses again and again', async () => {
    let asked = 0;
    server.use(
      http.get(`${LOCAL_API_URL}user/profile/saved-addresses`, () => {
        // Counts each load of the saved addresses, whichever render caused it.
        asked += 1;
        return HttpResponse.json({ data: null, message: 'No addresses' }, { status: 435 });
      }),
    );
    stops.push(await callAs('member-priya'));
    // As the checkout does: every details answer hands the sheet a new address object.
    function Host() {
      // The copy made below has the same id but a new identity. A load that depended on the object
      // instead of the id would run again after each refresh: load, 435, refresh, new object,
      // load. The timeout puts the new address in a later task, as a real answer would come.
      const [address, setAddress] = useState<Address | null>(HOME);
      return (
        <ReorderAddressSheet
          isVisible
          selectedAddress={address}
          setSelectedAddress={setAddress}
          updateDeliveryCallback={() => setTimeout(() => setAddress({ ...HOME }), 0)}
          onClose={jest.fn()}
          onCloseAll={jest.fn()}
        />
      );
    }
    renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Reorder" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('You have no saved addresses')).toBeOnTheScreen();
    // The count is read only after this wait, because a second load might not have started yet
    // when the text first appears.
    await act(() => requestsSettled());
    expect(asked).toBe(1);
  });
});
