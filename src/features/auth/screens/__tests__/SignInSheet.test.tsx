/*
 * Exercises the sign-in sheet as the only screen on a probed stack, with login, guest checkout,
 * sign-up and closing as its ways out. Tests open it with optional route params, act on its field
 * or buttons, and then read titles and stack depth: 1 means the sheet stayed, 2 that a step opened
 * above it, and an empty stack that it closed. Code requests go to the local identity service,
 * whose limit per number one test uses up beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { auth } from '@/platform/firebase/auth';
import { IDENTITY_URL } from '@/platform/firebase/config';
import { createStackProbe } from '../../testing/stackProbe';
import { renderWithApp } from '../../../../../test/renderWithApp';
import type { SignInSheetProps } from '../SignInSheet';

const { StackProbe, stack } = createStackProbe();

let log: jest.SpyInstance;
beforeEach(async () => {
  // Keeps console.info quiet and doubles as a probe: the test of incomplete numbers expects that
  // nothing was logged.
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await auth.signOut();
  await AsyncStorage.clear();
});
afterEach(() => log.mockRestore());

/**
 * The props travel as route params, the way the app's stack hands them over. Because clearAndPush
 * leaves the sheet alone on the stack, later depth checks start from 1.
 */
async function showSheet(props: SignInSheetProps = {}) {
  renderWithApp(<StackProbe />, { withOnboardingHost: true });
  act(() => stack().clearAndPush({ name: 'SignIn', params: props }));
  // The sheet's icons load their font.
  await act(() => Promise.resolve());
}

// "Sign in", "Checkout as guest" (for a checkout) and "Sign up" share one label.
const buttons = () => screen.getAllByTestId('Welcome-LoginWithMobile');
/**
 * Takes the first match in render order as "Sign in". Moving another button with the same test id
 * above it would make these tests press the wrong one.
 */
const signIn = () => fireEvent.press(buttons()[0]);
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('Welcome-LoginEmailOrMobileInput'), text);
const titles = () => screen.getAllByRole('header').map((title) => String(title.props.children));

describe('SignInSheet', () => {
  it.each([
    ['five digits', '98765'],
    ['ten digits beginning with 5', '5876543210'],
  ])('does nothing for %s', async (_label, text) => {
    await showSheet();
    typeNumber(text);
    signIn();
    await act(() => Promise.resolve());
    // "98765" is too short, and "5876543210" has the right length but a first digit that is not
    // accepted. In both cases the sheet stays the only screen.
    expect([stack().noOfScreens, titles()]).toEqual([1, ['Sign in to Continue']]);
    expect(log).not.toHaveBeenCalled();
  });

  it('proves a valid number through the OTP step', async () => {
    await showSheet();
    typeNumber('9876543210');
    signIn();
    await waitFor(() => expect(titles()).toEqual(['one time password']));
    // The sheet stays beneath the OTP step, hence two screens, and the prompt repeats the number
    // as typed, without "+91".
    expect(stack().noOfScreens).toBe(2);
    expect(screen.getByText('Enter OTP sent to 9876543210')).toBeTruthy();
  });

  it('says under the number that it has had its codes, and for how long, on the sixth request', async () => {
    // Five codes are requested directly from the service, so the sheet's own request is the sixth.
    // The number is written with "+91" here so that it counts as the same one the sheet asks for
    // when "9876543210" is typed.
    for (let sent = 0; sent < 5; sent += 1) {
      const answer = await fetch(`${IDENTITY_URL}phone/send-code`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phoneNumber: '+919876543210' }),
      });
      // Makes sure the first five requests are all accepted; a refusal here would mean the limit
      // was reached earlier than the test assumes.
      expect(answer.status).toBe(200);
    }
    await showSheet();
    typeNumber('9876543210');
    signIn();
    expect(
      await screen.findByText('You have reached maximum attempts! Please retry in 15 min'),
    ).toBeOnTheScreen();
    expect(stack().noOfScreens).toBe(1);
    // The refusal must not lock the button, since the user may try again once the wait is over.
    expect(buttons()[0]).toBeEnabled();
  });

  it('reports SIGN IN as disabled until the number is whole, and Enter in the field signs in', async () => {
    await showSheet();
    expect(buttons()[0]).toBeDisabled();
    typeNumber('9876543210');
    expect(buttons()[0]).toBeEnabled();
    fireEvent(screen.getByTestId('Welcome-LoginEmailOrMobileInput'), 'submitEditing');
    await waitFor(() => expect(titles()).toEqual(['one time password']));
  });

  it('refuses an e-mail address handed back to it', async () => {
    // The address arrives as a param and nothing is typed, so the check has to run on the
    // prefilled value when the button is pressed.
    await showSheet({ initialEmailOrMobileNo: 'priya@example.com' });
    signIn();
    expect(screen.getByText('Invalid Email id / Mobile number')).toBeTruthy();
    // Screen readers hear the error with the field.
    expect(screen.getByTestId('Welcome-LoginEmailOrMobileInput').props.accessibilityHint).toBe(
      'Invalid Email id / Mobile number',
    );
    expect(stack().noOfScreens).toBe(1);
  });

  it('closes with its close icon and runs the kept before-close callback', async () => {
    await showSheet();
    const callback = jest.fn();
    // The callback is kept on the stack and not passed to the sheet, so closing has to go through
    // the stack for it to run.
    act(() => stack().setBeforeCloseCallback({ callback }));
    fireEvent.press(screen.getByTestId('Welcome-LoginClose'));
    expect([stack().isEmpty, callback.mock.calls.length]).toEqual([true, 1]);
  });

  it('checks out as a guest: closes at once and calls back 500 ms later', async () => {
    const guestCallback = jest.fn();
    await showSheet({ isGuestCheckout: true, guestCallback });
    // Fake timers start after the sheet has rendered but before the press, so that the delayed
    // callback is scheduled on the fake clock. The finally block restores real timers even when an
    // expectation fails.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Checkout as guest'));
      expect(stack().isEmpty).toBe(true);
      // At 499 ms the callback must still be waiting; one more millisecond makes 500 and fires it
      // once.
      act(() => jest.advanceTimersByTime(499));
      expect(guestCallback).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(guestCallback).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers checking out as a guest only to a checkout', async () => {
    await showSheet();
    expect(screen.queryByText('Checkout as guest')).toBeNull();
    // The two that remain are "Sign in" and "Sign up"; the guest button would be a third with the
    // same test id.
    expect(buttons()).toHaveLength(2);
  });

  it('leads to sign-up above itself, so that back returns to it', async () => {
    await showSheet();
    fireEvent.press(screen.getByText('Sign up'));
    await act(() => Promise.resolve());
    expect(titles()).toEqual(['get started']);
    // Going back works because sign-up was pushed above the sheet and did not replace it.
    act(() => stack().goBack());
    expect(titles()).toEqual(['Sign in to Continue']);
  });
});
