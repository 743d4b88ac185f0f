/*
 * Drives the password login step through the rendered app, with the local API answering its
 * requests. A probe component exposes the onboarding stack, so a test can open the step directly
 * and afterwards check which steps remain. Most cases go through findAccount first, because the
 * password field appears only after the lookup has succeeded. The rest cover the lookup's own
 * failures and the way to the register and forgot-password steps and back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { clearKeptToken } from '@/api/interceptors';
import { LOCAL_API_URL } from '@/config/settings';
import { auth, type AuthUser } from '@/platform/firebase/auth';
import { server } from '../../../../../test/localApi';
import { createStackProbe } from '../../testing/stackProbe';
import { renderWithApp } from '../../../../../test/renderWithApp';

const { StackProbe, stack } = createStackProbe();

let log: jest.SpyInstance;
// The signed-in user, the storage and the kept token outlive a single test, so all three are reset
// to start signed out.
beforeEach(async () => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await auth.signOut();
  await AsyncStorage.clear();
  clearKeptToken();
});
afterEach(() => log.mockRestore());

/**
 * The header texts tell which step is on screen, and comparing the whole list also shows that no
 * other header is there.
 */
const titles = () => screen.getAllByRole('header').map((title) => String(title.props.children));
/**
 * The resolved promise inside act lets pending microtasks and the state updates they cause settle
 * before the test goes on.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByTestId(label));
  await act(() => Promise.resolve());
};

/**
 * clearAndPush makes the login step the only one on the stack, so the later checks of its size
 * start from one.
 */
function showLogin(initial = '', redirect?: (user: AuthUser) => unknown) {
  renderWithApp(<StackProbe />, { withOnboardingHost: true });
  act(() =>
    stack().clearAndPush({
      name: 'PasswordLogin',
      params: { initialEmailOrMobileNo: initial, redirectTo: redirect },
    }),
  );
}

async function findAccount(text: string, redirect?: (user: AuthUser) => unknown) {
  showLogin(text, redirect);
  await press('Welcome-LoginNextButton');
  await waitFor(() => expect(screen.getByTestId('Welcome-LoginPasswordInput')).toBeTruthy());
}

describe('PasswordLoginStep', () => {
  it.each([
    ['an e-mail', 'priya@example.com', false],
    ['a mobile of ten digits', '9876543210', true],
    ['a mobile in "+91" form', '+919876543210', true],
  ])('signs a member in with %s and the password', async (_label, text, offersOtp) => {
    const redirect = jest.fn<unknown, [AuthUser]>();
    await findAccount(text, redirect);
    // Login by OTP needs a phone number, so the button is expected for both mobile forms and not
    // for the e-mail.
    expect(screen.queryAllByTestId('Welcome-LoginWithOTPButton')).toHaveLength(offersOtp ? 1 : 0);
    // The field is locked once the account is found.
    fireEvent.changeText(screen.getByTestId('Welcome-LoginEmailOrMobileInput'), 'x');
    expect(screen.getByTestId('Welcome-LoginEmailOrMobileInput').props.value).toBe(text);

    fireEvent.changeText(screen.getByTestId('Welcome-LoginPasswordInput'), 'Priya@2026');
    await press('Welcome-LoginButton');
    await waitFor(() => expect(auth.currentUser?.uid).toBe('member-priya'));
    await waitFor(() => expect(redirect).toHaveBeenCalledTimes(1));
    expect(redirect.mock.calls[0][0]).toMatchObject({ uid: 'member-priya' });
    // A finished login leaves no onboarding step behind.
    expect(stack().isEmpty).toBe(true);
  });

  // Blanks get the server's wrong-password toast and not "Enter password", which shows that they
  // are neither trimmed nor taken as empty.
  it.each([
    [
      'a wrong password',
      'Wrong@2026',
      "The password you've entered is incorrect. Please try again",
    ],
    [
      'a password of blanks, sent as typed',
      '   ',
      "The password you've entered is incorrect. Please try again",
    ],
  ])('stays with the toast for %s', async (_label, password, toast) => {
    await findAccount('priya@example.com');
    fireEvent.changeText(screen.getByTestId('Welcome-LoginPasswordInput'), password);
    await press('Welcome-LoginButton');
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(titles()).toEqual(['login']);
    expect(auth.currentUser).toBeNull();
  });

  it('finds the account on Enter in the field, then logs in on Enter in the password', async () => {
    const redirect = jest.fn<unknown, [AuthUser]>();
    showLogin('priya@example.com', redirect);
    fireEvent(screen.getByTestId('Welcome-LoginEmailOrMobileInput'), 'submitEditing');
    const password = await screen.findByTestId('Welcome-LoginPasswordInput');
    fireEvent.changeText(password, 'Priya@2026');
    fireEvent(password, 'submitEditing');
    await waitFor(() => expect(redirect).toHaveBeenCalledTimes(1));
  });

  it('sends nothing for an empty password and says so', async () => {
    const calls: string[] = [];
    // Records any password request, so that the empty list at the end proves the step stopped
    // before the network.
    server.use(
      http.post(`${LOCAL_API_URL}identity/password`, ({ request }) => {
        calls.push(request.url);
        return HttpResponse.json({ data: null }, { status: 400 });
      }),
    );
    await findAccount('priya@example.com');
    await press('Welcome-LoginButton');
    expect(screen.getByText('Enter password')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it.each([
    ['an e-mail', 'nobody@example.com', 'Please create a new account using mobile number', ''],
    ['a mobile', '9900000001', 'Please create a new account', '9900000001'],
  ])('sends %s without an account (433) to register', async (_label, text, toast, kept) => {
    showLogin(text);
    await press('Welcome-LoginNextButton');
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(titles()).toEqual(['Welcome to corvana']);
    // One screen means that registering took the place of the login step instead of being pushed
    // over it.
    expect(stack().noOfScreens).toBe(1);
    // A mobile is carried over to the register field, while an e-mail is dropped, as the toast
    // asks for a mobile number.
    expect(screen.getByTestId('Welcome-RegisterEmailOrMobileInput').props.value).toBe(kept);
  });

  it('stays with the failure text when the lookup fails other than 433', async () => {
    // Only status 433 means "no account"; a 500 must not send a member off to register.
    server.use(
      http.get(`${LOCAL_API_URL}user/auth/validate`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    showLogin('priya@example.com');
    await press('Welcome-LoginNextButton');
    await waitFor(() =>
      expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy(),
    );
    expect(titles()).toEqual(['login']);
  });

  it('comes back from forgot password with the field, the method and the account e-mail', async () => {
    await findAccount('9876543210');
    await press('Welcome-LoginForgotPasswordButton');
    expect(titles()).toEqual(['Forgot password']);
    expect(screen.getByTestId('Welcome-ForgotPasswordEmailOrMobileInput').props.value).toBe(
      '9876543210',
    );
    await press('Welcome-ForgotPasswordBackButton');
    expect(titles()).toEqual(['login']);
    // The password is typed without pressing Next again, so this works only if the found account
    // survived the trip to the other step.
    fireEvent.changeText(screen.getByTestId('Welcome-LoginPasswordInput'), 'Priya@2026');
    await press('Welcome-LoginButton');
    await waitFor(() => expect(auth.currentUser?.uid).toBe('member-priya'));
  });
});
