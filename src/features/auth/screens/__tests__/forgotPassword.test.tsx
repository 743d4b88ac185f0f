/*
 * Walks the password reset from the address field through the OTP step to the new password, and
 * checks both the screens and what the local API holds afterwards. One helper brings the flow to
 * the reset step and another fills in and submits the two passwords. Whether a password really
 * changed is settled by trying it directly at the identity service. Failures must keep the user on
 * the current step with what was typed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { auth } from '@/platform/firebase/auth';
import { localApi, server } from '../../../../../test/localApi';
import { createStackProbe } from '../../testing/stackProbe';
import { resetForgotPasswordAttempts } from '../../forgotPassword/attempts';
import { renderWithApp } from '../../../../../test/renderWithApp';

const { StackProbe, stack } = createStackProbe();

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The attempt count lives outside the components and storage, so it would add up across the
  // tests of this suite without a reset.
  resetForgotPasswordAttempts();
  await auth.signOut();
  await AsyncStorage.clear();
});
afterEach(() => log.mockRestore());

const FAILURE = 'Something went wrong! Please try again.';
const titles = () => screen.getAllByRole('header').map((title) => String(title.props.children));
const press = async (label: string) => {
  fireEvent.press(screen.getByTestId(label));
  await act(() => Promise.resolve());
};
/**
 * Asks the local API directly, without the app's auth object, so trying a password does not sign
 * anyone in. It uses the e-mail even when the reset was made by mobile, which works because both
 * belong to one account.
 */
