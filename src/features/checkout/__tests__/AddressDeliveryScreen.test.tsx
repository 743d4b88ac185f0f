/*
 * Exercises the delivery step of checkout as a shopper meets it: which address and option show,
 * what a choice sends and stores, and what PAY does. The tests render the screen through the
 * harness and let it talk to a local API, whose state they read or change directly to play another
 * phone or a price change. The choice can come from three places, the phone's storage, the basket
 * at the server and the recommendation, and much of the code is about which one wins. Recorders
 * for requests and tracked events start or clear before rendering, so that counts cover the first
 * load too. Overrides given to the mock server replace single answers, while the other requests
 * still reach the local API.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { localApi, resetLocalApi, server } from '../../../../test/localApi';
import type { DeliveryDetails } from '../requests';
import {
  deliveryRequests,
  pickNextAddress,
  renderDelivery,
  saveChoices,
  savedChoices,
  stopHarness,
} from '../testing/harness';

// The screen's loading view, its messages and its saves wait on timers: the tests drive the clock,
// and `findBy` and `waitFor` move it on as they poll, so a busy machine changes nothing.
beforeEach(async () => {
  // Set before anything renders, so the timers the screen starts belong to the fake clock from its
  // first load.
  jest.useFakeTimers();
  // Several tests expect exactly one event of a name, so entries from an earlier test would break
  // their counts.
  clearTrackingRecord();
  // The choices per address are stored here; one left behind would be sent again by the next
  // test's first load and change the option shown.
  await AsyncStorage.clear();
});
afterEach(() => {
  stopHarness();
  jest.useRealTimers();
});

const DETAILS = `${LOCAL_API_URL}order/delivery-details`;
const FAILURE = 'Something went wrong! Please try again.';
// The loading view lasts two seconds after the answers.
const LOADED = { timeout: 15000 };

const radio = (code: string) => screen.getByTestId(`DeliveryOption-Radio-${code}`);
const header = (code: string) => screen.getByTestId(`DeliveryOption-Header-${code}`);
const loaded = () => screen.findByText('DELIVER TO', {}, LOADED);
/**
 * Lists the checked options in the fixed order written here, not in screen order. An option
 * without a card counts as unchecked, so an empty list means either that no card is selected or
 * that no card is drawn.
 */
const checkedCodes = () =>
  ['STANDARD_ALL', 'EXPRESS_ALL', 'PICKUP_ALL', 'PICKUP_AND_STANDARD'].filter(
    (code) =>
      screen.queryByTestId(`DeliveryOption-Radio-${code}`)?.props.accessibilityState?.checked,
  );
/** Leaves the screen for the bag and comes back, which loads it again. */
async function refocus() {
  // The bag's text is awaited before going back, so that the screen has really lost focus and its
  // return triggers a new load.
  act(() => navigationRef.navigate('Bag' as never));
  await screen.findByText('Bag page');
  act(() => navigationRef.goBack());
}
const pickupPairs = (storeId: string) => [{ shipmentType: 'CLICK_AND_COLLECT', storeId }];
const marketing = (name: string) =>
  trackedBy('marketing').filter((entry) => entry.kind === 'event' && entry.name === name);

/** The server's own details with every option's flags replaced. */
const withFlags = (flags: { isSelected?: boolean; isRecommended?: boolean }, noAddress = false) =>
  http.get(DETAILS, async ({ request }) => {
    // The local API answers first and the flags are laid over its options, so addresses, prices
    // and codes stay consistent with its state. A flag left out of the argument keeps the server's
    // value.
    const answer = await localApi().app.fetch(request);
    const body = (await answer.json()) as { data: DeliveryDetails };
    const data = {
      ...body.data,
      addressList: noAddress ? [] : body.data.addressList,
      deliveryOptionList: body.data.deliveryOptionList?.map((option) => ({ ...option, ...flags })),
    };
    return HttpResponse.json({ data, message: 'Success' });
  });

