/*
 * Starts a small two-screen app as a signed-in member whose device may remember an order sent to
 * the payment page, and checks what PaidOrderResume does with that order. The start helper seeds
 * the local API and the remembered id, mounts the navigator, waits for the requests to settle and
 * returns the payment status requests it saw. The tests then read the screen and the remembered
 * id. Undo functions and AsyncStorage are shared between tests, so both are cleared after each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { readOrderSentToPayment, rememberOrderSentToPayment } from '@/api/paymentHandover';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { localApi, requestsSettled } from '../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../test/renderWithApp';
import { PaidOrderResume } from '../main/PaidOrderResume';

// A start after the payment page was left without its confirmation (a reload there).

const PRIYA = 'member-priya';
const ORDER_ID = 'crv20000009';
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <>
      <Text>Home page</Text>
      <PaidOrderResume />
    </>
  );
}
/**
 * Prints its route params as JSON, so a test can match both the screen that opened and the exact
 * parameters it was given.
 */
function Confirmation() {
  const { params } = useRoute();
  return <Text>{`confirmation ${JSON.stringify(params)}`}</Text>;
}

let stops: (() => void)[] = [];
afterEach(async () => {
  stops.forEach((stop) => stop());
  stops = [];
  await AsyncStorage.clear();
});

/**
 * An undefined status adds no order and remembers no id; a test may still have remembered one
 * itself beforehand.
 */
async function start(gatewayStatus: string | undefined) {
  if (gatewayStatus) {
    localApi().state.orderBook.add({
      orderId: ORDER_ID,
      uid: PRIYA,
      deliveryOption: 'STANDARD_ALL',
      shipments: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
      lines: [{ skuId: 'CRV-LIP-RUBY', quantity: 1 }],
      grandTotal: '3,365',
      basketKind: 'online',
      gatewayStatus,
      createdAt: Date.now(),
    });
    await rememberOrderSentToPayment(ORDER_ID);
  }
  stops.push(await callAs(PRIYA));
  const requests = recordRequests();
  stops.push(requests.stop);
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="OrderSummary" component={Confirmation} />
      </Stack.Navigator>
    </NavigationContainer>,
    await signedInMember(PRIYA),
  );
  // Home must be drawn and the requests settled before the list is filtered, or a count of zero
  // could just mean that nothing had been asked yet.
  await screen.findByText('Home page');
  await act(() => requestsSettled());
  return requests.seen.filter(({ url }) => url.pathname.startsWith('/payment/status/'));
}

describe('the order left at the payment page', () => {
  it('opens the confirmation of a charged order', async () => {
    const asked = await start('21');
    expect(asked).toHaveLength(1);
    expect(await screen.findByText(`confirmation {"orderId":"${ORDER_ID}"}`)).toBeOnTheScreen();
    // Forgotten by the confirmation once it is shown, not before.
    expect(await readOrderSentToPayment()).toBe(ORDER_ID);
  });

  // The last column is the id expected to remain: 22 and 10 clear it, 23 leaves ORDER_ID in place
  // for a later start.
  it.each([
    ['declined', '22', undefined],
    ['never paid', '10', undefined],
    ['still being authorised', '23', ORDER_ID],
  ])(
    'stays on Home for an order %s, kept only while it may still be charged',
    async (_, status, kept) => {
      const asked = await start(status);
      expect(asked).toHaveLength(1);
      expect(screen.queryByText(/^confirmation/)).toBeNull();
      expect(await readOrderSentToPayment()).toBe(kept);
    },
  );

  // The order book has no entry for this id, as the undefined status adds none. The status is
  // still asked for once, and the id is gone afterwards.
  it('forgets an order the member does not hold (a guest’s, before the page was left)', async () => {
    await rememberOrderSentToPayment('crv29999999');
    const asked = await start(undefined);
    expect(asked).toHaveLength(1);
    expect(screen.queryByText(/^confirmation/)).toBeNull();
    expect(await readOrderSentToPayment()).toBeUndefined();
  });

  it('asks nothing without an order left there', async () => {
    expect(await start(undefined)).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
