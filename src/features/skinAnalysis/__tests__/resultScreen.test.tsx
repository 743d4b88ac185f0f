/*
 * Runs the result screen against the local services and watches both what it shows and what it
 * sends: the completion event, the menu's scrolling and the filling of the automated wishlist.
 * Tests are saved straight into the services' state, then draw signs the member in and mounts the
 * screen. Since layout events don't happen by themselves here, the pager and the schedule are
 * given their sizes by hand before anything that depends on them is checked. Checks that something
 * was not sent wait for the requests to settle first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { ScrollView, Text } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { SKIN_ANALYSIS_RESULT_DETAIL, WISHLIST_CREATE } from '@/api/endpoints';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { envUrl } from '@/api/client';
import { createAutomatedWishlistRequest } from '@/features/wishlist';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { scoresOf } from '../../../../local-api/src/routes/skinAnalysis/results';
import { localApi, server, requestsSettled } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { SkinAnalysisResultScreen } from '../screens/SkinAnalysisResultScreen';

/**
 * The services' own sample picture, read as bytes, so the scores derived from it are the same on
 * each run and 40% can be expected below.
 */
const SAMPLE = readFileSync(
  path.join(__dirname, '../../../../local-api/src/routes/skinAnalysis/fixtures/sample-selfie.jpg'),
);

const Stack = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Counts up so each saved test has an id of its own, SE-CUST-000700 first. With a shared id,
 * results and completions of one test could be mistaken for another's.
 */
let nextId = 700;
/** A saved test of Kavya's, with the sample selfie's scores when asked. */
function savedTest(selfie: boolean) {
  const id = `SE-CUST-000${nextId++}`;
  localApi().state.skinAnalysis.tests.set(id, {
    uid: 'member-kavya',
    mobileNo: '9845012345',
    saved: [{ questionNo: '6', optionId: '1', subOptions: [] }],
    ...(selfie ? { selfie: scoresOf(SAMPLE) } : {}),
  });
  return id;
}

async function draw(customerId: string, { guest = false } = {}) {
  const { store, queryClient } = await signedInMember('member-kavya');
  stops.push(await callAs('member-kavya'));
  // A copy of the store with just isLoggedIn replaced. The calls are still made as the member, so
  // the result loads and the missing login is the one difference under test.
  const shownStore = guest ? { ...store, isLoggedIn: () => false } : store;
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="SkinAnalysisResultRoute"
          component={SkinAnalysisResultScreen}
          initialParams={{ customerId, mobileNumber: '9845012345', image: 'blob:selfie' }}
        />
        <Stack.Screen name="PDPRoute" component={Shown} />
        <Stack.Screen name="NoDataFound" component={Shown} />
        <Stack.Screen name="CustomerDetailScreen" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: shownStore, queryClient },
  );
}

/** Gives the pager its width, as a layout would. */
async function measurePager() {
  const arrow = await screen.findByLabelText('next score');
  // The layout handler sits two levels above the arrow, so the event is fired there; moving the
  // arrow in the tree means changing this climb.
  fireEvent(arrow.parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 240 } },
  });
}

/**
 * Picks the attributes of the completion events from the marketing record, so a length of one
 * means one report.
 */
const completions = () =>
  trackedBy('marketing').flatMap((entry) =>
    entry.kind === 'event' && entry.name === AnalyticEvents.SE_COMPLETED ? [entry.attributes] : [],
  );

// The fill's changes; the reads of the lists (the screen's wishlist actions read them too) are left out.
const wishlistCalls = (seen: { method: string; url: URL }[]) =>
  seen
    .filter(({ method, url }) => method !== 'GET' && url.pathname.includes('/wishlist'))
    .map(
      ({ method, url }) => `${method} ${url.pathname.replace(new URL(envUrl ?? '').pathname, '')}`,
    );