describe('the shown option', () => {
  it('is the recommended one when nothing is saved or held, selected and open', async () => {
    await renderDelivery();
    await loaded();
    // Nothing is stored and the basket holds no choice, so the recommendation is the one source
    // left.
    expect(checkedCodes()).toEqual(['STANDARD_ALL']);
    expect(header('STANDARD_ALL')).toBeExpanded();
    expect(header('EXPRESS_ALL')).not.toBeExpanded();
    expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
    expect(screen.getByText('PAY ₹2,077')).toBeOnTheScreen();
  });

  it('is the one the server holds before the recommended one', async () => {
    await renderDelivery();
    await loaded();
    // Held by the basket from an earlier visit; nothing saved on this phone.
    const held = localApi().state.checkout.choices;
    // Written straight into the server's state, so the screen can't know of it until it loads
    // again; hence the refocus on the next line.
    held.set('member-priya', { addressId: 'ADDR-PRIYA-HOME', deliveryOption: 'EXPRESS_ALL' });
    await refocus();
    // Polled, because the cards of the first load may still show standard delivery until the new
    // answer is applied.
    await waitFor(() => expect(checkedCodes()).toEqual(['EXPRESS_ALL']), LOADED);
    // Once per screen, however often it loads.
    expect(marketing('Checkout Started')).toHaveLength(1);
  });

  it('is the saved one, sent again before anything shows', async () => {
    // Stored before rendering, as the screen looks for a saved choice while it loads. The server's
    // basket knows nothing of this pick-up, so a checked PICKUP_ALL proves that the stored one was
    // used.
    await saveChoices({
      'ADDR-PRIYA-HOME': {
        addressId: 'ADDR-PRIYA-HOME',
        pincode: '400050',
        deliveryOption: 'PICKUP_ALL',
        shipmentDetailsList: pickupPairs('150'),
      },
    });
    const requests = deliveryRequests();
    await renderDelivery();
    await loaded();
    expect(checkedCodes()).toEqual(['PICKUP_ALL']);
    expect(header('PICKUP_ALL')).toBeExpanded();
    expect(screen.getByText('Corvana Khar')).toBeOnTheScreen();
    // Compares without regard to order or extra entries, so a first read sent without a pincode
    // doesn't matter. What counts is that the details were both read and updated for 400050.
    expect(requests.details()).toEqual(expect.arrayContaining(['GET 400050', 'PUT 400050']));
    // Sent quietly: no success message.
    expect(screen.queryByText('Delivery options updated successfully')).toBeNull();
  });

  it('with nothing marked and nothing saved selects no card, and PAY asks for an option', async () => {
    // With both flags false on every option, neither the server's held choice nor its
    // recommendation can select a card.
    server.use(withFlags({ isSelected: false, isRecommended: false }));
    const requests = deliveryRequests();
    await renderDelivery();
    await loaded();
    expect(checkedCodes()).toEqual([]);
    fireEvent.press(screen.getByTestId('AddressDelivery-Pay'));
    expect(await screen.findByText('Please select delivery options')).toBeOnTheScreen();
    // The message alone would not prove that PAY stopped; no order may have been submitted either.
    expect(requests.all().some(({ url }) => url.pathname === '/order/submit/')).toBe(false);
  });
});

