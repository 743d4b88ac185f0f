/*
 * Runs the same two checks against three onboarding steps: a failed send-code request must leave
 * the step in place with the failure text, and a successful one must open the OTP step only after
 * the answer arrives. NUMBER_STEPS pairs each step with the field that identifies it and the
 * presses that ask for a code. showStep mounts the app and puts the step on the stack, askForCode
 * then drives it, and the msw handler set up earlier in the test decides how the request ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';
import { auth } from '@/platform/firebase/auth';
import { IDENTITY_URL } from '@/platform/firebase/config';
import { server } from '../../../../test/localApi';
import { renderWithApp } from '../../../../test/renderWithApp';
import type { SignInStep } from '../onboarding/steps';
import { createStackProbe } from '../testing/stackProbe';

// Each step that takes a mobile number sends the code itself and opens the OTP step only once
// the code went out.

const { StackProbe, stack } = createStackProbe();
const FAILURE = 'Something went wrong! Please try again.';
const sendCodeUrl = `${IDENTITY_URL}phone/send-code`;

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await auth.signOut();
  await AsyncStorage.clear();
});
afterEach(() => log.mockRestore());

type NumberStep = {
  step: SignInStep;
  /** The number step's own field, by which it is known to be still on top. */
  field: string;
  /** Types a number and asks for a code, as the user does on this step. */
  askForCode: () => Promise<void>;
};

/**
 * Takes the first match because a testID may occur more than once. The awaited act lets already
 * resolved promises update state; it does not wait for a network answer, so callers follow up with
 * waitFor.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getAllByTestId(label)[0]);
  await act(() => Promise.resolve());
};

const NUMBER_STEPS: [string, NumberStep][] = [
  [
    'the sign-in sheet',
    {
      step: { name: 'SignIn' },
      field: 'Welcome-LoginEmailOrMobileInput',
      askForCode: async () => {
        fireEvent.changeText(screen.getByTestId('Welcome-LoginEmailOrMobileInput'), '9876543210');
        await press('Welcome-LoginWithMobile');
      },
    },
  ],
  [
    "password login's LOGIN WITH OTP",
    {
      step: { name: 'PasswordLogin', params: { initialEmailOrMobileNo: '9876543210' } },
      field: 'Welcome-LoginPasswordInput',
      // Nothing is typed here, as the number comes from the step's params. The password field has
      // to appear after Next before the OTP button can be pressed.
      askForCode: async () => {
        await press('Welcome-LoginNextButton');
        await waitFor(() => expect(screen.getByTestId('Welcome-LoginPasswordInput')).toBeTruthy());
        await press('Welcome-LoginWithOTPButton');
      },
    },
  ],
  [
    'register with mobile',
    {
      step: { name: 'RegisterWithMobile' },
      field: 'Welcome-RegisterEmailOrMobileInput',
      askForCode: async () => {
        fireEvent.changeText(
          screen.getByTestId('Welcome-RegisterEmailOrMobileInput'),
          '9000000009',
        );
        await press('Welcome-RegisterNextButton');
      },
    },
  ],
];

async function showStep(step: SignInStep) {
  renderWithApp(<StackProbe />, { withOnboardingHost: true });
  act(() => stack().clearAndPush(step));
  await act(() => Promise.resolve());
}

const otpStepShown = () => screen.queryByText('one time password') !== null;

describe.each(NUMBER_STEPS)('%s', (_name, { step, field, askForCode }) => {
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a failure of the service', () => HttpResponse.json({ data: null }, { status: 500 })],
  ])('with %s to the code request stays, with the failure text', async (_n, answer) => {
    // Has to be in place before askForCode, since the press itself starts the request. One case
    // breaks the connection, the other answers with status 500, and both must end in the same
    // text.
    server.use(http.post(sendCodeUrl, answer));
    await showStep(step);
    await askForCode();
    // The message is drawn inside the sign-in modal, above the step.
    await waitFor(() =>
      expect(within(screen.UNSAFE_getByType(Modal)).getByText(FAILURE)).toBeOnTheScreen(),
    );
    // The failure text is already on screen, so these checks cannot pass merely because the
    // request is still pending.
    expect(otpStepShown()).toBe(false);
    expect(screen.getByTestId(field)).toBeOnTheScreen();
    expect(stack().noOfScreens).toBe(1);
  });

  it('waits while the code goes out, and opens the OTP step once it was sent', async () => {
    // The placeholder satisfies the compiler, which cannot tell that a Promise runs its executor
    // at once. After the next line, send is the real resolve.
    let send: () => void = () => undefined;
    const sent = new Promise<void>((resolve) => (send = resolve));
    server.use(
      http.post(sendCodeUrl, async () => {
        await sent;
        return HttpResponse.json({ data: { verificationId: 'sent-code' }, message: 'ok' });
      }),
    );
    await showStep(step);
    await askForCode();
    await waitFor(() => expect(screen.queryAllByRole('progressbar').length).toBeGreaterThan(0));
    expect(otpStepShown()).toBe(false);

    // Opens the gate the handler is waiting on. The response still has to travel back after that,
    // hence the waitFor below.
    await act(() => {
      send();
      return sent;
    });
    await waitFor(() => expect(otpStepShown()).toBe(true));
    expect(screen.getByText('00:30')).toBeOnTheScreen();
  });
});
