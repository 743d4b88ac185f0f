/*
 * Renders the confirmation page for an order id against the local API and checks its texts, its
 * processing requests, the tracking events it sends and the ways out of it. Answers that differ
 * from the local API's own are registered before the page is rendered, because the page asks for
 * the processing as it opens. The tracking record and the list of back-button handlers are shared
 * by the tests, so both are emptied before a test and exact counts can be compared. The second
 * group uses the same page for its feedback form, once the order is shown as placed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import { readOrderSentToPayment, rememberOrderSentToPayment } from '@/api/paymentHandover';
import { callAs } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { readEncodedJson, writeEncodedJson } from '@/utils/storage';
import { localApi, server } from '../../../../test/localApi';
import {
  confirmationRequests,
  placedOrder,
  PRIYA,
  renderConfirmation,
  stopConfirmationHarness,
} from '../testing/confirmationHarness';
import { orderProcess } from '../orderRequests';
import { handOnProcessedOrder } from '../processedOrders';

// Adds the "Do" token, which the expected date of the current-day test needs for ordinals such as
// 5th.
dayjs.extend(advancedFormat);

beforeEach(clearTrackingRecord);
afterEach(stopConfirmationHarness);

const FAILURE = 'Something went wrong! Please try again.';
const PROCESS = `${LOCAL_API_URL}order/process/:orderId`;

const marketing = (name: string) =>
  trackedBy('marketing').filter((entry) => entry.kind === 'event' && entry.name === name);
/**
 * Gathers what a confirmation leaves in three trackers into one object, so a test can compare them
 * together. The attribution events are counted whatever their name, while the status events keep
 * their attributes, so that a Success can be told from a Failure and a repeated event shows as a
 * second entry.
 */
const successEvents = () => ({
  purchase: trackedBy('attribution').filter((e) => e.kind === 'event').length,
  completed: marketing('Checkout Completed').length,
  status: marketing('Process Order Status').map((e) => (e.kind === 'event' ? e.attributes : null)),
  appPurchase: trackedBy('appAnalytics').filter((e) => e.kind === 'event' && e.name === 'purchase')
    .length,
});
/**
 * Registers the given number of single-use failures. Once they are spent, the request falls
 * through to the local API, so failProcessing(1) makes the first PUT fail and the second succeed.
 */
