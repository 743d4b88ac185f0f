/*
 * Checks the questionnaire at two levels. The step functions are run alone, folding a list of
 * moves from the first position and comparing slide, page and page total; then the real screen is
 * pressed through inside a navigator, with its calls answered by the local services. The screen
 * tests first create a customer, because the screen takes that id as a route parameter and the
 * answers are saved under it. The page counter drawn on the screen ties the two levels together:
 * the same jumps from 06/06 to 07/09 and 09/09 appear in the table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SKIN_ANALYSIS_QUESTION_VALIDATION } from '@/api/endpoints';
import { callAs } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { localApi, server } from '../../../../test/localApi';
import { renderWithApp } from '../../../../test/renderWithApp';
import {
  backToLastQuestion,
  backward,
  FIRST_POSITION,
  forward,
  skipSelfie,
  type QuestionnairePosition,
} from '../questionnaireSteps';
import { getCustomerDetailsRequest } from '../requests';
import { SkinCareAnalysisScreen } from '../screens/SkinCareAnalysisScreen';

type Step = 'next' | 'next-daily' | 'back' | 'back-daily' | 'skip' | 'failed';

/**
 * Folds the moves from left to right, feeding each position into the next step. The choice matters
 * only for the plain moves: a step ending in "daily" passes 'Daily Regime', others pass 'Dark
 * spots'. So after a skip, 'next-daily' goes from slide 5 to slide 7, where 'next' would stop at
 * slide 6.
 */
function walk(steps: Step[]): QuestionnairePosition {
  return steps.reduce((at, step) => {
    if (step === 'skip') return skipSelfie(at);
    if (step === 'failed') return backToLastQuestion(at);
    const choice = step.endsWith('daily') ? 'Daily Regime' : 'Dark spots';
    return step.startsWith('next') ? forward(at, choice) : backward(at, choice);
  }, FIRST_POSITION);
}

/**
 * Four moves take slide 1, page 2 to slide 5, page 6, the last page of the short count of six.
 */
const toSelfie: Step[] = ['next', 'next', 'next', 'next'];

describe('slide, page and page total', () => {
  // Slide and page are separate numbers: a skip keeps slide 5 but raises the page from 6 to 7 and
  // the total from 6 to 9, and going back undoes both. The submission stands at page 10 of 9, past
  // the last question, and a failed one returns to slide 7, page 9.
  it.each<[string, Step[], [number, number, number]]>([
    ['the first slide', [], [1, 2, 6]],
    ['the selfie instruction', toSelfie, [5, 6, 6]],
    ['a skip', [...toSelfie, 'skip'], [5, 7, 9]],
    ['a skip undone', [...toSelfie, 'skip', 'back'], [5, 6, 6]],
    ['what else after a skip', [...toSelfie, 'skip', 'next'], [6, 8, 9]],
    ['the last question', [...toSelfie, 'skip', 'next', 'next'], [7, 9, 9]],
    ['the submission', [...toSelfie, 'skip', 'next', 'next', 'next'], [8, 10, 9]],
    ['a failed submission', [...toSelfie, 'skip', 'next', 'next', 'next', 'failed'], [7, 9, 9]],
    ['the daily regime jump', [...toSelfie, 'skip', 'next-daily'], [7, 9, 9]],
    ['back over the daily regime', [...toSelfie, 'skip', 'next-daily', 'back-daily'], [5, 7, 9]],
    ['back from the first slide', ['back'], [0, 1, 6]],
  ])('after %s', (_, steps, [slide, page, pages]) => {
    const at = walk(steps);
    // The position holds its total one lower than the number shown, so 1 is added before
    // comparing.
    expect([at.slide, at.page, at.total + 1]).toEqual([slide, page, pages]);
  });
});

const Stack = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{`${route.name} shown`}</Text>;
/**
 * Collects the undo functions of the running test. They are called and the list is emptied after
 * it, so a later test neither inherits the caller nor undoes it twice.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * Creates the customer as the member, mounts the screen with the new id and returns that id once
 * the first question is drawn. The caller is set before the request, so the customer is created in
 * that member's name.
 */
