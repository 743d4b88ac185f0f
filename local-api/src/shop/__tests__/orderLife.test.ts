/*
 * Follows a paid order through the rest of the shop: history, details, tracking, invoice, points
 * ledger, stock and Buy again, then through its cancellation. Two ways lead from payment to a
 * settled order, a processing request or a timer that runs `SETTLE_AFTER_MS` after the charge, and
 * the tests check that using both has the effect of one. `paidOrder` stops once the gateway has
 * taken the payment, so a test picks which way comes next; `placed` goes on to process the order.
 * The clock is faked, and the tests build their own api, so bags, stock and balances start from
 * the fixtures.
 */
import type { ProcessedOrder, SubmittedOrder } from '@/api/contracts/checkout';
import type { LirraPointsHistory, LirraPointsOverview } from '@/api/contracts/loyalty';
import type { OrderDetails, OrderHistoryPage, OrderTracking } from '@/api/contracts/orders';
import type { ReorderHistory } from '@/api/contracts/reorder';
import { createLocalApi, type LocalApi } from '../../app';
import type { Envelope } from '../../envelope';
import { SETTLE_AFTER_MS } from '..';
import { balanceOf } from '../ledgerLines';

const BASE = 'http://127.0.0.1:4010';
const PRIYA = 'member-priya';
const POINTS_FLAGS = 'isFromStore=false&isFromDA=false&isReorder=false';
const ORDER_BODY = {
  addressId: 'ADDR-PRIYA-HOME',
  deliveryOption: 'STANDARD_ALL',
  removeCoupon: false,
  shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
};

/**
 * Sends one request as Priya with a new id token. It parses the answer as JSON, so a route that
 * answers with a file has to be fetched without it.
 */
async function send<T>(
  api: LocalApi,
  method: string,
  path: string,
  { body, headers }: { body?: unknown; headers?: Record<string, string> } = {},
) {
  const token = await api.tokens.issue('id', PRIYA);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: answer.status, body: (await answer.json()) as Envelope<T> };
}

/** Priya's fixture bag (₹2,077) with 1000 points (₹100) off, submitted and paid. */
async function paidOrder(api: LocalApi) {
  const redeem = await send(
    api,
    'PATCH',
    `/basket/lirrapoint/redeem?${POINTS_FLAGS}&isRedeemable=true&lirraPointToRedeem=1000`,
  );
  expect(redeem.status).toBe(200);
  const submitted = await send<SubmittedOrder>(api, 'POST', '/order/submit/?isFromStore=false', {
    body: ORDER_BODY,
    headers: { 'Idempotency-Key': 'order-life-0001' },
  });
  expect(submitted.status).toBe(200);
  const { orderId, grandTotal } = submitted.body.data;
  // The amount goes back in the form the submission gave it, here `1,977`, comma included.
  const details = JSON.stringify({ order_id: orderId, amount: grandTotal, customer_id: PRIYA });
  const signed = await send<never>(api, 'POST', '/payment/signature', {
    body: { orderDetails: details },
  });
  const { signature } = signed.body as unknown as { signature: string };
  const paid = await send<never>(api, 'POST', '/payment/outcome', {
    body: { orderId, signature, outcome: 'pay' },
  });
  expect(paid.status).toBe(200);
  return { orderId, grandTotal };
}

/**
 * The first call settles a charged order; repeating it answers the same order without settling it
 * again.
 */
const processOrder = (api: LocalApi, orderId: string) =>
  send<ProcessedOrder>(api, 'PUT', `/order/process/${orderId}`);

const historyIds = async (api: LocalApi) => {
  const page = await send<OrderHistoryPage>(api, 'GET', '/order/history?page=0:20');
  return page.body.data.orderList?.map((order) => order.orderId) ?? [];
};

/**
 * Asks the overview route, so the figure checked is the one the member sees.
 */
const balance = async (api: LocalApi) =>
  (await send<LirraPointsOverview>(api, 'GET', '/lirrapoint/overview')).body.data.lirraPoints;

