/*
 * Drives the settings and password screens inside a real navigation stack, with requests going to
 * the local API of the test helpers. A test signs a member in, draws the harness, presses buttons
 * by test id, and then checks three places: the screen, the requests recorded, and the state left
 * in the store, in Firebase or in the local services. Undo functions gather in `held` and run
 * after each test, followed by a Firebase sign-out, so that no test inherits another's member.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CHANGE_PASSWORD_ROUTE, SETTINGS_ROUTE, WELCOME_ROUTE } from '@/constants/routes';
import { http, HttpResponse } from 'msw';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import { auth } from '@/platform/firebase/auth';
import { writeEncodedId } from '@/utils/storage';
import { localApi, server } from '../../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { NotificationSwitch } from '../NotificationSettingsScreen';
import { SettingsScreen } from '../SettingsScreen';

const Stack = createNativeStackNavigator();

/**
 * Its text is how the tests see that a session's end has reset the stack to the welcome route.
 */
function Welcome() {
  return <Text>welcome</Text>;
}

/** The settings screens over a stand-in welcome screen, opened at `first`. */
function SettingsHarness({ first = SETTINGS_ROUTE }: { first?: string }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SETTINGS_ROUTE} component={SettingsScreen} />
        <Stack.Screen name={CHANGE_PASSWORD_ROUTE} component={ChangePasswordScreen} />
        <Stack.Screen name={WELCOME_ROUTE} component={Welcome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Functions that undo what a test has set up, such as the caller chosen with `callAs` or a running
 * request recording.
 */
const held: (() => void)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing its entries over, so a function runs once and the
  // next test starts with none.
  held.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
  await auth.signOut();
});

/**
 * Tests pick these by position: 0 is notifications, 1 is the password, 2 is the policies. A change
 * of order changes what they check.
 */
const ROWS = [
  'Profile-SettingsScreen-NotificationSettingButton',
  'Profile-SettingsScreen-PasswordSettingButton',
  'Profile-SettingsScreen-PolicySettingButton',
];

/**
 * Makes the local API answer as this member and signs the app in as the same one; the two must
 * agree. The result carries what `renderWithApp` returns, with the session added.
 */
async function showMember(uid = 'member-priya') {
  held.push(await callAs(uid));
  const session = await signedInMember(uid);
  return { ...renderWithApp(<SettingsHarness />, session), session };
}

describe('the settings rows', () => {
  it('shows a guest the policies row alone and no logout panel', () => {
    renderWithApp(<SettingsHarness />);
    expect(screen.getByTestId(ROWS[2])).toBeOnTheScreen();
    // `queryByTestId` answers null for an absent row, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId(ROWS[0])).toBeNull();
    expect(screen.queryByTestId(ROWS[1])).toBeNull();
    expect(screen.queryByTestId('Profile-SettingsScreen-LogoutButton')).toBeNull();
  });

  it.each([
    ['with an e-mail address', 'priya@example.com', false],
    ['signed up with a phone number alone', null, true],
  ])(
    'shows a member %s all three rows, the password row disabled: %p',
    async (_who, email, off) => {
      // Replaces the getter before anything is drawn, because the screen reads the address while
      // rendering. A null email gives `Boolean(null)`, false, and so the third column's `true` for
      // disabled. `restoreAllMocks` puts the getter back after the test.
      jest
        .spyOn(auth, 'currentUser', 'get')
        .mockReturnValue({ uid: 'member-priya', email } as typeof auth.currentUser);
      await showMember();
      ROWS.forEach((label) => expect(screen.getByTestId(label)).toBeOnTheScreen());
      expect(screen.getByTestId(ROWS[1])).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: off }),
      );
      expect(screen.getByText('Logout')).toBeOnTheScreen();
    },
  );

  it('flips a notification switch on a tap, off when drawn', () => {
    renderWithApp(<NotificationSwitch label="Push" />);
    const toggle = screen.getByRole('switch', { name: 'Push' });
    expect(toggle).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(toggle);
    // Looked up again so that the check reads the switch as drawn after the press.
    expect(screen.getByRole('switch', { name: 'Push' })).toHaveProp('accessibilityState', {
      checked: true,
    });
  });
});

