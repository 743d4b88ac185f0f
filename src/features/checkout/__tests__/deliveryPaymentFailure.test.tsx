/*
 * Mounts the delivery screen in a real navigator, with route params that report a failed or
 * pending payment, and follows where its sheet leads. The navigator's shared ref lets a test read
 * the current route's params after a press. Everything that has to be undone is collected in one
 * list and run after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { AddressDeliveryScreen } from '../screens/AddressDeliveryScreen';

// The delivery screen after a failed online payment: the sheet once the basket has loaded, and
// its retry as a new submission of the order.

const Stack = createNativeStackNavigator();
/**
 * Its text shows that the navigator has reached the payment route, without drawing the real page.
 */
const PaymentPlaceholder = () => <Text>payment page</Text>;
// The texts' own blanks count: none is collapsed.
const keepBlanks = getDefaultNormalizer({ collapseWhitespace: false, trim: false });
/**
 * The pattern demands exactly two blanks before the rupee sign. The default normaliser would
 * collapse them to one and the pattern could not match, so it is used together with keepBlanks.
 */
const FAILED = /^Your payment of {2}₹\S* has failed\. Any amount deducted/;

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  // Emptied so that a later test does not call the same stop functions again.
  stops = [];
});

async function renderDelivery(params: object) {
  stops.push(await callAs('member-priya'));
  const session = await signedInMember('member-priya');
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="AddressDelivery"
          component={AddressDeliveryScreen}
          initialParams={params}
        />
        <Stack.Screen name="payment" component={PaymentPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
}

describe('the delivery screen after a failed payment', () => {
  it('shows the failure sheet, and its retry submits the order again', async () => {
    await renderDelivery({ paymentFailed: true, data: '999' });
    await screen.findByText('Payment Details');
    expect(screen.getByText(FAILED, { normalizer: keepBlanks })).toBeOnTheScreen();
    // Recording starts once the sheet is up, so the requests that loaded the screen are not in the
    // list.
    const requests = recordRequests();
    stops.push(requests.stop);
    fireEvent.press(screen.getByRole('button', { name: 'Retry payment' }));
    expect(await screen.findByText('payment page')).toBeOnTheScreen();
    // The payment page has been reached by now, so the submission has already gone out and can be
    // counted.
    const submitted = requests.seen.filter(
      ({ method, url }) => method === 'POST' && url.pathname.endsWith('/order/submit/'),
    );
    expect(submitted).toHaveLength(1);
  });

  it('closes a pending sheet for good: the params say no more failure', async () => {
    await renderDelivery({ paymentFailed: true, transactionPending: true, data: '999' });
    fireEvent.press(await screen.findByLabelText('close'));
    await waitFor(() => expect(screen.queryByText('Your transaction is pending')).toBeNull());
    // Closing must also rewrite the route's params; if they still reported the failure, the screen
    // could show the sheet again from them.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      paymentFailed: false,
      transactionPending: false,
    });
  });
});
