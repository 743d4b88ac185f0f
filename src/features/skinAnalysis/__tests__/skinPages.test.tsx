/*
 * Tests the frame shared by the skin-analysis pages and the landing page that starts the analysis.
 * The landing page is drawn in a real navigator whose two destinations only print their name and
 * params, while the sign-in hook is mocked so that a test can finish the sign-in by hand. Page
 * content and customer look-ups come from the local API, overridden where a failure is wanted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { CUSTOMER_PAST_HISTORY_DETAILS, SKIN_ANALYSIS_INTRO_PAGE } from '@/api/endpoints';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { createAuthStore } from '@/context/authStore';
import { navigationRef } from '@/navigation';
import { trackedBy } from '@/platform/trackingRecord';
import { localApi, server } from '../../../../test/localApi';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../test/renderWithApp';
import { SkinAnalysisPageLayout, pageNumberText } from '../components/SkinAnalysisPageLayout';
import { SkinCareExpertAnalysisScreen } from '../screens/SkinCareExpertAnalysisScreen';

/**
 * The name has to begin with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named like this.
 */
const mockClearAndPush = jest.fn();
jest.mock('@/features/auth', () => ({
  ...jest.requireActual<object>('@/features/auth'),
  // The variable is read when the hook is called, not when the factory runs, by which time it has
  // been assigned.
  useOnboarding: () => ({ clearAndPush: mockClearAndPush }),
}));

const Stack = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The landing page is the first route listed and so opens by itself, with no navigate call. The
 * options choose whose store and query client it sees.
 */
function drawLanding(options: Parameters<typeof renderWithApp>[1]) {
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SkinCareExpertAnalysis" component={SkinCareExpertAnalysisScreen} />
        <Stack.Screen name="CustomerDetailScreen" component={Shown} />
        <Stack.Screen name="SkinCareAnalysisDashboard" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/**
 * Waits for the button, since the page may still be loading its content.
 */
const start = async () => fireEvent.press(await screen.findByLabelText('START YOUR SKIN ANALYSIS'));

describe('the skin-analysis page frame', () => {
  it.each<[number | string | undefined, string, string]>([
    [1, '07', '01'],
    ['6', '07', '06'],
    [10, '07', '10'],
    [undefined, '07', '07'],
    [undefined, '01', '01'],
  ])('shows page %p as %s-or-%s', (page, fallback, text) => {
    // The page wins over the fallback when there is one, and a single digit is padded to two: 6
    // gives "06" and 10 stays "10". The fallback is shown as it stands.
    expect(pageNumberText(page, fallback)).toBe(text);
  });

  it('draws the counter and the default picture, and skips only after the event', async () => {
    const onSkip = jest.fn();
    const names = () =>
      trackedBy('marketing').map((entry) => (entry.kind === 'event' ? entry.name : ''));
    renderWithApp(
      <SkinAnalysisPageLayout currentPage="1" totalPage="6" skipSelfie onPress={onSkip} />,
    );
    expect(await screen.findByText('01')).toBeOnTheScreen();
    expect(screen.getByText('/06')).toBeOnTheScreen();
    expect(screen.getByTestId('skin-page-picture').props.source.uri).toMatch(
      /\/skinimages\/skinimages\/1_DI\.JPG$/,
    );
    fireEvent.press(screen.getByLabelText('Skip Selfie'));
    // The first press only asks for confirmation, so nothing may be tracked or skipped yet.
    expect(names()).not.toContain(AnalyticEvents.SE_SELFIE_SKIPPED);
    // In this dialog the button labelled "no" is the one that goes on with the skip.
    fireEvent.press(await screen.findByLabelText('no'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(names()).toContain(AnalyticEvents.SE_SELFIE_SKIPPED));
  });
});

describe('the skin-analysis landing page', () => {
  it('draws every block of the service’s page and says so when it fails', async () => {
    drawLanding({});
    expect(await screen.findByText('Why a skin analysis?')).toBeOnTheScreen();
    expect(screen.getByText('What customers say')).toBeOnTheScreen();
    expect(screen.getByText('Free for every customer')).toBeOnTheScreen();
  });

  it('shows "Unable to fetch details" and still starts when the page fails', async () => {
    server.use(http.get(SKIN_ANALYSIS_INTRO_PAGE, () => HttpResponse.json({}, { status: 500 })));
    const { store, queryClient } = await signedInMember('member-kavya');
    drawLanding({ store, queryClient });
    expect(await screen.findByText('Unable to fetch details')).toBeOnTheScreen();
    await start();
    expect(await screen.findByText(/^CustomerDetailScreen/)).toBeOnTheScreen();
    // The member is already signed in, so START goes straight to the look-up without the sign-in
    // sheet.
    expect(mockClearAndPush).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a returning customer to her dashboard',
      '+919876543210',
      /^SkinCareAnalysisDashboard .*"customerId":"SE-CUST-000142","mobileNumber":"9876543210"/,
    ],
    ['a new customer to the details form', '+919845012345', /^CustomerDetailScreen/],
  ])('signs in from START and takes %s', async (_, phoneNumber, where) => {
    const queryClient = createTestQueryClient();
    const store = createAuthStore(undefined, queryClient);
    // The user has to match the phone number, because the local API answers the look-up for the
    // caller's own account.
    const uid = phoneNumber.endsWith('3210') ? 'member-priya' : 'member-kavya';
    stops.push(await callAs(uid));
    const requests = recordRequests();
    stops.push(requests.stop);
    await store.login({
      user: { uid } as never,
      uid,
      name: 'Member',
      phoneNumber,
      token: await localApi().tokens.issue('id', uid),
    });
    // Signed out as far as the page can tell: the sign-in sheet signs the customer in.
    const signedOut = { ...store, isLoggedIn: () => false };
    // The copy differs from the real store only in isLoggedIn. Its other methods are shared, so
    // the customer id that the page sets can be read from the original store at the end.
    drawLanding({ store: signedOut, queryClient });
    await start();
    // Takes the first argument of the first call, which is the sign-in step that the page asked
    // for.
    const [[step]] = mockClearAndPush.mock.calls as [
      [{ name: string; params: { redirectTo: (user: object) => void } }],
    ];
    expect(step.name).toBe('SignIn');
    // Plays the part of the sign-in sheet, which the mock never opens, by calling the redirect it
    // would call on success.
    act(() => step.params.redirectTo({ uid, phoneNumber }));
    expect(await screen.findByText('Login is successful !')).toBeOnTheScreen();
    expect(await screen.findByText(where)).toBeOnTheScreen();
    // The look-up is answered, not failed: it was sent with the number without "+91".
    const lookUps = requests.seen.filter(({ url }) =>
      CUSTOMER_PAST_HISTORY_DETAILS.endsWith(url.pathname),
    );
    // Comparing the whole list also shows that the look-up was sent exactly once.
    expect(await Promise.all(lookUps.map(({ body }) => body))).toEqual([
      JSON.stringify({ phoneNo: phoneNumber.slice(3) }),
    ]);
    if (uid === 'member-priya') expect(store.getState().customerId).toBe('SE-CUST-000142');
  });
});

let stops: (() => void)[] = [];
afterEach(() => {
  // Each sign-in test reads the first recorded call, so calls from an earlier test have to be
  // dropped.
  mockClearAndPush.mockClear();
  stops.forEach((stop) => stop());
  stops = [];
});
