/*
 * Lets a test put an order in the local services' order book, render the summary screen for its
 * id, and read back the requests that were sent. The order has to be in the book before the screen
 * asks for it. Rendering and request recording both push an undo function onto one shared list,
 * which the stop function runs and empties.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import type { PlacedOrder } from '../../../../local-api/src/routes/confirmation/orderBook';
import { localApi } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { OrderSummaryScreen } from '../screens/OrderSummaryScreen';

// Confirmation tests open "OrderSummary" as a fixture member, beside stand-ins for the screens it
// opens, against the local services in-process.

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  // The params are printed as JSON so a test can check them from the text: Help opened without
  // params reads "Help page {}".
  return <Text>{`${route.name} page ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const OTHER_SCREENS = ['Main', 'Help', 'PDPRoute'];

let stops: (() => void)[] = [];

export function stopConfirmationHarness() {
  stops.forEach((stop) => stop());
  // Emptying the list keeps a second call from running the same undo functions again.
  stops = [];
}

/** The requests sent from now on, as "METHOD path". */
export function confirmationRequests() {
  const requests = recordRequests();
  stops.push(requests.stop);
  return {
    lines: () => requests.seen.map(({ method, url }: SeenRequest) => `${method} ${url.pathname}`),
    all: () => requests.seen,
  };
}

export const PRIYA = 'member-priya';

/** An online order of the member, charged at the gateway unless told otherwise. */
export function placedOrder(overrides: Partial<PlacedOrder> = {}): PlacedOrder {
  // Overrides are spread last and replace whole fields, so a given `lines` array takes the place
  // of the default one. Two calls without an `orderId` override produce the same id.
  const order: PlacedOrder = {
    orderId: 'crv20000001',
    uid: PRIYA,
    deliveryOption: 'STANDARD_ALL',
    deliveryOptionLabel: 'Shipment Details',
    shipments: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
    lines: [{ skuId: 'CRV-LIP-RUBY', quantity: 1 }],
    grandTotal: '2,077',
    basketKind: 'online',
    gatewayStatus: '21',
    createdAt: Date.parse('2027-01-01T10:00:00Z'),
    ...overrides,
  };
  localApi().state.orderBook.add(order);
  return order;
}

export async function renderConfirmation(orderId: string, uid = PRIYA) {
  // The same `uid` goes to the request side and to the session, so both act as one member.
  stops.push(await callAs(uid));
  const session = await signedInMember(uid);
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="OrderSummary"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {OTHER_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
        <Stack.Screen
          name="OrderSummary"
          component={OrderSummaryScreen as never}
          initialParams={{ orderId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
}
