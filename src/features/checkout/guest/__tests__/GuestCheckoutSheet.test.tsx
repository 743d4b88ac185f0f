/*
 * Drives the guest checkout sheet from typing a number to the payment screen, inside a two-screen
 * navigator and under an anonymous account of the local services. Each test calls renderSheet,
 * which signs the guest in, starts the request recorder and mounts the tree; the test then types
 * and presses through the small helpers below. Results are read in three places: the screen, the
 * recorded requests through sentTo, and the payment context that the mounted screen copies into
 * held. Whatever a test must find in secure storage, and any fake clock, has to be set up before
 * renderSheet.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Modal, Text } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import usePayment, { type PaymentContextValue } from '@/context/PaymentContext';
import { navigationRef } from '@/navigation';
import { secureStore } from '@/platform/secureStore';
import { base64Encode } from '@/utils/base64';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server, requestsSettled } from '../../../../../test/localApi';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { GuestCheckoutSheet } from '../../components/GuestCheckoutSheet';
import type { GuestCheckoutDetails } from '../guestDetails';

// The guest checkout sheet as the bag shows it, as a guest, against the local services.

const GUEST = 'guest-demo';
/**
 * Typed without a country code; the requests and the stored details carry it as +919123456780.
 */
const NUMBER = '9123456780';
const MEMBER_NUMBER = '9876543210';
const MAX = 'You have reached maximum attempts! Please retry later';
const WRONG = "The OTP you've entered is incorrect. Please try again";

const held: { context?: PaymentContextValue; guestCallback: jest.Mock } = {
  guestCallback: jest.fn(),
};

/**
 * Keeps the open state the sheet itself does not own. onClose unmounts the sheet, so the text
 * "sheet closed" proves the callback ran.
 */
function BagStandIn() {
  const [open, setOpen] = useState(true);
  const payment = usePayment();
  useEffect(() => {
    held.context = payment;
  }, [payment]);
  return open ? (
    <GuestCheckoutSheet
      isVisible
      onClose={() => setOpen(false)}
      guestCallback={held.guestCallback}
    />
  ) : (
    <Text>sheet closed</Text>
  );
}

/**
 * Prints its route parameters, so a test can read the order id and total from the screen. It also
 * takes over held.context, because the bag's effect stops running once the bag is replaced.
 */