describe('the skin result screen', () => {
  // Entries from an earlier test would otherwise be counted as completions of this one.
  beforeEach(() => clearTrackingRecord());

  it('shows the sample selfie’s scores and reports the test once, however often it loads', async () => {
    const id = savedTest(true);
    await draw(id);
    await measurePager();
    expect(await screen.findByText('40%')).toBeOnTheScreen();
    expect(screen.getByText('About Your Combination Skin')).toBeOnTheScreen();
    expect(screen.getByText('Morning regime')).toBeOnTheScreen();
    // Leaves for another page and comes back, giving the screen a chance to load and report again.
    // Returning a promise makes act wait for the updates that follow the navigation.
    await act(() => {
      navigationRef.navigate('PDPRoute' as never);
      return Promise.resolve();
    });
    await act(() => {
      navigationRef.goBack();
      return Promise.resolve();
    });
    await measurePager();
    expect(await screen.findByText('40%')).toBeOnTheScreen();
    // One entry after two visits: coming back must not report the test a second time.
    expect(completions()).toEqual([
      {
        'Test Id': id,
        'Skin Type': 'Oily',
        'With Selfie': 'Y',
        'Result Page URL': 'Skin Analysis Result',
      },
    ]);
  });

  it('reports a test without a selfie as such and draws no scores', async () => {
    const id = savedTest(false);
    await draw(id);
    expect(await screen.findByText('Morning regime')).toBeOnTheScreen();
    // The schedule is already on the screen at this point, so the absent arrow means no scores and
    // not a page still loading.
    expect(screen.queryByLabelText('next score')).toBeNull();
    expect(completions()).toEqual([expect.objectContaining({ 'With Selfie': 'N' })]);
  });

  it('jumps from the menu to the schedule, and to concerns 700 points below it', async () => {
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await draw(savedTest(false));
    const schedule = await screen.findByText('Skincare Regime Schedule for You');
    // Places the schedule at y 600, three levels above its title, where the screen listens for the
    // layout.
    fireEvent(schedule.parent!.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 600, width: 300, height: 400 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'MENU' }));
    fireEvent.press(screen.getByLabelText('My Regime Schedule'));
    fireEvent.press(screen.getByLabelText('Concerns And Solutions'));
    // The schedule is reached at 600 + 40 = 640 and the concerns at 640 + 700 = 1340. The exact
    // list also shows that opening the menu scrolls nothing.
    expect(scrolled.mock.calls).toEqual([
      [{ y: 640, animated: true }],
      [{ y: 1340, animated: true }],
    ]);
    scrolled.mockRestore();
  });

  it('fills the automated wishlist for a signed-in customer, going on past 446', async () => {
    // The list exists already: the local services answer its creation with 446.
    const stop = await callAs('member-kavya');
    // Creates the list in advance, under a caller that is released again before draw sets its own.
    // Recording starts afterwards, so this creation isn't counted among the screen's requests.
    await createAutomatedWishlistRequest();
    stop();
    const requests = recordRequests();
    stops.push(requests.stop);
    await draw(savedTest(false));
    // The item request after the refused creation is the point: 446 means the list is there, so
    // the fill goes on.
    await waitFor(() =>
      expect(wishlistCalls(requests.seen)).toEqual(['POST wishlist/', 'POST wishlist/item']),
    );
    const add = requests.seen.find(({ url }) => url.pathname.endsWith('wishlist/item'));
    // The products go out in a single request, as a bare array in the order of the
    // recommendations.
    expect(JSON.parse(await add!.body)).toEqual(
      ['CRV-SKI-0229', 'CRV-SKI-0234', 'CRV-SKI-0252'].map((skuId) => ({
        skuId,
        pageSource: 'WISHLIST',
      })),
    );
  });

  it('ends the fill at another failure of the creation', async () => {
    // A status of 500 stands for a creation that failed for a reason other than the list existing.
    server.use(
      http.post(`${envUrl}${WISHLIST_CREATE}`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    const requests = recordRequests();
    stops.push(requests.stop);
    await draw(savedTest(false));
    await waitFor(() => expect(wishlistCalls(requests.seen)).toEqual(['POST wishlist/']));
    // The first check passes as soon as the creation is seen. Waiting for the requests to settle
    // and checking again catches an item request that comes late.
    await act(() => requestsSettled());
    expect(wishlistCalls(requests.seen)).toEqual(['POST wishlist/']);
  });

  // The guest gets the services' normal result, the second row a result with an empty product
  // list; either condition alone has to stop the fill.
  it.each([
    ['a guest', { guest: true }, undefined],
    ['a result without recommendations', {}, { skinType: 'Oily', recommendedProducts: [] }],
  ])('sends no wishlist request for %s', async (_, options, answer) => {
    if (answer) server.use(http.post(SKIN_ANALYSIS_RESULT_DETAIL, () => HttpResponse.json(answer)));
    const requests = recordRequests();
    stops.push(requests.stop);
    await draw(savedTest(false), options);
    // Waiting for the schedule proves the result was drawn, so the empty list below isn't just a
    // screen that had not loaded.
    expect(await screen.findByText('Skincare Regime Schedule for You')).toBeOnTheScreen();
    await act(() => requestsSettled());
    expect(wishlistCalls(requests.seen)).toEqual([]);
  });

  it('shows the failure for a test that is not the customer’s and reports nothing', async () => {
    // Owned by another member, so the load fails for the one signed in and no completion may be
    // reported.
    localApi().state.skinAnalysis.tests.set('SE-CUST-FOREIGN', {
      uid: 'member-priya',
      mobileNo: '9845012345',
      saved: [],
    });
    await draw('SE-CUST-FOREIGN');
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(completions()).toEqual([]);
  });
});

/**
 * The module is fully evaluated before a test calls draw, so this late declaration is ready in
 * time. Emptying the list keeps one test's cleanups from running after the next.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});