async function openQuestionnaire() {
  stops.push(await callAs('member-kavya'));
  const { data } = await getCustomerDetailsRequest({
    customerName: 'Kavya Rao',
    mobileNo: '9845012345',
    email: '',
    locationCode: '176',
    declarationFlag: 'N',
    whatsAppFlag: 'N',
    smsFlag: 'N',
    emailFlag: 'N',
    platform: 'Online',
    application: 'Web',
    testTakenFor: 'Self',
    testCustomerName: 'Kavya Rao',
  });
  const customerId = data.custTransId!;
  // The two other routes draw just their own name, which makes a navigation visible as text
  // without mounting the real pages.
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="SkinCareAnalysis"
          component={SkinCareAnalysisScreen}
          initialParams={{ data: { customerId, mobileNumber: '9845012345' } }}
        />
        <Stack.Screen name="SkinAnalysisResultRoute" component={Shown} />
        <Stack.Screen name="CustomerDetailScreen" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('What is your gender?');
  return customerId;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const next = () => press('next');
/**
 * Joins two separate texts, such as "02" and "/06", into "02/06". Other two-digit texts may be on
 * the page, so the first match is taken; the counter has to come before them in the tree.
 */
const counter = () =>
  `${screen.getAllByText(/^\d\d$/)[0].props.children}${screen.getByText(/^\/\d\d$/).props.children}`;

/**
 * Answers everything up to the selfie page. Each wait for the next question matters, because the
 * following presses look up labels that exist only once that slide is drawn.
 */
async function answerToTheSelfie() {
  press('Female');
  press('25-34');
  press('Indoors');
  next();
  await screen.findByText('How often do you wear make-up?');
  press('Daily');
  press('Less than an hour');
  next();
  await screen.findByText('What is your skin type?');
  press("I don't know");
  next();
  // The skin feel is asked first.
  expect(await screen.findByText('Please select an option to proceed')).toBeOnTheScreen();
  press('Shiny in the T-zone');
  next();
  await screen.findByText('What is your skin-care routine?');
  press('No routine');
  next();
  await screen.findByLabelText('take selfie');
}

describe('the questionnaire', () => {
  it('goes from the selfie page by the skip path to the result with every answer saved', async () => {
    const customerId = await openQuestionnaire();
    expect(counter()).toBe('02/06');
    await answerToTheSelfie();
    expect(counter()).toBe('06/06');
    press('Skip Selfie');
    press('no');
    await screen.findByText('What brings you here?');
    // The selfie instruction and this question share slide 5; just the page and the total tell
    // them apart.
    expect(counter()).toBe('07/09');
    press('Dark spots');
    next();
    await screen.findByText('What else would you like to work on?');
    // The slide-5 pick is greyed here and cannot be chosen twice.
    press('Dark spots');
    // No other choice has been made on this slide, so the refusal below proves that the press on
    // the greyed answer had no effect.
    next();
    expect(await screen.findByText('Please select an option to proceed')).toBeOnTheScreen();
    press('Dullness');
    next();
    await screen.findByText('How soon would you like to see results?');
    press('No hurry');
    press('finish');
    expect(await screen.findByText('SkinAnalysisResultRoute shown')).toBeOnTheScreen();
    // Read from the state of the local services, so this checks what arrived there and not what
    // the screen remembers.
    const saved = localApi().state.skinAnalysis.tests.get(customerId)?.saved as {
      questionNo: string;
      subOptions: unknown[];
    }[];
    // The comparison covers order as well as content: a missing, repeated or swapped question
    // fails it. Eleven picks took effect on the way, yet ten entries are expected, because the
    // follow-up pick is nested in its parent.
    expect(saved.map(({ questionNo }) => questionNo)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(saved.find(({ questionNo }) => questionNo === '6')?.subOptions).toEqual([
      { subQuestionNo: '61', subOptionId: '4' },
    ]);
  });

  it('shows the service’s reason and stays on the last question when the answers are refused', async () => {
    server.use(
      http.post(SKIN_ANALYSIS_QUESTION_VALIDATION, () =>
        HttpResponse.json(
          { Message: '<p>Please tell us your <b>skin type</b>.</p>' },
          { status: 400 },
        ),
      ),
    );
    await openQuestionnaire();
    await answerToTheSelfie();
    press('Skip Selfie');
    press('no');
    await screen.findByText('What brings you here?');
    press('Daily Regime');
    next();
    // The daily regime skips what else.
    await screen.findByText('How soon would you like to see results?');
    // One press of next went from 07/09 to 09/09, leaving out page 8.
    expect(counter()).toBe('09/09');
    press('In a month');
    press('finish');
    // Matches just the words before the bold tag, so the check doesn't depend on how the markup
    // splits the text.
    expect(await screen.findByText(/Please tell us your/)).toBeOnTheScreen();
    // Sending moves the position past the last question, and the failure brings it back; the wait
    // allows for the message showing before the counter has returned.
    await waitFor(() => expect(counter()).toBe('09/09'));
    expect(screen.getByText('How soon would you like to see results?')).toBeOnTheScreen();
  });
});