describe('the logout and delete questions', () => {
  it('toggles its own question and replaces the other', async () => {
    await showMember();
    const logoutQuestion = 'Are you sure you want to logout?';
    const deleteQuestion = 'Are you sure you want to delete your account?';
    fireEvent.press(screen.getByTestId('Profile-SettingsScreen-LogoutButton'));
    expect(screen.getByText(logoutQuestion)).toBeOnTheScreen();
    // The second press on the same button closes the question: "logout" becomes null.
    fireEvent.press(screen.getByTestId('Profile-SettingsScreen-LogoutButton'));
    expect(screen.queryByText(logoutQuestion)).toBeNull();
    fireEvent.press(screen.getByTestId('Profile-SettingsScreen-LogoutButton'));
    // Pressed while the logout question is open, so the state goes straight from "logout" to
    // "delete" without passing through null.
    fireEvent.press(screen.getByTestId('Profile-SettingsScreen-DeleteAccountButton'));
    expect(screen.queryByText(logoutQuestion)).toBeNull();
    expect(screen.getByText(deleteQuestion)).toBeOnTheScreen();
    // Both questions share one "no" button, hence the logout name in a check on the delete
    // question.
    fireEvent.press(screen.getByTestId('Profile-SettingsScreen-LogoutNoButton'));
    expect(screen.queryByText(deleteQuestion)).toBeNull();
  });
});

describe('logout', () => {
  // The columns are the guest id kept on the phone, the status the server answers, and the
  // `sessionId` header expected. With nothing kept the header is sent as empty text; with a
  // failing server the phone must sign out all the same.
  it.each([
    ['no guest id kept, the server answering', undefined, 200, ''],
    ['a kept guest id, the server failing', 'guest-session-7', 500, 'guest-session-7'],
  ])('with %s, sends one request and lands on Welcome', async (_case, kept, status, sent) => {
    // Stored before the panel is used, since logout reads the id from storage when "yes" is
    // pressed.
    if (kept) await writeEncodedId(StorageKeys.GUEST_ID_KEY, kept);
    if (status !== 200) {
      server.use(
        http.patch(`${LOCAL_API_URL}user/auth/logout`, () =>
          HttpResponse.json({ data: null, message: 'down' }, { status }),
        ),
      );
    }
    const { store } = await showMember();
    // Recording starts after the screen is up, so it covers what the presses below set off.
    const requests = recordRequests();
    held.push(requests.stop);
    fireEvent.press(screen.getByTestId('Profile-SettingsScreen-LogoutButton'));
    const yes = screen.getByTestId('Profile-SettingsScreen-LogoutYesButton');
    fireEvent.press(yes);
    // The second press comes before the first request has been answered; the length of 1 below
    // proves that it sent nothing.
    fireEvent.press(yes);
    expect(await screen.findByText('welcome')).toBeOnTheScreen();
    const logouts = requests.seen.filter((r) => r.url.pathname.endsWith('/user/auth/logout'));
    expect(logouts).toHaveLength(1);
    expect(logouts[0].headers.get('sessionId')).toBe(sent);
    expect(store.isLoggedIn()).toBe(false);
  });
});

