/*
 * Drives the My Orders screen against the local services and checks paging, the lookups made for
 * each card, filters and the routes a card opens. Most tests first shape the services' history
 * records, then open the screen as a member and compare the drawn cards with the requests recorded
 * since. A last LOAD MORE or APPLY counts as finished only when the services have answered and the
 * cards are drawn. The reorder test skips the screen and works on the bag directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { LOCAL_API_URL } from '@/config/settings';
import { addToBasketRequest, getBasketRequest } from '@/api/basket';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { radiosByGroup } from '../../../../test/choiceGroups';
import { localApi, requestsSettled, server } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { reorderItem } from '../reorderItem';
import { MyOrdersScreen } from '../screens/MyOrdersScreen';

// The phone's position is fixed so that the distance requests can be checked to the digit.
jest.mock('@/platform/location', () => ({
  readPositionIfAllowed: jest.fn(() => Promise.resolve(null)),
  requestLocationPermission: jest.fn(() => Promise.resolve()),
  getPositionFix: jest.fn(() => Promise.resolve({ latitude: 19.076, longitude: 72.8777 })),
}));

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder screen</Text>;
const NoDataFound = () => <Text>no data found screen</Text>;
/**
 * Undo functions of the member's calls and of the request recorder; they are run after each test
 * so that neither reaches the next one.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

async function openMyOrders() {
  stops.push(await callAs('member-priya'));
  // Recording starts before the screen is rendered; otherwise its first history request would be
  // missing from the page lists.
  const requests = recordRequests();
  stops.push(requests.stop);
  const { store, queryClient } = await signedInMember('member-priya');
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MyOrders" component={MyOrdersScreen} />
        <Stack.Screen name="MyOrderDeliveryDetailsRoute" component={Placeholder} />
        <Stack.Screen name="OrderDetailsRoute" component={Placeholder} />
        <Stack.Screen name="NoDataFound" component={NoDataFound} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  // Reads the record anew at each call and keeps the order of sending, so a test can compare whole
  // sequences.
  const paths = (part: string) =>
    requests.seen.filter(({ url }) => url.pathname.includes(part)).map(({ url }) => url);
  return { paths };
}

// A page settles once the services have answered all but `held` requests and the answers are drawn.
const pause = (held = 0) => act(() => requestsSettled(held));
/**
 * The services' live records: a change made here shows in the next answer, with no handler to
 * replace.
 */
const history = () => localApi().state.history;
/**
 * A function, not a stored result, because the cards change with each answer.
 */
const cards = () => screen.queryAllByTestId('Profile-MyOrders-ViewDetailsButton');
const loadMore = () => screen.queryByTestId('Profile-MyOrders-LoadMoreButton');