/**
 * Keeps the ledger's own order and drops all but the points and their direction, so a whole list
 * can be compared at once. `redeemed: true` takes points away, `false` adds them.
 */
const ledgerLinesOf = async (api: LocalApi, orderId: string) =>
  (await send<LirraPointsHistory>(api, 'GET', '/lirrapoint/history')).body.data.lirraPoints
    .filter((line) => line.orderId === orderId)
    .map(({ earnedOrRedeemedPoint, redeemed }) => ({ earnedOrRedeemedPoint, redeemed }));

/**
 * Undefined once the online bag's order is settled, as the bag is then removed and not just
 * emptied of lines.
 */
const onlineBag = (api: LocalApi) => api.state.basket.baskets.get(`${PRIYA}|online`);

// With a clock that stands still, the settle timer cannot fire between two requests. A test that
// wants it to fire has to advance the time.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-02T06:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('one shop: a paid order', () => {
  it('comes first in My Orders with details, tracking and invoice once processed', async () => {
    const api = createLocalApi();
    const { orderId, grandTotal } = await paidOrder(api);
    expect(grandTotal).toBe('1,977');
    // Processing settles the order at once, so the history can be read without waiting for the
    // timer.
    expect((await processOrder(api, orderId)).body.data.successful).toBe(true);

    expect((await historyIds(api))[0]).toBe(orderId);
    const details = await send<OrderDetails>(api, 'GET', `/order/details/${orderId}`);
    expect(details.status).toBe(200);
    expect(details.body.data.order).toMatchObject({
      orderId,
      totalPrice: '1,977',
      orderStatus: 'ORDER_APPROVED',
      cancellable: true,
    });
    // The points it earned, as the confirmation said them.
    expect(details.body.data.order?.lirraPointMessage?.text).toContain('197 Lirra Points');
    expect(details.body.data.order?.orderItems?.map((item) => item.skuId)).toEqual([
      'CRV-LIP-RUBY',
      'CRV-MOIST-100',
    ]);
    const tracking = await send<OrderTracking>(api, 'GET', `/carrier/track/${orderId}`);
    expect(tracking.status).toBe(200);
    const token = await api.tokens.issue('id', PRIYA);
    // Fetched directly because the invoice is a PDF, which `send` would fail to parse as JSON.
    const invoice = await api.app.fetch(
      new Request(`${BASE}/carrier/order/${orderId}/INVOICE`, {
        headers: { Authorization: `Bearer ${token}` },
      }),
    );
    expect(invoice.headers.get('Content-Type')).toBe('application/pdf');
  });

  it('spends the redeemed points and credits the earned ones as ledger lines', async () => {
    const api = createLocalApi();
    // Read before the bag is touched: redeeming points on a bag does not lower the balance yet, as
    // the next check shows.
    const before = await balance(api);
    const { orderId } = await paidOrder(api);
    // Nothing is spent before the order is settled.
    expect(await balance(api)).toBe(before);
    const processed = await processOrder(api, orderId);
    // ₹1,977 paid earns 197 points at the Gold rate (10 per ₹100), as the confirmation says.
    expect(processed.body.data.lirraPointMessage?.text).toContain('197 Lirra Points');
    // One order writes two lines, the spending first. ₹1,977 at 10 points per ₹100 is 197.7,
    // rounded down to 197.
    expect(await ledgerLinesOf(api, orderId)).toEqual([
      { earnedOrRedeemedPoint: 1000, redeemed: true },
      { earnedOrRedeemedPoint: 197, redeemed: false },
    ]);
    // The net effect is a loss of 803 points: −1000 + 197.
    expect(await balance(api)).toBe(before - 1000 + 197);
  });

  it('gives the redeemed points back and takes the earned ones back when cancelled', async () => {
    const api = createLocalApi();
    const before = await balance(api);
    const { orderId } = await paidOrder(api);
    await processOrder(api, orderId);
    const cancel = await send(api, 'POST', `/carrier/cancel/${orderId}?reason=Changed%20mind`, {
      body: {},
    });
    expect(cancel.status).toBe(200);
    expect(await balance(api)).toBe(before);
    // Cancelling erases nothing. It adds two opposite lines, so the four sum to −1000 + 197 + 1000
    // − 197 = 0 and the ledger still tells what happened.
    expect(await ledgerLinesOf(api, orderId)).toEqual([
      { earnedOrRedeemedPoint: 1000, redeemed: true },
      { earnedOrRedeemedPoint: 197, redeemed: false },
      { earnedOrRedeemedPoint: 1000, redeemed: false },
      { earnedOrRedeemedPoint: 197, redeemed: true },
    ]);
    const details = await send<OrderDetails>(api, 'GET', `/order/details/${orderId}`);
    expect(details.body.data.order).toMatchObject({ orderStatus: 'ORDER_CANCELLED' });
    // The points were taken back: no message of earned points stays.
    expect(details.body.data.order?.lirraPointMessage).toBeUndefined();
    // A cancelled order takes no feedback.
    const feedback = await send(api, 'POST', `/order/feedback/?parentOrderId=${orderId}`, {
      body: { bestExperienceOfOrder: '', orderExperience: 4, suggestions: '' },
    });
    expect(feedback.status).toBe(409);
  });

  it('takes its units out of stock', async () => {
    const api = createLocalApi();
    const sku = api.state.products.find('CRV-MOIST-100');
    const stock = sku?.stock ?? 0;
    const { orderId } = await paidOrder(api);
    await processOrder(api, orderId);
    // The fixture bag holds two moisturisers, so one order takes two units.
    expect(api.state.products.find('CRV-MOIST-100')?.stock).toBe(stock - 2);
  });

  it('gives its units back to stock when cancelled, once', async () => {
    const api = createLocalApi();
    const stockOf = (skuId: string) => api.state.products.find(skuId)?.stock;
    // Both skus of the order are followed, as they differ in quantity: returning one unit per line
    // would restore the lipstick but leave the moisturiser one short.
    const before = [stockOf('CRV-LIP-RUBY'), stockOf('CRV-MOIST-100')];
    const { orderId } = await paidOrder(api);
    await processOrder(api, orderId);
    const cancel = () =>
      send(api, 'POST', `/carrier/cancel/${orderId}?reason=Changed%20mind`, { body: {} });
    expect((await cancel()).status).toBe(200);
    // The second cancel is refused. Stock is compared after both calls, so units given back twice
    // would show.
    expect((await cancel()).status).toBe(409);
    expect([stockOf('CRV-LIP-RUBY'), stockOf('CRV-MOIST-100')]).toEqual(before);
  });
});

