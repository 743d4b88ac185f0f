/*
 * Exercises the help feature through its rendered screens: the category search, a guest's way to
 * My Orders, and the answer screen with its votes. Harness mounts the real help screens in a
 * native stack, so a press leads from the question list to an answer and back; the orders screen
 * is a stub. The two jest mocks record calls to clearAndPush and navigateTo and keep the rest of
 * their modules real. Tests that need a member wait for callAs before they render and put the
 * function it returns in held, which is emptied after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { callAs } from '@/api/testing/localCalls';
import {
  FAQ_QUESTION_DESCRIPTION_ROUTE,
  FAQ_QUESTION_ROUTE,
  HELP_ROUTE,
  MY_ORDERS_ROUTE,
} from '@/constants/routes';
import { Text } from 'react-native';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { FAQ_LIST, type FaqQuestionRecord } from '../faqs';
import { FaqList } from '../FaqList';
import { FaqQuestionDescriptionScreen } from '../FaqQuestionDescriptionScreen';
import { FaqQuestionsScreen } from '../FaqQuestionsScreen';
import { HelpScreen } from '../HelpScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and rejects a factory that
 * refers to an outer variable without it.
 */
const mockClearAndPush = jest.fn();
jest.mock('@/features/auth', () => ({
  ...jest.requireActual<object>('@/features/auth'),
  // The recorder is read only when the hook is called, during a render. By then the constant above
  // has been set, though the factory itself may run earlier, while the imports load.
  useOnboarding: () => ({ clearAndPush: mockClearAndPush }),
}));
const mockNavigateTo = jest.fn<void, unknown[]>();
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  // Wrapped rather than passed directly, because the factory can run before mockNavigateTo has its
  // value; the wrapper looks it up at call time.
  navigateTo: (...args: unknown[]) => {
    mockNavigateTo(...args);
  },
}));

const Stack = createNativeStackNavigator();

function Orders() {
  return <Text>orders</Text>;
}

/**
 * Params go only to the route the stack starts on. A screen reached by a press therefore gets just
 * what the pressed screen passes, which is what the vote test relies on.
 */
function Harness({
  first = HELP_ROUTE,
  params,
}: {
  first?: string;
  params?: Record<string, unknown>;
}) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HELP_ROUTE} component={HelpScreen} />
        <Stack.Screen
          name={FAQ_QUESTION_ROUTE}
          component={FaqQuestionsScreen}
          initialParams={first === FAQ_QUESTION_ROUTE ? params : undefined}
        />
        <Stack.Screen
          name={FAQ_QUESTION_DESCRIPTION_ROUTE}
          component={FaqQuestionDescriptionScreen}
          initialParams={first === FAQ_QUESTION_DESCRIPTION_ROUTE ? params : undefined}
        />
        <Stack.Screen name={MY_ORDERS_ROUTE} component={Orders} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const held: (() => void)[] = [];
// The recorders live as long as the module, so calls from one test would otherwise count in the
// next and upset checks such as toHaveBeenCalledTimes(1).
beforeEach(() => {
  mockClearAndPush.mockClear();
  mockNavigateTo.mockClear();
});
// splice(0) empties the array while returning its contents, so each stop function runs once and
// none is left for the next test.
afterEach(() => held.splice(0).forEach((stop) => stop()));

describe('the FAQ search', () => {
  // ' GIFT ' must still find GiftCards, so case and outer spaces do not count. The empty text
  // keeps the whole list, and names are compared in FAQ_LIST order.
  it.each([
    ['stores', ['Retail Stores']],
    [' GIFT ', ['GiftCards']],
    ['', FAQ_LIST.map((category) => category.name)],
  ])('for %p leaves %p', (search, names) => {
    renderWithApp(<FaqList entries={FAQ_LIST} onPress={() => undefined} />);
    fireEvent.changeText(screen.getByLabelText('Search FAQ’s'), search);
    expect(
      FAQ_LIST.filter(
        (category) => screen.queryByRole('button', { name: category.name }) !== null,
      ).map((category) => category.name),
    ).toEqual(names);
  });
});

