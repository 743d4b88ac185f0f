/*
 * Draws the skin dashboard in a real navigator for a signed-in member and checks what it makes of
 * the points, profile and result responses. The local API's state holds the skin test, and the
 * customer id in the store points the page to it. Handlers that change a response are registered
 * before drawing, so the page's requests meet them. Routes the page can lead to are reduced to
 * their names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import {
  BASKET_LIRRA_POINT_REDEEM_ENDPOINT,
  SKIN_ANALYSIS_MY_PROFILE_RESULT,
  SKIN_ANALYSIS_RESULT_DETAIL,
} from '@/api/endpoints';
import { envUrl } from '@/api/client';
import { callAs } from '@/api/testing/localCalls';
import { navigateTo, navigationRef } from '@/navigation';
import { localApi, server } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { SkinCareAnalysisDashboardScreen } from '../screens/SkinCareAnalysisDashboardScreen';
import type { SkinAnalysisProfile } from '../types';

const Stack = createNativeStackNavigator();
/**
 * Draws just the route name, enough to tell which page the navigation ended on.
 */
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Filled by each drawing and emptied after each test, so the acting account does not carry over.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

const TEST_ID = 'SE-CUST-DASH';

/**
 * Records the test under the same member who signs in and puts its id in the store before the
 * first render. The owner matters: a test recorded for another account leads to the not-found page
 * instead, as the last case shows.
 */
async function draw() {
  localApi().state.skinAnalysis.tests.set(TEST_ID, {
    uid: 'member-kavya',
    mobileNo: '9876543210',
    saved: [{ questionNo: '6', optionId: '1', subOptions: [] }],
  });
  const { store, queryClient } = await signedInMember('member-kavya');
  store.setCustomerId(TEST_ID);
  stops.push(await callAs('member-kavya'));
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="SkinCareAnalysisDashboard"
          component={SkinCareAnalysisDashboardScreen}
        />
        <Stack.Screen name="PDPRoute" component={Shown} />
        <Stack.Screen name="NoDataFound" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
}

/**
 * Must be called before `draw`. `equivalentMoneyRatio` is the money one point is worth, so the
 * page's amount is the product of the two arguments.
 */
const points = (availableLirraPoint: number, equivalentMoneyRatio: number) =>
  server.use(
    http.get(`${envUrl}${BASKET_LIRRA_POINT_REDEEM_ENDPOINT}`, () =>
      HttpResponse.json({
        data: {
          redeemable: true,
          redeemableLirraPoint: 0,
          availableLirraPoint,
          memberShipType: 'GOLD',
          equivalentMoneyRatio,
        },
        message: 'Success',
      }),
    ),
  );

/**
 * `satisfies` checks the body against the response type at compile time, so `tittle` has to be
 * spelled as the type spells it.
 */
const profile = (answers: SkinAnalysisProfile['questionAnswers']) =>
  server.use(
    http.post(SKIN_ANALYSIS_MY_PROFILE_RESULT, () =>
      HttpResponse.json({
        customerDetail: [{ tittle: 'hello', customerName: 'kavya rao' }],
        questionAnswers: answers,
      } satisfies SkinAnalysisProfile),
    ),
  );

/**
 * Ids and texts are numbered from zero: a count of 5 gives 'answer 0' to 'answer 4', and the tests
 * wait for the first.
 */
const answers = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    skuId: String(at),
    imageUrl: '',
    answer: `answer ${at}`,
  }));

describe('the skin dashboard', () => {
  it('shows the points and what they are worth, rounded down', async () => {
    points(255, 0.1);
    await draw();
    await waitFor(() => {
      expect(screen.getByText('255')).toBeOnTheScreen();
      // 255 points at 0.1 are worth 25.5, which is shown as 25; rounding to the nearest whole
      // would give 26.
      expect(screen.getByText('Rs\u00a025')).toBeOnTheScreen();
    });
    // The profile sends the greeting in lower case, and the page capitalises it.
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
  });

  it('says "Skin Type Not Found" for a profile without answers', async () => {
    profile([]);
    await draw();
    expect(await screen.findByText('Skin Type Not Found')).toBeOnTheScreen();
  });

  // Four and five lie on either side of the limit: the arrows appear from the fifth answer on.
  it.each([
    [5, true],
    [4, false],
  ])('draws the answer arrows for %i answers: %s', async (count, arrows) => {
    profile(answers(count));
    await draw();
    // The arrows are looked for only once an answer is drawn; before that, their absence could
    // just mean that the profile had not arrived.
    expect(await screen.findByText('answer 0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('next answer') !== null).toBe(arrows);
    expect(screen.queryByLabelText('previous answer') !== null).toBe(arrows);
  });

  it('loads the result 300 ms after each focus, under the loader, again on coming back', async () => {
    // Each result answer waits until the test lets it go, so the loader can be seen.
    const held: (() => void)[] = [];
    // Each request parks its resolver in `held` and stays open, which keeps the loader on the
    // screen until `release` is called.
    server.use(
      http.post(SKIN_ANALYSIS_RESULT_DETAIL, async () => {
        await new Promise<void>((resolve) => held.push(resolve));
        return HttpResponse.json({ skinType: 'Oily' });
      }),
    );
    const release = () =>
      act(async () => {
        // `splice(0)` empties the list while reading it, so the second release lets go only the
        // request made after coming back.
        held.splice(0).forEach((go) => go());
        await Promise.resolve();
      });
    // Switched before drawing, so the page's delay is created on the fake clock. The async way of
    // advancing also lets pending promises settle between timers.
    jest.useFakeTimers();
    try {
      await draw();
      // Nothing at 299 ms and the loader one millisecond later pin the delay to 300 ms from both
      // sides.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(screen.queryByRole('progressbar')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      await release();
      expect(await screen.findByTestId('SkinAnalysisScreen-BuyCompleteRegime')).toBeOnTheScreen();
      // A native stack keeps the dashboard mounted beneath the new page, so going back gives it a
      // new focus without a new mount. A load tied to mounting alone would not run again.
      act(() => navigateTo('PDPRoute', { skuId: 'CRV-SKI-0232' }));
      expect(await screen.findByText('PDPRoute')).toBeOnTheScreen();
      act(() => navigationRef.goBack());
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(screen.queryByRole('progressbar')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      await release();
      expect(await screen.findByTestId('SkinAnalysisScreen-BuyCompleteRegime')).toBeOnTheScreen();
    } finally {
      // No hook in this suite restores the clock, so `finally` does it even when an expectation
      // fails.
      jest.useRealTimers();
    }
  });

  it('opens the not-found page for a test of another account', async () => {
    // Set up here and not through `draw`, which would record a test owned by the signed-in member.
    // Here the record's owner and the signed-in account differ.
    localApi().state.skinAnalysis.tests.set('SE-CUST-OTHER', {
      uid: 'member-priya',
      mobileNo: '9876543210',
      saved: [],
    });
    const { store, queryClient } = await signedInMember('member-kavya');
    store.setCustomerId('SE-CUST-OTHER');
    stops.push(await callAs('member-kavya'));
    renderWithApp(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="SkinCareAnalysisDashboard"
            component={SkinCareAnalysisDashboardScreen}
          />
          <Stack.Screen name="NoDataFound" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, queryClient },
    );
    expect(await screen.findByText('NoDataFound')).toBeOnTheScreen();
  });
});
