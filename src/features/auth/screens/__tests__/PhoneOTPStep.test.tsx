/*
 * Tests the phone OTP step from the sign-in sheet onwards, under a fake clock and with the local
 * API answering. showStep types the number, has the code sent and returns the callback that should
 * receive the signed-in user. Request recording shows whether a press really reached the service,
 * which matters for the limits on tries and resends. The remaining cases cover the countdown, the
 * background, failed answers and a phone that gets verified by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';
import { recordRequests } from '@/api/testing/localCalls';
import { StorageKeys } from '@/constants/storageKeys';
import { auth, type AuthUser } from '@/platform/firebase/auth';
import { IDENTITY_URL } from '@/platform/firebase/config';
import { server } from '../../../../../test/localApi';
import { OnboardingModalHost } from '../../components/OnboardingModalHost';
import { createStackProbe } from '../../testing/stackProbe';
import { renderWithApp } from '../../../../../test/renderWithApp';

/**
 * The number and the e-mail lead to the same account, which lets one test sign in by e-mail and
 * still end up with a user who has this phone number.
 */
const PRIYA = { number: '9876543210', email: 'priya@example.com', password: 'Priya@2026' };
const INVALID = 'The OTP entered is invalid! Please try again.';
const LIMIT = 'You have reached maximum attempts! Please retry later';

const { StackProbe, stack } = createStackProbe();

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await auth.signOut();
  await AsyncStorage.clear();
  // Switched on after the awaited clean-up, which thus runs on real timers. queueMicrotask stays
  // real so that work queued with it doesn't wait for the clock to be moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  // Real timers come back before the next test's clean-up, which awaits async calls.
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Counts by the end of the path, so "verify" matches a request to /identity/phone/verify whatever
 * the host is.
 */
const phoneRequests = (seen: ReturnType<typeof recordRequests>['seen'], path: string) =>
  seen.filter((request) => request.url.pathname.endsWith(`/identity/phone/${path}`));
const verify = () => fireEvent.press(screen.getByTestId('Welcome-OTPVerifyButton'));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input-text'), code);
/**
 * Moves the fake clock and lets promises settle along the way; with 0 it merely flushes what is
 * already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The OTP step as a shopper reaches it: the number typed into the sign-in sheet, whose SIGN IN
 * sends the code and then opens the step. With `extraHost`, a second host draws the stack too.
 */
async function showStep(extraHost = false) {
  const onVerification = jest.fn<unknown, [AuthUser]>();
  renderWithApp(
    <>
      <StackProbe />
      {extraHost ? <OnboardingModalHost /> : null}
    </>,
    { withOnboardingHost: true },
  );
  act(() => stack().clearAndPush({ name: 'SignIn', params: { redirectTo: onVerification } }));
  await advance(0);
  // With two hosts the same test ID is found twice, so the first match is used for typing and
  // pressing.
  fireEvent.changeText(screen.getAllByTestId('Welcome-LoginEmailOrMobileInput')[0], PRIYA.number);
  fireEvent.press(screen.getAllByTestId('Welcome-LoginWithMobile')[0]);
  await waitFor(() => expect(screen.getAllByText('Enter OTP sent to 9876543210')).toBeTruthy());
  await advance(0);
  return onVerification;
}