describe('the help screen', () => {
  it('asks a guest to sign in and opens My Orders a second after', () => {
    renderWithApp(<Harness />);
    fireEvent.press(screen.getByLabelText('My Orders'));
    expect(mockClearAndPush).toHaveBeenCalledTimes(1);
    // The mocked clearAndPush goes nowhere, so the test takes the callback from the first call's
    // argument and later runs it by hand, as if sign-in had finished.
    const { params } = mockClearAndPush.mock.calls[0][0] as {
      params: { redirectTo: () => void; fillEmailOrMobileNoFromNextScreen: boolean };
    };
    expect(params.fillEmailOrMobileNoFromNextScreen).toBe(true);
    // Fake timers start only after the render and the press, so they govern just the delay that
    // redirectTo sets. The finally block restores real ones even when an expectation throws.
    jest.useFakeTimers();
    try {
      params.redirectTo();
      // Checks both sides of the limit: nothing at 999 ms, then one more millisecond makes 1000
      // and the route opens.
      act(() => jest.advanceTimersByTime(999));
      expect(mockNavigateTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockNavigateTo).toHaveBeenCalledWith(MY_ORDERS_ROUTE);
    } finally {
      jest.useRealTimers();
    }
  });
});

const RETAIL = FAQ_LIST.find((category) => category.name === 'Retail Stores');
/**
 * With no argument the votedHelpful key is left out altogether, not set to undefined. The counts 5
 * and 0 cover a label with brackets and one without.
 */
const question = (votedHelpful?: boolean): FaqQuestionRecord => ({
  questionId: 123,
  question: '<p>How do I find <b>stores</b>?<script>alert(1)</script></p>',
  answer: 'Open the store locator.',
  helpfullCount: 5,
  NothelpfullCount: 0,
  ...(votedHelpful === undefined ? {} : { votedHelpful }),
  id: 9,
  name: 'Retail Stores',
  type: 'retailStores',
});

describe('the answer screen', () => {
  // A vote disables the button of its own side and leaves the other enabled: true gives (true,
  // false), false gives (false, true), and no vote leaves both enabled.
  it.each([
    ['no vote', undefined, false, false],
    ['a helpful vote', true, true, false],
    ['a not-helpful vote', false, false, true],
  ])('after %s enables the buttons accordingly', async (_case, voted, helpfulOff, notOff) => {
    held.push(await callAs('member-priya'));
    renderWithApp(
      <Harness first={FAQ_QUESTION_DESCRIPTION_ROUTE} params={{ data: question(voted) }} />,
    );
    expect(screen.getByLabelText('Helpful?')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: helpfulOff }),
    );
    expect(screen.getByLabelText('Not Helpful?')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: notOff }),
    );
    // A count of 0 shows no brackets; the HTML is drawn, its script is not.
    expect(screen.getByText('Helpful? (5)')).toBeOnTheScreen();
    expect(screen.getByText('Not Helpful?')).toBeOnTheScreen();
    // A regular expression matches part of a text, so a script body or a raw tag inside a longer
    // string would also be caught.
    expect(screen.queryByText(/alert|<p>/)).toBeNull();
  });

  it('names each question of a list by the text it draws; its place is its test id', async () => {
    held.push(await callAs('member-priya'));
    renderWithApp(<Harness first={FAQ_QUESTION_ROUTE} params={{ data: RETAIL }} />);
    const first = await screen.findByTestId('FaqQuestion-0');
    // toBe compares identity: the button found by its spoken name must be the very element found
    // by its test id.
    expect(screen.getByRole('button', { name: /How do I find Corvana stores near me\?/ })).toBe(
      first,
    );
    expect(screen.queryByLabelText(/^FaqQuestion-/)).toBeNull();
  });

  it('shows the counts of a vote at once and again in the list', async () => {
    held.push(await callAs('member-priya'));
    const session = await signedInMember('member-priya');
    renderWithApp(<Harness first={FAQ_QUESTION_ROUTE} params={{ data: RETAIL }} />, session);
    fireEvent.press(await screen.findByTestId('FaqQuestion-0'));
    const before = screen.getByLabelText('Helpful?');
    // Reads the starting count from the drawn label, so the test does not depend on stored data:
    // 'Helpful? (5)' gives 5, and a label without brackets gives 0.
    const count = Number(
      /\((\d+)\)/.exec(within(before).getByText(/Helpful\?/).props.children as string)?.[1] ?? 0,
    );
    fireEvent.press(before);
    await waitFor(() => expect(screen.getByText(`Helpful? (${count + 1})`)).toBeOnTheScreen());
    expect(screen.getByLabelText('Helpful?')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    // Leaving the answer and opening it again proves that the new count reached the list and was
    // not held by the answer screen alone.
    fireEvent.press(screen.getByTestId('BackButton'));
    fireEvent.press(await screen.findByTestId('FaqQuestion-0'));
    expect(await screen.findByText(`Helpful? (${count + 1})`)).toBeOnTheScreen();
  });
});
