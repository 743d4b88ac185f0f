/*
 * Follows the profile form from opening to saving: what it refuses, when it checks an e-mail
 * address with the service, and in which order a successful save takes effect. Most tests go
 * through `openEdit`, which needs a first screen in the stack so that going back after a save can
 * be seen. They then record the requests around the press on save and compare them as "METHOD
 * path" texts. The last test calls `saveDetails` directly with mocked callbacks, without drawing a
 * screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { QueryKeys } from '@/constants/queryKeys';
import { createAuthStore } from '@/context/authStore';
import { auth } from '@/platform/firebase/auth';
import { localApi, server } from '../../../../test/localApi';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../test/renderWithApp';
import { saveDetails } from '../saveProfile';
import { EditProfileScreen } from '../screens/EditProfileScreen';

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
const ALREADY = 'This email is already registered. Please try using other email';
const FAILURE = 'Something went wrong! Please try again.';

function Harness() {
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={() => <Text>the tab</Text>} />
        <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const held: (() => void)[] = [];
afterEach(async () => {
  held.splice(0).forEach((stop) => stop());
  await auth.signOut();
});

/**
 * The session is passed in rather than made here, so a test can change its store before the form
 * first draws. Waiting for the record's e-mail keeps the load from overwriting what the test types
 * next.
 */
async function openEdit(session: Awaited<ReturnType<typeof signedInMember>>) {
  held.push(await callAs('member-priya'));
  const rendered = renderWithApp(<Harness />, session);
  await screen.findByText('the tab');
  act(() => nav.navigate('EditProfile'));
  // The record's name replaces the auth context's.
  await waitFor(() =>
    expect(screen.getByTestId('EditProfileScreen-EditEmail')).toHaveDisplayValue(
      'priya@example.com',
    ),
  );
  return rendered;
}

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getAllByTestId(label)[0], text);
const pressSave = () => fireEvent.press(screen.getByTestId('EditProfileScreen-SaveDetails'));
/**
 * The query is left out, so a check of any address reads "GET /user/auth/validate".
 */
const paths = (seen: ReturnType<typeof recordRequests>['seen']) =>
  seen.map((request) => `${request.method} ${request.url.pathname}`);

