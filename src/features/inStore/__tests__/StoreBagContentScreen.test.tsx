/*
 * Renders the store bag for store 155 in a navigation stack against the local API, and checks both
 * what the shopper sees and which requests go out. A test first shapes the basket, the stored ids
 * or the handlers, then calls openStoreBag, which sets the caller, starts recording and renders.
 * The returned list of requests keeps growing, so later reads of it include the traffic of later
 * presses. Claims about order or absence rest on that list, often after settle has let pending
 * answers land. Undo functions gather in stops and run after each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import { createAuthStore } from '@/context/authStore';
import { usePayment } from '@/context/PaymentContext';
import { navigationRef } from '@/navigation';
import { writeEncodedId } from '@/utils/storage';
import { localApi, server, requestsSettled } from '../../../../test/localApi';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../test/renderWithApp';
import { StoreBagContentScreen } from '../storeBag/StoreBagContentScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints params, checkout type, total and delivery details as one string in that order. The
 * submission test matches the checkout type and total side by side, so changing the order or the
 * spaces breaks it.
 */
function PaymentProbe() {
  const { params } = useRoute();
  const { checkoutType, totalValue, deliveryDetails } = usePayment();
  return (
    <Text>{`payment ${JSON.stringify(params)} ${checkoutType} ${totalValue} ${JSON.stringify(deliveryDetails)}`}</Text>
  );
}
const Placeholder = ({ name }: { name: string }) => <Text>{`${name} page`}</Text>;

