/*
 * Runs the payment step on a fake clock, with the status answers, the processing answers and the
 * SDK's events under the test's control. The step opens the SDK's page with signed details and
 * then polls the status on 2 s ticks. A final status leads to a processing request, whose outcome
 * decides between the confirmation and a return to the page the checkout came from. The helpers
 * set up the answers before the step opens, so even its first request meets them. Because time
 * moves by explicit advances, the checks between them belong to that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { readOrderSentToPayment } from '@/api/paymentHandover';
import { LOCAL_API_URL } from '@/config/settings';
import { BackHandler } from 'react-native';
import { emitHyperEvent, HyperSdk } from '@/platform/payment';
import { localApi, server } from '../../../../test/localApi';
import {
  AMOUNT,
  ORDER_ID,
  currentRoute,
  openPayment,
  renderPayment,
  stopPaymentHarness,
  type Checkout,
} from '../testing/paymentHarness';
import { takeProcessedOrder } from '../processedOrders';
import { CHARGED_PROCESS_ATTEMPTS, PAYMENT_DEADLINE_MS } from '../usePaymentStep';

const STATUS = `${LOCAL_API_URL}payment/status/:orderId`;
const PROCESS = `${LOCAL_API_URL}order/process/:orderId`;
const FAILURE = 'Something went wrong! Please try again.';

/**
 * The async form also lets promise callbacks run between timers, so a request sent by a tick can
 * be answered within the same advance; act applies the state changes that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Lets a test pass ten seconds or the whole deadline at once. queueMicrotask stays real, so work
// queued through it runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  // Stopped before the real timers return, so the harness cleans up under the same clock the test
  // ran on.
  stopPaymentHarness();
  jest.useRealTimers();
});

/** Status answers in turn (the last repeats); counts the requests. */
function statuses(...bodies: unknown[]) {
  // An object and not a bare number, so the caller sees later requests in it.
  const seen = { count: 0 };
  server.use(
    http.get(STATUS, () => {
      // The index stops at the last body: with two bodies, requests one, two and three get the
      // first, the second and the second again.
      const body = bodies[Math.min(seen.count, bodies.length - 1)];
      seen.count += 1;
      return HttpResponse.json(body as object);
    }),
  );
  return seen;
}

/** The processing's answer (a status alone for a failure); counts the requests. */
function processing(data: object | number) {
  const seen = { count: 0 };
  server.use(
    http.put(PROCESS, () => {
      seen.count += 1;
      // A number is taken as the HTTP status of a failure; an object is wrapped in data, as a
      // successful answer is.
      return typeof data === 'number'
        ? HttpResponse.json({ message: 'down' }, { status: data })
        : HttpResponse.json({ data, message: 'Success' });
    }),
  );
  return seen;
}

/** A request that answers only when let go. */
function held(method: 'get' | 'put', path: string, body: object) {
  // The empty function only satisfies the type: the promise below runs its callback at once and
  // puts the real resolver in its place before anyone can call it.
  const state = { count: 0, release: () => undefined as void };
  const gate = new Promise<void>((resolve) => {
    state.release = resolve;
  });
  server.use(
    http[method](path, async () => {
      state.count += 1;
      // The requests share one gate, so a single release answers those waiting, and later ones no
      // longer wait. The count above rises before the wait and so includes requests still out.
      await gate;
      return HttpResponse.json(body);
    }),
  );
  return state;
}

async function start(checkout: Checkout = {}) {
  const rendered = await renderPayment(checkout);
  await screen.findByText('Home page');
  act(() => openPayment(checkout.storeId));
  // Returns once the first page has reached the SDK, so a test of polling or events starts with
  // the page open. A test in which no page opens must not use this helper, since the wait would
  // fail.
  await waitFor(() => expect(rendered.pages).toHaveLength(1));
  return rendered;
}