describe('my orders', () => {
  it('pages 12 orders 5 at a time and asks a failed page again', async () => {
    // Cuts the history to 12 orders, which makes pages of 5, 5 and 2.
    history().orders.splice(12);
    const { paths } = await openMyOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Only the next page fails. The five cards already drawn must survive it.
    history().failing.history = true;
    fireEvent.press(loadMore()!);
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(cards()).toHaveLength(5);
    history().failing.history = false;
    // A press on a disabled button does nothing, so the test waits until LOAD MORE can be used
    // again.
    await waitFor(() => expect(loadMore()).toBeEnabled());
    fireEvent.press(loadMore()!);
    await pause();
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 15000 });
    await waitFor(() => expect(loadMore()).toBeEnabled());
    fireEvent.press(loadMore()!);
    await pause();
    // The list is virtualised: the last cards are not drawn off screen, LOAD MORE goes.
    await waitFor(() => expect(loadMore()).toBeNull(), { timeout: 15000 });
    const pages = paths('/order/history').map((url) => url.searchParams.get('page'));
    // 1:5 appears twice: a failed page does not move the counter on, so the next press asks for
    // the same one. After 2:5 all 12 orders are loaded and the button goes.
    expect(pages).toEqual(['0:5', '1:5', '1:5', '2:5']);
  });

  it('adds tracking, stores and distances by position, sparing warehouse orders', async () => {
    const { paths } = await openMyOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // One tracking and one store request per non-warehouse order; a distance per located store.
    expect(paths('/carrier/track/')).toHaveLength(5);
    // Three of the five orders have a store. Store 155 is asked for twice, since each order makes
    // its own request.
    expect(paths('/store-locator/store/').map((url) => url.pathname.split('/').pop())).toEqual([
      '171',
      '155',
      '155',
    ]);
    const distance = paths('/store-locator/distance')[0];
    // The fix 19.076 is sent with four decimals.
    expect(distance.searchParams.get('originLatitude')).toBe('19.0760');
    expect(await screen.findByText(/Corvana Bandra West/)).toBeOnTheScreen();
    expect(screen.getAllByText(/\( \d+\.\d km \)/)).toHaveLength(1);
    expect(screen.getAllByText(/ By : /).length).toBeGreaterThan(0);
    expect(screen.getByText('OTP:402746')).toBeOnTheScreen();
  });

  // One failed tracking request takes the expected date from all cards of the page, not just from
  // its own; the store names stay.
  it('shows no expected date on a page whose one tracking request fails', async () => {
    history().orders[2].trackingFails = true;
    await openMyOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.queryByText(/By :/)).toBeNull();
    expect(screen.getByText(/Corvana Bandra West/)).toBeOnTheScreen();
  });

  it('shows a failed first load with a retry, not "No orders yet"', async () => {
    // Set before the screen opens, so the very first page fails and there are no cards to fall
    // back on.
    history().failing.history = true;
    await openMyOrders();
    const retry = await screen.findByLabelText('Retry');
    expect(screen.queryByText('No orders yet')).toBeNull();
    history().failing.history = false;
    fireEvent.press(retry);
    await waitFor(() => expect(cards()).toHaveLength(5));
  });

  it('opens a gift-card order’s details with its order id', async () => {
    const orders = history().orders;
    // The filter runs before splice removes anything, as arguments are evaluated first. The array
    // is changed in place because the services go on reading the same one.
    orders.splice(0, orders.length, ...orders.filter(({ orderId }) => orderId === 'CRV2007023'));
    await openMyOrders();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(cards()[0]);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'OrderDetailsRoute',
        params: { orderId: 'CRV2007023' },
      }),
    );
  });

  it('opens "NoDataFound" over the screen for a 404 history answer', async () => {
    // Takes precedence over the local history service, which would answer with orders.
    server.use(
      http.get(`${LOCAL_API_URL}order/history`, () =>
        HttpResponse.json({ message: 'not found' }, { status: 404 }),
      ),
    );
    await openMyOrders();
    expect(await screen.findByText('no data found screen')).toBeOnTheScreen();
  });

  it('draws quantities, prices and the completed card', async () => {
    await openMyOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getAllByText(/\( Qty: 05 \)$/).length).toBeGreaterThan(0);
    // Two of the five cards are completed orders, and each of the two also offers the rating
    // button.
    expect(screen.getAllByText(/^Delivered on \d+(st|nd|rd|th) [A-Z][a-z]{2} \d{4}$/)).toHaveLength(
      2,
    );
    expect(screen.getAllByTestId('Profile-MyOrders-RateOrderButton')).toHaveLength(2);
    expect(screen.getAllByTestId('Profile-MyOrders-CancelOrderButton').length).toBeGreaterThan(0);
    expect(
      screen.getByText(/^Gift wrapping is applied on this order worth ₹49$/),
    ).toBeOnTheScreen();
  });
});