describe('the saved choice per address', () => {
  it('follows the address: chosen for A, another for B, and A again shows A’s', async () => {
    const requests = deliveryRequests();
    await renderDelivery();
    await loaded();
    fireEvent.press(radio('EXPRESS_ALL'));
    expect(await screen.findByText('Delivery options updated successfully')).toBeOnTheScreen();
    expect(checkedCodes()).toEqual(['EXPRESS_ALL']);
    expect(marketing('Delivery Option Selected')).toHaveLength(1);

    // B: the office at 400051, where only standard delivery goes and nothing is saved.
    pickNextAddress('ADDR-PRIYA-OFFICE');
    // The press takes the address named just above by pickNextAddress, so that call has to come
    // first.
    fireEvent.press(screen.getByTestId('DeliveryAddress-ChangeAddress'));
    expect(await screen.findByText(/One Business Park/, {}, LOADED)).toBeOnTheScreen();
    await waitFor(() => expect(checkedCodes()).toEqual(['STANDARD_ALL']), LOADED);
    // Showing the recommended option for B is not a choice by the shopper, so B gets no entry and
    // A's entry stays.
    expect(Object.keys(await savedChoices())).toEqual(['ADDR-PRIYA-HOME']);
    // Meanwhile the basket came to hold standard delivery (another phone, say).
    localApi().state.checkout.choices.set('member-priya', {
      addressId: 'ADDR-PRIYA-OFFICE',
      deliveryOption: 'STANDARD_ALL',
    });

    // Back to A: its saved express delivery is sent again before the cards show.
    const before = requests.puts().length;
    pickNextAddress('ADDR-PRIYA-HOME');
    fireEvent.press(screen.getByTestId('DeliveryAddress-ChangeAddress'));
    await waitFor(() => expect(requests.puts().length).toBe(before + 1), LOADED);
    // The address and the option must travel together: an update naming A with B's standard
    // delivery would overwrite what the shopper chose for A.
    expect(JSON.parse(await requests.puts()[before].body)).toMatchObject({
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'EXPRESS_ALL',
    });
    // The basket was set to standard delivery for B, so express can only come back from the choice
    // stored for A.
    await waitFor(() => expect(checkedCodes()).toEqual(['EXPRESS_ALL']), LOADED);
    expect(header('EXPRESS_ALL')).toBeExpanded();
    expect(screen.getByText(/Sea Breeze Apartments/)).toBeOnTheScreen();
  });

  it('falls back to the details read when the saved option is refused, and drops it', async () => {
    // Two entries are stored so that the end of the test can tell dropping the refused one from
    // wiping the whole map.
    await saveChoices({
      'ADDR-PRIYA-HOME': {
        addressId: 'ADDR-PRIYA-HOME',
        pincode: '400050',
        deliveryOption: 'PICKUP_ALL',
        shipmentDetailsList: pickupPairs('150'),
      },
      'ADDR-PRIYA-OTHER': {
        addressId: 'ADDR-PRIYA-OTHER',
        pincode: '110016',
        deliveryOption: 'STANDARD_ALL',
        shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
      },
    });
    // Just the update is refused. The read still reaches the local API, which gives the screen
    // details to fall back to.
    server.use(http.put(DETAILS, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await renderDelivery();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    await loaded();
    expect(checkedCodes()).toEqual(['STANDARD_ALL']);
    // The refused choice is gone, so a later visit won't send it again, and the entry of the other
    // address is untouched.
    expect(Object.keys(await savedChoices())).toEqual(['ADDR-PRIYA-OTHER']);
  });

  it('reads an unreadable stored value as an empty map', async () => {
    // Written under the storage key of the choices, in a form that can't be read as a map. The
    // load has to go on as if nothing were stored: the recommended card shows and no update is
    // sent.
    await AsyncStorage.setItem('user_selected_delivery_option_types', 'not base64 json');
    const requests = deliveryRequests();
    await renderDelivery();
    await loaded();
    expect(checkedCodes()).toEqual(['STANDARD_ALL']);
    expect(requests.puts()).toHaveLength(0);
  });
});

describe('a pick-up store', () => {
  const UPDATED = 'Delivery options updated successfully';
  // Goes through the sheet as a shopper does. A card with a change-store button must be open
  // first, or there is nothing to press.
  const chooseStore = async (name: string) => {
    fireEvent.press(screen.getByTestId('DeliveryOption-ChangeStore'));
    fireEvent.press(await screen.findByLabelText(name));
  };

  it('chosen for another option selects that option and says so; for the selected one, quietly', async () => {
    const requests = deliveryRequests();
    await renderDelivery();
    await loaded();
    // Opening the card doesn't select it: standard delivery stays the choice until a store is
    // picked, which makes this the "another option" case.
    fireEvent.press(header('PICKUP_ALL'));
    await chooseStore('Corvana Khar');
    expect(await screen.findByText(UPDATED)).toBeOnTheScreen();
    expect(checkedCodes()).toEqual(['PICKUP_ALL']);
    // The store travels in the shipment pair, here id 150 for Corvana Khar, so choosing a store
    // and choosing the option are one request.
    expect(JSON.parse(await requests.puts()[0].body)).toMatchObject({
      deliveryOption: 'PICKUP_ALL',
      shipmentDetailsList: pickupPairs('150'),
    });
    // The message's 4 s, and its fade.
    await act(() => jest.advanceTimersByTimeAsync(4500));
    // The first message must be gone before the second choice; otherwise the last check couldn't
    // tell an old message from a new one.
    expect(screen.queryByText(UPDATED)).toBeNull();

    // PICKUP_ALL is selected by now, so this changes the store within the same option and should
    // raise no message.
    await chooseStore('Corvana Bandra West');
    await waitFor(() => expect(requests.puts()).toHaveLength(2));
    await waitFor(() =>
      expect(localApi().state.checkout.choices.get('member-priya')?.pickupStoreId).toBe('155'),
    );
    // The choice is saved before the message would show.
    await waitFor(async () =>
      expect((await savedChoices())['ADDR-PRIYA-HOME']?.shipmentDetailsList).toEqual(
        pickupPairs('155'),
      ),
    );
    // An absent message means something only once the work is over, which is why the request, the
    // basket and the stored choice are awaited first.
    expect(screen.queryByText(UPDATED)).toBeNull();
  });
});

describe('loads', () => {
  it('apply only the latest request’s answer', async () => {
    // The first load goes out before the pincode is known; its answer comes last.
    let release: () => void = () => undefined;
    // Holds the first answer back until release is called, which lets the test decide the order in
    // which the two answers arrive.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(DETAILS, async ({ request }) => {
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // read with a pincode gets the local API's normal answer.
        if (new URL(request.url).searchParams.has('pincode')) return undefined;
        await held;
        // Differs from the normal answer in everything checked below: if it were applied, its
        // message would show and its empty option list would remove the standard card.
        return HttpResponse.json({
          data: {
            addressList: [],
            popUpMessage: 'an old answer',
            deliveryOptionList: [],
            orderSummary: [],
          },
          message: 'Success',
        });
      }),
    );
    const requests = deliveryRequests();
    await renderDelivery();
    // "GET -" is the read without a pincode. Both reads must be on their way before the newer one
    // can overtake the older.
    await waitFor(() => expect(requests.details()).toEqual(['GET -', 'GET 400050']));
    await loaded();
    release();
    // Gives the late answer time to arrive and be dropped; checking at once would pass even if it
    // were applied a moment later.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('an old answer')).toBeNull();
    expect(checkedCodes()).toEqual(['STANDARD_ALL']);
  });

  it('clears the options and the total after a failed read, keeping the address shown', async () => {
    await renderDelivery();
    await loaded();
    // Replaced after a good load, so there are an address, options and a total on screen for the
    // failed reload to keep or clear.
    server.use(http.get(DETAILS, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await refocus();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByTestId('DeliveryOption-Radio-STANDARD_ALL')).toBeNull(),
    );
    expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
    // With the options cleared the old total no longer belongs to any choice, so PAY falls back to
    // zero instead of offering ₹2,077.
    expect(screen.getByText('PAY ₹0')).toBeOnTheScreen();
  });
});

