/*
 * Renders the order details page in a native stack and checks what it draws, requests and logs. A
 * test first sets its answers, then signs a member in and renders, then reads the screen or the
 * request counters. The answers come from handlers placed over the local services, except where a
 * test wants the local records themselves. The navigation ref, the marketing record and the
 * history callback are shared by the tests, so hooks clear the last two before each test and undo
 * the member's calls afterwards.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { callAs } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { server, requestsSettled } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { MyOrderDeliveryDetailsScreen } from '../screens/MyOrderDeliveryDetailsScreen';

/**
 * The same text is expected for a failed store request and for failed details.
 */
const FAILURE = 'Something went wrong! Please try again.';
// A Monday in the phone's own time zone, whatever zone the test runs in.
const ORDER_DATE = '2023-06-05T10:00:00';

/**
 * Fields given in `order` replace single defaults of the sample order; the rest of it stays.
 */
type Overrides = { order?: object; storeId?: string; itemLink?: object };

/**
 * Builds a details answer around one approved, cancellable order of five lip balms. `order` is
 * spread last so that its fields win over the defaults. A `storeId` left undefined drops out when
 * the answer becomes JSON, so by default the page gets no store to look up.
 */
function detailsBody({ order, storeId, itemLink }: Overrides = {}) {
  return {
    message: 'ok',
    data: {
      order: {
        orderId: 'ORD77',
        orderDate: ORDER_DATE,
        totalPrice: 1299,
        deliverytype: 'STANDARD_DELIVERY',
        deliveryTypeValue: 'Standard Delivery',
        orderStatus: 'ORDER_APPROVED',
        cancellable: true,
        orderItems: [
          {
            skuId: '501',
            skuName: 'Rose Lip Balm',
            skuPurchasedUnit: 5,
            listPrice: 200,
            defaultPrice: 250,
          },
        ],
        ...order,
      },
      address: { addressType: 'Home', toName: 'Asha Rao', shippingContactNumber: '9876543210' },
      storeId,
      orderSummary: [],
      hasViewBill: false,
      ...(itemLink ? { itemLink } : {}),
    },
  };
}

/**
 * One stage of each kind: completed, open with updates, and open without any, which the page draws
 * as done, in progress and pending. The first update is dated 6 June, a day after the order, so a
 * heading that reads 5 June can only have taken the order's date.
 */
const STAGES = {
  expectedTat: 'Expected delivery: 10 Jun',
  trackingStatus: [
    {
      statusValue: 'Ordered',
      completed: true,
      trackingData: [
        { date: '2023-06-06T09:00:00', transitField: [{ city: 'Pune', status: 'Packed' }] },
      ],
    },
    {
      statusValue: 'Shipped',
      completed: false,
      trackingData: [
        { date: '2023-06-07T09:00:00', transitField: [{ city: 'Mumbai', status: 'In transit' }] },
      ],
    },
    { statusValue: 'Delivered', completed: false, trackingData: [] },
  ],
};

/**
 * Counts requests for each endpoint, so a test can prove that one was not sent or not repeated.
 */
type Hits = { details: number; tracking: number; store: number };

/** The three lookups of the page, answered from the test's own records. */
function answer(
  details: (hit: number) => object,
  tracking: object | null = STAGES,
  store: object | null = { storeName: 'Lirra Koregaon Park' },
): Hits {
  // The handlers change this same object, so a test that keeps it sees the counts grow as the page
  // works.
  const hits = { details: 0, tracking: 0, store: 0 };
  // Handlers added here are matched before the ones the server started with. Null for tracking or
  // store turns that lookup into a 500 answer, while the other lookups still succeed.
  server.use(
    http.get(`${LOCAL_API_URL}order/details/:orderId`, () => {
      // Counted before the body is built, so the first request passes 1 to `details` and a reload
      // passes 2. That lets a test change the order between two loads.
      hits.details += 1;
      return HttpResponse.json(details(hits.details));
    }),
    http.get(`${LOCAL_API_URL}carrier/track/:orderId`, () => {
      hits.tracking += 1;
      return tracking
        ? HttpResponse.json({ message: 'ok', data: tracking })
        : HttpResponse.json({ message: 'down' }, { status: 500 });
    }),
    http.get(`${LOCAL_API_URL}order/store-locator/store/:storeId`, () => {
      hits.store += 1;
      return store
        ? HttpResponse.json({ message: 'ok', data: store })
        : HttpResponse.json({ message: 'down' }, { status: 500 });
    }),
  );
  return hits;
}

