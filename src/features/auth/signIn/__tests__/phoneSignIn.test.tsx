/*
 * Drives phone sign-in through the rendered app, from a guest session to a logged-in member. The
 * one test opens the sign-in step on the onboarding stack through a stack probe, enters a number,
 * reads the one-time code from the spied console and submits it. It then checks three places in
 * turn: the auth store, the navigation stack with its redirect callback, and the state of the
 * in-process services.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearKeptToken } from '@/api/interceptors';
import { StorageKeys } from '@/constants/storageKeys';
import { createAuthStore } from '@/context/authStore';
import { auth, type AuthUser } from '@/platform/firebase/auth';
import { base64Decode } from '@/utils/base64';
import { localApi } from '../../../../../test/localApi';
import { createStackProbe } from '../../testing/stackProbe';
import { renderWithApp } from '../../../../../test/renderWithApp';

const { StackProbe, stack } = createStackProbe();

/**
 * Replaced before each test and restored after it, so `codeInLog` sees just the codes printed
 * during the current test.
 */
let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await auth.signOut();
  await AsyncStorage.clear();
  clearKeptToken();
});
afterEach(() => log.mockRestore());

/** The code the local services printed for a number, as a tester reads it in their log. */
function codeInLog(number: string): string | undefined {
  // The first matching line wins, so a second code requested for the same number would not be
  // found here.
  const line = log.mock.calls
    .map(([text]) => String(text))
    .find((text) => text.includes(`code for ${number}:`));
  return line?.match(/(\d{6})$/)?.[1];
}

describe('phone OTP sign-in', () => {
  it('signs a member in from the sign-in sheet to a logged-in auth context', async () => {
    const store = createAuthStore();
    const redirect = jest.fn<unknown, [AuthUser]>();
    renderWithApp(<StackProbe />, { store, withSession: true, withOnboardingHost: true });
    // A guest first: the session manager opens a guest session with a custom token.
    await waitFor(() => expect(store.getState().authToken).not.toBeNull());
    // A guest holds a token too, so a non-null `authToken` alone does not mean logged in.
    expect(store.isLoggedIn()).toBe(false);
    // Read while still a guest, because the saved session is looked up by this id at the end.
    const guestSession = base64Decode(await AsyncStorage.getItem(StorageKeys.GUEST_ID_KEY));
    const pointsBefore = localApi().state.loyalty.members.get('member-priya')!.lirraPoints;

    act(() => stack().clearAndPush({ name: 'SignIn', params: { redirectTo: redirect } }));
    fireEvent.changeText(screen.getByTestId('Welcome-LoginEmailOrMobileInput'), '9876543210');
    fireEvent.press(screen.getAllByTestId('Welcome-LoginWithMobile')[0]);

    // The typed number has ten digits, but the service logs it with the +91 prefix.
    await waitFor(() => expect(codeInLog('+919876543210')).toBeDefined());
    fireEvent.changeText(screen.getByTestId('otp-input-text'), codeInLog('+919876543210')!);
    fireEvent.press(screen.getByTestId('Welcome-OTPVerifyButton'));

    await waitFor(() => expect(store.isLoggedIn()).toBe(true));
    expect(store.getState()).toMatchObject({
      uid: 'member-priya',
      name: 'Priya Sharma',
      phoneNo: '+919876543210',
      email: 'priya@example.com',
    });
    // `completeSignIn` awaits the stored guest id before it redirects, so this can come after the
    // store reports the login.
    await waitFor(() => expect(redirect).toHaveBeenCalledTimes(1));
    expect(redirect.mock.calls[0][0].uid).toBe('member-priya');
    expect(stack().isEmpty).toBe(true);
    expect(screen.queryByText('one time password')).toBeNull();

    // The completion's requests reached the services as the member.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.BASKET_MERGE_STATUS_ONLINE)).toBe('true'),
    );
    expect(localApi().state.user.savedSessions.get(guestSession)).toBe('member-priya');
    expect(localApi().state.loyalty.members.get('member-priya')!.lirraPoints).toBeGreaterThan(
      pointsBefore,
    );
  });
});
