/*
 * Drives the buy-again screen through its whole course: listing past order lines, adding one to
 * the bag, opening the checkout sheet, paying and retrying a failed payment. openReorder mounts it
 * in a real navigator whose other screens only print their name and parameters. Tests then compare
 * up to three views of one action: the screen, the requests in `seen` and the baskets in the local
 * API's state. `held` brings parts of the payment context out of the React tree so that a test can
 * read or call them.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import usePayment, { type PaymentContextValue } from '@/context/PaymentContext';
import { navigationRef } from '@/navigation';
import { writeEncodedJson } from '@/utils/storage';
import { localApi, server } from '../../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { ReorderScreen } from '../screens/ReorderScreen';

// The buy-again screen as the fixture member sees it, against the local services in-process,
// with stand-ins for the screens it opens.

const FAILURE = 'Something went wrong! Please try again.';
const RETRY = 'Retry payment';
const Stack = createNativeStackNavigator();
/**
 * Filled by effects of the two components below, so a field can be used only after its component
 * has mounted in the current test.
 */
const held: { context?: PaymentContextValue; setReorderId?: (id: string) => void } = {};

/** Puts a product into the member's reorder basket, as a BUY NOW before a failed payment did. */
function writeBasketLine(skuId: string, quantity: number) {
  // Replaces all lines of the basket, leaving this product alone in it. If the member has no such
  // basket, nothing is written.
  const record = localApi().state.basket.baskets.get('member-priya|reorder');
  if (record) record.lines = [{ skuId, quantity }];
}

/**
 * Prints the parameters as JSON next to the route name, so a test can match both in one text. A
 * route without parameters prints "{}".
 */
