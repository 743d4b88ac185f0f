/*
 * Draws the whole report screen in a navigator and checks what it makes of three kinds of load: a
 * fixed answer with gaps in it, a saved test worked out by the local services, and a test owned by
 * somebody else. The shared draw function signs the member in, starts recording requests and
 * mounts the screen; each case prepares its answer or saved test before calling it, because the
 * screen loads on mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SKIN_ANALYSIS_RESULT_DETAIL } from '@/api/endpoints';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { localApi, server } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { SkinAnalysisReportScreen } from '../screens/SkinAnalysisReportScreen';
import type { SkinAnalysisResult } from '../types';

const Stack = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

let stops: (() => void)[] = [];
// Undoes the caller and the request recording after each test, then empties the list so nothing is
// stopped twice.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * Mounts the report for one customer id, with a picture if given, and returns the recorder so a
 * test can count the requests.
 */
async function draw(customerId: string, image?: string) {
  const { store, queryClient } = await signedInMember('member-kavya');
  stops.push(await callAs('member-kavya'));
  // Recording starts before the screen is mounted; started later, it could miss the first load and
  // make a count of one meaningless.
  const requests = recordRequests();
  stops.push(requests.stop);
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="SkinAnalysisReportRoute"
          component={SkinAnalysisReportScreen}
          initialParams={{ customerId, mobileNumber: '9845012345', image }}
        />
        <Stack.Screen name="NoDataFound" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  return requests;
}

/**
 * Replaces the result answer for the running test, so scores can be given that the local services
 * might not produce.
 */
const answer = (result: SkinAnalysisResult) =>
  server.use(http.post(SKIN_ANALYSIS_RESULT_DETAIL, () => HttpResponse.json(result)));

describe('the skin report', () => {
  it('draws an empty track at 0, a full one without a value, in the service’s colours', async () => {
    // The three scores cover one gap each: a value of 0, no value at all, and no colour.
    answer({
      skinAnalysisResult: [
        {
          skinScore: 62,
          skinScoreDescription: 'Your overall skin score is',
          apiResponse: [
            { description: 'Your Pores Score Is', value: 0, resultColor: '#DD4949' },
            { description: 'Your Redness Score Is', resultColor: '#E4D27E' },
            { description: 'Your Hydration Score Is', value: 80 },
          ],
        },
      ],
    });
    const requests = await draw('SE-CUST-ANY', 'blob:selfie');
    expect(await screen.findByText('Your overall skin score is: 62')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    const fills = screen
      .getAllByTestId('skin-bar-fill')
      .map((fill) => StyleSheet.flatten(fill.props.style as StyleProp<ViewStyle>));
    // A value of 0 must stay 0%, so it can't be treated like a missing one, which fills the track
    // to 100%. The third score brings no colour and gets the fallback '#70B3C7', while its value
    // of 80 becomes a width of 80%.
    expect(fills).toEqual([
      expect.objectContaining({ width: '0%', backgroundColor: '#DD4949' }),
      expect.objectContaining({ width: '100%', backgroundColor: '#E4D27E' }),
      expect.objectContaining({ width: '80%', backgroundColor: '#70B3C7' }),
    ]);
    // The picture comes from the route parameter passed to draw, not from the service's answer.
    expect(screen.getByLabelText('selfie')).toBeOnTheScreen();
    expect(screen.getByText('Excellent')).toBeOnTheScreen();
    expect(screen.getByText('Care Recommended')).toBeOnTheScreen();
    // Loaded once.
    expect(requests.seen.filter(({ url }) => url.pathname.endsWith('results/detail'))).toHaveLength(
      1,
    );
  });

  it('shows the note without a picture, and the kit of the test', async () => {
    const id = 'SE-CUST-REPORT';
    // The test is written straight into the state of the local services under the member's uid, so
    // the real result route answers with recommendations for the saved option.
    localApi().state.skinAnalysis.tests.set(id, {
      uid: 'member-kavya',
      mobileNo: '9845012345',
      saved: [{ questionNo: '6', optionId: '1', subOptions: [] }],
    });
    await draw(id);
    expect(await screen.findByText('NOTE: Get Recommended Products Below')).toBeOnTheScreen();
    // A query is used because a get would throw when the picture is absent, which is the expected
    // case.
    expect(screen.queryByLabelText('selfie')).toBeNull();
    expect(screen.getByTestId('SkinAnalysisScreen-BuyCompleteRegime')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Cleansers' })).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Add to bag Nimbus Naturals Daily Face Wash 100 ml'),
    ).toBeOnTheScreen();
  });

  it('tells of a failed load and opens the not-found page for a foreign test', async () => {
    // The owner is another member than the one draw signs in, so the load is refused although the
    // test exists and the mobile number is the same.
    localApi().state.skinAnalysis.tests.set('SE-CUST-NOT-HERS', {
      uid: 'member-priya',
      mobileNo: '9845012345',
      saved: [],
    });
    await draw('SE-CUST-NOT-HERS');
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(await screen.findByText('NoDataFound')).toBeOnTheScreen();
  });
});
