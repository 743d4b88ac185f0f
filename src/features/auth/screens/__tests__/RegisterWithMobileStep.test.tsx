/*
 * Drives the mobile registration step through a probed screen stack and checks where a typed
 * number leads. Every test begins signed out with empty storage, opens the step from "get
 * started", types a number and in most cases submits it. The answer to the validate lookup picks
 * the route: a known account goes to login, a 433 goes on to the OTP step and then sign-up, and
 * another failure leaves the step open with a message. Header titles and the stack depth show
 * which of these happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { auth } from '@/platform/firebase/auth';
import { server } from '../../../../../test/localApi';
import { createStackProbe } from '../../testing/stackProbe';
import { renderWithApp } from '../../../../../test/renderWithApp';

const { StackProbe, stack } = createStackProbe();

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The OTP test ends signed in to Firebase, so the session is dropped before the next test.
  // Storage is wiped afterwards, which also removes whatever signing out may have written.
  await auth.signOut();
  await AsyncStorage.clear();
});
afterEach(() => log.mockRestore());

const FAILURE = 'Something went wrong! Please try again.';
const validateUrl = `${LOCAL_API_URL}user/auth/validate`;
/**
 * Returns the text of every header found, so comparing with a one-item list also proves that no
 * second header is showing. With no header at all the query throws, and waitFor takes that as a
 * reason to try again.
 */
const titles = () => screen.getAllByRole('header').map((title) => String(title.props.children));
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('Welcome-RegisterEmailOrMobileInput'), text);
const field = () => screen.getByTestId('Welcome-RegisterEmailOrMobileInput');

/** The way a user gets there: "get started", then "register with mobile". */
async function showRegisterStep() {
  renderWithApp(<StackProbe />, { withOnboardingHost: true });
  act(() => stack().clearAndPush({ name: 'GetStarted' }));
  fireEvent.press(screen.getByTestId('Welcome-RegisterWithMobile'));
  // The awaited act lets promise callbacks queued by the press run, and their state updates apply,
  // before the title is read.
  await act(() => Promise.resolve());
  expect(titles()).toEqual(['Welcome to corvana']);
}

async function next() {
  fireEvent.press(screen.getByTestId('Welcome-RegisterNextButton'));
  await act(() => Promise.resolve());
}

describe('RegisterWithMobileStep', () => {
  // NEXT in the footer, or Enter in the field.
  const submitBy = {
    next,
    enter: async () => {
      fireEvent(field(), 'submitEditing');
      await act(() => Promise.resolve());
    },
  };

  it.each([
    ['"+91" and ten digits', true, '+919876543210', 'next'],
    ['ten digits', true, '9812345678', 'next'],
    ['ten digits', true, '9812345678', 'enter'],
    ['"0" and ten digits', false, '09812345678', 'next'],
    ['nine digits', false, '981234567', 'next'],
    ['nine digits', false, '981234567', 'enter'],
  ] as const)('with %s looks the number up: %s (by %s)', async (_label, valid, text, by) => {
    const lookups: string[] = [];
    server.use(
      http.get(validateUrl, ({ request }) => {
        lookups.push(request.url);
        // This handler replaces the local API's own lookup, so the count does not depend on which
        // numbers have accounts. Typing "+919876543210" must record one request, while
        // "09812345678", eleven digits long, must record none.
        return HttpResponse.json({ data: null, message: 'User not found' }, { status: 433 });
      }),
    );
    await showRegisterStep();
    typeNumber(text);
    await submitBy[by]();
    await waitFor(() => expect(lookups).toHaveLength(valid ? 1 : 0));
  });

  it('refuses letters and signs other than "+"', async () => {
    await showRegisterStep();
    typeNumber('98');
    // Each change event carries the whole text of the field, so a refused "98a" must leave the
    // earlier "98" standing.
    typeNumber('98a');
    typeNumber('98-');
    expect(field().props.value).toBe('98');
  });

  it('sends a number that has an account to login, alone on the stack', async () => {
    await showRegisterStep();
    typeNumber('9876543210');
    await next();
    await waitFor(() =>
      expect(screen.getByText('Account already exist. Please Login')).toBeTruthy(),
    );
    // A depth of 1 means login replaced the earlier steps, so there is nothing to go back to. The
    // typed number travels along and fills the login field.
    expect(stack().noOfScreens).toBe(1);
    expect(screen.getByTestId('Welcome-LoginEmailOrMobileInput').props.value).toBe('9876543210');
  });

  it('proves a number without an account (433) by OTP, then leaves the sign-up step alone', async () => {
    await showRegisterStep();
    typeNumber('9900000001');
    await next();
    await waitFor(() => expect(titles()).toEqual(['one time password']));
    // The three screens are "get started", the mobile step and the OTP step on top of them.
    // Proving the code then clears all three in favour of sign-up.
    expect(stack().noOfScreens).toBe(3);

    fireEvent.changeText(screen.getByTestId('otp-input-text'), '123456');
    fireEvent.press(screen.getByTestId('Welcome-OTPVerifyButton'));
    await waitFor(() => expect(titles()).toEqual(['Sign up']));
    expect(stack().noOfScreens).toBe(1);
    // Signed in to Firebase with the proven number, with no account set up yet.
    expect(auth.currentUser).toMatchObject({ phoneNumber: '+919900000001', displayName: null });
  });

  it.each([
    ['the network fails', () => HttpResponse.error()],
    ['the server fails', () => HttpResponse.json({ data: null, message: 'down' }, { status: 500 })],
  ])('stays with the failure text when %s, never going to sign-up', async (_label, answer) => {
    // Both answers lack the 433 that means "no account", so the step must not treat them as leave
    // to register the number.
    server.use(http.get(validateUrl, answer));
    await showRegisterStep();
    typeNumber('9876543210');
    await next();
    await waitFor(() => expect(screen.getByText(FAILURE)).toBeTruthy());
    expect(titles()).toEqual(['Welcome to corvana']);
    expect(log).not.toHaveBeenCalled();
  });
});