describe('account deletion', () => {
  // A refusal with a message shows the server's words. Without one, `serverMessage` gives
  // undefined and the general failure text takes its place.
  it.each([
    [
      'its message',
      { data: null, message: 'Your account has open orders' },
      'Your account has open orders',
    ],
    ['no message', { data: null }, 'Something went wrong! Please try again.'],
  ])('refused with %s shows it and stays signed in', async (_case, body, shown) => {
    server.use(
      http.delete(`${LOCAL_API_URL}user/`, () => HttpResponse.json(body, { status: 500 })),
    );
    const { store } = await showMember();
    fireEvent.press(screen.getByTestId('Profile-SettingsScreen-DeleteAccountButton'));
    fireEvent.press(screen.getByTestId('Profile-SettingsScreen-LogoutYesButton'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(store.isLoggedIn()).toBe(true);
    // The failed branch returns before the question is cleared, so it can be answered again.
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
  });

  it('signs out after deleting even when the session stamp fails twice', async () => {
    // Signs in to Firebase itself, not just to the app's store; otherwise the closing check for no
    // current user would have nothing to prove.
    await auth.signInWithEmailAndPassword('priya@example.com', 'Priya@2026');
    const { store } = await showMember();
    const requests = recordRequests();
    held.push(requests.stop);
    // No session document exists, so both tries of the stamp are refused.
    fireEvent.press(screen.getByTestId('Profile-SettingsScreen-DeleteAccountButton'));
    fireEvent.press(screen.getByTestId('Profile-SettingsScreen-LogoutYesButton'));
    expect(await screen.findByText('welcome')).toBeOnTheScreen();
    // The account is gone from the local services, so the sign-out followed a real deletion and
    // not a refusal.
    expect(localApi().accounts.get('member-priya')).toBeUndefined();
    const stamps = requests.seen.filter(
      (r) => r.method === 'PATCH' && r.url.pathname.endsWith('/user-sessions/member-priya'),
    );
    // One first try and one repeat. The count also shows that a failing stamp is not tried for
    // ever.
    expect(stamps).toHaveLength(2);
    expect(store.isLoggedIn()).toBe(false);
    // `completeSignOut` starts the Firebase sign-out without waiting for it, so the welcome screen
    // can appear first and the result has to be polled.
    await act(async () => {
      await waitFor(() => expect(auth.currentUser).toBeNull());
    });
  });
});

describe('changing the password', () => {
  const OLD = 'ChangePasswordScreen-oldpassword';
  const NEW = 'ChangePasswordScreen-newpassword';
  const CONFIRM = 'ChangePasswordScreen-confirmnewpassword';

  // Opens the password screen as the first route. The Firebase sign-in comes first, so that there
  // is a current user whose old password can be checked.
  async function showForm() {
    await auth.signInWithEmailAndPassword('priya@example.com', 'Priya@2026');
    held.push(await callAs('member-priya'));
    const session = await signedInMember('member-priya');
    return renderWithApp(<SettingsHarness first={CHANGE_PASSWORD_ROUTE} />, session);
  }

  // Sets the fields in the order old, new, confirmation.
  const fill = (old: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId(OLD), old);
    fireEvent.changeText(screen.getByTestId(NEW), next);
    fireEvent.changeText(screen.getByTestId(CONFIRM), confirm);
  };
  const press = () => fireEvent.press(screen.getByTestId('ChangePasswordScreen-changepasswordbtn'));

  // The rules are checked in a fixed order, and each case breaks one that should be reported
  // first. With all fields empty that is the old password. The long password has 8 letters, a sign
  // and 8 digits, 17 in all and one over the limit; the one without a digit has 9 characters, so
  // its length is fine and only the digit is lacking.
  it.each([
    ['all three empty', ['', '', ''], 'Old Password can not be empty'],
    [
      'a new password of 17 characters',
      ['Priya@2026', 'Abcdefgh@12345678', 'Abcdefgh@12345678'],
      'Password must contain minimum 8 and maximum 16 characters with at least, one alphabet, one numeric and one special character',
    ],
    [
      'a new password without a digit',
      ['Priya@2026', 'Abcdefgh@', 'Abcdefgh@'],
      'Password must contain minimum 8 and maximum 16 characters with at least, one alphabet, one numeric and one special character',
    ],
    ['no confirmation', ['Priya@2026', 'Priya@2027', ''], 'Confirm New Password can not be empty'],
    [
      'a differing confirmation',
      ['Priya@2026', 'Priya@2027', 'Priya@2028'],
      'New Password and Confirm New Password should be same',
    ],
  ])('with %s shows only the first failed rule', async (_case, [old, next, confirm], error) => {
    await showForm();
    fill(old, next, confirm);
    press();
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(screen.getByText('Unable to update')).toBeOnTheScreen();
    // The pattern matches the wording of every rule in the table, so a length of 1 means that no
    // second message is shown beside the expected one.
    expect(screen.queryAllByText(/can not be empty|should be same|minimum 8/)).toHaveLength(1);
  });

  it('reports a wrong old password before a new one equal to it', async () => {
    await showForm();
    // Breaks two rules at once, a wrong old password and a new one equal to it, to show which is
    // reported. The second round below gives the right old password, which leaves only the
    // equality to complain about.
    fill('Wrong@2026', 'Wrong@2026', 'Wrong@2026');
    press();
    expect(await screen.findByText('Entered old password is incorrect')).toBeOnTheScreen();
    expect(screen.queryByText('New password should not be same as old password.')).toBeNull();

    fill('Priya@2026', 'Priya@2026', 'Priya@2026');
    press();
    expect(
      await screen.findByText('New password should not be same as old password.'),
    ).toBeOnTheScreen();
  });

  it('updates the password, stamps the session and lands on Welcome', async () => {
    // Gives the session document a reset time of 1 to begin with. A later value above 1 can then
    // only come from the stamp made by the password change.
    localApi().firestore.stampPasswordReset('member-priya', 1);
    const { store } = await showForm();
    fill('Priya@2026', 'Priya@2027', 'Priya@2027');
    press();
    expect(await screen.findByText('welcome')).toBeOnTheScreen();
    expect(screen.getByText('Password reset successful')).toBeOnTheScreen();
    expect(store.isLoggedIn()).toBe(false);
    const stamp = localApi().firestore.document('user-sessions', 'member-priya').fields
      ?.lastPasswordResetTimestamp as { timestamp: number };
    expect(stamp.timestamp).toBeGreaterThan(1);
    // Asks the local services directly, so the check rests on the stored password and not on the
    // success message alone.
    expect(
      localApi().state.user.customers.checkPassword('priya@example.com', 'Priya@2027'),
    ).toEqual({ uid: 'member-priya' });
    // Polled, because the sign-out runs on after the welcome screen has been opened.
    await waitFor(() => expect(auth.currentUser).toBeNull());
  });
});