describe('one shop: the points history is the ledger', () => {
  const historyOf = async (api: LocalApi) =>
    (await send<LirraPointsHistory>(api, 'GET', '/lirrapoint/history')).body.data;
  const cancel = (api: LocalApi, orderId: string) =>
    send(api, 'POST', `/carrier/cancel/${orderId}?reason=Changed%20mind`, { body: {} });

  it('starts each member at her lines plus an opening line dated before the window', async () => {
    const api = createLocalApi();
    // Goes through the members of the fixtures, not just Priya, since the sum of the lines has to
    // match the stated balance for each of them.
    for (const member of api.state.loyalty.members.values()) {
      expect(balanceOf(member.history)).toBe(member.lirraPoints);
      const [first, ...rest] = member.history;
      // A member whose lines do not begin with an opening line has nothing to check about its
      // date.
      if (first?.kind !== 'OPENING') continue;
      // The opening line must be the single one of its kind and older than the rest; a member with
      // no further lines passes.
      expect(rest.every((line) => line.date > first.date && line.kind !== 'OPENING')).toBe(true);
    }
    const history = await historyOf(api);
    // The opening line counts in the balance but is not shown to the member, and the earned total
    // below leaves it out as well.
    expect(history.lirraPoints.map((line) => line.orderId)).not.toContain('OPENING-BALANCE');
    expect(history.totalEarnedPoint).toBe(640 + 810);
  });

  // The last two columns are the total earned and the change in balance. A paid order earns 197
  // but spends 1000, so the total rises to 1,647 while the balance falls by 803. After a cancel
  // the total is back at 1,450: the 197 no longer count, and the 1000 points returned are not
  // counted as earned.
  it.each([
    ['signing in', false, false, true, 640 + 810 + 10, 10],
    ['a paid order', true, false, false, 640 + 810 + 197, -1000 + 197],
    ['a paid and cancelled order', true, true, false, 640 + 810, 0],
    ['signing in, then a paid and cancelled order', true, true, true, 640 + 810 + 10, 10],
  ])(
    'totals what was earned after %s, and the balance is the sum of the lines',
    async (_name, pay, cancelled, signIn, total, moved) => {
      const api = createLocalApi();
      const before = await balance(api);
      if (signIn) expect((await send(api, 'POST', '/lirrapoint/?type=SIGN_IN')).status).toBe(200);
      if (pay) {
        const { orderId } = await paidOrder(api);
        await processOrder(api, orderId);
        if (cancelled) expect((await cancel(api, orderId)).status).toBe(200);
      }
      expect((await historyOf(api)).totalEarnedPoint).toBe(total);
      expect(await balance(api)).toBe(before + moved);
      const lines = api.state.loyalty.members.get(PRIYA)?.history ?? [];
      // Sums the stored lines independently of the overview route, so the balance shown and the
      // ledger cannot drift apart unnoticed.
      expect(balanceOf(lines)).toBe(before + moved);
    },
  );

  it('lists the sign-in credit as a line of its own', async () => {
    const api = createLocalApi();
    await send(api, 'POST', '/lirrapoint/?type=SIGN_IN');
    // New lines are added at the end, so the credit just given is the last one.
    expect((await historyOf(api)).lirraPoints.at(-1)).toMatchObject({
      orderId: 'SIGN-IN-BONUS',
      earnedOrRedeemedPoint: 10,
      redeemed: false,
    });
  });
});

