import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { SubmittedOrder } from '@/api/order';
import { callAs } from '@/api/testing/localCalls';
import type { CheckoutType } from '@/constants/basketCodes';
import usePayment from '@/context/PaymentContext';
import { navigationRef } from '@/navigation';
import { HyperSdk } from '@/platform/payment';
import { localApi } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { PaymentScreen } from '../screens/PaymentScreen';

// Payment tests open "payment" over "Home" for a fixture member whose order the local services
// hold, with the checkout context filled as a submitting screen fills it. The SDK is the phone
// build's handle with `process` recorded: tests send its events themselves.

export const MEMBER = 'member-priya';
export const ORDER_ID = 'CRV40000001';
export const AMOUNT = '1,299.5';

export const submittedOrder: SubmittedOrder = {
  orderId: ORDER_ID,
  grandTotal: AMOUNT,
  offerCode: null,
  childOrder: ['CRV40000001-1', 'CRV40000001-2'],
  codAvailable: true,
};

export type Checkout = {
  checkoutType?: CheckoutType | null;
  offerCode?: string | null;
  shipments?: { shipmentType: string; storeId: string }[];
  storeId?: string;
};

const Stack = createNativeStackNavigator();
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`${name} page`}</Text>;
  };
const OTHER_SCREENS = [
  'Home',
  'OrderSummary',
  'AddressDelivery',
  'Bag',
  'Reorder',
  'StoreBagContent',
];

/** Fills the checkout context when first drawn, before a test opens the step. */
function Seeded({ checkout, children }: { checkout: Checkout; children: ReactNode }) {
  const payment = usePayment();
  useEffect(() => {
    payment.setCheckoutType(checkout.checkoutType ?? 'ONLINE_BASKET');
    payment.setOrderData(submittedOrder);
    payment.setDeliveryDetails({
      addressId: 'A1',
      deliveryOption: 'STANDARD_ALL',
      shipmentDetailsList: checkout.shipments ?? [
        { shipmentType: 'STANDARD_DELIVERY', storeId: '999' },
      ],
    });
    payment.setOfferCode(checkout.offerCode ?? null);
    payment.setTotalValue(AMOUNT);
    // Filled once, as the submitting screen does before it opens the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

/** The page requests handed to the SDK, read back. */
export type PageRequest = {
  requestId: string;
  payload: { orderId: string; orderDetails: string; signature: string; customerEmail: string };
};

let stops: (() => void)[] = [];
export function stopPaymentHarness() {
  stops.forEach((stop) => stop());
  stops = [];
}

export async function renderPayment(checkout: Checkout = {}) {
  localApi().state.orderBook.add({
    orderId: ORDER_ID,
    uid: MEMBER,
    deliveryOption: 'STANDARD_ALL',
    shipments: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
    lines: [{ skuId: 'CRV-LIP-RUBY', quantity: 1 }],
    grandTotal: AMOUNT,
    basketKind: 'online',
    gatewayStatus: '10',
    createdAt: Date.now(),
  });
  const pages: PageRequest[] = [];
  const process = jest
    .spyOn(HyperSdk, 'process')
    .mockImplementation((json) => pages.push(JSON.parse(json) as PageRequest));
  const terminate = jest.spyOn(HyperSdk, 'terminate');
  stops.push(() => {
    process.mockRestore();
    terminate.mockRestore();
  });
  stops.push(await callAs(MEMBER));
  const session = await signedInMember(MEMBER);
  const rendered = renderWithApp(
    <Seeded checkout={checkout}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {OTHER_SCREENS.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholder(name)} />
          ))}
          <Stack.Screen name="payment" component={PaymentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Seeded>,
    session,
  );
  return { ...rendered, pages, terminate };
}

/** Opens the step as the submitting screen would. */
export function openPayment(storeId?: string) {
  navigationRef.navigate('payment', { orderId: ORDER_ID, ...(storeId && { storeId }) });
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
