/*
 * Checks which screen a tap on the banner leads to for guests, signed-out users, returning and new
 * members, and for look-ups that fail. A test makes an auth store, and tapBanner mounts the banner
 * as the first screen of a navigator with stub destinations, then presses it. The route is read
 * from the shared navigationRef, look-ups from the recorded requests and events from the tracking
 * record. Acting as an account and recording requests both last beyond a call, so their stop
 * functions are collected and run after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { CUSTOMER_PAST_HISTORY_DETAILS } from '@/api/endpoints';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { StorageKeys } from '@/constants/storageKeys';
import { useAuth } from '@/context/AuthContext';
import { createAuthStore, type AuthStore } from '@/context/authStore';
import { navigationRef } from '@/navigation';
import type { AuthUser } from '@/platform/firebase/auth';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { localApi, server, requestsSettled } from '../../../../../test/localApi';
import { createTestQueryClient, renderWithApp } from '../../../../../test/renderWithApp';
import { SkinExpertBanner } from '../SkinExpertBanner';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/** The customer id of the auth context at each drawing of the dashboard, first one first. */
let customerIdsSeenByDashboard: (string | null)[] = [];
function Dashboard() {
  // Pushing while rendering keeps the order of drawings. The first entry shows whether the id was
  // already set when the dashboard first appeared, which the store's final state could not tell.
  customerIdsSeenByDashboard.push(useAuth().customerId);
  return <View />;
}

let stops: (() => void)[] = [];
// Storage and the tracking record outlive a test, so a selfie path or an event left by an earlier
// one would change the next result.
beforeEach(async () => {
  customerIdsSeenByDashboard = [];
  clearTrackingRecord();
  await AsyncStorage.clear();
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/** Who taps: an account of the local services, signed in with the given name and number. */
async function storeFor(uid: string, profile: { name?: string; phoneNumber?: string }) {
  // The stop function is kept so that the next test does not go on as this account.
  stops.push(await callAs(uid));
  const queryClient = createTestQueryClient();
  const store = createAuthStore(undefined, queryClient);
  await store.login({
    user: { uid } as AuthUser,
    uid,
    ...profile,
    token: await localApi().tokens.issue('id', uid),
  });
  // The query client is the one the store was built with; rendering with both keeps the screen and
  // the store on the same cache.
  return { store, queryClient };
}

const member = (uid: string, phoneNumber: string) => storeFor(uid, { name: 'Member', phoneNumber });

async function tapBanner({
  store,
  queryClient,
}: {
  store: AuthStore;
  queryClient: ReturnType<typeof createTestQueryClient>;
}) {
  // Recording starts before the banner is drawn, so a look-up sent on mounting would be counted as
  // well as one sent by the tap.
  const requests = recordRequests();
  stops.push(requests.stop);
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={SkinExpertBanner} />
        <Stack.Screen name="SkinCareAnalysisDashboard" component={Dashboard} />
        <Stack.Screen name="SkinCareExpertAnalysis" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Take skin expert test' }));
  return {
    // A function and not a list, because a look-up can go out after tapBanner has returned; each
    // call filters what has been seen by then.
    lookUps: () => requests.seen.filter((r) => r.url.pathname.endsWith('/pastHistory')),
  };
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Matches the event's text anywhere in the serialised entry, so the check does not depend on how a
 * marketing entry is laid out.
 */
const bannerEvents = () =>
  trackedBy('marketing').filter((entry) => JSON.stringify(entry).includes('SE Clicked'));

/** Lets a look-up that is not awaited by anything reach its end. */
const settle = () => act(() => requestsSettled());

describe('SkinExpertBanner', () => {
  it.each([
    ['a guest, signed in without name or number', { store: 'guest' }],
    ['a signed-out user', { store: 'none' }],
  ])('sends %s to the landing page with no look-up and no event', async (_label, { store }) => {
    const queryClient = createTestQueryClient();
    // The guest has an account and a login but an empty profile, while the signed-out case has a
    // fresh store on which login was never called.
    const who =
      store === 'guest'
        ? await storeFor(localApi().accounts.createAnonymous().uid, {})
        : { store: createAuthStore(undefined, queryClient), queryClient };
    const tap = await tapBanner(who);

    await waitFor(() => expect(current()?.name).toBe('SkinCareExpertAnalysis'));
    // The landing page can show before a stray request ends, so the counts of zero are read after
    // the requests have settled.
    await settle();
    expect(tap.lookUps()).toHaveLength(0);
    expect(bannerEvents()).toHaveLength(0);
  });

  it('opens a returning member’s dashboard after setting the customer id', async () => {
    // The banner is expected to pass this stored path on as the image parameter of the dashboard
    // route.
    await AsyncStorage.setItem(StorageKeys.SELFIE_IMAGE_FILE, 'file:///selfies/last.jpg');
    const who = await member('member-priya', '+919876543210');
    const tap = await tapBanner(who);

    await waitFor(() => expect(current()?.name).toBe('SkinCareAnalysisDashboard'));
    // The number loses its country prefix on the way: +919876543210 arrives as 9876543210, here
    // and in the body of the look-up.
    expect(current()?.params).toEqual({
      customerId: 'SE-CUST-000142',
      mobileNumber: '9876543210',
      image: 'file:///selfies/last.jpg',
    });
    // The id has to be in the auth context before navigation; if it were set afterwards, the first
    // drawing would have recorded null.
    expect(customerIdsSeenByDashboard[0]).toBe('SE-CUST-000142');
    expect(who.store.getState().customerId).toBe('SE-CUST-000142');
    expect(JSON.parse(await tap.lookUps()[0].body)).toEqual({ phoneNo: '9876543210' });
    expect(bannerEvents()).toHaveLength(1);
    expect(JSON.stringify(bannerEvents()[0])).toContain('Banner');
  });

  it('sends a new member (no past tests) to the landing page', async () => {
    const who = await member('member-kavya', '+919845012345');
    await tapBanner(who);

    await waitFor(() => expect(current()?.name).toBe('SkinCareExpertAnalysis'));
    expect(who.store.getState().customerId).toBeNull();
    // The event is recorded for a member whichever screen the tap leads to; the returning member's
    // test expects one as well.
    expect(bannerEvents()).toHaveLength(1);
  });

  it('sends a member to the landing page when the look-up is refused with 400', async () => {
    // A refusal with 400 leads to the same screen as having no past tests, unlike the 500 and the
    // network error below, which leave the member in place.
    server.use(
      http.post(CUSTOMER_PAST_HISTORY_DETAILS, () =>
        HttpResponse.json({ data: null, message: 'Bad request' }, { status: 400 }),
      ),
    );
    await tapBanner(await member('member-priya', '+919876543210'));
    await waitFor(() => expect(current()?.name).toBe('SkinCareExpertAnalysis'));
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['a server failure', () => HttpResponse.json({ data: null, message: 'down' }, { status: 500 })],
  ])('leaves a member where they are, with no message, on %s', async (_label, answer) => {
    server.use(http.post(CUSTOMER_PAST_HISTORY_DETAILS, answer));
    const tap = await tapBanner(await member('member-priya', '+919876543210'));

    // The route is First from the start, so checking it at once would pass before any answer came.
    // The test waits for the look-up to be sent and then for it to settle.
    await waitFor(() => expect(tap.lookUps()).toHaveLength(1));
    await settle();
    expect(current()?.name).toBe('First');
    expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
  });
});