describe('one shop: settling without a processing request', () => {
  it('settles a charged order within a few seconds: bag emptied, order in the history', async () => {
    const api = createLocalApi();
    const before = await balance(api);
    const { orderId } = await paidOrder(api);
    // One millisecond short of the delay nothing may have happened yet. The fake clock does not
    // move during the requests, which is what makes so exact a limit possible.
    await jest.advanceTimersByTimeAsync(SETTLE_AFTER_MS - 1);
    expect(await historyIds(api)).not.toContain(orderId);
    expect(onlineBag(api)).toBeDefined();

    // The last millisecond fires the timer, and the async form also lets the promises it starts
    // run before the checks.
    await jest.advanceTimersByTimeAsync(1);
    expect((await historyIds(api))[0]).toBe(orderId);
    expect(onlineBag(api)).toBeUndefined();
    expect(await balance(api)).toBe(before - 1000 + 197);
    // A late processing request answers the settled order and changes nothing.
    const late = await processOrder(api, orderId);
    expect(late.body.data).toMatchObject({ successful: true, parentOrderId: orderId });
    // The same figure as before the late request: the 1000 points are spent once and the 197
    // credited once.
    expect(await balance(api)).toBe(before - 1000 + 197);
  });

  // In the first row the request settles the order while the timer is still to come; in the second
  // the timer has run before a request arrives.
  it.each([
    ['the processing request comes first', true],
    ['the settle comes first', false],
  ])('keeps the order in the history exactly once when %s', async (_name, processFirst) => {
    const api = createLocalApi();
    const { orderId } = await paidOrder(api);
    if (processFirst) await processOrder(api, orderId);
    await jest.advanceTimersByTimeAsync(SETTLE_AFTER_MS * 3);
    // Processed twice more in both cases, with time passing afterwards, to show that neither
    // repeated requests nor a later timer add a second entry.
    await processOrder(api, orderId);
    await processOrder(api, orderId);
    await jest.advanceTimersByTimeAsync(SETTLE_AFTER_MS * 3);
    expect((await historyIds(api)).filter((id) => id === orderId)).toHaveLength(1);
    // Two lines are what a single settlement writes: the points spent and the points earned.
    expect(await ledgerLinesOf(api, orderId)).toHaveLength(2);
    // No timer may stay behind for an order that is already settled.
    expect(api.state.shop.pendingSettles()).toEqual([]);
  });

  // The payment is not completed in either row, so waiting three times the delay must change
  // nothing: no entry in the history, and the bag still full for another try.
  it.each([
    ['declined', 'fail'],
    ['left pending', 'pending'],
  ])('never settles an order the gateway %s', async (_name, chosen) => {
    const api = createLocalApi();
    const submitted = await send<SubmittedOrder>(api, 'POST', '/order/submit/?isFromStore=false', {
      body: ORDER_BODY,
      headers: { 'Idempotency-Key': 'order-life-0002' },
    });
    const { orderId, grandTotal } = submitted.body.data;
    const details = JSON.stringify({ order_id: orderId, amount: grandTotal, customer_id: PRIYA });
    const signed = await send(api, 'POST', '/payment/signature', {
      body: { orderDetails: details },
    });
    const { signature } = signed.body as unknown as { signature: string };
    await send(api, 'POST', '/payment/outcome', { body: { orderId, signature, outcome: chosen } });
    await jest.advanceTimersByTimeAsync(SETTLE_AFTER_MS * 3);
    expect(await historyIds(api)).not.toContain(orderId);
    expect(onlineBag(api)?.lines.length).toBeGreaterThan(0);
  });
});

