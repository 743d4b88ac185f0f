/*
 * Mounts the Profile tab inside a small two-screen stack and checks what it draws for a guest and
 * for a member, against a local API whose state a test edits before it renders. showMember makes
 * the calls go out as one uid, builds a signed-in session for the same uid and renders Harness
 * with it; the guest test renders Harness with no session. The second screen is there so that
 * awayAndBack can take the focus from the profile and return it while the profile stays mounted
 * underneath. Stop functions gathered in held run after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { QueryKeys } from '@/constants/queryKeys';
import { localApi, server } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { ProfileScreen } from '../screens/ProfileScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix has to stay.
 */
const mockClearAndPush = jest.fn();
jest.mock('@/features/auth', () => ({
  ...jest.requireActual<object>('@/features/auth'),
  // The function is looked up when the hook runs, not when the factory does, so the const above is
  // already set by then. One shared jest.fn serves all renders, which lets the tests count calls
  // across them.
  useOnboarding: () => ({ clearAndPush: mockClearAndPush }),
}));

const Stack = createNativeStackNavigator();

/**
 * Lets a test navigate from outside the component tree; it works once the container in Harness has
 * mounted with this ref.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Waits for the other screen's text between the two moves, so the push is known to be drawn before
 * goBack pops it. The profile then gains focus a second time rather than mounting anew.
 */
async function awayAndBack() {
  act(() => nav.navigate('Elsewhere'));
  await screen.findByText('elsewhere');
  act(() => nav.goBack());
}

