import {
  NavigationContainer,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { AppConfig } from '@/config/AppConfig';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import usePayment, { type PaymentContextValue } from '@/context/PaymentContext';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { writeEncodedJson } from '@/utils/storage';
import { localApi, server } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { onlineSubmission, useOrderSubmission } from '../submitOrder';

const FAILURE = 'Something went wrong! Please try again.';
const SUBMIT_URL = `${LOCAL_API_URL}order/submit/`;
const INPUT = {
  addressId: 'ADDR-PRIYA-HOME',
  deliveryOption: 'STANDARD_ALL',
  shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
  totalAmount: '2,077',
};

// The context as the screens last drew it.
const held: { context?: PaymentContextValue } = {};
function useHeldPayment() {
  const payment = usePayment();
  useEffect(() => {
    held.context = payment;
  }, [payment]);
  return payment;
}
const context = () => held.context as PaymentContextValue;
let stops: (() => void)[] = [];
let seen: SeenRequest[] = [];

/**
 * Draws the hook's busy flag as text, so that a test can wait for 'idle' before the next press.
 */
function DeliveryStandIn() {
  const { busy, submit } = useOrderSubmission(onlineSubmission);
  useHeldPayment();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="PAY"
      onPress={() => void submit(INPUT)}
    >
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

// The payment step as far as these tests need it: its params, a failed payment's retry (back to
// the delivery screen) and the confirmation's reset of the count.
function PaymentStandIn() {
  const navigation = useNavigation();
  const params = useRoute().params as { orderId: string; totalAmount: string };
  const payment = useHeldPayment();
  return (
    <>
      <Text>{`payment ${params.orderId} ${params.totalAmount}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={() => {
          // The count of retries has to outlive resetPayment: the test below goes through this
          // pair twice and expects a Retry Count of 2.
          payment.retryPayment();
          payment.resetPayment();
          // Replacing the route mounts a fresh delivery screen, so the next submission starts from
          // a new hook instance and whatever it needs to know about the retry must come from the
          // context.
          navigation.dispatch(StackActions.replace('AddressDelivery'));
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirmed"
        onPress={() => {
          payment.resetPaymentRetryCount();
          navigation.dispatch(StackActions.replace('AddressDelivery'));
        }}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Signs in, starts the recorder and draws the delivery screen, in that order. Each stop function
 * is stored as soon as it exists, so afterEach can undo the setup even when a later step throws.
 */
async function renderDelivery() {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  // This is the recorder's own list and not a copy, so requests made after this line show up in
  // it.
  seen = requests.seen;
  const session = await signedInMember('member-priya');
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AddressDelivery" component={DeliveryStandIn} />
        <Stack.Screen name="payment" component={PaymentStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
  await screen.findByText('idle');
}

/**
 * Submissions in the order they were sent, including those answered with an error.
 */
const submissions = () => seen.filter(({ url }) => url.pathname === '/order/submit/');
const header = (request: SeenRequest | undefined, name: string) => request?.headers.get(name);
const pay = () => fireEvent.press(screen.getByLabelText('PAY'));
const marketing = (name: string) =>
  trackedBy('marketing').filter((entry) => entry.kind === 'event' && entry.name === name);

// Event counts such as "one Pay Now" are absolute, so the record must be empty when a test begins.
beforeEach(clearTrackingRecord);
afterEach(() => {
  stops.forEach((stop) => stop());
  // Emptying the list keeps the next test from stopping the same recorder and session again.
  stops = [];
});

describe('order submission', () => {
  const DAY = 86_400_000;
  // The rows lie on both sides of the age limit: one day old is still sent, eight days old is not.
  it.each([
    ['no campaign data', undefined, null],
    ['campaign data of 8 days ago', 8 * DAY, null],
    ['campaign data of yesterday', DAY, 'summer'],
  ])('with %s sends campaign headers only when fresh', async (_name, age, campaign) => {
    // The data is stored before rendering, as the submission reads it from storage and takes no
    // campaign argument.
    if (age !== undefined) {
      await writeEncodedJson(StorageKeys.UTM_DATA_KEY, {
        utm_source: 'mail',
        utm_medium: 'news',
        utm_campaign: 'summer',
        timestamp: String(Date.now() - age),
      });
    }
    await renderDelivery();
    pay();
    expect(await screen.findByText(/^payment /)).toBeOnTheScreen();
    const [sent] = submissions();
    expect(header(sent, 'x-utm-campaign') ?? null).toBe(campaign);
    // With no campaign the && yields null, so both headers are expected to be absent together;
    // with 'summer' it yields 'mail'.
    expect(header(sent, 'x-utm-source') ?? null).toBe(campaign && 'mail');
    expect(context().deliveryDetails?.UTMData?.utm_campaign ?? null).toBe(campaign);
  });

  it.each([
    ['unset', '', null],
    ['set', 'Q2FtcGFpZ25BY2NvdW50SWQwMDAx', 'Q2FtcGFpZ25BY2NvdW50SWQwMDAx'],
  ])('sends x-userId only when its setting is %s', async (_name, value, expected) => {
    // Replaced before the press, so that the submission finds this value when it builds its
    // headers.
    jest.replaceProperty(AppConfig, 'orderSubmitUserId', value);
    await renderDelivery();
    pay();
    await screen.findByText(/^payment /);
    expect(header(submissions()[0], 'x-userId') ?? null).toBe(expected);
  });

  it('fills the context, opens payment and places one order for a double tap', async () => {
    await renderDelivery();
    pay();
    // Pressed again without waiting, while the first submission is still under way; it must
    // neither send a second request nor place a second order.
    pay();
    expect(await screen.findByText(/^payment CRV\d+ 2,077$/)).toBeOnTheScreen();
    expect(submissions()).toHaveLength(1);
    expect(localApi().state.orders.state.orders.size).toBe(1);
    const [order] = localApi().state.orders.state.orders.values();
    // The amounts keep their grouping comma: they are carried as texts and not turned into
    // numbers.
    expect(context()).toMatchObject({
      checkoutType: 'ONLINE_BASKET',
      orderData: { orderId: order.orderId, grandTotal: '2,077' },
      totalValue: '2,077',
      deliveryDetails: {
        addressId: 'ADDR-PRIYA-HOME',
        deliveryOption: 'STANDARD_ALL',
        shipmentDetailsList: INPUT.shipmentDetailsList,
      },
    });
    // toEqual fails on extra keys, so this also proves that totalAmount stays out of the body,
    // while removeCoupon is added to what the screen passed in.
    expect(JSON.parse(await submissions()[0].body)).toEqual({
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'STANDARD_ALL',
      removeCoupon: false,
      shipmentDetailsList: INPUT.shipmentDetailsList,
    });
    expect(submissions()[0].url.searchParams.get('isFromStore')).toBe('false');
    expect(marketing('Pay Now')).toHaveLength(1);
    expect(marketing('Retry Payment')).toHaveLength(0);
  });

  it('sends a lost submission again under its key, and a retried payment under a new one', async () => {
    // With once, the handler is used up by the first submission; the resend reaches the standing
    // handler and succeeds.
    server.use(http.post(SUBMIT_URL, () => HttpResponse.error(), { once: true }));
    await renderDelivery();
    pay();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // A lost submission leaves no order behind in the context, and the screen stays on delivery
    // for another try.
    expect(context().orderData).toBeNull();
    await screen.findByText('idle');
    pay();
    await screen.findByText(/^payment /);
    const [lost, resent] = submissions();
    // The client cannot tell whether a lost request reached the server. Repeating the key lets the
    // server recognise the resend as the same order.
    expect(header(resent, 'Idempotency-Key')).toBe(header(lost, 'Idempotency-Key'));

    // Two failed payments, two retries: each a new order, the last one counted 2.
    for (const count of [1, 2]) {
      fireEvent.press(screen.getByLabelText('Retry'));
      await screen.findByText('idle');
      pay();
      await screen.findByText(/^payment /);
      // The event may be recorded after the payment screen appears, so its arrival is waited for.
      await waitFor(() => expect(marketing('Retry Payment')).toHaveLength(count));
      expect(marketing('Retry Payment').at(-1)).toMatchObject({
        attributes: { 'Retry Count': count },
      });
    }
    const keys = submissions().map((request) => header(request, 'Idempotency-Key'));
    // Four submissions went out with keys A, A, B and C, which makes three different ones.
    expect(new Set(keys).size).toBe(3);
    // The lost submission was answered by the override and never reached the mock API's orders, so
    // three of the four placed one.
    expect(localApi().state.orders.state.orders.size).toBe(3);

    // After the confirmation the next checkout is no retry.
    fireEvent.press(screen.getByLabelText('Confirmed'));
    await screen.findByText('idle');
    pay();
    await screen.findByText(/^payment /);
    // Four submissions succeeded: the first payment, two retries and this one. Retries count as
    // Pay Now as well, while the lost submission recorded none.
    await waitFor(() => expect(marketing('Pay Now')).toHaveLength(4));
    expect(marketing('Retry Payment')).toHaveLength(2);
  });

  it.each([
    [
      'a 400 shows the server’s message as sent',
      () => HttpResponse.json({ data: null, message: 'Only 1 left of  Ruby Red' }, { status: 400 }),
      'Only 1 left of  Ruby Red',
    ],
    [
      'a 500 shows the common text',
      () => HttpResponse.json({ data: null, message: 'Internal' }, { status: 500 }),
      FAILURE,
    ],
    [
      'an answer without an order id shows the common text',
      () => HttpResponse.json({ data: { grandTotal: '10' }, message: 'Success' }),
      FAILURE,
    ],
  ])('%s and changes nothing', async (_name, answer, text) => {
    // Without once, this answer holds for the whole test.
    server.use(http.post(SUBMIT_URL, answer));
    await renderDelivery();
    pay();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await screen.findByText('idle');
    // All three fields are still null, so a refused order cannot leave a half-filled payment
    // behind.
    expect(context()).toMatchObject({ checkoutType: null, orderData: null, totalValue: null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddressDelivery');
    expect(marketing('Pay Now')).toHaveLength(0);
  });
});