describe('answers of the wrong shape', () => {
  it('draws the options it can read and leaves out the rest', async () => {
    server.use(
      http.get(DETAILS, async ({ request }) => {
        const answer = await localApi().app.fetch(request);
        const body = (await answer.json()) as { data: DeliveryDetails };
        // The first option is the base for the third entry below, a usable option whose shipment
        // list is a text. The null and the entry without a code can't be drawn, while this one
        // still can.
        const [standard] = body.data.deliveryOptionList ?? [];
        const data = {
          ...body.data,
          deliveryOptionList: [
            null,
            { optionLabel: 'No code' },
            { ...standard, shipmentDetailsList: 'none' },
          ],
        };
        return HttpResponse.json({ data, message: 'Success' });
      }),
    );
    await renderDelivery();
    await loaded();
    // One bad entry must not cost the shopper the good one, and a bad shipment list must not cost
    // the card.
    expect(checkedCodes()).toEqual(['STANDARD_ALL']);
    expect(screen.queryByText('No code')).toBeNull();
  });

  it('shows the common failure text for details that are no record', async () => {
    // The status is a success, so the failure has to be noticed from the data itself, which is a
    // text instead of a record.
    server.use(http.get(DETAILS, () => HttpResponse.json({ data: 'oops', message: 'Success' })));
    await renderDelivery();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // The screen stays usable without details: it offers to add an address and shows a zero total.
    expect(await screen.findByText('Add new address')).toBeOnTheScreen();
    expect(screen.getByText('PAY ₹0')).toBeOnTheScreen();
  });
});

