import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { localApi } from '../../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { MySubscriptionsScreen } from '../screens/MySubscriptionsScreen';
import { SubscriptionDetailsScreen } from '../screens/SubscriptionDetailsScreen';

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder screen</Text>;
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

const area = () => localApi().state.subscriptions;
const own = () => area().state.subscriptions.filter((record) => record.uid === 'member-priya');

async function openList(Details: unknown = Placeholder) {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  const { store, queryClient } = await signedInMember('member-priya');
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MySubscriptions" component={MySubscriptionsScreen} />
        <Stack.Screen name="SubscriptionDetailsRoute" component={Details as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  const pages = () =>
    requests.seen
      .filter(({ url }) => url.pathname.endsWith('/order/subscription/history'))
      .map(({ url }) => url.searchParams.get('page'));
  return { requests, pages };
}

const details = () => screen.queryAllByRole('button', { name: /^VIEW DETAILS / });
const loadMore = () => screen.queryByRole('button', { name: 'load more' });
const FAILURE = 'Something went wrong! Please try again.';

describe('my subscriptions', () => {
  it('puts each new page above the old, asks a failed page again and ends LOAD MORE', async () => {
    const { pages } = await openList();
    await waitFor(() => expect(details()).toHaveLength(5));
    const firstPageTop = details()[0].props.accessibilityLabel as string;

    area().failing.history = true;
    fireEvent.press(loadMore()!);
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    await waitFor(() => expect(details()).toHaveLength(5));
    expect(details()[0]).toHaveProp('accessibilityLabel', firstPageTop);

    area().failing.history = false;
    fireEvent.press(loadMore()!);
    await waitFor(() => expect(pages()).toHaveLength(3));
    await waitFor(() => expect(loadMore()).toBeOnTheScreen());
    // The second page's first subscription now heads the list.
    expect(details()[0]).toHaveProp(
      'accessibilityLabel',
      `VIEW DETAILS ${own()[5].subscriptionId}`,
    );

    fireEvent.press(loadMore()!);
    await waitFor(() => expect(pages()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(loadMore()).toBeNull();
    expect(details()[0]).toHaveProp(
      'accessibilityLabel',
      `VIEW DETAILS ${own()[10].subscriptionId}`,
    );
    expect(pages()).toEqual(['0:5', '1:5', '1:5', '2:5']);
  });

  it.each([
    ['cancelled', 'Subscribe again', 0],
    ['CANCELLED', 'Subscribe again', 0],
    ['ENDED', 'Cancel Subscription', 0],
    ['FAILED', 'Cancel Subscription', 0],
    ['Delivered', 'Cancel Subscription', 2],
    ['DELIVERED', 'Cancel Subscription', 0],
  ])('a status %j offers %j, with %i review rows', async (status, action, reviews) => {
    const [first] = own();
    first.subscriptionStatus = status;
    first.lines = [
      { skuId: 'CRV-LIP-RUBY', quantity: 1 },
      { skuId: 'CRV-MIST', quantity: 2 },
    ];
    area().state.subscriptions.splice(0, area().state.subscriptions.length, first);
    await openList();
    expect(await screen.findByRole('button', { name: action })).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'write a review' })).toHaveLength(reviews);
    expect(loadMore()).toBeNull();
  });

  it('cancels with the chosen reason, reloads page 0 and says so', async () => {
    const { requests, pages } = await openList();
    await waitFor(() => expect(details()).toHaveLength(5));
    const [first] = own();
    const block = () => screen.getAllByRole('button', { name: 'Cancel Subscription' })[0];
    fireEvent.press(block());
    fireEvent.press(await screen.findByRole('radio', { name: 'Ordered by mistake' }));
    fireEvent.press(screen.getByTestId('CancelSubscriptionDialog-CancelBtn'));
    expect(await screen.findByText('Subscription cancelled successfully')).toBeOnTheScreen();
    await waitFor(() => expect(pages()).toEqual(['0:5', '0:5']));
    const sent = requests.seen.find(({ method }) => method === 'PUT');
    expect(sent?.url.pathname).toBe(`/order/subscription/cancel/${first.subscriptionId}`);
    expect(JSON.parse(await sent!.body)).toEqual({ cancellationReason: 'Ordered by mistake' });
    expect(first.subscriptionStatus).toBe('CANCELLED');
    await waitFor(() => expect(details()).toHaveLength(5));
    expect(screen.getAllByText('CANCELLED')).toHaveLength(2);
  });

  it('shows a subscription cancelled on its details as cancelled when back', async () => {
    const { pages } = await openList(SubscriptionDetailsScreen);
    await waitFor(() => expect(details()).toHaveLength(5));
    const [first] = own();
    fireEvent.press(screen.getByRole('button', { name: `VIEW DETAILS ${first.subscriptionId}` }));
    await screen.findByText('Payment Method');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel Subscription' })[0]);
    fireEvent.press(await screen.findByRole('radio', { name: 'Ordered by mistake' }));
    fireEvent.press(screen.getByTestId('CancelSubscriptionDialog-CancelBtn'));
    expect(await screen.findByText('Subscription cancelled successfully')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(pages()).toEqual(['0:5', '0:5']));
    await waitFor(() => expect(screen.getAllByText('CANCELLED')).toHaveLength(2));
  });
});