describe('PhoneOTPStep', () => {
  it('has one code sent for the number, even with two hosts drawing the step', async () => {
    const requests = recordRequests();
    await showStep(true);
    expect(screen.getAllByText('Enter OTP sent to 9876543210')).toHaveLength(2);
    expect(screen.getAllByText('00:30')).toHaveLength(2);
    // Two drawn copies but a single request: the code must not be sent once per mounted step.
    expect(phoneRequests(requests.seen, 'send-code')).toHaveLength(1);
    // The local service logs the code it "sends". The line also shows that the ten typed digits
    // went out with +91 in front.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('+919876543210: 123456'));
    requests.stop();
  });

  it('counts down from 00:30 and then offers to resend', async () => {
    await showStep();
    expect(screen.getByText('00:30')).toBeTruthy();
    // After 29 of the 30 seconds one is left and resend is still hidden; the next second brings it
    // up.
    await advance(29_000);
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.queryByTestId('Welcome-OTPResendButton')).toBeNull();
    await advance(1000);
    expect(screen.getByText("Didn't receive OTP?")).toBeTruthy();
    expect(screen.getByTestId('Welcome-OTPResendButton')).toBeTruthy();
  });

  it('keeps counting in real time while the app is in the background', async () => {
    await showStep();
    // Takes the handler registered last, the one added once the step was open, so the test can
    // play the app state changes itself.
    const onChange = jest
      .mocked(AppState.addEventListener)
      .mock.calls.map(([, handler]) => handler)
      .at(-1)!;
    await advance(10_000);
    await act(() => Promise.resolve(onChange('background')));
    // 30 seconds less the 10 that passed leaves 20, stored as text when the app goes to the
    // background.
    expect(await AsyncStorage.getItem(StorageKeys.STORED_TIMER)).toBe('20');
    // The phone sleeps: no timer runs, but 25 s of clock time pass.
    jest.setSystemTime(Date.now() + 25_000);
    // The 25 seconds away exceed the 20 that were left, so coming back must offer resend at once,
    // although no timer fired.
    await act(() => Promise.resolve(onChange('active')));
    await waitFor(() => expect(screen.getByTestId('Welcome-OTPResendButton')).toBeTruthy());
  });

  it('does nothing with fewer than 6 digits, then refuses the fourth try of one code', async () => {
    const requests = recordRequests();
    await showStep();
    typeCode('12345');
    verify();
    await advance(0);
    expect(phoneRequests(requests.seen, 'verify')).toHaveLength(0);

    for (let attempt = 1; attempt <= 3; attempt += 1) {
      typeCode('000000');
      verify();
      // The toast reads the same after each wrong code, so the growing request count is what tells
      // one try from the next.
      await waitFor(() => expect(phoneRequests(requests.seen, 'verify')).toHaveLength(attempt));
      await waitFor(() => expect(screen.getByText(INVALID)).toBeTruthy());
    }
    verify();
    await advance(0);
    expect(screen.getByText(LIMIT)).toBeTruthy();
    // Still three: the fourth try was refused on the device and sent nothing.
    expect(phoneRequests(requests.seen, 'verify')).toHaveLength(3);

    // A new code brings new tries.
    await advance(30_000);
    fireEvent.press(screen.getByTestId('Welcome-OTPResendButton'));
    await waitFor(() => expect(phoneRequests(requests.seen, 'send-code')).toHaveLength(2));
    typeCode('000000');
    verify();
    // Three checks of the first code and one of the second make four, so the limit applies per
    // code.
    await waitFor(() => expect(phoneRequests(requests.seen, 'verify')).toHaveLength(4));
    requests.stop();
  });

  it('sends a new code twice and then refuses to resend', async () => {
    const requests = recordRequests();
    await showStep();
    // Resend appears only after the full countdown, so each round waits 30 seconds. The first code
    // and two resends make three requests, and the third press below must leave it at three.
    for (let resend = 1; resend <= 2; resend += 1) {
      await advance(30_000);
      fireEvent.press(screen.getByTestId('Welcome-OTPResendButton'));
      await waitFor(() =>
        expect(phoneRequests(requests.seen, 'send-code')).toHaveLength(resend + 1),
      );
      await waitFor(() => expect(screen.getByText('00:30')).toBeTruthy());
    }
    await advance(30_000);
    fireEvent.press(screen.getByTestId('Welcome-OTPResendButton'));
    await advance(0);
    expect(screen.getByText(LIMIT)).toBeTruthy();
    expect(phoneRequests(requests.seen, 'send-code')).toHaveLength(3);
    requests.stop();
  });

  it('says so when a resent code could not be sent, and offers resend again', async () => {
    await showStep();
    await advance(30_000);
    // Replaced only after the step is open, so the first code goes out normally and just the
    // resend fails.
    server.use(
      http.post(`${IDENTITY_URL}phone/send-code`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    fireEvent.press(screen.getByTestId('Welcome-OTPResendButton'));
    await waitFor(() =>
      expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy(),
    );
    // No countdown for a code that never went out.
    expect(screen.queryByText(/^00:/)).toBeNull();
    expect(screen.getByTestId('Welcome-OTPResendButton')).toBeTruthy();
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    [
      'a failure of the service',
      () => HttpResponse.json({ data: null, message: 'auth/internal-error' }, { status: 500 }),
    ],
  ])('with %s to a check, shows the common failure text and keeps the code', async (_n, answer) => {
    // A check that got no proper answer says nothing about the code, so the step must not call it
    // invalid and keeps the digits for another try.
    server.use(http.post(`${IDENTITY_URL}phone/verify`, answer));
    const onVerification = await showStep();
    typeCode('123456');
    verify();
    await waitFor(() =>
      expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy(),
    );
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(screen.getByTestId('otp-input-text')).toHaveDisplayValue('123456');
    expect(onVerification).not.toHaveBeenCalled();
  });

  it('says so when the code has expired', async () => {
    // The status is the same 400 as for an expired session; the message is what selects the text
    // about the expired code.
    server.use(
      http.post(`${IDENTITY_URL}phone/verify`, () =>
        HttpResponse.json({ data: null, message: 'auth/code-expired' }, { status: 400 }),
      ),
    );
    await showStep();
    typeCode('123456');
    verify();
    await waitFor(() =>
      expect(screen.getByText('OTP has expired! Please try again.')).toBeTruthy(),
    );
  });

  it('after a session-expired answer waits for the phone to be verified by itself', async () => {
    server.use(
      http.post(`${IDENTITY_URL}phone/verify`, () =>
        HttpResponse.json({ data: null, message: 'auth/session-expired' }, { status: 400 }),
      ),
    );
    const onVerification = await showStep();
    typeCode('123456');
    verify();
    // Nobody with a phone number is signed in yet.
    await waitFor(() => expect(screen.getByText(INVALID)).toBeTruthy());
    expect(onVerification).not.toHaveBeenCalled();

    // Signing in by e-mail plays the part of the automatic verification: the step sees a user with
    // a phone number appear and hands that user over, without another press.
    await act(() => auth.signInWithEmailAndPassword(PRIYA.email, PRIYA.password));
    await waitFor(() => expect(onVerification).toHaveBeenCalledTimes(1));
    expect(onVerification.mock.calls[0][0].phoneNumber).toBe('+919876543210');
  });

  it('hands the signed-in user over when the code is right', async () => {
    const onVerification = await showStep();
    typeCode('123456');
    verify();
    // Exactly one call matters here, since the answer to the check and the auth change could both
    // report the same sign-in.
    await waitFor(() => expect(onVerification).toHaveBeenCalledTimes(1));
    expect(onVerification.mock.calls[0][0]).toMatchObject({
      uid: 'member-priya',
      displayName: 'Priya Sharma',
    });
    expect(auth.currentUser?.uid).toBe('member-priya');
  });
});
