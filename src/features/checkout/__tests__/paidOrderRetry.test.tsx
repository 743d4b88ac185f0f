/*
 * Puts an earlier order into both the local order book and the payment context, presses the retry
 * or pay button, and counts the submissions that follow. What happens depends on the earlier
 * order's gateway status and on whether its checkout type fits the current basket. Without an
 * earlier order the screen opens with empty params, and the lines in the basket decide instead.
 * Requests are recorded from just before the press, so the loading of the screen does not count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import type { CheckoutType } from '@/constants/basketCodes';
import usePayment from '@/context/PaymentContext';
import { navigationRef } from '@/navigation';
import { localApi } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { AddressDeliveryScreen } from '../screens/AddressDeliveryScreen';

// Paying again from the delivery screen: an earlier order that the gateway charged after all
// opens its confirmation instead of a second order, and lines the pincode cannot take are shown
// before anything is submitted.

const Stack = createNativeStackNavigator();
const PaymentPlaceholder = () => <Text>payment page</Text>;
const SummaryPlaceholder = () => <Text>order summary</Text>;
/**
 * The order book and the payment context must both use this id, or the screen would ask about an
 * order that does not exist.
 */
const EARLIER = 'CRV40000077';
const NBSP = '\u00a0';

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/** The context as the earlier submission of `checkoutType` left it. */
function Seeded({ checkoutType, children }: { checkoutType: CheckoutType; children: ReactNode }) {
  // Rendered inside renderWithApp, so it fills the same context that the delivery screen reads.
  const payment = usePayment();
  useEffect(() => {
    payment.setCheckoutType(checkoutType);
    payment.setOrderData({
      orderId: EARLIER,
      grandTotal: '2,077',
      offerCode: null,
      childOrder: [],
      codAvailable: true,
    });
    // Filled once, as the earlier submission did.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

/**
 * With an earlier order, the book is filled before anything renders and the params report a failed
 * payment. Without one, neither the params nor the context mention an order.
 */
async function renderDelivery(earlier?: { gatewayStatus: string; checkoutType: CheckoutType }) {
  if (earlier) {
    localApi().state.orderBook.add({
      orderId: EARLIER,
      uid: 'member-priya',
      deliveryOption: 'STANDARD_ALL',
      shipments: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
      lines: [{ skuId: 'CRV-LIP-RUBY', quantity: 1 }],
      grandTotal: '2,077',
      basketKind: 'online',
      gatewayStatus: earlier.gatewayStatus,
      createdAt: Date.now(),
    });
  }
  stops.push(await callAs('member-priya'));
  const session = await signedInMember('member-priya');
  const screens = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="AddressDelivery"
          component={AddressDeliveryScreen}
          initialParams={earlier ? { paymentFailed: true, data: '999' } : {}}
        />
        <Stack.Screen name="payment" component={PaymentPlaceholder} />
        <Stack.Screen name="OrderSummary" component={SummaryPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithApp(
    earlier ? <Seeded checkoutType={earlier.checkoutType}>{screens}</Seeded> : screens,
    session,
  );
}

/**
 * Both method and path are checked, so other calls to the order routes are not counted.
 */
const submissions = (seen: ReturnType<typeof recordRequests>['seen']) =>
  seen.filter(({ method, url }) => method === 'POST' && url.pathname.endsWith('/order/submit/'));

describe('paying again after an earlier order', () => {
  it('opens the confirmation of an earlier order the gateway charged, placing none', async () => {
    await renderDelivery({ gatewayStatus: '21', checkoutType: 'ONLINE_BASKET' });
    // The sheet has to be there before its retry button can be pressed.
    await screen.findByText('Payment Details');
    const requests = recordRequests();
    stops.push(requests.stop);
    fireEvent.press(screen.getByRole('button', { name: 'Retry payment' }));
    expect(await screen.findByText('order summary')).toBeOnTheScreen();
    // The exact id proves that the earlier order was opened, and the count below that no second
    // one was placed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: EARLIER });
    expect(submissions(requests.seen)).toHaveLength(0);
  });

  // The last row has the same charged status as the test above and differs in the checkout type
  // alone, so a charged order stops a new one only when it belongs to the same kind of checkout.
  it.each([
    ['refused', '27', 'ONLINE_BASKET' as const],
    ['never paid', '10', 'ONLINE_BASKET' as const],
    ['charged, of another checkout', '21', 'GUEST_BASKET' as const],
  ])('submits a new order when the earlier one was %s', async (_name, status, checkoutType) => {
    await renderDelivery({ gatewayStatus: status, checkoutType });
    await screen.findByText('Payment Details');
    const requests = recordRequests();
    stops.push(requests.stop);
    fireEvent.press(screen.getByRole('button', { name: 'Retry payment' }));
    expect(await screen.findByText('payment page')).toBeOnTheScreen();
    expect(submissions(requests.seen)).toHaveLength(1);
  });
});

describe('PAY with lines the pincode cannot take', () => {
  it('shows those lines instead of placing the order, and pays once they are out', async () => {
    // The line is added to the server's basket before the screen loads it. If the basket key did
    // not exist, the optional call would add nothing and the wait for the band would fail.
    localApi()
      .state.basket.baskets.get('member-priya|online')
      ?.lines.push({ skuId: 'CRV-MIST', quantity: 1 });
    await renderDelivery();
    const band = `01${NBSP}items are unavailable for this pincode`;
    // Waiting for the band makes sure the screen already knows of the unavailable line when PAY is
    // pressed.
    await waitFor(() => expect(screen.getAllByText(band).length).toBeGreaterThan(0));
    const requests = recordRequests();
    stops.push(requests.stop);
    fireEvent.press(screen.getByTestId('AddressDelivery-Pay'));
    const sheet = await screen.findByText('Unavailable Items');
    expect(sheet).toBeOnTheScreen();
    // Pressing PAY opened the sheet and sent no order.
    expect(submissions(requests.seen)).toHaveLength(0);

    fireEvent.press(await screen.findByRole('button', { name: 'remove' }));
    // The band must be gone before the second press, since PAY would otherwise open the sheet
    // again.
    await waitFor(() => expect(screen.queryByText(band)).toBeNull());
    fireEvent.press(screen.getByTestId('AddressDelivery-Pay'));
    expect(await screen.findByText('payment page')).toBeOnTheScreen();
    // The record has been running since before the first press, so this one submission covers both
    // presses.
    expect(submissions(requests.seen)).toHaveLength(1);
    const lines = localApi().state.orders.state.orders.values().next().value?.lines ?? [];
    expect(lines.map(({ skuId }) => skuId)).not.toContain('CRV-MIST');
  });
});