describe('opening the payment page', () => {
  it('hands the SDK the details the server signed, with the amount of the checkout', async () => {
    const { pages } = await start();
    const [page] = pages;
    expect(page.payload.orderId).toBe(ORDER_ID);
    expect(page.payload.signature).toMatch(/^[0-9a-f]{64}$/);
    // The order details travel as a JSON string, so they are parsed before the comparison.
    expect(JSON.parse(page.payload.orderDetails)).toMatchObject({
      order_id: ORDER_ID,
      amount: AMOUNT,
      customer_id: 'member-priya',
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('ends the payment, not pending, with the common failure text when signing fails', async () => {
    server.use(http.post(`${LOCAL_API_URL}payment/signature`, () => HttpResponse.error()));
    const { terminate } = await renderPayment();
    await screen.findByText('Home page');
    act(() => openPayment());
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // No transactionPending among the parameters: without a page no payment was begun, so the end
    // is a plain failure.
    expect(currentRoute()).toEqual({
      name: 'AddressDelivery',
      params: { paymentFailed: true, data: '999' },
    });
    expect(terminate).toHaveBeenCalled();
  });
});

describe('polling the gateway status', () => {
  // The second column is the number of processing requests expected. The strings "21" and "26" are
  // final and ask for processing at the first tick; "10", "23", a numeric 28 and a missing status
  // do not, and polling goes on.
  it.each([
    ['"10"', 0, { status_id: '10' }],
    ['"21"', 1, { status_id: '21' }],
    ['"23"', 0, { status_id: '23' }],
    ['28 as a number', 0, { status_id: 28 }],
    ['no status', 0, {}],
    ['"26"', 1, { status_id: '26' }],
  ])('after %s asks for processing %i times in two ticks', async (_name, processed, body) => {
    const status = statuses(body);
    const process = processing({ successful: false, pendingTxn: false });
    await start();
    await advance(2000);
    await advance(2000);
    // A final status ends the polling at its first answer; any other keeps it going.
    expect(status.count).toBe(processed ? 1 : 2);
    expect(process.count).toBe(processed);
    expect(currentRoute().name).toBe(processed ? 'AddressDelivery' : 'payment');
  });

  it('keeps one status request out at a time, and gives it up after 10 s', async () => {
    const status = held('get', STATUS, { status_id: '10' });
    await start();
    await advance(2000);
    // The ticks up to 10 s find the first request still out and send nothing.
    await advance(8000);
    expect(status.count).toBe(1);
    // The first went out at 2 s and is given up at 12 s; the tick at 14 s sends the next.
    await advance(4000);
    expect(status.count).toBe(2);
    // Frees the request still waiting at the gate, so it is not left hanging when the test ends.
    status.release();
  });

  it('asks for processing once at the deadline, and a failure of it ends as pending', async () => {
    // This status is not final, so only the deadline can bring about a processing request.
    statuses({ status_id: '10' });
    const process = processing(500);
    await start();
    await advance(PAYMENT_DEADLINE_MS + 2000);
    expect(process.count).toBe(1);
    // Marked as pending because neither the status nor the failed processing has told how the
    // payment ended.
    expect(currentRoute()).toEqual({
      name: 'AddressDelivery',
      params: { paymentFailed: true, data: '999', transactionPending: true },
    });
  });
});

describe('the end of the payment', () => {
  it('opens the confirmation of a placed order and ends the SDK', async () => {
    statuses({ status_id: '21' });
    processing({ successful: true, pendingTxn: false });
    const { terminate } = await start();
    await advance(2000);
    expect(currentRoute()).toEqual({ name: 'OrderSummary', params: { orderId: ORDER_ID } });
    expect(terminate).toHaveBeenCalledTimes(1);
  });

  it('keeps the order handed to the page, and hands the confirmation its processed order', async () => {
    statuses({ status_id: '21' });
    const processed = { successful: true, pendingTxn: false, parentOrderId: ORDER_ID };
    processing(processed);
    await start();
    // Kept as soon as the page opens: a reload there starts the app, which comes back to it.
    expect(await readOrderSentToPayment()).toBe(ORDER_ID);
    await advance(2000);
    expect(currentRoute().name).toBe('OrderSummary');
    // Takes the order by its id, as the confirmation does, and compares the whole answer, since
    // the page shows it without asking the server again.
    expect(takeProcessedOrder(ORDER_ID)).toEqual(processed);
  });

  // The checkout type picks the page to return to, and data is the store id, or '999' when the
  // checkout names no store. The pending column varies along with it, so the flag is seen on more
  // than one route.
  it.each([
    ['ONLINE_BASKET', undefined, false, 'AddressDelivery', '999'],
    ['GUEST_BASKET', undefined, true, 'Bag', '999'],
    ['REORDER_BASKET', undefined, false, 'Reorder', '999'],
    ['STORE_BASKET', '155', true, 'StoreBagContent', '155'],
  ] as const)(
    'a %s checkout (store %p, pending %p) ends in %s with data %p',
    async (checkoutType, storeId, pending, route, data) => {
      statuses({ status_id: '27' });
      processing({ successful: false, pendingTxn: pending });
      await start({ checkoutType, storeId });
      await advance(2000);
      expect(currentRoute()).toEqual({
        name: route,
        params: { paymentFailed: true, data, ...(pending && { transactionPending: true }) },
      });
    },
  );

  it('ignores an answer that arrives after the back arrow closed the step', async () => {
    statuses({ status_id: '21' });
    // Held back so that the shopper can leave while the processing is still out.
    const process = held('put', PROCESS, {
      data: { successful: true, pendingTxn: false },
      message: 'Success',
    });
    const { terminate } = await start();
    await advance(2000);
    expect(process.count).toBe(1);
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    process.release();
    // Two more ticks after the late answer: the route must not change, and no further processing
    // request may go out.
    await advance(4000);
    expect(currentRoute().name).toBe('Home');
    expect(terminate).not.toHaveBeenCalled();
    expect(process.count).toBe(1);
  });
});

describe('the SDK events', () => {
  const result = (status: string, paymentInstrumentGroup = 'CARD') =>
    act(() =>
      emitHyperEvent({ event: 'process_result', payload: { status, paymentInstrumentGroup } }),
    );

  // The last column counts the first page too, so 2 means that it was opened again. An abort
  // reopens it even for a card, while pending_vbv does so for UPI and not for CARD.
  it.each([
    ['user_aborted', 'CARD', 2],
    ['pending_vbv', 'UPI', 2],
    ['jp_002', 'UPI', 2],
    ['pending_vbv', 'CARD', 1],
    ['charged', 'CARD', 1],
  ])('%s for %s opens the page %i times in all', async (status, group, opened) => {
    statuses({ status_id: '10' });
    const { pages } = await start();
    // Moves the faked clock on, so that details signed for a second page can carry a later
    // timestamp than the first.
    await advance(1000);
    result(status, group);
    if (opened === 2) await waitFor(() => expect(pages).toHaveLength(2));
    // Gives an unwanted extra page time to open before the pages are counted.
    await advance(500);
    expect(pages).toHaveLength(opened);
    if (opened === 2) {
      // A reopened page needs a request id of its own and freshly signed details; the later
      // timestamp proves that the first ones were not used again.
      expect(pages[1].requestId).not.toBe(pages[0].requestId);
      const [first, second] = pages.map(
        (page) => JSON.parse(page.payload.orderDetails) as { timestamp: string },
      );
      expect(Number(second.timestamp)).toBeGreaterThan(Number(first.timestamp));
    }
    expect(currentRoute().name).toBe('payment');
  });

  // Neither status is final while polling, but once the page has ended itself the step ends on
  // both: "10" as a failure, "23" as pending.
  it.each([
    ['"10"', undefined, { status_id: '10' }],
    ['"23"', true, { status_id: '23' }],
  ])(
    'a page that ends itself while the status is %s ends the step (pending %p)',
    async (_name, pending, body) => {
      statuses(body);
      await start();
      result('backpressed');
      // Runs what is already due without moving the clock, so the end comes from the event and not
      // from a later polling tick.
      await advance(0);
      expect(currentRoute()).toEqual({
        name: 'AddressDelivery',
        params: { paymentFailed: true, data: '999', ...(pending && { transactionPending: true }) },
      });
    },
  );

  it('turns the loader off and on as the SDK says', async () => {
    await start();
    act(() => emitHyperEvent({ event: 'hide_loader' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => emitHyperEvent({ event: 'show_loader' }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('the SDK around the step', () => {
  it('initiates an SDK that is not initialised before it opens the page', async () => {
    // Holds for the next check only; after that the spy passes calls on to the existing
    // implementation.
    jest.spyOn(HyperSdk, 'isInitialised').mockResolvedValueOnce(false);
    const initiate = jest.spyOn(HyperSdk, 'initiate');
    const { pages } = await start();
    expect(initiate).toHaveBeenCalledTimes(1);
    expect(pages).toHaveLength(1);
    // Restored by hand, as this file has no general restore after its tests.
    initiate.mockRestore();
  });

  it('says so when it cannot listen to the SDK, and stays', async () => {
    // The listener fails but the page still opens, which start relies on; the shopper sees the
    // failure text and stays on the step.
    const listen = jest.spyOn(HyperSdk, 'addHyperEventListener').mockImplementation(() => {
      throw new Error('no native module');
    });
    await start();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(currentRoute().name).toBe('payment');
    listen.mockRestore();
  });

  // The columns are the expected result, whether the SDK is null, and what it answers to the
  // press. In the last row that answer is true although false is expected, so the row would fail
  // if a null SDK were asked after all.
  it.each([
    ['open', true, false, true],
    ['open but not taking it', false, false, false],
    ['null', false, true, true],
  ])(
    'hands the back press to an SDK that is %s (consumed: %p)',
    async (_name, consumed, isNull, takes) => {
      const add = jest.spyOn(BackHandler, 'addEventListener');
      await start();
      // Takes the handler registered last, which is the payment step's own, because screens below
      // it may have registered theirs earlier.
      const onBack = add.mock.calls.at(-1)?.[1] as () => boolean | null | undefined;
      // Set after the step has opened, so nothing during the opening can use up the single answer
      // meant for the press.
      jest.spyOn(HyperSdk, 'isNull').mockReturnValueOnce(isNull);
      const back = jest.spyOn(HyperSdk, 'onBackPressed').mockReturnValueOnce(takes);
      expect(onBack()).toBe(consumed);
      expect(back).toHaveBeenCalledTimes(isNull ? 0 : 1);
      add.mockRestore();
      back.mockRestore();
    },
  );
});

describe('an order the gateway has charged', () => {
  // Fails the given number of requests and then succeeds: with 1, the first fails and the second
  // places the order. The default of infinity is never exceeded, so every request fails. "lost"
  // breaks the connection, while "status" answers 500.
  const failingProcess = (kind: 'status' | 'lost', failures = Number.POSITIVE_INFINITY) => {
    const seen = { count: 0 };
    server.use(
      http.put(PROCESS, () => {
        seen.count += 1;
        if (seen.count > failures) {
          return HttpResponse.json({
            data: { successful: true, pendingTxn: false },
            message: 'Success',
          });
        }
        return kind === 'lost'
          ? HttpResponse.error()
          : HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    return seen;
  };

  it.each([
    ['lost', 'lost' as const],
    ['answered 500', 'status' as const],
  ])(
    'opens the confirmation when every processing request is %s, asking three times',
    async (_name, kind) => {
      statuses({ status_id: '21' });
      const process = failingProcess(kind);
      const { terminate } = await start();
      // The status arrives on this tick and the first processing request fails at once. The two
      // advances below bring one more attempt each, and the step stays open in between.
      await advance(2000);
      expect(process.count).toBe(1);
      expect(currentRoute().name).toBe('payment');
      await advance(2000);
      await advance(2000);
      expect(process.count).toBe(CHARGED_PROCESS_ATTEMPTS);
      // A charged order goes to the confirmation even though processing never answered, with no
      // failure text, so the shopper is not led to pay twice.
      expect(currentRoute()).toEqual({ name: 'OrderSummary', params: { orderId: ORDER_ID } });
      expect(terminate).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(FAILURE)).toBeNull();
    },
  );

  it('sends no status request while it waits to ask for the processing again', async () => {
    const status = statuses({ status_id: '21' });
    const process = failingProcess('lost', 1);
    await start();
    await advance(2000);
    await advance(2000);
    // The status was final at the first answer, so the second tick repeats the processing alone.
    expect(status.count).toBe(1);
    expect(process.count).toBe(2);
    expect(currentRoute()).toEqual({ name: 'OrderSummary', params: { orderId: ORDER_ID } });
  });

  it('tells a charged order that processing did not place as pending, not failed', async () => {
    statuses({ status_id: '21' });
    // The same answer after status "27" ends as a plain failure in the checkout table above; here
    // the charge turns it into pending.
    processing({ successful: false, pendingTxn: false });
    await start();
    await advance(2000);
    expect(currentRoute()).toEqual({
      name: 'AddressDelivery',
      params: { paymentFailed: true, data: '999', transactionPending: true },
    });
  });

  it('opens the confirmation of an order paid already, whose page is refused', async () => {
    const process = processing({ successful: true, pendingTxn: false });
    // Rendered without start, which waits for a page that never opens here.
    const { pages } = await renderPayment();
    const order = localApi().state.orderBook.findOrder('member-priya', ORDER_ID);
    // Marks the order as charged in the local API's own records before the step opens, so the
    // server refuses to sign a page for it.
    if (order) order.gatewayStatus = '21';
    await screen.findByText('Home page');
    act(() => openPayment());
    await waitFor(() => expect(process.count).toBe(1));
    expect(pages).toHaveLength(0);
    expect(currentRoute()).toEqual({ name: 'OrderSummary', params: { orderId: ORDER_ID } });
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it.each([
    ['"26"', '26'],
    ['"27"', '27'],
  ])('still ends a %s payment whose processing fails, not pending', async (_name, statusId) => {
    statuses({ status_id: statusId });
    const process = processing(500);
    await start();
    await advance(2000);
    // Long enough for the two further attempts a charged order would get; the count of 1 shows
    // that these statuses get no repeat.
    await advance(4000);
    expect(process.count).toBe(1);
    expect(currentRoute()).toEqual({
      name: 'AddressDelivery',
      params: { paymentFailed: true, data: '999' },
    });
  });
});