describe('edit profile', () => {
  // Each row fails one rule. The blank names include one made only of spaces, "J0hn" has a digit,
  // "Jo" and the 100 letters test the length at both ends, and the last row has a good name so
  // that the e-mail is what gets refused.
  it.each([
    ['', 'priya@example.com', "Name can't be blank"],
    ['   ', 'priya@example.com', "Name can't be blank"],
    ['Jo', 'priya@example.com', 'Invalid name'],
    ['J0hn', 'priya@example.com', 'Invalid name'],
    ['A'.repeat(100), 'priya@example.com', 'Invalid name'],
    ['Priya Rao', 'priya@', 'Invalid email'],
  ])('refuses name %j with e-mail %j: %s, sending nothing', async (name, email, message) => {
    await openEdit(await signedInMember('member-priya'));
    typeInto('EditProfileScreen-EditName', name);
    typeInto('EditProfileScreen-EditEmail', email);
    // Recording starts after the form has loaded, so the requests of opening it are not counted
    // and an empty list means the press itself sent nothing.
    const { seen, stop } = recordRequests();
    pressSave();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    stop();
    expect(seen).toHaveLength(0);
  });

  // The last column says whether the PATCH goes out. A null message stands for success.
  it.each<[string, string, string | null, boolean]>([
    ['an address another account has', 'arjun@example.com', ALREADY, false],
    ['a new address (433)', 'new@example.com', null, true],
    ['the record’s own address in another case', 'Priya@Example.com', null, true],
  ])('checks %s before saving', async (_name, email, message, saved) => {
    await openEdit(await signedInMember('member-priya'));
    typeInto('EditProfileScreen-EditName', 'Priya Rao');
    typeInto('EditProfileScreen-EditEmail', email);
    const { seen, stop } = recordRequests();
    pressSave();
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(await screen.findByText('Profile edited successfully!')).toBeOnTheScreen();
    stop();
    expect(paths(seen).includes('PATCH /user/profile')).toBe(saved);
    const own = email.toLowerCase() === 'priya@example.com';
    expect(paths(seen).includes('GET /user/auth/validate')).toBe(!own);
  });

  it('stops on any other failure of the address check', async () => {
    // Added before the form opens, this handler comes ahead of the local service's own and answers
    // each address check with a 500, which is neither "free" nor "taken".
    server.use(
      http.get(`${LOCAL_API_URL}user/auth/validate`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    await openEdit(await signedInMember('member-priya'));
    typeInto('EditProfileScreen-EditEmail', 'new@example.com');
    const { seen, stop } = recordRequests();
    pressSave();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    stop();
    expect(paths(seen)).not.toContain('PATCH /user/profile');
  });

  it('locks a valid address the auth context holds and never checks it', async () => {
    const session = await signedInMember('member-priya');
    // Set before the form opens: the address has to be in the auth context already, not just in
    // the loaded record, for the field to be locked.
    session.store.setEmail('priya@example.com');
    await openEdit(session);
    expect(screen.getByTestId('EditProfileScreen-EditEmail')).not.toBeEnabled();
    const { seen, stop } = recordRequests();
    pressSave();
    expect(await screen.findByText('Profile edited successfully!')).toBeOnTheScreen();
    stop();
    expect(paths(seen)).not.toContain('GET /user/auth/validate');
  });

  it('sends the PATCH, signs in with its custom token in place, then updates the auth context and goes back', async () => {
    // The member is signed in to the identity layer, with the session manager running.
    await auth.signInWithCustomToken(await localApi().tokens.issue('custom', 'member-priya'));
    // The store and the screen share this client, so the test can watch the form's query in it.
    const queryClient = createTestQueryClient();
    const store = createAuthStore(undefined, queryClient);
    // Both spies still call through, so the sign-in and the update really happen. This one is set
    // after the member's first sign-in, so the single call expected below is the save's own.
    const signIn = jest.spyOn(auth, 'signInWithCustomToken');
    const update = jest.spyOn(store, 'updateProfile');
    renderWithApp(<Harness />, { store, queryClient, withSession: true });
    await waitFor(() => expect(store.isLoggedIn()).toBe(true));
    act(() => nav.navigate('EditProfile'));
    // The form's record must be in the cache before anything is typed; the key holds the member's
    // id and phone number.
    await waitFor(() =>
      expect(
        queryClient.getQueryData([QueryKeys.PROFILE_DATA, 'edit', 'member-priya', '+919876543210']),
      ).toBeDefined(),
    );
    typeInto('EditProfileScreen-EditName', 'Priya Rao');
    fireEvent.press(screen.getByTestId('EditProfileScreen-Female'));
    const { seen, stop } = recordRequests();
    pressSave();
    expect(await screen.findByText('the tab')).toBeOnTheScreen();
    stop();

    const patch = seen.find((request) => request.method === 'PATCH');
    // Without a PATCH the body falls back to "{}", and the comparison fails instead of the
    // parsing. The e-mail and phone number were not typed: they come along with the changed name
    // and gender.
    expect(JSON.parse((await patch?.body) ?? '{}')).toEqual({
      emailId: 'priya@example.com',
      gender: 'F',
      mobileNumber: '+919876543210',
      profilePic: null,
      userName: 'Priya Rao',
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({
      name: 'Priya Rao',
      email: 'priya@example.com',
      gender: 'F',
      dob: null,
    });
    // Jest numbers calls across all mocks, so a lower number means an earlier call: the new token
    // is in use before the auth context changes.
    expect(signIn.mock.invocationCallOrder[0]).toBeLessThan(update.mock.invocationCallOrder[0]);
    // The user was replaced, never signed out: no guest session in between.
    expect(paths(seen)).not.toContain('GET /user/auth/generate-session');
    expect(store.getState()).toMatchObject({ uid: 'member-priya', name: 'Priya Rao' });
  });
});

describe('saving the profile', () => {
  it('stops with "Couldn\'t update the profile" when the picture upload fails', async () => {
    const showMessage = jest.fn();
    const setSaving = jest.fn();
    const { seen, stop } = recordRequests();
    // Nobody is signed in to the identity layer, so the upload cannot run.
    await saveDetails(
      'file:///photo.png',
      { dob: null, email: '', gender: null, phoneNo: '+919876543210', name: 'Priya Rao' },
      {
        setSaving,
        showMessage,
        goBack: jest.fn(),
        updateAuth: jest.fn(),
        successText: 'ok',
        failureText: FAILURE,
      },
    );
    stop();
    expect(showMessage).toHaveBeenCalledWith("Couldn't update the profile");
    // The saving flag goes on once and off again although the upload failed, so the form is not
    // left busy.
    expect(setSaving.mock.calls).toEqual([[true], [false]]);
    expect(seen).toHaveLength(0);
  });
});