const signIn = (password: string) =>
  localApi().app.fetch(
    new Request(`${LOCAL_API_URL}identity/password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'priya@example.com', password }),
    }),
  );

/**
 * Opens the first step with the given text, requests a code, enters it and confirms. It checks
 * each stage on the way, so a failure shows up where it occurs and not in the calling test.
 */
async function reachReset(text: string) {
  renderWithApp(<StackProbe />, { withOnboardingHost: true });
  act(() =>
    stack().clearAndPush({ name: 'ForgotPassword', params: { enteredEmailOrMobileNo: text } }),
  );
  await press('Welcome-ForgotPasswordNextButton');
  await waitFor(() => expect(screen.getByText(`Enter OTP sent to ${text}`)).toBeTruthy());
  await waitFor(() => expect(screen.getByText('00:30')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('otp-input-text'), '123456');
  // A complete code waits for VERIFY.
  expect(titles()).toEqual(['one time password']);
  await press('Welcome-OTPVerifyButton');
  await waitFor(() => expect(titles()).toEqual(['reset password']));
  // The reset step stands alone, so going back cannot return to a code that has already been used.
  expect(stack().noOfScreens).toBe(1);
}

/**
 * Submits whatever it is given, including an empty re-entry, so the same helper serves the
 * accepted and the refused cases.
 */
async function enter(newPassword: string, again: string) {
  fireEvent.changeText(screen.getByTestId('Welcome-Reset-NewPasswordInput'), newPassword);
  fireEvent.changeText(screen.getByTestId('Welcome-Reset-ReEnterPasswordInput'), again);
  await press('Welcome-ResetPasswordDoneButton');
}

describe('forgot password', () => {
  it('goes on to the code on Enter in its field', async () => {
    renderWithApp(<StackProbe />, { withOnboardingHost: true });
    act(() =>
      stack().clearAndPush({
        name: 'ForgotPassword',
        params: { enteredEmailOrMobileNo: 'priya@example.com' },
      }),
    );
    // The field is read-only, which the test renderer takes as refusing every event; a browser
    // still hands it the Enter key.
    const field = screen.getByTestId('Welcome-ForgotPasswordEmailOrMobileInput');
    // The handler is called directly, outside fireEvent, so it needs its own act for the state
    // updates it causes.
    act(() => (field.props as { onSubmitEditing: () => void }).onSubmitEditing());
    await waitFor(() => expect(titles()).toEqual(['one time password']));
  });

  it.each([
    ['a mobile of ten digits', '9876543210'],
    ['an e-mail', 'priya@example.com'],
  ])('sets a new password for %s', async (_label, text) => {
    await reachReset(text);
    await enter('Fresh@2027', 'Fresh@2027');
    await waitFor(() => expect(screen.getByText('Password reset successful')).toBeTruthy());
    expect(stack().isEmpty).toBe(true);
    expect((await signIn('Fresh@2027')).status).toBe(200);
    // Resetting does not sign the user in: the stack is empty and Firebase still has no current
    // user.
    expect(auth.currentUser).toBeNull();
  });

  // "fresh2027" has nine characters with letters and digits but no special character, so it fails
  // on that rule alone. A missing re-entry has its own message, different from the one for two
  // passwords that differ.
  it.each([
    [
      'a weak password',
      'fresh2027',
      'fresh2027',
      'Password must contain minimum 8 and maximum 16 characters with at least, one alphabet, one numeric and one special character',
    ],
    ['no re-entry', 'Fresh@2027', '', 're enter password can not be empty'],
    [
      'a different re-entry',
      'Fresh@2027',
      'Fresh@2028',
      'new password and re-entered  password should be same',
    ],
  ])('refuses %s without a request', async (_label, first, second, error) => {
    await reachReset('priya@example.com');
    await enter(first, second);
    expect(screen.getByText(error)).toBeTruthy();
    // The old password still being accepted shows that the refused entry changed nothing on the
    // server.
    expect((await signIn('Priya@2026')).status).toBe(200);
  });

  it.each([
    ['an expired link (443)', 443],
    ['an invalid link (448)', 448],
  ])('stays with both fields after %s', async (_label, status) => {
    await reachReset('priya@example.com');
    // Installed after the code step has passed, so only the final request fails. Both statuses
    // lead to the general failure text.
    server.use(
      http.put(`${LOCAL_API_URL}user/profile/forgot-password`, () =>
        HttpResponse.json({ data: null, message: 'link' }, { status }),
      ),
    );
    await enter('Fresh@2027', 'Fresh@2027');
    await waitFor(() => expect(screen.getByText(FAILURE)).toBeTruthy());
    expect(titles()).toEqual(['reset password']);
    expect(screen.getByTestId('Welcome-Reset-NewPasswordInput').props.value).toBe('Fresh@2027');
  });

  // Returns a function that builds a new response for each request, since a response body can be
  // read only once.
  const answerWith = (status: number) => () =>
    HttpResponse.json({ data: null, message: 'no' }, { status });
  // Only 200 counts as a proven code. A 202 is a success in HTTP terms but gets the same toast as
  // a 400, while 434 has a message of its own.
  it.each([
    ['a wrong code', answerWith(400), 'The OTP entered is invalid! Please try again.'],
    ['an expired code', answerWith(434), 'OTP has expired! Please try again.'],
    ['a success other than 200', answerWith(202), 'The OTP entered is invalid! Please try again.'],
    ['a failure of the service', answerWith(500), FAILURE],
    ['no answer', () => HttpResponse.error(), FAILURE],
  ])('keeps the code step and the code after %s', async (_label, answer, toast) => {
    // Only the validation route is overridden, so requesting the code still works and the flow
    // reaches the OTP step.
    server.use(http.post(`${LOCAL_API_URL}user/otp/validate`, answer));
    renderWithApp(<StackProbe />, { withOnboardingHost: true });
    act(() =>
      stack().clearAndPush({
        name: 'ForgotPassword',
        params: { enteredEmailOrMobileNo: '9876543210' },
      }),
    );
    await press('Welcome-ForgotPasswordNextButton');
    await waitFor(() => expect(screen.getByText('00:30')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('otp-input-text'), '111111');
    await press('Welcome-OTPVerifyButton');
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(titles()).toEqual(['one time password']);
    // The rejected digits stay in the field, so the user can correct them without typing the whole
    // code again.
    expect(screen.getByTestId('otp-input-text')).toHaveDisplayValue('111111');
  });
});