const Stack = createNativeStackNavigator();
/**
 * Stands for the callback the order history hands over in the route params; the hook below clears
 * its calls, since it is shared by the tests.
 */
const historyCallback = jest.fn();

/** Stands in for the cancel flow: it runs the page's callback, then goes back. */
function CancelStandIn() {
  const { params } = useRoute() as { params: { orderCancelCallback: () => void } };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="confirm cancel"
      onPress={() => {
        // The callback runs while the cancel page is still on top, so the details page underneath
        // must start its reload without having the focus.
        params.orderCancelCallback();
        navigationRef.goBack();
      }}
    >
      <Text>cancel page</Text>
    </Pressable>
  );
}

/**
 * Gives the page the three params it is opened with and a cancel route to go to. Both are needed:
 * the reload test leaves the page and comes back to it.
 */
function Harness({ orderId = 'ORD77' }: { orderId?: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MyOrderDeliveryDetailsRoute"
          component={MyOrderDeliveryDetailsScreen as never}
          initialParams={{
            orderId,
            navigatedFrom: 'View Details',
            orderHistoryCallback: historyCallback,
          }}
        />
        <Stack.Screen name="CancelOrderRoute" component={CancelStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const held: (() => void)[] = [];
// splice(0) empties the array as it hands the entries over, so no stop function runs a second time
// after a later test.
afterEach(() => held.splice(0).forEach((stop) => stop()));
beforeEach(() => {
  historyCallback.mockClear();
  // Without this the views logged by earlier tests would be counted in the length checks below.
  clearTrackingRecord();
});

/**
 * Opens the page as a signed-in member and returns once the items heading is there. That heading
 * proves only that the details were drawn; tracking and store may still be on their way, so tests
 * wait for those themselves.
 */
async function show(orderId?: string) {
  held.push(await callAs('member-priya'));
  renderWithApp(<Harness orderId={orderId} />, await signedInMember('member-priya'));
  await screen.findByText('ITEMS INCLUDED', { exact: false });
}

/**
 * The record holds entries with and without a name, so the `in` check comes first to let the type
 * allow the comparison.
 */
const viewed = () =>
  trackedBy('marketing').filter((entry) => 'name' in entry && entry.name === 'Order Detail Viewed');

describe('the order details page', () => {
  it('draws stage states with their own toggles and the first stage dated by day name', async () => {
    answer(() => detailsBody());
    await show();
    // The stages come from the tracking answer, which `show` does not wait for.
    await waitFor(() => expect(screen.getAllByTestId(/^stage-/)).toHaveLength(3));
    expect(screen.getAllByTestId(/^stage-/).map((node) => String(node.props.testID))).toEqual([
      'stage-done',
      'stage-inProgress',
      'stage-pending',
    ]);
    expect(screen.getByText('Ordered\u00a0on\u00a0Mon, 05 Jun')).toBeOnTheScreen();
    // Only the part of "Expected delivery: 10 Jun" after the colon reaches the page, behind the
    // delivery type.
    expect(screen.getByText('Standard Delivery By : 10 Jun')).toBeOnTheScreen();
    // Two stages have updates, the last none: two toggles, each closed.
    expect(screen.getAllByLabelText('See all updates')).toHaveLength(2);
    expect(screen.queryByText('Pune')).toBeNull();

    // Index 1 is the Shipped stage. Opening it must leave the Ordered stage closed, so Mumbai
    // shows and Pune does not.
    fireEvent.press(screen.getAllByLabelText('See all updates')[1]);
    expect(screen.getByText('Mumbai')).toBeOnTheScreen();
    expect(screen.getByText('Wed, 07 Jun')).toBeOnTheScreen();
    expect(screen.queryByText('Pune')).toBeNull();
    // The opened toggle now reads "Hide All", which leaves one of the two with the old label.
    expect(screen.getAllByLabelText('See all updates')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Hide All'));
    expect(screen.queryByText('Mumbai')).toBeNull();
  });

  it('logs the view with the short date and where it was opened from', async () => {
    answer(() => detailsBody());
    await show();
    expect(viewed()).toHaveLength(1);
    // The short date is the order's 5 June, written without a leading zero, unlike the "05 Jun" of
    // the stage heading.
    expect(viewed()[0]).toMatchObject({
      attributes: {
        'Order ID': 'ORD77',
        'Order Status': 'ORDER_APPROVED',
        'Delivery Mode': 'STANDARD_DELIVERY',
        'Ordered On': "5 Jun'23",
        'Navigate From': 'View Details',
      },
    });
  });

  // The texts are matched whole. The cancelled order therefore must not add "By : 10 Jun",
  // although its tracking holds that date, and the self-checkout order without an expected date
  // falls back to the order's own date.
  it.each([
    [
      'a cancelled order, whatever the tracking holds',
      { orderStatus: 'ORDER_CANCELLED' },
      STAGES,
      'Standard Delivery',
    ],
    [
      'a self-checkout order without an expected date',
      { deliverytype: 'SELF_CHECKOUT', deliveryTypeValue: 'Self Checkout' },
      { trackingStatus: [] },
      "Self Checkout on 5 Jun'23",
    ],
  ])('shows the delivery text of %s', async (_name, order, tracking, text) => {
    answer(() => detailsBody({ order, storeId: '1203' }), tracking);
    await show();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The saving is for one unit: 250 - 200 = 50 for 5 units and for 12 alike. A quantity is padded
  // to two digits, so 5 becomes "05" and 12 stays, and a single unit shows none.
  it.each([
    [1, 250, 'Rose Lip Balm', null],
    [5, 200, 'Rose Lip Balm ( Qty: 05 )', '(Saved ₹50)'],
    [12, 200, 'Rose Lip Balm ( Qty: 12 )', '(Saved ₹50)'],
  ])('writes a line of %i units at ₹%i', async (units, listPrice, name, saving) => {
    const item = {
      skuId: '501',
      skuName: 'Rose Lip Balm',
      skuPurchasedUnit: units,
      listPrice,
      defaultPrice: 250,
    };
    answer(() => detailsBody({ order: { orderItems: [item] } }));
    await show();
    expect(screen.getByText(name)).toBeOnTheScreen();
    if (saving) expect(screen.getByText(saving)).toBeOnTheScreen();
    else expect(screen.queryByText(/Saved/)).toBeNull();
    // Equal prices show one price, not a struck-through copy beside it.
    expect(screen.queryAllByText('₹250')).toHaveLength(1);
  });

  it('keeps the store block with empty values when its one store request fails', async () => {
    // Null as the third argument makes the store lookup fail while details and tracking answer
    // normally.
    const hits = answer(
      () => detailsBody({ order: { deliverytype: 'CLICK_AND_COLLECT' }, storeId: '1203' }),
      STAGES,
      null,
    );
    await show();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByText('Collect From')).toBeOnTheScreen();
    expect(screen.getByText('Store Name')).toBeOnTheScreen();
    expect(screen.queryByText('Lirra Koregaon Park')).toBeNull();
    // Still one request after the failure is shown: the page does not ask again by itself.
    expect(hits.store).toBe(1);
  });

  // The wording follows the order's status: this completed order reads "Collected From", where the
  // approved one above reads "Collect From".
  it('shows the store it asked for, as collected once the order is completed', async () => {
    answer(() =>
      detailsBody({
        order: { deliverytype: 'SELF_CHECKOUT', orderStatus: 'ORDER_COMPLETED' },
        storeId: '1203',
      }),
    );
    await show();
    expect(await screen.findByText('Lirra Koregaon Park')).toBeOnTheScreen();
    expect(screen.getByText('Collected From')).toBeOnTheScreen();
  });

  it('reloads the details after a cancel without the loader', async () => {
    // The first load can be cancelled; each later one reports the order as cancelled, as a server
    // would after the cancel flow.
    const hits = answer((hit) =>
      hit === 1
        ? detailsBody()
        : detailsBody({ order: { cancellable: false, orderStatus: 'ORDER_CANCELLED' } }),
    );
    await show();
    fireEvent.press(screen.getByTestId('OrderItems-MyOrders-CancelOrderButton'));
    fireEvent.press(await screen.findByLabelText('confirm cancel'));
    // The button goes only when the second answer has been drawn, so the checks after this look at
    // the reloaded page.
    await waitFor(() =>
      expect(screen.queryByTestId('OrderItems-MyOrders-CancelOrderButton')).toBeNull(),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Details were asked for twice but tracking once: a cancel reloads the order alone.
    expect(hits).toMatchObject({ details: 2, tracking: 1 });
    expect(historyCallback).toHaveBeenCalledTimes(1);
    // Each load of the details logs a view of its own, with the status that load brought.
    expect(
      viewed().map((entry) => 'attributes' in entry && entry.attributes?.['Order Status']),
    ).toEqual(['ORDER_APPROVED', 'ORDER_CANCELLED']);
  });

  it('draws a pick-up order of the local services with its store and stages', async () => {
    // `answer` is not called here, so details, stages and store come from the local services' own
    // record of this order.
    await show('CRV2007020');
    expect(
      await screen.findByText('3 Mahakali Caves Road, Andheri East, Mumbai, Maharashtra 400093'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Corvana Andheri East')).toBeOnTheScreen();
    expect(screen.getByText('Click and Collect')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^stage-/).map((node) => String(node.props.testID))).toEqual([
      'stage-done',
      'stage-inProgress',
      'stage-pending',
      'stage-pending',
    ]);
    expect(screen.getByTestId('OrderItems-MyOrders-CancelOrderButton')).toBeOnTheScreen();
    // A line is named by all it draws (name, size, price), with no label of its own.
    const line = screen.getByRole('button', { name: 'Dewleaf Hydra Glow Moisturiser 50 ml' });
    expect(line.props.accessibilityLabel).toBeUndefined();
    expect(within(line).getAllByText(/₹\d/).length).toBeGreaterThan(0);
  });

  it('keeps the loader and shows the failure when the details fail', async () => {
    server.use(
      http.get(`${LOCAL_API_URL}order/details/:orderId`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    // Tracking is answered normally so that the failure text can come from the details request
    // alone.
    answerTrackingOnly();
    // `show` cannot be used here: it waits for the items heading, which never appears when the
    // details fail.
    held.push(await callAs('member-priya'));
    renderWithApp(<Harness />, await signedInMember('member-priya'));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('asks for nothing without a token', async () => {
    // The handlers would answer if asked, so zero counts show that the page held its requests
    // back.
    const hits = answer(() => detailsBody());
    // Rendered with no signed-in member, which leaves the page without a token.
    renderWithApp(<Harness />);
    await act(() => requestsSettled());
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(hits).toEqual({ details: 0, tracking: 0, store: 0 });
  });
});

/**
 * Sets only the tracking handler; `answer` would also replace the failing details handler with one
 * that succeeds.
 */
function answerTrackingOnly() {
  server.use(
    http.get(`${LOCAL_API_URL}carrier/track/:orderId`, () =>
      HttpResponse.json({ message: 'ok', data: STAGES }),
    ),
  );
}
