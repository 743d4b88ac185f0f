/*
 * Drives a whole-order cancel through the real details, cancel and confirmation screens on a
 * native stack, then checks the local API's record, the route stack, the history callback and the
 * marketing events. fromDetails must run before cancelWith: the first ends on the cancel screen,
 * the second opens the reason sheet there and sends one reason. The last group renders the cancel
 * screen alone, fed by route parameters, to check how order lines and their unit total are
 * written. The tests read the current routes through the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { callAs } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { localApi, server } from '../../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { MyOrderDeliveryDetailsScreen } from '../../screens/MyOrderDeliveryDetailsScreen';
import { CancelOrderScreen } from '../CancelOrderScreen';
import { CancelOrderSuccessScreen } from '../CancelOrderSuccessScreen';

const Stack = createNativeStackNavigator();
const FAILURE = 'Something went wrong! Please try again.';
const DETAILS_CANCEL = 'OrderItems-MyOrders-CancelOrderButton';
/**
 * Functions returned by callAs wait here, outside the tests, so that they run even when a test
 * fails halfway.
 */
const held: (() => void)[] = [];
const historyCallback = jest.fn();
// splice(0) empties the array while handing over its contents, so a stop function is not run again
// after a later test.
afterEach(() => held.splice(0).forEach((stop) => stop()));
// The mock and the tracking record outlive a single test. Without this reset, the call count of 1
// and the exact event lists below would include what earlier tests left behind.
beforeEach(() => {
  historyCallback.mockClear();
  clearTrackingRecord();
});

/** The order details of a cancellable fixture order, with the real cancel screens above it. */
async function fromDetails(orderId = 'CRV2007031') {
  // The member is set up before the render, since the details screen needs its order to show the
  // cancel button.
  held.push(await callAs('member-priya'));
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="MyOrderDeliveryDetailsRoute"
          component={MyOrderDeliveryDetailsScreen as never}
          initialParams={{ orderId, orderHistoryCallback: historyCallback }}
        />
        <Stack.Screen name="CancelOrderRoute" component={CancelOrderScreen as never} />
        <Stack.Screen
          name="CancelOrderSuccessRoute"
          component={CancelOrderSuccessScreen as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    await signedInMember('member-priya'),
  );
  // The button depends on the loaded order, hence the awaited query. The count line then proves
  // that the cancel screen is up before the caller goes on.
  fireEvent.press(await screen.findByTestId(DETAILS_CANCEL));
  await screen.findByText('Items Included ( 06/ 06 )');
}

/**
 * Needs the cancel screen in front. The radios exist only once the reasons have arrived, so the
 * row is awaited; the text box appears with the choice itself and is read at once. Leave `typed`
 * out for a listed reason, whose own text is sent.
 */
async function cancelWith(reason: string, typed?: string) {
  fireEvent.press(screen.getByTestId('CancelOrderScreen-CancelButton'));
  fireEvent.press(await screen.findByRole('radio', { name: reason }));
  if (typed !== undefined) {
    fireEvent.changeText(screen.getByTestId('CancelSubscriptionDialog-Feedback'), typed);
  }
  fireEvent.press(screen.getByTestId('CancelSubscriptionDialog-CancelBtn'));
}

/**
 * Names run from the bottom of the stack to the top; a navigator without state yet gives an empty
 * list instead of throwing.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The `in` check passes over entries that carry no name before the name is compared.
 */
const cancelEvents = () =>
  trackedBy('marketing').filter(
    (entry) => 'name' in entry && entry.name === 'Complete Order Cancelled',
  );

describe('cancelling an order', () => {
  it('cancels with the typed reason, reloads the opener and puts the confirmation in its place', async () => {
    await fromDetails();
    await cancelWith('Other', 'Address is wrong');
    expect(await screen.findByText('Cancelled Successfully')).toBeTruthy();
    expect(screen.getAllByText('Your order has been cancelled successfully.').length).toBe(2);
    // Exact equality shows three things at once: a single cancel was recorded, under the calling
    // member, with the typed words rather than the row's "Other".
    expect(localApi().state.orderCancel.cancelled).toEqual([
      { orderId: 'CRV2007031', uid: 'member-priya', reason: 'Address is wrong' },
    ]);
    expect(historyCallback).toHaveBeenCalledTimes(1);
    // CancelOrderRoute has left the stack, so going back from the confirmation leads to the
    // details and not to the form of an order already cancelled.
    expect(routeNames()).toEqual(['MyOrderDeliveryDetailsRoute', 'CancelOrderSuccessRoute']);
    expect(screen.getByText('Qty:\u00a005')).toBeTruthy();
    // The listed reason goes to analytics, not the customer's own words.
    expect(cancelEvents()).toEqual([
      expect.objectContaining({
        attributes: { 'Order ID': 'CRV2007031', 'Cancel Reason': 'Other' },
      }),
    ]);

    // Back on the details, reloaded through the callback: the order is no longer cancellable.
    fireEvent.press(screen.getByTestId('BackButton'));
    // The stack is awaited first, so that the next check looks at the details; the button then
    // goes once the reloaded order is drawn.
    await waitFor(() => expect(routeNames()).toEqual(['MyOrderDeliveryDetailsRoute']));
    await waitFor(() => expect(screen.queryByTestId(DETAILS_CANCEL)).toBeNull());
  });

  it('keeps the cancel screen and closes the sheet when the cancel fails', async () => {
    // Only the cancel call is overridden; the reasons request keeps its usual handler, so the
    // sheet still fills and a reason can be chosen.
    server.use(
      http.post(`${LOCAL_API_URL}carrier/cancel/:orderId`, () =>
        HttpResponse.json({ data: null, message: 'no' }, { status: 409 }),
      ),
    );
    await fromDetails();
    await cancelWith('Ordered by mistake');
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    // The sheet's content is unmounted when hidden, so the missing radio shows that it closed.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Other' })).toBeNull());
    expect(routeNames()).toEqual(['MyOrderDeliveryDetailsRoute', 'CancelOrderRoute']);
    expect(screen.getByText('Items Included ( 06/ 06 )')).toBeTruthy();
    // A failed cancel must neither reload the opener nor count as a cancelled order in analytics.
    expect(historyCallback).not.toHaveBeenCalled();
    expect(cancelEvents()).toEqual([]);
  });
});

describe('the lines to cancel', () => {
  // Each row gives the case name, the units per line, the expected total, the texts that must
  // appear and those that must not. Units [2, 1] add up to 3, written "03/ 03"; the line of 2
  // carries "( Qty: 02 )" while the line of 1 shows its bare name.
  it.each<[string, number[], string, string[], string[]]>([
    ['one line of one unit', [1], '01/ 01', ['Line 0'], ['Qty']],
    ['one line of twelve', [12], '12/ 12', ['Line 0 ( Qty: 12 )'], []],
    ['lines of 2 and 1', [2, 1], '03/ 03', ['Line 0 ( Qty: 02 )', 'Line 1'], []],
  ])('%s', async (_case, units, total, names, absent) => {
    renderWithApp(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CancelOrderRoute"
            component={CancelOrderScreen as never}
            initialParams={{
              orderId: 'ORD1',
              orderTotal: 999,
              data: units.map((skuPurchasedUnit, at) => ({
                skuName: `Line ${at}`,
                skuPurchasedUnit,
                listPrice: 100,
                defaultPrice: 100,
              })),
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(`Items Included ( ${total} )`)).toBeTruthy();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // With exact set to false the query matches part of a text, so "Qty" would be found inside a
    // longer line name too.
    for (const part of absent) expect(screen.queryByText(part, { exact: false })).toBeNull();
  });
});
