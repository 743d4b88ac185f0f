/**
 * @jest-environment ./test/indiaTimeEnvironment.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { addTransport } from '@/logger';
import { navigationRef } from '@/navigation';
import { localApi, server } from '../../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { SubscriptionDetailsScreen } from '../screens/SubscriptionDetailsScreen';

type PickerProps = {
  testID: string;
  value: Date;
  minimumDate?: Date;
  onChange: (event: { type: string }, date?: Date) => void;
};
let mockPicker: PickerProps | undefined;

// The phone's picker is native; this stand-in records what it is given and answers for it.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    mockPicker = props;
    return <View testID={props.testID} />;
  },
}));

const Stack = createNativeStackNavigator();
const Bag = () => <Text>bag screen</Text>;
const Placeholder = () => <Text>placeholder screen</Text>;
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  mockPicker = undefined;
});

const api = () => localApi();
const record = (id: string) =>
  api().state.subscriptions.state.subscriptions.find((one) => one.subscriptionId === id)!;

async function openDetails(subscriptionId: string) {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  const { store, queryClient } = await signedInMember('member-priya');
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="SubscriptionDetailsRoute"
          component={SubscriptionDetailsScreen as never}
          initialParams={{ subscriptionId }}
        />
        <Stack.Screen name="Bag" component={Bag} />
        <Stack.Screen name="AddAddress" component={Placeholder} />
        <Stack.Screen name="EditAddress" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  await screen.findByText('Payment Method');
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  const sent = (method: string, part: string) =>
    requests.seen.filter((one) => one.method === method && one.url.pathname.includes(part));
  return { sent };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('subscription details', () => {
  it('draws a card per item with its schedule, and the price rows as they came', async () => {
    const subscription = record('SUB4105');
    await openDetails('SUB4105');
    expect(screen.getAllByRole('button', { name: 'Skip Subscription' })).toHaveLength(2);
    expect(screen.getByText('Every 15 days Until 3 months, (2 items)')).toBeOnTheScreen();
    expect(screen.getByText('Every 15 days Until 3 months, (1 ITEM)')).toBeOnTheScreen();
    const keys = screen
      .getAllByText(/^(Total Payable Value|Bag Total|Delivery Charges|Discount)$/)
      .map((node) => node.props.children as string);
    expect(keys).toEqual(['Total Payable Value', 'Bag Total', 'Delivery Charges', 'Discount']);
    expect(screen.getByText(/^-₹\d+$/)).toBeOnTheScreen();
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    expect(subscription.subscriptionStatus).toBe('ONGOING');
  });

  it('skips only to a day after the next order date: the day after sends 1', async () => {
    const { sent } = await openDetails('SUB4112');
    expect(record('SUB4112').nextOrderDate).toBe('2027-01-10');
    fireEvent.press(screen.getAllByRole('button', { name: 'Skip Subscription' })[0]);
    const skip = () => screen.getAllByRole('button', { name: 'Skip Subscription' }).at(-1)!;
    expect(skip()).toBeDisabled();
    fireEvent.press(screen.getByTestId('SkipSubscriptionDialog-DateField'));
    expect(mockPicker?.minimumDate).toEqual(new Date(2027, 0, 11, 8, 11));
    // A day before the earliest is not taken.
    act(() => mockPicker?.onChange({ type: 'set' }, new Date(2027, 0, 10)));
    expect(skip()).toBeDisabled();
    act(() => mockPicker?.onChange({ type: 'set' }, new Date(2027, 0, 11, 17, 45)));
    expect(screen.getByDisplayValue('11/01/2027')).toBeOnTheScreen();
    fireEvent.press(skip());
    expect(await screen.findByText('Subscription skipped successfully')).toBeOnTheScreen();
    const [put] = sent('PUT', '/order/subscription/skip/SUB4112');
    expect(JSON.parse(await put.body)).toEqual({ days: 1 });
    expect(await screen.findAllByText('11th Jan 2027')).not.toHaveLength(0);
  });

  it('shows the services’ reason when a subscription cancelled meanwhile is skipped', async () => {
    await openDetails('SUB4112');
    // Cancelled elsewhere (the list, another phone) while these details were shown.
    record('SUB4112').subscriptionStatus = 'CANCELLED';
    fireEvent.press(screen.getAllByRole('button', { name: 'Skip Subscription' })[0]);
    fireEvent.press(screen.getByTestId('SkipSubscriptionDialog-DateField'));
    act(() => mockPicker?.onChange({ type: 'set' }, new Date(2027, 0, 11, 17, 45)));
    fireEvent.press(screen.getAllByRole('button', { name: 'Skip Subscription' }).at(-1)!);
    expect(await screen.findByText('A cancelled subscription is not skipped')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
  });

  it('subscribes again with the first item’s sku, the frequency and the end', async () => {
    const { sent } = await openDetails('SUB4111');
    const again = screen.getAllByRole('button', { name: 'Subscribe again' });
    expect(again).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Skip Subscription' })).toBeNull();
    expect(screen.queryByText('Schedule & Quantity :')).toBeNull();
    fireEvent.press(again[1]);
    expect(await screen.findByText('bag screen')).toBeOnTheScreen();
    const puts = sent('PUT', '/basket/item');
    expect(puts).toHaveLength(1);
    const query = Object.fromEntries(puts[0].url.searchParams);
    expect(query).toMatchObject({
      productId: 'CRV-LIP-RUBY',
      deliveryFrequency: '15',
      deliveryUntil: '3',
      quantity: '1',
    });
  });
});

describe('a malformed details answer', () => {
  it.each([
    ['a text in place of the record', 'oops', 'Something went wrong! Please try again.'],
    [
      'lists that hold no records',
      { subscriptionStatus: 'ONGOING', subscriptionItems: [null, 'x'], orderSummary: 'rows' },
      'Price Breakdown',
    ],
  ])('draws the frame for %s, without item cards', async (_name, data, text) => {
    server.use(
      http.get(`${LOCAL_API_URL}order/subscription/details/:id`, () => HttpResponse.json({ data })),
    );
    await openDetails('SUB4112');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip Subscription' })).toBeNull();
    expect(button('Change Address')).toBeOnTheScreen();
  });
});

describe('the delivery address sheet', () => {
  const radio = (name: string) => screen.getByRole('radio', { name });
  const HOME = 'home Priya Sharma';
  const OFFICE = 'office Priya Sharma';
  const OTHER = "Mom's place Sunita Sharma";

  async function removeCard(label: string) {
    fireEvent.press(button(`remove ${label}`));
    fireEvent.press(await screen.findByTestId('Profile-SavedAddress-RemoveButton'));
    await waitFor(() =>
      expect(screen.queryByTestId('Profile-SavedAddress-RemoveButton')).toBeNull(),
    );
    expect(screen.getAllByText('Deleted Successfully!').length).toBeGreaterThan(0);
    await screen.findByRole('button', { name: 'confirm' });
  }

  it('falls back to the present address when the chosen one is removed, and confirms only a listed one', async () => {
    const lines: { message: string; context?: unknown }[] = [];
    stops.push(addTransport((_level, message, context) => lines.push({ message, context })));
    const { sent } = await openDetails('SUB4112');
    fireEvent.press(button('Change Address'));
    expect(await screen.findByText('choose delivery address')).toBeOnTheScreen();
    expect(radio(HOME)).toBeChecked();

    fireEvent.press(radio(OFFICE));
    expect(radio(OFFICE)).toBeChecked();
    await removeCard('office');
    await waitFor(() => expect(screen.queryByRole('radio', { name: OFFICE })).toBeNull());
    expect(radio(HOME)).toBeChecked();

    // The present address itself removed: nothing listed is chosen, so nothing can be confirmed.
    await removeCard('home');
    await waitFor(() => expect(screen.queryByRole('radio', { name: HOME })).toBeNull());
    expect(button('confirm')).toBeDisabled();
    expect(sent('PUT', '/order/subscription/address')).toHaveLength(0);

    fireEvent.press(radio(OTHER));
    fireEvent.press(button('confirm'));
    expect(await screen.findByText('Address changed successfully')).toBeOnTheScreen();
    const puts = sent('PUT', '/order/subscription/address/SUB4112');
    expect(puts.map((one) => one.url.searchParams.get('addressId'))).toEqual(['ADDR-PRIYA-OTHER']);
    expect(await screen.findByText('other\u00a0(Default)')).toBeOnTheScreen();
    const logged = lines.filter((line) => line.message.startsWith('subscription address'));
    expect(logged).toEqual([{ message: 'subscription address changed', context: { status: 200 } }]);
  });

  it('says "You have no saved addresses" for an empty book and shows only "add new address"', async () => {
    api().state.addresses.books.set('member-priya', []);
    await openDetails('SUB4112');
    expect(await screen.findByText('You have no saved addresses')).toBeOnTheScreen();
    fireEvent.press(button('Change Address'));
    expect(await screen.findByRole('button', { name: 'add new address' })).toBeOnTheScreen();
    expect(screen.queryByText('choose delivery address')).toBeNull();
    expect(button('confirm')).toBeDisabled();
  });
});