const failProcessing = (times: number) => {
  for (let i = 0; i < times; i += 1) {
    server.use(
      http.put(PROCESS, () => HttpResponse.json({ message: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
  }
};
const processCalls = (lines: string[]) =>
  lines.filter((line) => line.startsWith('PUT /order/process/'));

describe('the order confirmation', () => {
  it('confirms a charged order once, with the latest of its delivery dates', async () => {
    // Guest details from an earlier checkout, planted so that the test can see the confirmation
    // remove them.
    await writeEncodedJson(StorageKeys.GUEST_USER_DATA, { name: 'left over' });
    placedOrder({
      shipments: [
        { shipmentType: 'STANDARD_DELIVERY', storeId: '999' },
        { shipmentType: 'EXPRESS_DELIVERY', storeId: '999' },
      ],
    });
    const requests = confirmationRequests();
    await renderConfirmation('crv20000001');

    expect(await screen.findByText('Your order has been placed successfully')).toBeOnTheScreen();
    // Standard delivery (4 days) is due after express (1 day).
    expect(screen.getByText(/will reach you by 5th Jan 2027\.$/)).toBeOnTheScreen();
    // The page shows the order id in capitals, while the tracking events keep it as it was passed
    // in.
    expect(screen.getByText('CRV20000001')).toBeOnTheScreen();
    // ₹2,077 at Priya's Gold rate, 10 points per ₹100.
    expect(screen.getByText('207 Lirra Points')).toBeOnTheScreen();
    expect(processCalls(requests.lines())).toHaveLength(1);
    expect(successEvents()).toEqual({
      purchase: 1,
      completed: 1,
      status: [{ 'Order ID': 'crv20000001', Status: 'Success' }],
      appPurchase: 1,
    });
    expect(marketing('Process Order Initiate')).toHaveLength(1);
    expect(await readEncodedJson(StorageKeys.GUEST_USER_DATA)).toBeUndefined();
    // The confirmed order also empties the member's online basket on the server, where the entry
    // is gone altogether.
    expect(localApi().state.basket.baskets.get(`${PRIYA}|online`)).toBeUndefined();
  });

  it('takes the order the payment step processed without asking again, and forgets it as left at payment', async () => {
    placedOrder();
    // Processes the order directly as Priya, in place of the payment step. The identity is given
    // up again before the page renders, and the recorder starts later still, so the zero below
    // counts only what the page itself asks for.
    const stop = await callAs(PRIYA);
    const processed = (await orderProcess('crv20000001')).data.data;
    stop();
    // Leaves the order marked as sent to payment, so the last check can see the page clear that
    // mark.
    await rememberOrderSentToPayment('crv20000001');
    handOnProcessedOrder('crv20000001', processed);
    const requests = confirmationRequests();
    await renderConfirmation('crv20000001');
    expect(await screen.findByText('Your order has been placed successfully')).toBeOnTheScreen();
    expect(processCalls(requests.lines())).toHaveLength(0);
    expect(successEvents()).toMatchObject({ purchase: 1, completed: 1, appPurchase: 1 });
    // The stored mark is removed asynchronously and may outlast the heading, so the read is
    // repeated until it is gone.
    await waitFor(async () => expect(await readOrderSentToPayment()).toBeUndefined());
  });

  it('repeats a failed processing once and sends each success event once', async () => {
    placedOrder();
    failProcessing(1);
    const requests = confirmationRequests();
    await renderConfirmation('crv20000001');
    expect(await screen.findByText('Your order has been placed successfully')).toBeOnTheScreen();
    // The failed request and its one automatic repeat; the events below still count 1 each, since
    // the failed try sends none of them.
    expect(processCalls(requests.lines())).toHaveLength(2);
    expect(successEvents()).toMatchObject({ purchase: 1, completed: 1, appPurchase: 1 });
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('says the order is not confirmed after two failures, and confirms it on a retry', async () => {
    placedOrder();
    // Uses up both automatic tries; a third request finds no failure left and reaches the local
    // API.
    failProcessing(2);
    const requests = confirmationRequests();
    await renderConfirmation('crv20000001');

    expect(await screen.findByText("We couldn't confirm your order yet")).toBeOnTheScreen();
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByText('CRV20000001')).toBeOnTheScreen();
    expect(screen.queryByText(/will reach you by/)).toBeNull();
    // Two requests failed, yet one Failure status is sent: it reports the outcome after the
    // repeat, not each try.
    expect(successEvents()).toEqual({
      purchase: 0,
      completed: 0,
      status: [{ 'Order ID': 'crv20000001', Status: 'Failure' }],
      appPurchase: 0,
    });
    expect(processCalls(requests.lines())).toHaveLength(2);

    // The button starts the processing anew, which gives the third request: two automatic ones and
    // this one.
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Your order has been placed successfully')).toBeOnTheScreen();
    expect(processCalls(requests.lines())).toHaveLength(3);
  });

  it('counts a charged answer without shipments as not confirmed', async () => {
    // The processing request itself succeeds here. The empty shipment list alone makes the page
    // treat the order as unconfirmed, and no purchase event goes out.
    placedOrder({ shipments: [] });
    await renderConfirmation('crv20000001');
    expect(await screen.findByText("We couldn't confirm your order yet")).toBeOnTheScreen();
    expect(successEvents().purchase).toBe(0);
  });

  it('tells a pick-up order that it is ready to be collected, with no date', async () => {
    placedOrder({
      deliveryOption: 'PICKUP_ALL',
      shipments: [
        {
          shipmentType: 'CLICK_AND_COLLECT',
          storeId: '155',
          store: {
            name: 'Corvana Bandra',
            address: {
              houseOrFlatOrBlockno: '12 Linking Road',
              landMark: 'Bandra West',
              city: 'Mumbai',
            },
          },
        },
      ],
    });
    await renderConfirmation('crv20000001');
    expect(
      await screen.findByText(
        'Your order number is CRV20000001. Your order is ready to be collected.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/will reach you by/)).toBeNull();
    // The address line joins the store's name, house, landmark and city with commas, in that
    // order.
    expect(
      screen.getByText('From\u00a0Corvana Bandra, 12 Linking Road, Bandra West, Mumbai'),
    ).toBeOnTheScreen();
    expect(screen.getByText('OTP: 0001')).toBeOnTheScreen();
  });

  it('counts the units of a shipment and tags the items bought more than once', async () => {
    // One line of three units: the heading and the tag count units, not lines, and pad the number
    // to two digits, so 3 reads "03".
    placedOrder({ lines: [{ skuId: 'CRV-KAJAL', quantity: 3 }] });
    await renderConfirmation('crv20000001');
    expect(await screen.findByText('STANDARD DELIVERY\u00a0\u00a0(03 items)')).toBeOnTheScreen();
    expect(screen.getByText('Qty:\u00a003')).toBeOnTheScreen();
  });

  it('shows the current day when the server gives no date, and one unit as "01 item"', async () => {
    placedOrder();
    server.use(
      http.put(PROCESS, async ({ request }) => {
        // Lets the local API process the order for real and changes just the date in its answer,
        // so the rest of the page gets genuine data.
        const answer = await localApi().app.fetch(request);
        const body = (await answer.json()) as {
          data: { shipmentDetails: { deliveryDetails: { estimatedDelivery: string }[] } };
        };
        body.data.shipmentDetails.deliveryDetails[0].estimatedDelivery = '';
        return HttpResponse.json(body);
      }),
    );
    await renderConfirmation('crv20000001');
    const today = dayjs().format('Do MMM YYYY');
    // A date such as 5th Jan 2027 holds no character with a special meaning in a pattern, so it
    // can be put in as it is; only the closing full stop needs escaping.
    expect(await screen.findByText(new RegExp(`will reach you by ${today}\\.$`))).toBeOnTheScreen();
    expect(screen.getByText('STANDARD DELIVERY\u00a0\u00a0(01 item)')).toBeOnTheScreen();
    // A single unit gets no quantity tag; the tag starts at two.
    expect(screen.queryByText(/^Qty/)).toBeNull();
  });

  it('shows the receipt for an in-store order, whose help opens Help for stores', async () => {
    await renderConfirmation('CRV10000451');
    expect(await screen.findByText('Thanks for your order')).toBeOnTheScreen();
    expect(screen.queryByText(/will reach you by/)).toBeNull();
    // Help receives fromStore as a parameter, and the stub page prints its parameters, so the text
    // shows which kind of help was asked for.
    fireEvent.press(screen.getByTestId('AppBar-HelpButton'));
    expect(await screen.findByText('Help page {"fromStore":true}')).toBeOnTheScreen();
  });

  // Both ways out must end alike, so they share one body and differ only in the function that goes
  // back.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByTestId('BackButton'))],
    [
      'the phone’s back button',
      () => {
        // The list is emptied before each test, so its first entry is the first handler registered
        // during this render. Returning true tells React Native that the press was handled, which
        // keeps its default action from running.
        const [handler] = backHandlers;
        act(() => {
          expect(handler(undefined as never)).toBe(true);
        });
      },
    ],
  ])('leaves for Main by %s', async (_name, goBack) => {
    placedOrder();
    await renderConfirmation('crv20000001');
    await screen.findByText('Your order has been placed successfully');
    goBack();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
    // Replaced: nothing to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('the order experience form', () => {
  it('clears the mood on a second tap and sends the chosen mood without text', async () => {
    placedOrder();
    const requests = confirmationRequests();
    await renderConfirmation('crv20000001');
    await screen.findByText('Your order has been placed successfully');
    // Looks the button up on each call, so every check reads its state after the latest press.
    const submit = () => screen.getByLabelText('Submit');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Awesome'));
    expect(submit()).toBeEnabled();
    // A second tap on the chosen mood takes the choice back, and without a mood Submit is disabled
    // again.
    fireEvent.press(screen.getByLabelText('Awesome'));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Good'));
    fireEvent.press(submit());

    expect(
      await screen.findByText('We have received your feedback\n on your last order'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Your reward points will reflect in your account within 24 hours'),
    ).toBeOnTheScreen();
    const sent = requests.all().filter((r) => r.url.pathname === '/order/feedback/');
    expect(sent).toHaveLength(1);
    expect(sent[0].url.searchParams.get('parentOrderId')).toBe('crv20000001');
    // Good is sent as 3, and the two text fields are part of the body even when nothing was
    // written in them.
    expect(JSON.parse(await sent[0].body)).toEqual({
      bestExperienceOfOrder: '',
      orderExperience: 3,
      suggestions: '',
    });
  });

  it('keeps the choice and the text when the feedback fails', async () => {
    placedOrder();
    // A connection error and not an error status, so the form has no answer body to read.
    server.use(http.post(`${LOCAL_API_URL}order/feedback/`, () => HttpResponse.error()));
    await renderConfirmation('crv20000001');
    await screen.findByText('Your order has been placed successfully');
    fireEvent.press(screen.getByLabelText('Bad'));
    fireEvent.changeText(screen.getByLabelText('Write Your Suggestions'), 'Late by a day');
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // The form stays open with the text and the mood in place, so the shopper can submit again
    // without filling it in twice.
    expect(screen.getByDisplayValue('Late by a day')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bad')).toBeChecked();
  });
});

/**
 * Declared below the tests that read it, which works because their bodies run after the whole
 * module has been evaluated.
 */
let backHandlers: ((event: never) => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  // Catches the handlers instead of registering them, so a test can call one as the phone would.
  // The returned object needs a remove method, since a component calls it when it cleans up its
  // subscription.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());
