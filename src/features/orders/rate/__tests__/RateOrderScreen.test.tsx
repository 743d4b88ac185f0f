/*
 * Runs the rating screen against the local API and checks when SUBMIT opens, what is sent, and
 * what the customer sees after success, failure or refusal. Each test starts with rate(), which
 * signs a member in, records requests, mounts the screen and returns a reader for the feedback
 * requests seen so far. Two views are compared: that reader shows what left the app, and
 * feedback() shows what the local services stored. Cleanups gather in held and run after each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server } from '../../../../../test/localApi';
import { radiosByGroup } from '../../../../../test/choiceGroups';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { RateOrderScreen } from '../RateOrderScreen';

const Stack = createNativeStackNavigator();
const SUBMIT = 'MyOrders-RateOrder-Submit';
const ASPECT_NAMES = ['Product', 'Packaging', 'Delivery'];
const held: (() => void)[] = [];
// splice(0) empties the list as it hands the cleanups over, so none of them runs again after a
// later test.
afterEach(() => held.splice(0).forEach((stop) => stop()));

async function rate(orderId = 'CRV2007029') {
  held.push(await callAs('member-priya'));
  const requests = recordRequests();
  held.push(requests.stop);
  // The screen sits in a real navigator because it reads the order id from route.params, which
  // initialParams fills here.
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="RateOrder"
          component={RateOrderScreen as never}
          initialParams={{ orderId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the first question means that callers can tap at once without looking for the form
  // themselves.
  await screen.findByText('How was your ordering experience?');
  // The filter runs at each call, so requests sent after rate() returned are counted too.
  return () => requests.seen.filter(({ url }) => url.pathname.endsWith('/order/feedback/'));
}

/**
 * getByLabelText throws when the label is missing, so a choice that was not drawn fails at the tap
 * and not at a later expectation.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Comparing with true makes a missing state read as enabled and always gives a boolean for toBe.
 */
const submitDisabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;
const feedback = () => localApi().state.confirmation.feedback;

describe('rating an order', () => {
  // Each row gives the taps in order and whether SUBMIT is then disabled. A second tap takes a
  // choice back: Good, Good, Product leaves the aspect alone, so the button stays disabled.
  it.each<[string, string[], boolean]>([
    ['nothing chosen', [], true],
    ['only a mood', ['Good'], true],
    ['only an aspect', ['Product'], true],
    ['a mood tapped again, and an aspect', ['Good', 'Good', 'Product'], true],
    ['a mood and an aspect', ['Good', 'Product'], false],
    ['an aspect tapped again, and a mood', ['Product', 'Product', 'Good'], true],
  ])(
    'keeps SUBMIT disabled unless a mood and an aspect are chosen: %s',
    async (_case, taps, off) => {
      await rate();
      taps.forEach(tap);
      expect(submitDisabled()).toBe(off);
    },
  );

  // The number is the mood's position from 0. "Too Bad" is 0, so that row fails if the form ever
  // treats 0 as no choice. Its two aspects, Packaging then Delivery, show that the later tap
  // replaces the earlier one.
  it.each<[string, string, number, string[], string, string]>([
    ['the first mood, nothing typed', 'Too Bad', 0, ['Packaging', 'Delivery'], '', 'Delivery'],
    ['the last mood with a suggestion', 'Awesome', 4, ['Product'], 'Lovely packing', 'Product'],
  ])('sends %s once and then thanks', async (_case, mood, position, aspects, typed, sent) => {
    const sends = await rate();
    tap(mood);
    aspects.forEach(tap);
    if (typed) fireEvent.changeText(screen.getByLabelText('Write Your Suggestions'), typed);
    fireEvent.press(screen.getByTestId(SUBMIT));
    // Pressed again with no wait between, before any answer can arrive; the count of one below
    // holds because submit ignores taps while a request runs.
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByTestId('FeedbackThankYou')).toBeTruthy();
    expect(sends()).toHaveLength(1);
    expect(sends()[0].url.searchParams.get('orderId')).toBe('CRV2007029');
    // The whole array is compared, so a second stored rating would fail here as well.
    expect(feedback()).toEqual([
      expect.objectContaining({
        orderId: 'CRV2007029',
        orderExperience: position,
        bestExperienceOfOrder: sent,
        suggestions: typed,
      }),
    ]);
    expect(screen.queryByTestId('AppBar-HelpButton')).toBeNull();
  });

  it('keeps the form as it was when the request fails', async () => {
    // This handler takes precedence over the usual one for the same address, so the 500 comes back
    // in place of a stored rating.
    server.use(
      http.post(`${LOCAL_API_URL}order/feedback/`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    await rate();
    tap('Good');
    tap('Delivery');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
    // The message can appear before the pending state has left the button, hence the wait.
    await waitFor(() => expect(submitDisabled()).toBe(false));
    expect(screen.getByLabelText('Good').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('FeedbackThankYou')).toBeNull();
  });

  // A refusal says why, rather than promising that a retry will help.
  it.each([
    ['an order that was not delivered', 'CRV2007031', false, 'Only a delivered order can be rated'],
    ['a cancelled order', 'CRV2007017', false, 'A cancelled order cannot be rated'],
    ['a second rating', 'CRV2007029', true, 'Feedback already given for this order'],
  ])('is refused for %s with the services’ reason', async (_case, orderId, rated, reason) => {
    const sends = await rate(orderId);
    // The last row needs a rating already stored. The first visit sends one and waits for the
    // thanks; the screen is then mounted afresh, since the thanks view has no form to send again.
    if (rated) {
      tap('Good');
      tap('Delivery');
      fireEvent.press(screen.getByTestId(SUBMIT));
      await waitFor(() => expect(feedback()).toHaveLength(1));
      // Another visit to the same order's rating.
      await screen.findByTestId('FeedbackThankYou');
      screen.unmount();
      await rate(orderId);
    }
    tap('Good');
    tap('Delivery');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
    // The refused attempt must add nothing: the count stays 1 where an earlier rating was stored
    // and 0 for the other orders.
    expect(feedback()).toHaveLength(rated ? 1 : 0);
    expect(sends().length).toBeGreaterThan(0);
  });
});

describe('the aspects liked', () => {
  it('are one choice named by their question, apart from the moods', async () => {
    await rate();
    const aspects = radiosByGroup().filter(([, group]) => group === 'What did you like about us?');
    expect(aspects.map(([name]) => name)).toEqual(ASPECT_NAMES);
    // Covers every radio on the screen, moods included: none may stand outside a named group.
    expect(radiosByGroup().every(([, group]) => group !== undefined)).toBe(true);
  });
});