let stops: (() => void)[] = [];
afterEach(async () => {
  await AsyncStorage.clear();
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

/** The store bag of store 155, as a fixture member or the fixture guest. */
async function openStoreBag({
  uid = 'member-priya',
  guest = false,
  params = {},
}: { uid?: string; guest?: boolean; params?: object } = {}) {
  // The caller is set before the recording and the render, so the requests of the first load
  // already go out under the right account.
  stops.push(await callAs(guest ? 'guest-demo' : uid));
  const requests = recordRequests();
  stops.push(requests.stop);
  // A guest gets a new query client and an auth store built on that same client, while a member's
  // pair comes from signedInMember. Both are spread into renderWithApp below.
  const session = guest
    ? (() => {
        const queryClient = createTestQueryClient();
        const store = createAuthStore(undefined, queryClient);
        return { queryClient, store };
      })()
    : await signedInMember(uid);
  if (guest) session.store.setAuthToken('guest-token');
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="StoreBagContent"
          component={StoreBagContentScreen}
          initialParams={{ data: '155', ...params }}
        />
        <Stack.Screen name="payment" component={PaymentProbe} />
        {['ScannerStoreProduct', 'Wishlist', 'CouponsScreen', 'PDPRoute'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Placeholder name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...session, withOnboardingHost: true },
  );
  // The recorder's own array, not a copy: tests that count basket reads before and after a press
  // need it to grow.
  return requests.seen;
}

/** Lets the answers in flight and their follow-up requests land. */
const settle = () => act(() => requestsSettled());

/**
 * Gives a snapshot with entries such as 'GET /basket', without the query. The order is kept, so an
 * index found here also fits the recorded list.
 */
const paths = (seen: SeenRequest[]) => seen.map(({ method, url }) => `${method} ${url.pathname}`);
/**
 * Hands out the stored array itself, so a push or splice changes what the local API holds. It
 * throws when the member has no basket for store 155.
 */
const storeLines = () => localApi().state.basket.baskets.get('member-priya|store:155')!.lines;

describe('store bag', () => {
  it('draws the lines of every group, the free line without controls, and counts its unit', async () => {
    storeLines()[0].quantity = 2;
    await openStoreBag();
    expect(await screen.findByText('STORE BAG')).toBeOnTheScreen();
    const free = screen.getByTestId('StoreBagLine-CRV-MIST');
    expect(within(free).getByText('FREE')).toBeOnTheScreen();
    expect(within(free).queryByText('Edit')).toBeNull();
    expect(within(free).queryByLabelText(/^REMOVE /)).toBeNull();
    expect(within(free).getByRole('button', { name: /^Qty:\d+, / })).toBeDisabled();
    // Two kajal pencils and the free mist.
    expect(screen.getByText('ITEM (3)')).toBeOnTheScreen();
    const paid = screen.getByTestId('StoreBagLine-CRV-KAJAL');
    expect(within(paid).getByText('Qty:02')).toBeOnTheScreen();
    expect(screen.getByText(/^PAY ₹/)).toBeOnTheScreen();
  });

  it('merges a guest store basket once, before the basket is read', async () => {
    // Both ids must be stored before the render, because the merge is expected ahead of the first
    // basket read.
    await writeEncodedId(StorageKeys.STORE_ID, '155');
    await writeEncodedId(StorageKeys.GUEST_ID_KEY, 'guest-session-demo');
    const seen = await openStoreBag();
    await screen.findByText('STORE BAG');
    const sent = paths(seen);
    const merge = sent.indexOf('PUT /basket/merge');
    // The count matters as well as the order: indexOf gives -1 for a missing merge, and -1 would
    // pass as less than the position of the read.
    expect(sent.filter((line) => line === 'PUT /basket/merge')).toHaveLength(1);
    expect(merge).toBeLessThan(sent.indexOf('GET /basket'));
    expect(seen[merge].url.searchParams.get('sourceType')).toBe('STORE');
    expect(seen[merge].headers.get('store')).toBe('155');
    // The guest's mist came along.
    expect(screen.getByTestId('StoreBagLine-CRV-MIST')).toBeOnTheScreen();
  });

  it('shows the empty bag for a store without a basket', async () => {
    // Without this record the basket fetch is refused (requests.test.ts expects status 441 for
    // such a store), and the screen must show that as an empty bag.
    localApi().state.basket.baskets.delete('member-priya|store:155');
    await openStoreBag();
    expect(await screen.findByText('Shop now to make it happy again')).toBeOnTheScreen();
    expect(screen.queryByTestId('StoreBag-Pay')).toBeNull();
  });

  it('PAY submits the store order once and replaces the bag by the payment step', async () => {
    const seen = await openStoreBag();
    const pay = await screen.findByTestId('StoreBag-Pay');
    // No await stands between the presses, so the second comes before the submission can be
    // answered. One recorded submit shows that it was ignored.
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(await screen.findByText(/^payment /)).toBeOnTheScreen();
    const submits = seen.filter(({ url }) => url.pathname === '/order/submit/');
    expect(submits).toHaveLength(1);
    expect(submits[0].url.searchParams.get('isFromStore')).toBe('true');
    expect(submits[0].url.searchParams.get('sourceType')).toBe('STORE');
    expect(submits[0].headers.get('idempotency-key')).toBeTruthy();
    expect(JSON.parse(await submits[0].body)).toEqual({
      deliveryOption: 'SELF_CHECKOUT',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'SELF_CHECKOUT', storeId: '155' }],
    });
    // Id and total come from the local API's state, so they follow what the submission produced. A
    // Map keeps insertion order, which makes index 0 the first order stored.
    const order = [...localApi().state.orders.state.orders.values()][0];
    const shown = screen.getByText(/^payment /).props.children as string;
    expect(shown).toContain(`"orderId":"${order.orderId}"`);
    expect(shown).toContain('"storeId":"155"');
    expect(shown).toContain(`STORE_BASKET ${order.answer.grandTotal}`);
    expect(screen.queryByText('STORE BAG')).toBeNull();
  });

  it('shows the message of a refused submission and leaves PAY enabled', async () => {
    server.use(
      http.post(`${LOCAL_API_URL}order/submit/`, () =>
        HttpResponse.json({ data: null, message: 'Your store bag is empty' }, { status: 400 }),
      ),
    );
    await openStoreBag();
    fireEvent.press(await screen.findByTestId('StoreBag-Pay'));
    // The bag still holds its line, so this text comes from the message of the refusal and not
    // from the empty-bag view, whose wording differs.
    expect(await screen.findByText('Your store bag is empty')).toBeOnTheScreen();
    expect(screen.getByTestId('StoreBag-Pay')).toBeEnabled();
  });

  it.each([
    ['with points applied, takes them off this store first', true],
    ['without points, only reloads', false],
  ])('removing a line %s', async (_name, applied) => {
    // A second paid line keeps the bag from becoming empty when this one is removed.
    storeLines().push({ skuId: 'CRV-LIP-RUBY', quantity: 1 });
    if (applied) {
      // Marks 20 points with an amount of 5 as redeemed before the first fetch. The other case
      // leaves the record alone and expects no take-off request.
      const record = localApi().state.basket.baskets.get('member-priya|store:155')!;
      record.redeemedLirraPoints = 20;
      record.redeemedLirraPointAmount = 5;
    }
    const seen = await openStoreBag();
    await screen.findByText('STORE BAG');
    fireEvent.press(screen.getAllByLabelText(/Ruby Red$/)[0]);
    fireEvent.press(await screen.findByTestId('RemoveStoreBagItem-Remove'));
    expect(await screen.findByText('Deleted Successfully!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('StoreBagLine-CRV-LIP-RUBY')).toBeNull());
    // Cuts the list at the delete, so an earlier points request cannot count. The order this
    // proves is the delete, then the PATCH that sets the points to 0.
    const after = seen.slice(seen.findIndex(({ method }) => method === 'DELETE'));
    const takeOff = after.find(
      ({ method, url }) => method === 'PATCH' && url.pathname === '/basket/lirrapoint/redeem',
    );
    if (applied) {
      expect(takeOff?.url.searchParams.get('lirraPointToRedeem')).toBe('0');
      expect(takeOff?.url.searchParams.get('isRedeemable')).toBe('false');
      expect(takeOff?.url.searchParams.get('store')).toBe('155');
      expect(
        localApi().state.basket.baskets.get('member-priya|store:155')!.redeemedLirraPoints,
      ).toBe(0);
    } else {
      expect(takeOff).toBeUndefined();
    }
  });

  // Both cases expect one DELETE in total. With false, REMOVE is pressed twice and the second
  // press must send nothing. With true, it is pressed once after the line has left the stored
  // basket, and the answer must not surface as the error text.
  it.each([
    ['a double press on REMOVE', false],
    ['REMOVE on a line another screen removed already', true],
  ])('%s sends one delete per press and shows no failure', async (_name, goneBefore) => {
    storeLines().push({ skuId: 'CRV-LIP-RUBY', quantity: 1 });
    const seen = await openStoreBag();
    await screen.findByText('STORE BAG');
    fireEvent.press(screen.getAllByLabelText(/Ruby Red$/)[0]);
    const remove = await screen.findByTestId('RemoveStoreBagItem-Remove');
    if (goneBefore) {
      // The sheet is already open, so the screen still believes in the line. Splicing the stored
      // array is what counts; a filtered copy would leave the basket as it was.
      const lines = storeLines();
      lines.splice(
        lines.findIndex((line) => line.skuId === 'CRV-LIP-RUBY'),
        1,
      );
    }
    fireEvent.press(remove);
    if (!goneBefore) fireEvent.press(remove);
    // Absence is checked below, and those checks would prove little while answers are still in
    // flight.
    await settle();
    expect(paths(seen).filter((line) => line === 'DELETE /basket/item')).toHaveLength(1);
    expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
    expect(screen.queryByTestId('RemoveStoreBagItem-Remove')).toBeNull();
    expect(screen.queryByTestId('StoreBagLine-CRV-LIP-RUBY')).toBeNull();
  });

  it('moves a line to the default wishlist, then out of the bag', async () => {
    const seen = await openStoreBag();
    await screen.findByText('STORE BAG');
    // The free line has no REMOVE label, so the first match is a paid line. It is the one paid
    // line here, and the bag ends up empty without it.
    fireEvent.press(screen.getAllByLabelText(/^REMOVE /)[0]);
    fireEvent.press(await screen.findByTestId('RemoveStoreBagItem-MoveToWishlist'));
    // Looked for where it stays: the remove sheet closes under it.
    await waitFor(() => {
      expect(screen.queryByTestId('RemoveStoreBagItem-MoveToWishlist')).toBeNull();
      expect(screen.getByText("Added to 'My Wishlist'")).toBeOnTheScreen();
    });
    await settle();
    await screen.findByText('Shop now to make it happy again');
    const sent = paths(seen);
    expect(sent.indexOf('POST /user/wishlist/item')).toBeLessThan(
      sent.indexOf('DELETE /basket/item'),
    );
  });

  it('refuses to move a line when there is no default wishlist, sending nothing', async () => {
    // The one wishlist in this answer is not the default, so the move has no target.
    server.use(
      http.get(`${LOCAL_API_URL}wishlist/subset-details`, () =>
        HttpResponse.json({
          data: [
            {
              wishListId: 'W-PARTY',
              wishListName: 'Party Picks',
              itemCount: 0,
              isDefaultWishlist: false,
              isAutomatedWishlist: false,
            },
          ],
          message: '',
        }),
      ),
    );
    const seen = await openStoreBag();
    fireEvent.press((await screen.findAllByLabelText(/^REMOVE /))[0]);
    fireEvent.press(await screen.findByTestId('RemoveStoreBagItem-MoveToWishlist'));
    await settle();
    // Matching part of the path catches an item request of whatever method, while reading the
    // wishlists stays allowed.
    expect(paths(seen).some((line) => line.includes('wishlist/item'))).toBe(false);
    expect(paths(seen)).not.toContain('DELETE /basket/item');
    // The sheet stays for another choice.
    expect(screen.getByTestId('RemoveStoreBagItem-Remove')).toBeOnTheScreen();
  });

  it('reloads the bag after a price report answered with a basket', async () => {
    // This answer carries a basket with no lines. The screen must not draw it as the bag: it
    // fetches once more, and the kajal line is still there at the end.
    server.use(
      http.post(`${LOCAL_API_URL}basket/price-mismatch`, () =>
        HttpResponse.json({ data: { itemCount: 1, storeSkuItemList: [] }, message: '' }),
      ),
    );
    const seen = await openStoreBag();
    await screen.findByText('STORE BAG');
    fireEvent.press(screen.getAllByLabelText(/^Edit /)[0]);
    fireEvent.changeText(screen.getByLabelText('Enter price'), '12a');
    fireEvent.changeText(screen.getByLabelText('Enter price'), '120');
    const reads = () => paths(seen).filter((line) => line === 'GET /basket').length;
    // Counted once the bag is drawn, so the first load is left out and before + 1 means exactly
    // one reload.
    const before = reads();
    fireEvent.press(screen.getByTestId('PriceMismatch-Update'));
    await waitFor(() => expect(reads()).toBe(before + 1));
    const report = seen.find(({ url }) => url.pathname === '/basket/price-mismatch');
    expect(report?.url.searchParams.get('price')).toBe('120');
    expect(await screen.findByTestId('StoreBagLine-CRV-KAJAL')).toBeOnTheScreen();
  });

  it('opens the payment-failure sheet once the basket has loaded, and not after its reset', async () => {
    // The flag arrives as a route param, and closing the sheet must set it to false. Left true, it
    // could open the sheet again on the next basket load.
    const seen = await openStoreBag({ params: { paymentFailed: true } });
    expect(await screen.findByText('Payment Details')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Payment Details')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ paymentFailed: false });
    // A later load, after a quantity change, keeps it closed.
    const reads = () => paths(seen).filter((line) => line === 'GET /basket').length;
    const before = reads();
    fireEvent.press(screen.getAllByRole('button', { name: /^Qty:\d+, / })[0]);
    fireEvent.press(await screen.findByRole('radio', { name: '2' }));
    await waitFor(() => expect(reads()).toBe(before + 1));
    await settle();
    expect(screen.queryByText('Payment Details')).toBeNull();
  });

  it('sends a guest without a pincode the empty text on the fetch only', async () => {
    const seen = await openStoreBag({ guest: true });
    await screen.findByText('STORE BAG');
    fireEvent.press(screen.getAllByLabelText(/^REMOVE /)[0]);
    fireEvent.press(await screen.findByTestId('RemoveStoreBagItem-Remove'));
    await settle();
    const fetch = seen.find(({ method, url }) => method === 'GET' && url.pathname === '/basket');
    const remove = seen.find(({ method }) => method === 'DELETE');
    // For a param sent without text get returns '', and for one left out it returns null. The
    // fetch must send it empty, while has shows that the delete omits it.
    expect(fetch?.url.searchParams.get('pincode')).toBe('');
    expect(remove?.url.searchParams.has('pincode')).toBe(false);
  });

  // Last: the sign-in sheet it opens stays on the sign-in stack.
  it('shows a guest the sign-in rows, and PAY opens the sign-in sheet without submitting', async () => {
    const seen = await openStoreBag({ guest: true });
    await screen.findByText('STORE BAG');
    expect(paths(seen)).not.toContain('PUT /basket/merge');
    fireEvent.press(screen.getByTestId('StoreBag-Pay'));
    expect((await screen.findAllByText(/sign in/i)).length).toBeGreaterThan(0);
    expect(paths(seen)).not.toContain('POST /order/submit/');
  });
});

describe('a member whose store basket the merge makes', () => {
  it('gets the points row, read again after the merge', async () => {
    // With no basket of the member's own, the merge has to create it. Points read before that
    // cannot reflect the new basket, so a later read is required.
    localApi().state.basket.baskets.delete('member-priya|store:155');
    await writeEncodedId(StorageKeys.STORE_ID, '155');
    await writeEncodedId(StorageKeys.GUEST_ID_KEY, 'guest-session-demo');
    const seen = await openStoreBag();
    expect(await screen.findByTestId('StoreBagLine-CRV-MIST')).toBeOnTheScreen();
    expect(await screen.findByTestId('Order_Bag-LIRRA_POINTS_CHECKBOX')).toBeOnTheScreen();
    const sent = paths(seen);
    // Collects the positions of the points reads. With reads at 1 and 6 and the merge at 3, the
    // maximum 6 passes; with no reads, Math.max gives -Infinity and the check fails.
    const pointsReads = sent.flatMap((line, index) =>
      line.startsWith('GET ') && line.includes('lirrapoint') ? [index] : [],
    );
    expect(Math.max(...pointsReads)).toBeGreaterThan(sent.indexOf('PUT /basket/merge'));
  });
});