describe('PAY', () => {
  // The first case lacks both the address and the option and still expects the address message,
  // which fixes the order of the two checks.
  it.each([
    ['no address, no option: the address first', true, 'Please select delivery address'],
    ['an address, no option', false, 'Please select delivery options'],
  ])('%s', async (_label, noAddress, message) => {
    server.use(withFlags({ isSelected: false, isRecommended: false }, noAddress));
    const requests = deliveryRequests();
    await renderDelivery();
    await loaded();
    fireEvent.press(screen.getByTestId('AddressDelivery-Pay'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requests.all().some(({ url }) => url.pathname === '/order/submit/')).toBe(false);
  });

  it('names the coupon and the price rows in "Checkout Started" and "Proceed to Pay"', async () => {
    // Baskets are keyed by member and channel. The coupon is put in before rendering, so that the
    // first details read already prices it.
    const record = localApi().state.basket.baskets.get('member-priya|online');
    if (record) record.couponCode = 'GLOW10';
    await renderDelivery();
    await loaded();
    fireEvent.press(screen.getByTestId('AddressDelivery-Pay'));
    expect(await screen.findByText('payment page')).toBeOnTheScreen();
    // Takes the first event of the name. The check on kind narrows the type, since attributes are
    // read from entries of kind "event".
    const attributes = (name: string) => {
      const [event] = marketing(name);
      return event?.kind === 'event' ? event.attributes : undefined;
    };
    // The rows' texts as the details write them: 799 + 2 × 799 at the MRP, less 320 in the bag.
    const rows = {
      'Total Order Value': '2,397',
      'Discount (-)': '320',
      'Paid With Coupon (-)': '150',
      'Delivery Charges (+)': 'FREE',
    };
    // The amounts are compared as texts, so the thousands comma and the word FREE must arrive
    // unchanged. Further attributes of the events are ignored.
    expect(attributes('Checkout Started')).toMatchObject({ 'Coupon Code': 'GLOW10', ...rows });
    expect(attributes('Proceed to Pay')).toMatchObject(rows);
  });

  it('tapped twice sends one order with the option shown, then opens the payment step', async () => {
    const requests = deliveryRequests();
    await renderDelivery();
    await loaded();
    // Both presses land without a wait between them, so the second comes while the first order is
    // still being sent.
    fireEvent.press(screen.getByTestId('AddressDelivery-Pay'));
    fireEvent.press(screen.getByTestId('AddressDelivery-Pay'));
    expect(await screen.findByText('payment page')).toBeOnTheScreen();
    const submits = requests.all().filter(({ url }) => url.pathname === '/order/submit/');
    expect(submits).toHaveLength(1);
    // An exact comparison: any extra field in the order would fail it. The option was never
    // tapped, so the recommended one shown on screen is what gets ordered.
    expect(JSON.parse(await submits[0].body)).toEqual({
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'STANDARD_ALL',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
    });
    // Checked at the server as well, because the number of requests alone doesn't tell how many
    // orders were made.
    expect(localApi().state.orders.state.orders.size).toBe(1);
    // The payment step receives the formatted total: 2,397 less 320 gives 2,077, with delivery
    // free.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ totalAmount: '2,077' });
    expect(marketing('Checkout Started')).toHaveLength(1);
    expect(marketing('Proceed to Pay')).toHaveLength(1);
    expect(marketing('Pay Now')).toHaveLength(1);
    expect(
      trackedBy('appAnalytics').filter(
        (entry) => entry.kind === 'event' && entry.name === 'add_shipping_info',
      ),
    ).toHaveLength(1);
  });

  it('re-priced under the shown total opens the re-priced lines instead of a payment page', async () => {
    // Turns on the control routes that the price change below needs, and comes before rendering
    // because it resets the API the screen loads from.
    resetLocalApi({ devControl: true });
    await renderDelivery();
    await loaded();
    expect(screen.getByText('PAY ₹2,077')).toBeOnTheScreen();
    // Sent straight to the API, past the screen, which therefore goes on showing ₹2,077 until PAY
    // is pressed.
    const repriced = await localApi().app.fetch(
      new Request('http://127.0.0.1/dev/control/skus/CRV-MOIST-100', {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ listPrice: 700 }),
      }),
    );
    expect(repriced.status).toBe(200);
    fireEvent.press(screen.getByTestId('AddressDelivery-Pay'));
    expect(await screen.findByText('Price changed to ₹700 since you added it')).toBeOnTheScreen();
    expect(screen.queryByText('payment page')).toBeNull();
    // The order is held back until the shopper has seen the new price, so none may exist yet.
    expect(localApi().state.orders.state.orders.size).toBe(0);
    // PAY now shows what the order will charge.
    expect(screen.queryByText('PAY ₹2,077')).toBeNull();
  });
});