describe('one shop: buy-again and store orders', () => {
  /** Submits, pays and processes an order of the given kind; answers its id. */
  async function placed(api: LocalApi, path: string, body: unknown) {
    const submitted = await send<SubmittedOrder>(api, 'POST', path, {
      body,
      headers: { 'Idempotency-Key': 'order-life-kind-1' },
    });
    expect(submitted.status).toBe(200);
    const { orderId, grandTotal } = submitted.body.data;
    const details = JSON.stringify({ order_id: orderId, amount: grandTotal, customer_id: PRIYA });
    const signed = await send(api, 'POST', '/payment/signature', {
      body: { orderDetails: details },
    });
    const { signature } = signed.body as unknown as { signature: string };
    await send(api, 'POST', '/payment/outcome', { body: { orderId, signature, outcome: 'pay' } });
    expect((await processOrder(api, orderId)).body.data.successful).toBe(true);
    return orderId;
  }

  // The kind names the bag, and the path and body name the same one to the submission. A buy-again
  // order still has to be delivered and can be cancelled; a self-checkout order is complete at
  // once and cannot.
  it.each([
    [
      'a buy-again order',
      'reorder',
      '/order/submit/?isFromStore=false&sourceType=REORDER_BASKET',
      ORDER_BODY,
      { deliverytype: 'STANDARD_DELIVERY', orderStatus: 'ORDER_APPROVED', cancellable: true },
    ],
    [
      'a store order',
      'store:155',
      '/order/submit/?isFromStore=true&sourceType=STORE',
      {
        deliveryOption: 'SELF_CHECKOUT',
        removeCoupon: false,
        shipmentDetailsList: [{ shipmentType: 'SELF_CHECKOUT', storeId: '155' }],
      },
      { deliverytype: 'SELF_CHECKOUT', orderStatus: 'ORDER_COMPLETED', cancellable: false },
    ],
  ])('puts %s first in My Orders, with its details', async (_name, kind, path, body, shape) => {
    const api = createLocalApi();
    api.state.basket.baskets.set(`${PRIYA}|${kind}`, {
      lines: [{ skuId: 'CRV-KAJAL', quantity: 1 }],
      redeemedLirraPoints: 0,
      redeemedLirraPointAmount: 0,
    });
    const orderId = await placed(api, path, body);
    expect((await historyIds(api))[0]).toBe(orderId);
    const details = await send<OrderDetails>(api, 'GET', `/order/details/${orderId}`);
    expect(details.body.data.order).toMatchObject({ orderId, ...shape });
    // Settling removes the bag that was ordered from and no other.
    expect(api.state.basket.baskets.get(`${PRIYA}|${kind}`)).toBeUndefined();
    // The online bag is another basket: it stays.
    expect(onlineBag(api)?.lines.length).toBeGreaterThan(0);
  });

  const buyAgain = async (api: LocalApi) =>
    (await send<ReorderHistory>(api, 'GET', '/order/reorder?page=0:5')).body.data;
  // Buy again groups its lines under the text of the address or store, so these strings are the
  // keys and must match in full.
  const OFFICE = '5th Floor, Tower B, One Business Park, Near Kurla Station, Mumbai (Office)';
  const HOME = 'Flat 402, Sea Breeze Apartments, Carter Road, Mumbai (Home)';

  // Delivering to the office moves that group to the front, while an order to home leaves home
  // where it was. A cancelled order does not count, so the third row keeps the order the fixtures
  // give.
  it.each([
    [
      'an order to another address',
      'ADDR-PRIYA-OFFICE',
      [OFFICE, HOME, 'Corvana Bandra West (14 Hill Road, Bandra West)'],
      false,
    ],
    [
      'an order to the home address',
      'ADDR-PRIYA-HOME',
      [HOME, 'Corvana Bandra West (14 Hill Road, Bandra West)', OFFICE],
      false,
    ],
    [
      'an order then cancelled',
      'ADDR-PRIYA-OFFICE',
      [HOME, 'Corvana Bandra West (14 Hill Road, Bandra West)', OFFICE],
      true,
    ],
  ])('lists %s first in Buy again, at its place', async (_name, addressId, keys, cancel) => {
    const api = createLocalApi();
    api.state.basket.baskets.set(`${PRIYA}|reorder`, {
      lines: [{ skuId: 'CRV-LIP-NUDE', quantity: 3 }],
      redeemedLirraPoints: 0,
      redeemedLirraPointAmount: 0,
    });
    const orderId = await placed(
      api,
      '/order/submit/?isFromStore=false&sourceType=REORDER_BASKET',
      {
        ...ORDER_BODY,
        addressId,
      },
    );
    if (cancel) {
      await send(api, 'POST', `/carrier/cancel/${orderId}?reason=Changed%20mind`, { body: {} });
    }
    const groups = (await buyAgain(api)).last30Days ?? {};
    // JSON keeps the order in which text keys were written, so the sequence of keys is the
    // sequence the member sees.
    expect(Object.keys(groups)).toEqual(keys);
    const first = groups[keys[0]] ?? [];
    expect(first.some((line) => line.skuId === 'CRV-LIP-NUDE')).toBe(!cancel);
    if (!cancel) {
      // The new purchase leads its group, ahead of older lines for the same address, with the
      // quantity and address of this order.
      expect(first[0]).toMatchObject({
        skuId: 'CRV-LIP-NUDE',
        skuPurchasedUnit: 3,
        deliveryOptionType: 'STANDARD_ALL',
        address: { addressId },
      });
    }
  });

  it("prices a store receipt's lines as the order charged them, the free line at nothing", async () => {
    const api = createLocalApi();
    // Two units, to show that the receipt gives the price of one and not that of the line.
    api.state.basket.baskets.set(`${PRIYA}|store:155`, {
      lines: [{ skuId: 'CRV-KAJAL', quantity: 2 }],
      redeemedLirraPoints: 0,
      redeemedLirraPointAmount: 0,
    });
    const orderId = await placed(api, '/order/submit/?isFromStore=true&sourceType=STORE', {
      deliveryOption: 'SELF_CHECKOUT',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'SELF_CHECKOUT', storeId: '155' }],
    });
    // `placed` has processed the order already, so this second request reads the receipt of a
    // settled order.
    const receipt = (await processOrder(api, orderId)).body.data;
    const items = receipt.shipmentDetails?.deliveryDetails?.[0]?.orderItems ?? [];
    const kajal = api.state.products.find('CRV-KAJAL');
    // The bag held kajal alone. The mist is the free line that came with the order, and it has to
    // appear at 0, not at its shelf price.
    expect(items.map(({ skuId, listPrice }) => [skuId, listPrice])).toEqual([
      ['CRV-KAJAL', kajal?.listPrice],
      ['CRV-MIST', 0],
    ]);
  });
});
