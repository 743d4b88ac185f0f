/*
 * Brings the service to the point of refusing, then acts as the user on the rendered step and
 * checks both the text shown and what stayed unchanged. The first two tests use up the attempts
 * through identity, which bypasses the app's client, so the refusal is the first one the step
 * meets. The third signs in through auth and hands that user to the sign-up form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearKeptToken } from '@/api/interceptors';
import { LOCAL_API_URL } from '@/config/settings';
import { auth } from '@/platform/firebase/auth';
import { localApi } from '../../../../test/localApi';
import type { SignInStep } from '../onboarding/OnboardingContext';
import { createStackProbe } from '../testing/stackProbe';
import { renderWithApp } from '../../../../test/renderWithApp';

// What the sign-in steps show when the services refuse a caller who tried too often, or an
// account that is set up already: a text on the step, with what the user typed still there.

const LIMIT = 'You have reached maximum attempts! Please retry later';
const { StackProbe, stack } = createStackProbe();

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await auth.signOut();
  await AsyncStorage.clear();
  clearKeptToken();
});
afterEach(() => log.mockRestore());

/** Straight to the identity service, as another phone guessing would. */
async function identity(path: string, body: object) {
  // Hands a built Request straight to the local API's fetch handler. The status is not checked; a
  // refusal reaches the caller as null data.
  const answer = await localApi().app.fetch(
    new Request(`${LOCAL_API_URL}identity/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return ((await answer.json()) as { data: Record<string, string> | null }).data;
}

function show(step: SignInStep) {
  renderWithApp(<StackProbe />, { withOnboardingHost: true });
  act(() => stack().clearAndPush(step));
}

/**
 * Presses the first match and lets already resolved promises settle inside act. Answers from the
 * service take longer and need a waitFor.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getAllByTestId(label)[0]);
  await act(() => Promise.resolve());
};

describe('refusals the sign-in steps show', () => {
  it('shows the limit for a password sign-in of a locked account, keeping the e-mail', async () => {
    // Five different passwords, Guess@000 to Guess@400, use up the account's attempts before the
    // step is even shown, so the single sign-in made on screen already meets the limit.
    for (let tried = 0; tried < 5; tried += 1) {
      await identity('password', { email: 'priya@example.com', password: `Guess@${tried}00` });
    }
    show({ name: 'PasswordLogin', params: { initialEmailOrMobileNo: 'priya@example.com' } });
    await press('Welcome-LoginNextButton');
    await waitFor(() => expect(screen.getByTestId('Welcome-LoginPasswordInput')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('Welcome-LoginPasswordInput'), 'Priya@2026');
    await press('Welcome-LoginButton');

    await waitFor(() => expect(screen.getByText(LIMIT)).toBeTruthy());
    // Checked only after the limit text is up, because currentUser is also null while a sign-in is
    // still running.
    expect(auth.currentUser).toBeNull();
    expect(screen.getByTestId('Welcome-LoginEmailOrMobileInput').props.value).toBe(
      'priya@example.com',
    );
  });

  it('shows the limit under the code of a number that guessed too often', async () => {
    // Two codes with five refused checks each make ten failures for one number. They count across
    // codes: the step below asks for a third code, which is still sent, and only its check is
    // refused.
    for (let code = 0; code < 2; code += 1) {
      const sent = await identity('phone/send-code', { phoneNumber: '+919876543210' });
      for (let tried = 0; tried < 5; tried += 1) {
        await identity('phone/verify', { verificationId: sent?.verificationId, code: '000000' });
      }
    }
    show({ name: 'SignIn' });
    fireEvent.changeText(screen.getByTestId('Welcome-LoginEmailOrMobileInput'), '9876543210');
    await press('Welcome-LoginWithMobile');
    await waitFor(() => expect(screen.getByText('Enter OTP sent to 9876543210')).toBeTruthy());
    // This is the code the next test confirms successfully for the same number, so the refusal
    // here comes from the limit and not from a mistyped code.
    fireEvent.changeText(screen.getByTestId('otp-input-text'), '123456');
    await press('Welcome-OTPVerifyButton');

    await waitFor(() => expect(screen.getByText(LIMIT)).toBeTruthy());
    expect(auth.currentUser).toBeNull();
    expect(screen.getByText('Enter OTP sent to 9876543210')).toBeTruthy();
  });

  it('shows that the account exists when a finished account runs sign-up again', async () => {
    // A real sign-in supplies the user object that the form takes as a param, as if sign-up were
    // still going on for this account.
    const sent = await auth.signInWithPhoneNumber('+919876543210');
    const { user } = await sent.confirm('123456');
    show({ name: 'SignUpForm', params: { user, additionalInfo: { provider: 'PHONE_WITH_OTP' } } });
    fireEvent.changeText(screen.getByTestId('Welcome-Register-PasswordInput'), 'Other@2026');
    await press('Welcome-Register-NextButton');

    await waitFor(() =>
      expect(screen.getByText('User with same email or mobile no. already exists.')).toBeTruthy(),
    );
    // Null means the service turned the new password down, so the refused sign-up did not replace
    // the account's password.
    expect(await identity('password', { email: 'priya@example.com', password: 'Other@2026' })).toBe(
      null,
    );
  });
});