function Harness() {
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * splice(0) empties the list while handing its content over, so a stop function runs once and is
 * not carried into the next test.
 */
const held: (() => void)[] = [];
afterEach(() => held.splice(0).forEach((stop) => stop()));

/**
 * The uid goes to both callAs and signedInMember, so the requests and the session speak for the
 * same member. The session is returned for tests that change its store after the render.
 */
async function showMember(uid = 'member-priya') {
  held.push(await callAs(uid));
  const session = await signedInMember(uid);
  renderWithApp(<Harness />, session);
  return session;
}

// Without this the exact call counts below would include the calls of earlier tests.
beforeEach(() => mockClearAndPush.mockClear());

describe('the Profile tab', () => {
  it('shows a guest the title, two rows and asks for sign-in on every focus', async () => {
    renderWithApp(<Harness />);
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('Profile-ProfileScreen-EditButton')).toBeNull();
    expect(screen.getAllByTestId('Profile-ProfileScreen-ProfileListButton')).toHaveLength(2);
    expect(screen.getByText('Lirra Rewards')).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    // Checked straight after the render with no waiting: the first focus alone must have asked for
    // the sheet.
    expect(mockClearAndPush).toHaveBeenCalledTimes(1);
    expect(mockClearAndPush.mock.calls[0][0]).toMatchObject({ name: 'SignIn' });

    // Away and back again: the sheet is asked for afresh.
    await awayAndBack();
    // One call from the first focus plus one from the return makes two. An effect that ran only on
    // mount would stay at one.
    await waitFor(() => expect(mockClearAndPush).toHaveBeenCalledTimes(2));
  });

  it('shows the member card with points, the tier and all seven rows', async () => {
    await showMember();
    expect(await screen.findByText('Priya Sharma')).toBeOnTheScreen();
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(screen.getByText('1195\u00a0Lirra Points')).toBeOnTheScreen();
    expect(screen.getAllByTestId('Profile-ProfileScreen-ProfileListButton')).toHaveLength(7);
    expect(screen.getByTestId('Profile-ProfileScreen-EditButton')).toBeOnTheScreen();
    // No answers saved: the two prompts.
    expect(screen.getByText('Start analysis')).toBeOnTheScreen();
    expect(screen.getByText('Take skin expert test')).toBeOnTheScreen();
    // The same focus that sends a guest to sign in must do nothing for a member.
    expect(mockClearAndPush).not.toHaveBeenCalled();
  });

  it('tells each record to the marketing service, with the age in whole years', async () => {
    // Emptied before the render, because the check below expects the list to hold one event and
    // nothing from earlier tests.
    clearTrackingRecord();
    const born = new Date();
    born.setFullYear(born.getFullYear() - 30);
    // setDate rolls over a month's end by itself: run on 31 May, this gives 1 June thirty years
    // back, and the age still comes out as 29.
    born.setDate(born.getDate() + 1); // thirty tomorrow: still 29
    // Set before showMember, so the first load already carries the birth date, the gender and the
    // verified mark.
    localApi().state.profile.extras.set('member-priya', {
      dob: born.toISOString(),
      gender: 'F',
      profileVerified: true,
    });
    await showMember();
    expect(await screen.findByText('Priya Sharma')).toBeOnTheScreen();
    // The event may be recorded a little after the name is drawn, hence the wait. Comparing with a
    // one-element array also fails if the event has been logged twice by then.
    await waitFor(() =>
      expect(
        trackedBy('marketing').filter(
          (entry) => entry.kind === 'event' && entry.name === 'Profile Details',
        ),
      ).toEqual([
        expect.objectContaining({
          attributes: expect.objectContaining({ Name: 'Priya Sharma', Age: 29, Gender: 'F' }),
        }),
      ]),
    );
    // A verified address shows the mark, not the button.
    expect(screen.queryByTestId('Profile-ProfileScreen-VerifyEmailButton')).toBeNull();
  });

  it('never shows the record kept for the member signed in before', async () => {
    held.push(await callAs('member-priya'));
    const session = await signedInMember('member-priya');
    // Plants another member's record in the cache under a key that ends in that member's uid. A
    // screen that read the cache without regard to the uid would find Arjun here.
    session.queryClient.setQueryData([QueryKeys.PROFILE_DATA, true, 'member-arjun'], {
      userDetails: { userName: 'Arjun Mehta' },
    });
    renderWithApp(<Harness />, session);
    // Looks at the very first drawing, before Priya's own record has been awaited, since that is
    // when a leftover record would flash up.
    expect(screen.queryByText('Arjun Mehta')).toBeNull();
    expect(await screen.findByText('Priya Sharma')).toBeOnTheScreen();
  });

  it('falls back to the signed-in user after a failed load: no verify, no points, the prompts', async () => {
    // Has to be set before the render, as the first load is the one that must fail.
    localApi().state.profile.failing.add('profile');
    const { store } = await showMember();
    await waitFor(() => expect(screen.getAllByText('Member').length).toBeGreaterThan(0));
    // The address is changed in the session's store while the screen is up. Its appearance shows
    // that the card follows the store when there is no loaded record.
    store.setEmail('member@example.com');
    expect(await screen.findByText('member@example.com')).toBeOnTheScreen();
    expect(screen.queryByTestId('Profile-ProfileScreen-VerifyEmailButton')).toBeNull();
    expect(screen.queryByText(/Lirra Points/)).toBeNull();
    expect(screen.getByText('Start analysis')).toBeOnTheScreen();
  });

  it('shows no points line for 0 points but keeps the message', async () => {
    const member = localApi().state.loyalty.members.get('member-priya');
    // Stops with a clear message if the fixture changes, and narrows the type for the lines below.
    if (!member) throw new Error('fixture member missing');
    // This changes the object held in the map itself, so it needs no writing back. The tier line
    // must survive the zero; only the points line goes.
    member.lirraPoints = 0;
    await showMember();
    expect(await screen.findByText(`${member.memberShipType} member`)).toBeOnTheScreen();
    expect(screen.queryByText(/Lirra Points/)).toBeNull();
  });

  it('sends the verification link: 200, then 202, the button disabled meanwhile', async () => {
    await showMember();
    const button = await screen.findByTestId('Profile-ProfileScreen-VerifyEmailButton');
    fireEvent.press(button);
    // Read directly after the press, with no wait: the button has to be off before the answer
    // arrives, or a quick second press would send twice.
    expect(button).toBeDisabled();
    expect(
      await screen.findByText('A verification link has been sent to your email address'),
    ).toBeOnTheScreen();
    // A press on a disabled button does nothing, so the second request can only start after this
    // wait.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    expect(
      await screen.findByText('Verification link already sent to your email address.'),
    ).toBeOnTheScreen();
  });

  it('says so when the verification link fails and lets the button be used again', async () => {
    server.use(
      http.post(`${LOCAL_API_URL}user/auth/verification-link`, async () => {
        // The short delay keeps the request open while the disabled state is checked.
        await delay(20);
        return HttpResponse.json({ data: null, message: 'down' }, { status: 500 });
      }),
    );
    await showMember();
    const button = await screen.findByTestId('Profile-ProfileScreen-VerifyEmailButton');
    fireEvent.press(button);
    expect(button).toBeDisabled();
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    // No waitFor here: by the time the failure text shows, the button must already be usable.
    expect(button).toBeEnabled();
  });

  it('sums up the saved answers on the cards', async () => {
    localApi().state.profile.preferences.set('member-priya', {
      skinColour: 'fair',
      hairType: 'curly,wavy,straight',
      interests: ['AXE', 'PONDS', 'nivea', 'OLAY', 'BRUT'],
      skinConcerns: ['dark spots', 'Tan', 'Dryness'],
      lipsConcerns: ['Chapped Lips'],
    });
    await showMember();
    expect(await screen.findByText('Colour : fair')).toBeOnTheScreen();
    // Three hair types are saved, so the first is named with a capital and the other two are
    // counted: "Curly + 2".
    expect(screen.getByText('Type : Curly + 2')).toBeOnTheScreen();
    expect(screen.getByText('Nivea')).toBeOnTheScreen();
    // Of five interests three are shown and two counted. "nivea" is the third, and is drawn as
    // "Nivea".
    expect(screen.getByText('+2 More')).toBeOnTheScreen();
    // Two of the three concerns are named, each word with a capital, and the third becomes "+1
    // More".
    expect(screen.getByText('Skin : Dark Spots, Tan +1 More')).toBeOnTheScreen();
    expect(screen.getByText('Lips : Chapped Lips')).toBeOnTheScreen();
    // No eye concerns were saved, so that row keeps its label and shows a dash.
    expect(screen.getByText('Eye : -')).toBeOnTheScreen();
    expect(screen.queryByText('Start analysis')).toBeNull();
  });

  it('shows the cached record at once on coming back and asks again behind it', async () => {
    await showMember();
    expect(await screen.findByText('Priya Sharma')).toBeOnTheScreen();
    // Recording starts after the first load has been drawn, so the reads counted below belong to
    // the return.
    const { seen, stop } = recordRequests();
    const account = localApi().accounts.get('member-priya');
    // Renames the account on the server side only. The cached record still says Sharma, which
    // makes the old and the fresh answer easy to tell apart.
    if (account) localApi().accounts.put({ ...account, displayName: 'Priya Rao' });
    await awayAndBack();
    // The kept record first, then the fresh one.
    expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
    expect(await screen.findByText('Priya Rao')).toBeOnTheScreen();
    stop();
    const reads = seen.filter((request) => request.url.pathname.endsWith('/user/profile'));
    expect(reads.length).toBeGreaterThanOrEqual(1);
  });
});
