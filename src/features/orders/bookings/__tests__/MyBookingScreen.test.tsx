/*
 * Runs the bookings screen in a real navigator against the local API and checks which view each
 * kind of answer leads to. The show helper signs a member in, starts recording and renders; tests
 * that need a different answer must set it before that, because the screen reads as soon as it
 * opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { server } from '../../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { MyBookingScreen } from '../MyBookingScreen';

const Stack = createNativeStackNavigator();
const held: (() => void)[] = [];
// Splicing empties the list while handing over its functions, so no undo runs again after a later
// test.
afterEach(() => held.splice(0).forEach((stop) => stop()));

async function show(uid = 'member-priya') {
  held.push(await callAs(uid));
  const requests = recordRequests();
  held.push(requests.stop);
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyBookings" component={MyBookingScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    await signedInMember(uid),
  );
  // A function is returned, not a list, so that requests made after rendering, such as a retry,
  // are counted when the test asks.
  return () => requests.seen.filter(({ url }) => url.pathname.endsWith('/booking/my-bookings'));
}

/**
 * The handler added here takes precedence over the standard one until the handlers are reset.
 */
const answerWith = (body: unknown, status = 200) =>
  server.use(
    http.get(`${LOCAL_API_URL}booking/my-bookings`, () =>
      HttpResponse.json(body as never, { status }),
    ),
  );

describe('my bookings', () => {
  it('draws one card per booking of the bare list, in its order, from one request', async () => {
    const sent = await show();
    expect(await screen.findByText('Hydrating Facial (60 min)')).toBeTruthy();
    const items = screen
      .getAllByText(/Hydrating Facial|Gel Manicure/)
      .map((node) => node.props.children as unknown);
    expect(items).toEqual(['Hydrating Facial (60 min)', 'Gel Manicure']);
    expect(screen.getAllByTestId('MyBookingScreen-cancelbooking')).toHaveLength(2);
    expect(screen.getAllByText('Cancel Booking')).toHaveLength(2);
    expect(sent()).toHaveLength(1);
  });

  // The first case changes nothing and relies on this member having no bookings. The other two
  // carry a booking that must stay hidden: one is wrapped in an object instead of being a list,
  // the other has status 202 instead of 200.
  it.each<[string, () => void]>([
    ['no bookings', () => undefined],
    ['an enveloped answer', () => answerWith({ data: [{ Item: 'Facial' }], message: 'ok' })],
    ['an answer other than 200', () => answerWith([{ Item: 'Facial' }], 202)],
  ])('shows the empty view for %s', async (_case, arrange) => {
    arrange();
    await show('member-arjun');
    expect(await screen.findByText('No bookings yet')).toBeTruthy();
    expect(screen.queryByText('Facial')).toBeNull();
  });

  it('shows a failed request with a retry, not the empty view', async () => {
    answerWith({ data: null, message: 'down' }, 500);
    const sent = await show();
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
    expect(screen.queryByText('No bookings yet')).toBeNull();
    // Removes the failing answer, so the retry reaches the standard bookings.
    server.resetHandlers();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Gel Manicure')).toBeTruthy();
    // One failed read and one retry; an automatic repeat by the query client would raise the
    // count.
    expect(sent()).toHaveLength(2);
  });
});