function PaymentStandIn() {
  const payment = usePayment();
  useEffect(() => {
    held.context = payment;
  }, [payment]);
  const params = useRoute().params as { orderId: string; totalAmount: string };
  return <Text>{`payment ${params.orderId} ${params.totalAmount}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Undo functions gathered by renderSheet and run in afterEach, so the caller and the recorder end
 * with their test.
 */
let stops: (() => void)[] = [];
let seen: SeenRequest[] = [];

/**
 * The order matters: the account exists before the test acts as it, and the recorder runs before
 * the first render so that requests made on mounting are seen too. It returns once the PROCEED
 * button is on screen.
 */
async function renderSheet() {
  localApi().accounts.put({ uid: GUEST, isAnonymous: true });
  stops.push(await callAs(GUEST));
  const requests = recordRequests();
  stops.push(requests.stop);
  seen = requests.seen;
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Bag" component={BagStandIn} />
        <Stack.Screen name="payment" component={PaymentStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withOnboardingHost: true },
  );
  await screen.findByTestId('guestCheckout-proceed');
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const typeId = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Filters the recorded requests anew at each call, so it can be polled inside waitFor. It compares
 * the end of the path, which makes a trailing slash count, as in "/order/submit/".
 */
const sentTo = (path: string) => seen.filter(({ url }) => url.pathname.endsWith(path));
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'verify' }));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input-text'), code);

/**
 * Takes the number to its verified state. No press follows the code: entering all six digits is
 * enough to have it checked. The local services accept 123456, while 000000 serves as the wrong
 * code elsewhere.
 */
async function proveNumber() {
  typeId('guestCheckout-numberInput', NUMBER);
  verify();
  await screen.findByText('Enter OTP');
  typeCode('123456');
  await screen.findByText('Verified ✓');
}

/**
 * Leaves out the e-mail and the pincode; each test that needs a pincode types its own, since that
 * starts a place lookup.
 */
function fillAddress() {
  typeId('guestCheckout-nameInput', 'Neha Rao');
  typeId('guestCheckout-houseNoInput', '12B');
  typeId('guestCheckout-landmarkInput', 'Near the park');
  type('Shipping Contact Number*', NUMBER);
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  held.guestCallback = jest.fn();
});
// The clock is real again before the storage call is awaited. Stored details must go, because a
// sheet that finds them opens already filled and verified.
afterEach(async () => {
  stops.forEach((stop) => stop());
  stops = [];
  log.mockRestore();
  jest.useRealTimers();
  await secureStore.remove('guest_data');
});

describe('the guest checkout sheet', () => {
  it('pays as a guest: proven number, details, the guest order, payment in place of the bag', async () => {
    await renderSheet();
    await proveNumber();
    fillAddress();
    typeId('guestCheckout-emailInput', 'neha@example.com');
    typeId('guestCheckout-pincodeInput', '400050');
    // The city and coordinates expected in the details request come from this lookup, so PROCEED
    // waits until it was sent and its answer applied.
    await waitFor(() => expect(sentTo('/geocode/json')).toHaveLength(1));
    await act(() => requestsSettled());
    fireEvent.press(screen.getByTestId('guestCheckout-proceed'));
    expect(await screen.findByText(/^payment CRV/)).toBeOnTheScreen();

    const [details] = sentTo('/basket/guest-details');
    expect(details.headers.get('phoneNumber')).toBe('+919123456780');
    expect(details.headers.get('isGuestUser')).toBe('true');
    expect(details.headers.get('basketType')).toBe('ONLINE');
    // The session comes from the code check and differs per run, so its presence is all that is
    // tested.
    expect(details.headers.get('otpSessionId')).toBeTruthy();
    expect(JSON.parse(await details.body)).toMatchObject({
      shippingContactNumber: '+919123456780',
      toName: 'Neha Rao',
      pincode: '400050',
      city: expect.any(String),
      locationLatitude: expect.any(Number),
    });
    const [order] = sentTo('/order/submit/');
    expect(order.headers.get('isGuestOrder')).toBe('true');
    expect(order.url.searchParams.get('sourceType')).toBe('ONLINE');
    expect(JSON.parse(await order.body)).toMatchObject({
      deliveryOption: 'STANDARD_ALL',
      shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
    });
    expect(held.context?.checkoutType).toBe('GUEST_BASKET');
    // A single route means payment replaced the bag, leaving no bag to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['payment']);
    // The stored value is base64 over JSON. With nothing stored, the empty text makes JSON.parse
    // throw and the test fails.
    const stored = JSON.parse(
      atob((await secureStore.get('guest_data')) ?? ''),
    ) as GuestCheckoutDetails;
    expect(stored.phoneNumber).toBe('+919123456780');
  });

  it('sends no code to a number that has an account', async () => {
    await renderSheet();
    typeId('guestCheckout-numberInput', MEMBER_NUMBER);
    verify();
    expect(await screen.findByText('Mobile Number already exist. Please Login')).toBeOnTheScreen();
    // Checked after the message is shown, when the account check has already been answered.
    expect(sentTo('/user/otp/generate')).toHaveLength(0);
  });

  it('counts down 30 s before a resend and refuses a fourth send, even after a number change', async () => {
    // The clock is faked before rendering so that the countdown runs on it; queueMicrotask stays
    // real so queued work still proceeds.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await renderSheet();
    typeId('guestCheckout-numberInput', NUMBER);
    verify();
    expect(await screen.findByText('00:30')).toBeOnTheScreen();
    // 30 s less 29 s leaves 00:01, the last second in which resending is still barred.
    await advance(29_000);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(screen.getByTestId('Welcome-OTPResendButton')).toBeDisabled();
    // The press on verify was send one, so the passes expect 0 + 2 = 2 and 1 + 2 = 3 sends.
    // Advancing by 0 lets the answer land before the next wait of 30 s.
    for (let resend = 0; resend < 2; resend += 1) {
      await advance(30_000);
      fireEvent.press(screen.getByTestId('Welcome-OTPResendButton'));
      await waitFor(() => expect(sentTo('/user/otp/generate')).toHaveLength(resend + 2));
      await advance(0);
    }
    expect(sentTo('/user/otp/generate')).toHaveLength(3);
    // The send count is not tied to the number: another number meets the limit at once, and the
    // total stays at three.
    typeId('guestCheckout-numberInput', '9123456781');
    verify();
    expect(await screen.findByText(MAX)).toBeOnTheScreen();
    expect(sentTo('/user/otp/generate')).toHaveLength(3);
  });

  it('takes three code checks per number: wrong, wrong, the limit; a new number gets three more', async () => {
    await renderSheet();
    typeId('guestCheckout-numberInput', NUMBER);
    verify();
    await screen.findByText('Enter OTP');
    // The index counts the checks made before, so the requests expected are 1, 2 and 3; the third
    // refusal shows the limit text instead of the wrong-code text.
    for (const [made, expected] of [WRONG, WRONG, MAX].entries()) {
      typeCode('000000');
      await waitFor(() => expect(sentTo('/user/otp/validate')).toHaveLength(made + 1));
      expect(await screen.findByText(expected)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('guestCheckout-MessageClose'));
      // The input is locked for a while after a refusal. It is then emptied, so that typing 000000
      // again is a change.
      await waitFor(() => expect(screen.getByTestId('otp-input-text')).toBeEnabled());
      typeCode('');
    }
    // This fourth code must not reach the server. The count is already three here, so the closing
    // count of four settles it: three for the old number and one for the new.
    typeCode('000000');
    await waitFor(() => expect(sentTo('/user/otp/validate')).toHaveLength(3));
    typeId('guestCheckout-numberInput', '9123456781');
    verify();
    await screen.findByText('Enter OTP');
    typeCode('123456');
    expect(await screen.findByText('Verified ✓')).toBeOnTheScreen();
    expect(sentTo('/user/otp/validate')).toHaveLength(4);
  });

  it('backs out to the sign-in sheet with the guest choice, forgetting the stored details', async () => {
    // An empty object lacks the required texts, so readGuestDetails takes it as none, yet the key
    // exists and its removal can be observed.
    await secureStore.set('guest_data', base64Encode('{}'));
    await renderSheet();
    fireEvent.press(screen.getByTestId('guestCheckout-close'));
    expect(await screen.findByText('sheet closed')).toBeOnTheScreen();
    // The close icon pushes the sign-in sheet at once.
    expect(screen.getByText(/checkout as guest/i)).toBeOnTheScreen();
    expect(await secureStore.get('guest_data')).toBeNull();
  });

  it('backs out on the phone’s back button, the sign-in sheet 500 ms after the close', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await renderSheet();
    // The sheet's own modal is the first; the map modal inside it is hidden.
    const sheetModal = screen.UNSAFE_getAllByType(Modal)[0].props as { onRequestClose: () => void };
    // Calls the handler React Native runs for the hardware back button while a modal is open.
    act(() => sheetModal.onRequestClose());
    await advance(0);
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();
    // 400 ms is short of the 500 ms delay and 400 + 200 = 600 ms is past it, which brackets the
    // moment the sign-in sheet appears.
    await advance(400);
    expect(screen.queryByText(/checkout as guest/i)).toBeNull();
    await advance(200);
    expect(screen.getByText(/checkout as guest/i)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/checkout as guest/i));
    await advance(600);
    expect(held.guestCallback).toHaveBeenCalledTimes(1);
  });

  it('reopens after a failed payment filled, verified and with the place it was sent with', async () => {
    const details: GuestCheckoutDetails = {
      name: 'Neha Rao',
      phoneNumber: '+919123456780',
      email: 'neha@example.com',
      address: {
        city: 'Bengaluru',
        state: 'Karnataka',
        locationLabel: 'Koramangala',
        locationDesc: 'Bengaluru, Karnataka',
        locationLatitude: 12.93,
        locationLongitude: 77.62,
        houseOrFlatOrBlockno: '12B',
        landMark: 'Near the park',
        pincode: '560034',
        shippingContactNumber: '+919123456780',
        toName: 'Neha Rao',
      },
    };
    // Stored before rendering, as the sheet fills itself from storage when it opens. The object
    // has all the required fields, or it would be read as none.
    await secureStore.set('guest_data', base64Encode(JSON.stringify(details)));
    await renderSheet();
    expect(await screen.findByText('Verified ✓')).toBeOnTheScreen();
    expect(screen.getByTestId('guestCheckout-numberInput')).toBeDisabled();
    expect(screen.getByTestId('guestCheckout-houseNoInput').props.value).toBe('12B');
    expect(screen.getByTestId('guestCheckout-pincodeInput').props.value).toBe('560034');
    fireEvent.press(screen.getByTestId('guestCheckout-proceed'));
    await waitFor(() => expect(sentTo('/basket/guest-details')).toHaveLength(1));
    // These exact values are the stored ones, so the place survives the retry without the number
    // being proven or the pincode typed again.
    expect(JSON.parse(await sentTo('/basket/guest-details')[0].body)).toMatchObject({
      city: 'Bengaluru',
      locationLabel: 'Koramangala',
      locationLatitude: 12.93,
    });
  });

  it('empties a pincode that names no place', async () => {
    await renderSheet();
    typeId('guestCheckout-pincodeInput', '999999');
    expect(await screen.findByText('Invalid pincode')).toBeOnTheScreen();
    // An emptied field makes PROCEED's blank-pincode check fail, so a place that was not found
    // cannot be submitted.
    expect(screen.getByTestId('guestCheckout-pincodeInput').props.value).toBe('');
  });

  it('shows the server’s text for a refused guest order and keeps the fields', async () => {
    // Replaces the order endpoint alone; the guest-details request ahead of it still succeeds, so
    // the refusal arrives at the last step.
    server.use(
      http.post(`${LOCAL_API_URL}order/submit/`, () =>
        HttpResponse.json({ data: null, message: 'Only 2 left of Kajal' }, { status: 400 }),
      ),
    );
    await renderSheet();
    await proveNumber();
    fillAddress();
    typeId('guestCheckout-pincodeInput', '560034');
    fireEvent.press(screen.getByTestId('guestCheckout-proceed'));
    expect(await screen.findByText('Only 2 left of Kajal')).toBeOnTheScreen();
    expect(screen.getByTestId('guestCheckout-houseNoInput').props.value).toBe('12B');
  });
});