describe('filters', () => {
  const openFilter = () => fireEvent.press(screen.getByLabelText('filter'));

  it('applies after two LOAD MOREs and a third under way, showing page 0 of the filtered list alone', async () => {
    const { paths } = await openMyOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Two more pages are loaded. Both rounds wait for 10 cards at least, since min(10, 10) and
    // min(15, 10) are both 10: cards far down the list may not be drawn.
    for (const shown of [10, 15]) {
      await waitFor(() => expect(loadMore()).toBeEnabled());
      fireEvent.press(loadMore()!);
      await pause();
      await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(Math.min(shown, 10)));
    }
    // A LOAD MORE under way when APPLY is pressed: its answer must not reach the list.
    fireEvent.press(loadMore()!);
    // No wait after the press above, so the request is still open while the filter is chosen.
    openFilter();
    fireEvent.press(screen.getByRole('radio', { name: 'Click and Collect' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Order Status' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Delivered' }));
    fireEvent.press(screen.getByLabelText('apply'));
    await pause();
    const pages = paths('/order/history').map((url) => url.searchParams);
    const last = pages[pages.length - 1];
    // APPLY starts again at page 0, although three pages had been loaded before it.
    expect([last.get('page'), last.get('deliveryType'), last.get('orderStatus')]).toEqual([
      '0:5',
      'CLICK_AND_COLLECT',
      'ORDER_COMPLETED',
    ]);
    // No period was chosen, so the request carries no start time at all.
    expect(last.get('fromTime')).toBeNull();
    // The three click-and-collect orders delivered, nothing of the older pages.
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(loadMore()).toBeNull();
  });

  it('drops a LOAD MORE answer that arrives after the APPLY answer', async () => {
    await openMyOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Hold the next unfiltered page until the filtered page has been drawn.
    let release = () => {};
    // The executor runs at once, so `release` already holds the resolver when the first request
    // arrives.
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(
        `${LOCAL_API_URL}order/history`,
        async ({ request }) => {
          // Returning undefined passes the request on to the next handler, so any other page gets
          // the local answer without delay.
          if (new URL(request.url).searchParams.get('page') !== '1:5') return undefined;
          await held;
          // The held page also ends with the local services' real answer, only later than the
          // filtered one.
          return undefined;
        },
        { once: true },
      ),
    );
    fireEvent.press(loadMore()!);
    openFilter();
    fireEvent.press(screen.getByRole('radio', { name: 'Click and Collect' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Order Status' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Delivered' }));
    fireEvent.press(screen.getByLabelText('apply'));
    // One request is held on purpose, so this waits for all but that one.
    await pause(1);
    await waitFor(() => expect(cards()).toHaveLength(3));
    release();
    await pause();
    // The late page would have added cards to the three; the count shows it was dropped.
    expect(cards()).toHaveLength(3);
  });

  it('keeps the cards on an answer without a list before any APPLY and empties them after', async () => {
    await openMyOrders();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Answers both requests that follow, the LOAD MORE and the APPLY, with a count but no list.
    // The only difference between the two is that APPLY has been pressed.
    server.use(
      http.get(`${LOCAL_API_URL}order/history`, () =>
        HttpResponse.json({ data: { totalItemCount: 3 }, message: 'ok' }),
      ),
    );
    fireEvent.press(loadMore()!);
    await pause();
    expect(cards()).toHaveLength(5);
    openFilter();
    // Nothing was chosen, yet the list loads again: each APPLY sets a new filter record, even an
    // equal one.
    fireEvent.press(screen.getByLabelText('apply'));
    expect(await screen.findByText('No orders yet')).toBeOnTheScreen();
  });
});

describe('reorder', () => {
  // The bag starts with 2 and the product is reordered once, so 2 + 1 = 3 is expected. Sending 1
  // would not match that total.
  it('sends the bag’s quantity plus one for a product already in the bag', async () => {
    stops.push(await callAs('member-priya'));
    await addToBasketRequest({ productId: 'CRV-KAJAL', quantity: 2, pincode: '400050' });
    await act(() => reorderItem({ skuId: 'CRV-KAJAL' }, '400050'));
    const { data } = await getBasketRequest({ pincode: '400050' });
    // The bag keeps its lines in groups, so they are flattened before the product is looked up.
    const line = data.data.basketItemGroupList
      ?.flatMap((group) => group.skuItemList)
      .find((item) => item.skuId === 'CRV-KAJAL');
    expect(line?.skuPurchasedUnit).toBe(3);
  });
});

describe("the filter's options", () => {
  // Each category is opened by its tab, and its radios must then carry that category's name as
  // their group.
  it.each([
    ['Delivery Type', 'Click and Collect'],
    ['Order Status', 'Delivered'],
  ])('are one choice named by the category %s', async (category, option) => {
    await openMyOrders();
    fireEvent.press(screen.getByLabelText('filter'));
    fireEvent.press(screen.getByRole('tab', { name: category }));
    const groups = radiosByGroup();
    expect(groups).toContainEqual([option, category]);
    // No radio of another category may be present, so the open tab's options form a single choice.
    expect(groups.every(([, group]) => group === category)).toBe(true);
  });
});