function Placeholder() {
  const route = useRoute();
  return <Text>{`${route.name} page ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/** Hands the test the context's setter of the line identity. */
function ReorderIdHandle() {
  const { setReorderId } = usePayment();
  // Runs again whenever the setter changes, so the test holds the current one. The component sits
  // beside the navigator, which keeps it mounted whichever screen is open.
  useEffect(() => {
    held.setReorderId = setReorderId;
  }, [setReorderId]);
  return null;
}

function PaymentStandIn() {
  const payment = usePayment();
  // Stores each new context value. A value copied earlier by a test stays as it was, so changes
  // must be read from `held` again.
  useEffect(() => {
    held.context = payment;
  }, [payment]);
  return <Placeholder />;
}

let stops: (() => void)[] = [];
let seen: SeenRequest[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * The parameters become the initial ones of the Reorder screen. The recorder starts before the
 * render, so the first history request is in `seen` as well.
 */
async function openReorder(params?: object) {
  stops.push(await callAs('member-priya'));
  const requests = recordRequests();
  stops.push(requests.stop);
  seen = requests.seen;
  const session = await signedInMember('member-priya');
  // The shared navigationRef is attached here, which lets tests navigate from outside the tree, as
  // they do to report a failed payment.
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <ReorderIdHandle />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Reorder" component={ReorderScreen} initialParams={params} />
        {['Bag', 'PDPRoute', 'Wishlists', 'NoDataFound', 'Home'].map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
        <Stack.Screen name="payment" component={PaymentStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
  // Each line has its own button, hence findAll. Once one shows, the history has loaded.
  await screen.findAllByText('buy now');
}

/**
 * Matches the exact path and keeps the order of sending, so index 0 is the first such request.
 */
const sent = (method: string, path: string) =>
  seen.filter((request) => request.method === method && request.url.pathname === path);
/**
 * Several lines carry the same button texts, so queries are limited to one row. "CRV-KAJAL|0|1" is
 * that sku in section 0 at position 1.
 */
const lineOf = (uniqueId: string) => within(screen.getByTestId(`ReorderLine-${uniqueId}`));
/**
 * Presses without waiting, which the test for quick taps relies on.
 */
const buyNow = (uniqueId: string) => fireEvent.press(lineOf(uniqueId).getByText('buy now'));
/**
 * Resolves to the pay button itself, so a test can wait for the sheet and then press what it got.
 */
const sheetLoaded = () => screen.findByTestId('ReorderCheckout-Pay');

describe('buy again', () => {
  it('shows the groups with their places, the badges and quantities, and pages the older list', async () => {
    await openReorder();
    // One heading for each group, not for each line.
    expect(screen.getAllByText(/ordered in last 30 days/i)).toHaveLength(3);
    expect(screen.getAllByText(/ordered 1 months ago/i)).toHaveLength(1);
    // A collected group: its store up to the "(" as the directions link.
    expect(screen.getByRole('link', { name: 'Corvana Bandra West ' })).toBeOnTheScreen();
    expect(screen.getByText(/Collected From/i)).toBeOnTheScreen();
    // Quantities are padded to two digits: 12 stays as it is, 2 becomes "02".
    expect(lineOf('CRV-WHEY-CHOC|1|0').getByText('Qty: 12')).toBeOnTheScreen();
    expect(lineOf('CRV-KAJAL|0|1').getByText('Qty: 02')).toBeOnTheScreen();
    // Already in the online bag: "Go To Bag" instead of "Add to bag".
    expect(lineOf('CRV-LIP-RUBY|0|0').getByText('Go To Bag')).toBeOnTheScreen();
    // The picture opens the product by its name; the tag over it is no part of that name.
    const picture = lineOf('CRV-LIP-RUBY|0|0').getByRole('button', {
      name: 'Aurelle Velvet Matte Lipstick - Ruby Red',
    });
    // Looks for any visible character inside the picture's button; finding none proves that the
    // tag lies outside it.
    expect(within(picture).queryAllByText(/\S/)).toEqual([]);

    // Set only after the first page has loaded, so the failure hits LOAD MORE alone.
    server.use(http.get(`${LOCAL_API_URL}order/reorder`, () => HttpResponse.error()));
    fireEvent.press(screen.getByLabelText('load more'));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // The lines stay, no empty state, and LOAD MORE asks for the same page again.
    expect(screen.queryByText('No orders yet')).toBeNull();
    expect(screen.getByLabelText('load more')).toBeOnTheScreen();
    // Drops the failing handler, so the next press reaches the local API again.
    server.resetHandlers();
    fireEvent.press(screen.getByLabelText('load more'));
    // The button goes away once the second page is in, since there is nothing further to load.
    await waitFor(() => expect(screen.queryByLabelText('load more')).toBeNull());
    // "1:5" appears twice, once for the failed request and once for its repeat: a failure does not
    // move on to the next page.
    expect(
      sent('GET', '/order/reorder').map((request) => request.url.searchParams.get('page')),
    ).toEqual(['0:5', '1:5', '1:5']);
  });

  it('says an out-of-stock line cannot be added and sends nothing', async () => {
    await openReorder();
    fireEvent.press(lineOf('CRV-WHEY-STRAW|0|0').getByText('Add to bag'));
    expect(await screen.findByText('This product is out of stock')).toBeOnTheScreen();
    buyNow('CRV-WHEY-STRAW|0|0');
    // One check for both buttons, since adding to the bag and buying now use the same request.
    expect(sent('PUT', '/basket/item')).toHaveLength(0);
  });

  it('adds a line to the online bag and offers the bag', async () => {
    await openReorder();
    fireEvent.press(lineOf('CRV-KAJAL|0|1').getByText('Add to bag'));
    expect(await screen.findByText('Added to bag')).toBeOnTheScreen();
    const [add] = sent('PUT', '/basket/item');
    // The flag tells the two baskets apart: "false" is the online bag, "true" the reorder basket
    // that BUY NOW fills.
    expect(add.url.searchParams.get('isReorder')).toBe('false');
    // The quantity of the past order line is taken over; this line shows "Qty: 02".
    expect(add.url.searchParams.get('quantity')).toBe('2');
    await waitFor(() => expect(lineOf('CRV-KAJAL|0|1').getByText('Go To Bag')).toBeOnTheScreen());
  });

  // The presses follow one another with no await, so the second and third come while the first is
  // still under way and must be ignored, on the other line as well as on the same one.
  it('sends one buy-now request for two quick taps on two lines', async () => {
    await openReorder();
    buyNow('CRV-MOIST-50|0|0');
    buyNow('CRV-KAJAL|0|1');
    buyNow('CRV-MOIST-50|0|0');
    await sheetLoaded();
    const adds = sent('PUT', '/basket/item');
    // Counted only after the sheet has loaded, when the first purchase has gone through.
    expect(adds).toHaveLength(1);
    expect(adds[0].url.searchParams.get('isReorder')).toBe('true');
    // The first details request: the order line's address and delivery, no option yet.
    const [first] = sent('PUT', '/order/delivery-details');
    expect(first.url.searchParams.get('sourceType')).toBe('REORDER_BASKET');
    expect(JSON.parse(await first.body)).toEqual({
      addressId: 'ADDR-PRIYA-HOME',
      previousDeliveryType: 'PICKUP_ALL',
      removeCoupon: false,
    });
  });

  it.each([
    ['without campaign data', false],
    ['with campaign data', true],
  ])('pays %s and fills the checkout context', async (_name, campaign) => {
    if (campaign) {
      // Has to be in storage before the screen opens, so that it is there whenever the order
      // request reads it.
      await writeEncodedJson(StorageKeys.UTM_DATA_KEY, {
        utm_source: 'mail',
        utm_medium: 'news',
        utm_campaign: 'summer',
        timestamp: String(Date.now()),
      });
    }
    await openReorder();
    buyNow('CRV-KAJAL|0|1');
    const pay = await sheetLoaded();
    expect(screen.getByText('PAY\u00a0₹598')).toBeOnTheScreen();
    // The reorder basket now holds the line alone, at the quantity bought.
    expect(localApi().state.basket.baskets.get('member-priya|reorder')?.lines).toEqual([
      { skuId: 'CRV-KAJAL', quantity: 2 },
    ]);
    fireEvent.press(pay);
    // The quotes around 598 in the pattern show that the amount is passed as a string.
    expect(await screen.findByText(/^payment page .*"totalAmount":"598"/)).toBeOnTheScreen();
    const [submission] = sent('POST', '/order/submit/');
    expect(submission.url.searchParams.get('sourceType')).toBe('REORDER_BASKET');
    // A header that was not sent reads as null, so the run without campaign data proves its
    // absence.
    expect(submission.headers.get('x-utm-source')).toBe(campaign ? 'mail' : null);
    expect(submission.headers.get('x-utm-campaign')).toBe(campaign ? 'summer' : null);
    // The payment page is on screen at this point, so its effect has filled the context and the
    // cast holds.
    const context = held.context as PaymentContextValue;
    expect(context.checkoutType).toBe('REORDER_BASKET');
    expect(context.reorderId).toBe('CRV-KAJAL|0|1');
    expect(context.totalValue).toBe('598');
    expect(context.deliveryDetails).toMatchObject({
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'STANDARD_ALL',
    });
    // The payment step's reset keeps the line that started the checkout.
    act(() => context.resetPayment());
    // Reads `held` again, because `context` is the value from before the reset and would never
    // show the change.
    await waitFor(() => expect(held.context?.orderData).toBeNull());
    // If the reset cleared this id as well, the screen could not tell which line to offer for a
    // retry.
    expect(held.context?.reorderId).toBe('CRV-KAJAL|0|1');
  });

  // The second value answers the order request. A message from the server is shown as it is;
  // without any answer the general failure text appears.
  it.each([
    [
      'a 400 with a message',
      () => HttpResponse.json({ data: null, message: 'Store closed' }, { status: 400 }),
      'Store closed',
    ],
    ['no network', () => HttpResponse.error(), FAILURE],
  ])('shows the failure of PAY with %s and opens no payment', async (_name, answer, text) => {
    await openReorder();
    buyNow('CRV-KAJAL|0|1');
    const pay = await sheetLoaded();
    // Set once the sheet is ready, so all steps before PAY run against the normal answers.
    server.use(http.post(`${LOCAL_API_URL}order/submit/`, answer));
    fireEvent.press(pay);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Read after the failure text has appeared, when the order request has already been dealt
    // with.
    expect(screen.queryByText(/^payment page /)).toBeNull();
  });

  it('asks for an address when the checkout has none, and sends no order', async () => {
    await openReorder();
    // Answers the details request with no addresses and no options, so the sheet opens without a
    // selection and shows "ADD".
    server.use(
      http.put(`${LOCAL_API_URL}order/delivery-details`, () =>
        HttpResponse.json({ data: { addressList: [], deliveryOptionList: [] }, message: '' }),
      ),
    );
    buyNow('CRV-KAJAL|0|1');
    expect(await screen.findByText('ADD')).toBeOnTheScreen();
    // PAY can still be pressed without an address; the press brings the message instead of an
    // order.
    fireEvent.press(screen.getByTestId('ReorderCheckout-Pay'));
    expect(await screen.findByText('Please select delivery address')).toBeOnTheScreen();
    expect(sent('POST', '/order/submit/')).toHaveLength(0);
  });

  it('offers the failed payment of a line 1000 ms after coming back, and retries it', async () => {
    await openReorder();
    buyNow('CRV-KAJAL|0|1');
    fireEvent.press(await sheetLoaded());
    await screen.findByText(/^payment page /);
    // Switched on only once the payment page is open, so the purchase itself runs in real time and
    // just the delay after coming back is controlled.
    jest.useFakeTimers();
    act(() => navigationRef.current?.navigate('Reorder', { paymentFailed: true }));
    act(() => {
      // 900 ms is short of the 1000, so no offer yet. The 200 more below make 1100 and pass it.
      jest.advanceTimersByTime(900);
    });
    expect(screen.queryByLabelText(RETRY)).toBeNull();
    act(() => {
      jest.advanceTimersByTime(200);
    });
    // Real time is needed again before the retry, which waits for actual requests.
    jest.useRealTimers();
    fireEvent.press(await screen.findByLabelText(RETRY));
    // The first of the two requests belongs to the purchase, the second to the retry, hence index
    // 1 below.
    await waitFor(() => expect(sent('PUT', '/basket/item')).toHaveLength(2));
    expect(sent('PUT', '/basket/item')[1].url.searchParams.get('productId')).toBe('CRV-KAJAL');
  });
  it('sets the new quantity in the reorder basket and on the line', async () => {
    await openReorder();
    buyNow('CRV-KAJAL|0|1');
    await sheetLoaded();
    fireEvent.press(screen.getByTestId('ReorderCheckout-Quantity'));
    fireEvent.press(await screen.findByLabelText('3'));
    await waitFor(() => expect(lineOf('CRV-KAJAL|0|1').getByText('Qty: 03')).toBeOnTheScreen());
    // The quantity is set and not added: 2 followed by a choice of 3 leaves 3, not 5.
    expect(localApi().state.basket.baskets.get('member-priya|reorder')?.lines).toEqual([
      { skuId: 'CRV-KAJAL', quantity: 3 },
    ]);
    // Index 0 is the purchase. The change goes to the reorder basket too and leaves the online bag
    // alone.
    const quantityAdd = sent('PUT', '/basket/item')[1];
    expect(quantityAdd.url.searchParams.get('isReorder')).toBe('true');
  });

  it('puts the quantity back and says so when a change fails', async () => {
    await openReorder();
    buyNow('CRV-KAJAL|0|1');
    await sheetLoaded();
    fireEvent.press(screen.getByTestId('ReorderCheckout-Quantity'));
    // Placed after the purchase has gone through, so only the change of quantity fails.
    server.use(http.put(`${LOCAL_API_URL}basket/item`, () => HttpResponse.error()));
    fireEvent.press(await screen.findByLabelText('3'));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // The reopened sheet has to load from the working API again, so the failing handler goes
    // first.
    server.resetHandlers();
    // The sheet reopens with the quantity the basket still holds; the line keeps it too.
    const sheet = await screen.findByTestId('ReorderCheckoutSheet', {}, { timeout: 15000 });
    // The line behind the sheet shows "Qty: 02" as well, so the query is limited to the sheet. The
    // pattern has no end mark and allows more text after the number.
    await waitFor(() => expect(within(sheet).getByText(/^Qty: 02/)).toBeOnTheScreen());
    expect(lineOf('CRV-KAJAL|0|1').getByText('Qty: 02')).toBeOnTheScreen();
  });

  it.each([
    ['0', 0],
    ['absent', null],
  ])('disables the quantity control when the units offered are %s', async (_name, units) => {
    // Lets the real app handle the request and then alters one field of its answer. The basket is
    // truly filled, so the units offered are the only difference from a normal purchase.
    server.use(
      http.put(`${LOCAL_API_URL}basket/item`, async ({ request }) => {
        const answer = await localApi().app.fetch(request);
        const json = (await answer.json()) as {
          data: { basketResponse: { basketItemGroupList: { skuItemList: object[] }[] } };
        };
        const [first] = json.data.basketResponse.basketItemGroupList[0].skuItemList;
        // Changes the item inside `json` in place, so the answer returned below carries the new
        // value.
        Object.assign(first, { skuAvailableUnit: units });
        return HttpResponse.json(json, { status: answer.status });
      }),
    );
    await openReorder();
    buyNow('CRV-KAJAL|0|1');
    await sheetLoaded();
    const control = screen.getByTestId('ReorderCheckout-Quantity');
    expect(control).toBeDisabled();
    // A press on the disabled control must do nothing: the sheet stays and the quantity picker
    // does not open.
    fireEvent.press(control);
    expect(screen.getByTestId('ReorderCheckoutSheet')).toBeOnTheScreen();
    expect(screen.queryByText('SELECT QUANTITY')).toBeNull();
  });
  it('offers the failed payment of a line on a page not shown, and retries its product', async () => {
    // A line of the second page of the older list started the checkout.
    writeBasketLine('CRV-KAJAL', 3);
    await openReorder();
    // Position 5 of the third section is on no page loaded here, so there is no row to take the
    // product from. The sku has to come from the id itself and the quantity, 3, from the basket
    // line written above.
    act(() => held.setReorderId?.('CRV-KAJAL|2|5'));
    act(() => navigationRef.current?.navigate('Reorder', { paymentFailed: true }));
    fireEvent.press(await screen.findByLabelText(RETRY, {}, { timeout: 15000 }));
    // No purchase was made in this test, so the only request is the retry.
    await waitFor(() => expect(sent('PUT', '/basket/item')).toHaveLength(1));
    const [again] = sent('PUT', '/basket/item');
    expect(again.url.searchParams.get('productId')).toBe('CRV-KAJAL');
    expect(again.url.searchParams.get('quantity')).toBe('3');
    expect(await screen.findByTestId('ReorderCheckout-Pay')).toBeOnTheScreen();
  });
});
