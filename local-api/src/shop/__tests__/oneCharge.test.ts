/*
 * Checks that competing submissions cannot charge a bag, spend a point or sell a unit twice, and
 * that a changed total is refused at PAY. A purchase here takes four steps in order: submit the
 * bag, open the payment page for a signature, send the gateway's outcome with that signature, then
 * ask for the order to be processed. Tests interleave these steps for two orders or two members
 * and compare statuses, stock, history and ledger. Time is faked, so the settle delay and the
 * payment window pass when a test advances the clock. Some tests write to `api.state` directly to
 * set up a bag, stock or price.
 */
import type { ProcessedOrder, SubmittedOrder } from '@/api/contracts/checkout';
import type {
  LirraPointsHistory,
  LirraPointsOverview,
  LirraPointText,
  UserLirraPointDetails,
} from '@/api/contracts/loyalty';
import type { OrderHistoryPage } from '@/api/contracts/orders';
import { createLocalApi, type LocalApi } from '../../app';
import type { Envelope } from '../../envelope';
import { SETTLE_AFTER_MS } from '..';
import { PAYMENT_WINDOW_MS } from '../holds';

// Two tabs, two bags, two buyers: a bag is charged once, a point spent once, a unit sold once,
// and the amount PAY showed is the amount charged.

const BASE = 'http://127.0.0.1:4010';
const PRIYA = 'member-priya';
const KAVYA = 'member-kavya';
const ONLINE = '/order/submit/?isFromStore=false';
const STORE = '/order/submit/?isFromStore=true&sourceType=STORE';
const STORE_FLAGS = 'isFromStore=true&store=155&isFromDA=false&isReorder=false';
const ONLINE_FLAGS = 'isFromStore=false&isFromDA=false&isReorder=false';
/**
 * Only the address differs between buyers, since Priya and Kavya each order to a home of their
 * own.
 */
const bodyFor = (addressId: string) => ({
  addressId,
  deliveryOption: 'STANDARD_ALL',
  removeCoupon: false,
  shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
});
const STORE_BODY = {
  deliveryOption: 'SELF_CHECKOUT',
  removeCoupon: false,
  shipmentDetailsList: [{ shipmentType: 'SELF_CHECKOUT', storeId: '155' }],
};
const OUT_OF_STOCK = 'This item is Out of Stock';
const PRICE_MODIFIED = 'Price has been modified for few products.';
const POINTS_REFUSED = 'These points cannot be applied to this bag';

type Sent = { body?: unknown; headers?: Record<string, string>; uid?: string };

/**
 * Acts as Priya unless `uid` names another member; the token is what tells the services who is
 * calling.
 */
async function send<T>(api: LocalApi, method: string, path: string, sent: Sent = {}) {
  const token = await api.tokens.issue('id', sent.uid ?? PRIYA);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(sent.body !== undefined && { 'Content-Type': 'application/json' }),
        ...sent.headers,
      },
      body: sent.body === undefined ? undefined : JSON.stringify(sent.body),
    }),
  );
  return { status: answer.status, body: (await answer.json()) as Envelope<T> };
}

/**
 * Shared by the whole file and not reset between tests. Two submissions with one key could pass
 * for a single request sent twice, while these tests need them to count as separate presses of
 * PAY.
 */
let keys = 0;
/** A submission with a key of its own, as a second tab or a later PAY sends it. */
const submit = (api: LocalApi, path: string, body: unknown, uid = PRIYA) =>
  send<SubmittedOrder>(api, 'POST', path, {
    body,
    uid,
    headers: { 'Idempotency-Key': `one-charge-${++keys}` },
  });

/** The payment page of an order opened: its signature, or the refusal's status. */
async function openPage(api: LocalApi, order: SubmittedOrder, uid = PRIYA) {
  // The details travel as a JSON string inside the JSON body, with the amount written as the order
  // gave it, thousands separator included.
  const orderDetails = JSON.stringify({
    order_id: order.orderId,
    amount: order.grandTotal,
    customer_id: uid,
  });
  const signed = await send(api, 'POST', '/payment/signature', { body: { orderDetails }, uid });
  const { signature } = signed.body as unknown as { signature?: string };
  // A refusal carries no signature, so an empty string stands in and the caller checks the status.
  return { status: signed.status, signature: signature ?? '' };
}

/**
 * Plays the gateway's part: `chosen` is `pay`, `fail` or `pending`, and the signature has to come
 * from that order's own payment page.
 */
const outcome = (api: LocalApi, orderId: string, signature: string, chosen: string) =>
  send(api, 'POST', '/payment/outcome', { body: { orderId, signature, outcome: chosen } });

const processOrder = (api: LocalApi, orderId: string, uid = PRIYA) =>
  send<ProcessedOrder>(api, 'PUT', `/order/process/${orderId}`, { uid });

/**
 * Reads the first page of 20, which is plenty for the few orders a test places.
 */
const historyIds = async (api: LocalApi, uid = PRIYA) => {
  const page = await send<OrderHistoryPage>(api, 'GET', '/order/history?page=0:20', { uid });
  return page.body.data.orderList?.map((order) => order.orderId) ?? [];
};

const overview = async (api: LocalApi, uid = PRIYA) =>
  (await send<LirraPointsOverview>(api, 'GET', '/lirrapoint/overview', { uid })).body.data;

const ledgerOf = async (api: LocalApi, uid = PRIYA) =>
  (await send<LirraPointsHistory>(api, 'GET', '/lirrapoint/history', { uid })).body.data
    .lirraPoints;

const redeem = (api: LocalApi, flags: string, points: number) =>
  send(
    api,
    'PATCH',
    `/basket/lirrapoint/redeem?${flags}&isRedeemable=true&lirraPointToRedeem=${points}`,
  );

/**
 * Replaces the member's whole bag of that kind with a single unit, without going through the
 * basket routes. `kind` is `online` or a store such as `store:155`, and the sku can be another
 * than kajal.
 */
const kajalBag = (api: LocalApi, uid: string, kind: string, skuId = 'CRV-KAJAL') =>
  api.state.basket.baskets.set(`${uid}|${kind}`, {
    lines: [{ skuId, quantity: 1 }],
    redeemedLirraPoints: 0,
    redeemedLirraPointAmount: 0,
  });

// The clock stands still between requests, so the settle timer and the payment window run out just
// when a test moves time forward.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-02T06:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('one bag, one charge', () => {
  it.each([
    ['the online bag', 'online', ONLINE, bodyFor('ADDR-PRIYA-HOME')],
    ['a store bag', 'store:155', STORE, STORE_BODY],
  ])('charges %s once when two tabs press PAY and both pay', async (_name, kind, path, body) => {
    const api = createLocalApi();
    kajalBag(api, PRIYA, kind);
    // Noted before either order, as the final check is that two submissions took one unit between
    // them.
    const stock = api.state.products.find('CRV-KAJAL')?.stock ?? 0;
    const first = await submit(api, path, body);
    // The first page is opened before the second submission, so the first tab holds a signature
    // that was good when it was issued.
    const firstPage = await openPage(api, first.body.data);
    const second = await submit(api, path, body);
    expect([first.status, second.status]).toEqual([200, 200]);
    // A second PAY makes a new order; it does not hand back the first one.
    expect(second.body.data.orderId).not.toBe(first.body.data.orderId);
    const secondPage = await openPage(api, second.body.data);

    // The earlier order was superseded: its page is refused, its payment never settles.
    expect((await outcome(api, first.body.data.orderId, firstPage.signature, 'pay')).status).toBe(
      409,
    );
    expect((await openPage(api, first.body.data)).status).toBe(400);
    expect((await outcome(api, second.body.data.orderId, secondPage.signature, 'pay')).status).toBe(
      200,
    );
    // Processing the superseded order is answered as a final failure: `pendingTxn` is false, so
    // there is nothing left to wait for.
    const refused = await processOrder(api, first.body.data.orderId);
    expect(refused.body.data).toMatchObject({ successful: false, pendingTxn: false });
    expect((await processOrder(api, second.body.data.orderId)).body.data.successful).toBe(true);
    // Twice the settle delay gives a timer left over from either order time to fire before history
    // and stock are read.
    await jest.advanceTimersByTimeAsync(SETTLE_AFTER_MS * 2);

    const ids = await historyIds(api);
    expect(ids).toContain(second.body.data.orderId);
    expect(ids).not.toContain(first.body.data.orderId);
    expect(api.state.products.find('CRV-KAJAL')?.stock).toBe(stock - 1);
  });

  it('places one order and credits its points once after Pending, back and a second PAY', async () => {
    const api = createLocalApi();
    const first = await submit(api, ONLINE, bodyFor('ADDR-PRIYA-HOME'));
    const firstPage = await openPage(api, first.body.data);
    // A pending payment leaves the first order open, and the bag can still be submitted again.
    await outcome(api, first.body.data.orderId, firstPage.signature, 'pending');
    const second = await submit(api, ONLINE, bodyFor('ADDR-PRIYA-HOME'));
    const secondPage = await openPage(api, second.body.data);
    await outcome(api, second.body.data.orderId, secondPage.signature, 'pay');
    await processOrder(api, second.body.data.orderId);
    // The gateway completes the first payment later: refused, never settled.
    const late = await outcome(api, first.body.data.orderId, firstPage.signature, 'pay');
    expect(late.status).toBe(409);
    await jest.advanceTimersByTimeAsync(SETTLE_AFTER_MS * 2);
    expect((await processOrder(api, first.body.data.orderId)).body.data.successful).toBe(false);

    const ids = await historyIds(api);
    expect(ids.filter((id) => id === second.body.data.orderId)).toHaveLength(1);
    expect(ids).not.toContain(first.body.data.orderId);
    // Looks for credits under both order ids, so points given to the first order would be counted
    // too. The `redeemed` lines are points spent and are left out.
    const credits = (await ledgerOf(api)).filter(
      (line) => !line.redeemed && [first, second].some((o) => o.body.data.orderId === line.orderId),
    );
    expect(credits).toHaveLength(1);
  });
});

describe('points held while an order is open', () => {
  it('refuses the points a second bag asks for, and gives them back when the order fails', async () => {
    const api = createLocalApi();
    kajalBag(api, PRIYA, 'store:155');
    const { lirraPoints } = await overview(api);
    expect(lirraPoints).toBe(1195);
    // Puts the member's whole balance on the online bag. No order exists yet, and the store bag is
    // already refused the same points below.
    expect((await redeem(api, ONLINE_FLAGS, 1195)).status).toBe(200);

    const refused = await redeem(api, STORE_FLAGS, 1195);
    expect(refused).toMatchObject({ status: 400, body: { message: POINTS_REFUSED } });
    const offered = await send<UserLirraPointDetails>(
      api,
      'GET',
      `/basket/lirrapoint/redeem?${STORE_FLAGS}`,
    );
    // The offer has to agree with the refusal: with 1195 of 1195 points on the other bag, none are
    // left to offer.
    expect(offered.body.data).toMatchObject({ redeemableLirraPoint: 0, availableLirraPoint: 0 });

    const order = await submit(api, ONLINE, bodyFor('ADDR-PRIYA-HOME'));
    const page = await openPage(api, order.body.data);
    await outcome(api, order.body.data.orderId, page.signature, 'fail');
    // The failed payment frees the points, so a part of them can now go on the store bag.
    expect((await redeem(api, STORE_FLAGS, 100)).status).toBe(200);
  });

  it('never spends more than the member holds: no line of the ledger meets its floor', async () => {
    const api = createLocalApi();
    kajalBag(api, PRIYA, 'store:155');
    const start = (await overview(api)).lirraPoints;
    // The ledger is read before the order, and its length marks where the lines written by this
    // test begin.
    const before = (await ledgerOf(api)).length;
    expect((await redeem(api, ONLINE_FLAGS, 1195)).status).toBe(200);
    const online = await submit(api, ONLINE, bodyFor('ADDR-PRIYA-HOME'));
    // Points put on the store bag past the redemption's check still place no order.
    const store = api.state.basket.baskets.get(`${PRIYA}|store:155`);
    if (store) Object.assign(store, { redeemedLirraPoints: 1195, redeemedLirraPointAmount: 119 });
    const inStore = await submit(api, STORE, STORE_BODY);
    expect(online.status).toBe(200);
    // The submission checks the points again for itself, so a bag that got them by another way
    // than the redeem route is still refused.
    expect(inStore).toMatchObject({ status: 400, body: { message: POINTS_REFUSED } });

    const page = await openPage(api, online.body.data);
    await outcome(api, online.body.data.orderId, page.signature, 'pay');
    await processOrder(api, online.body.data.orderId);
    const lines = (await ledgerOf(api)).slice(before);
    // Adds credits and subtracts spent points: a redeemed line of 1195 counts as −1195, an earned
    // line with its plus sign.
    const moved = lines.reduce(
      (sum, line) => sum + (line.redeemed ? -1 : 1) * line.earnedOrRedeemedPoint,
      0,
    );
    expect(lines.some((line) => line.redeemed && line.earnedOrRedeemedPoint === 1195)).toBe(true);
    // The balance moved by exactly its lines: the floor at 0 never took anything away.
    expect((await overview(api)).lirraPoints).toBe(start + moved);
    // She starts at 1195 and spends 1195, so the spending alone brings her to 0 and not below; a
    // second spend of the same points would have gone under.
    expect(start + moved).toBeGreaterThanOrEqual(0);
  });
});

describe('stock taken once', () => {
  /** The last unit of the nude lipstick in the online bags of Priya and Kavya. */
  function lastUnit() {
    const api = createLocalApi({ devControl: true });
    const sku = api.state.products.find('CRV-LIP-NUDE');
    // Set on the product itself, so both bags compete for the same single unit.
    if (sku) sku.stock = 1;
    kajalBag(api, PRIYA, 'online', 'CRV-LIP-NUDE');
    kajalBag(api, KAVYA, 'online', 'CRV-LIP-NUDE');
    return api;
  }
  const kavyaSubmits = (api: LocalApi) => submit(api, ONLINE, bodyFor('ADDR-KAVYA-HOME'), KAVYA);

  it('sells the last unit once: the second buyer is told before paying', async () => {
    const api = lastUnit();
    const priya = await submit(api, ONLINE, bodyFor('ADDR-PRIYA-HOME'));
    expect(priya.status).toBe(200);
    // Priya has submitted but not paid, and Kavya is refused already: the unit is held from the
    // submission on, not from the payment.
    expect(await kavyaSubmits(api)).toMatchObject({ status: 400, body: { message: OUT_OF_STOCK } });
    expect(api.state.orders.state.orders.size).toBe(1);

    const page = await openPage(api, priya.body.data);
    await outcome(api, priya.body.data.orderId, page.signature, 'pay');
    await processOrder(api, priya.body.data.orderId);
    // The held unit becomes a sold one. Stock ends at 0, where taking it at both steps would count
    // it twice.
    expect(api.state.products.find('CRV-LIP-NUDE')?.stock).toBe(0);
  });

  // The first row ends the order through the gateway's answer, the second through time alone, with
  // no request sent in between.
  it.each([
    ['its payment fails', 'fail'],
    ['its payment window ends', 'window'],
  ])('gives the unit back when %s', async (_name, end) => {
    const api = lastUnit();
    const priya = await submit(api, ONLINE, bodyFor('ADDR-PRIYA-HOME'));
    const page = await openPage(api, priya.body.data);
    if (end === 'fail') await outcome(api, priya.body.data.orderId, page.signature, 'fail');
    else await jest.advanceTimersByTimeAsync(PAYMENT_WINDOW_MS);
    const kavya = await kavyaSubmits(api);
    expect(kavya.status).toBe(200);
    // An order whose window ended is never charged after all.
    if (end === 'window') {
      const late = await outcome(api, priya.body.data.orderId, page.signature, 'pay');
      expect(late.status).toBe(409);
    }
    // However the first order ended, processing it must not bring it back, since its unit may now
    // belong to Kavya.
    expect((await processOrder(api, priya.body.data.orderId)).body.data.successful).toBe(false);
  });
});

describe('the amount PAY showed is the amount charged', () => {
  it('refuses an order re-priced since the delivery step showed its total', async () => {
    const api = createLocalApi({ devControl: true });
    // This read is what fixes the total the buyer was shown. Without it there would be no earlier
    // amount to compare the submission with.
    await send(api, 'GET', '/order/delivery-details');
    const sku = api.state.products.find('CRV-MOIST-100');
    // The bag holds two moisturisers, so ₹50 more on each moves the total by ₹100, from 2,077 to
    // 2,177.
    if (sku) sku.listPrice += 50;
    const refused = await submit(api, ONLINE, bodyFor('ADDR-PRIYA-HOME'));
    expect(refused).toMatchObject({ status: 400, body: { message: PRICE_MODIFIED } });
    // The refused attempt leaves no order behind, so the retry starts clean.
    expect(api.state.orders.state.orders.size).toBe(0);

    // Shown again, the new total is the one charged.
    await send(api, 'GET', '/order/delivery-details');
    expect((await submit(api, ONLINE, bodyFor('ADDR-PRIYA-HOME'))).status).toBe(200);
  });
});

describe('one rate of points', () => {
  it('credits what the bag promised and moves total spend and level, a cancel taking them back', async () => {
    const api = createLocalApi();
    const promise = await send<LirraPointText>(api, 'GET', '/basket/lirrapoint?pageSource=BASKET');
    // Takes the number out of the bag's sentence. If the wording no longer matched, this would be
    // NaN and the check on the confirmation's text below would fail.
    const promised = Number(/<b>(\d+) Lirra Points<\/b>/.exec(promise.body.data.text)?.[1]);
    const start = await overview(api);

    const order = await submit(api, ONLINE, bodyFor('ADDR-PRIYA-HOME'));
    const { orderId, grandTotal } = order.body.data;
    const page = await openPage(api, order.body.data);
    await outcome(api, orderId, page.signature, 'pay');
    const processed = await processOrder(api, orderId);
    expect(processed.body.data.lirraPointMessage?.text).toContain(
      `<b>${promised} Lirra Points</b>`,
    );
    // An order can have a spent line and an earned line under one id; the earned one is wanted.
    const credit = (await ledgerOf(api)).find((line) => line.orderId === orderId && !line.redeemed);
    expect(credit?.earnedOrRedeemedPoint).toBe(promised);

    const paid = await overview(api);
    // Amounts come as text such as `2,077`, which `Number` would turn into NaN with the comma left
    // in.
    const amount = Number(grandTotal.replace(/,/g, ''));
    expect(paid.totalSpend).toBe(start.totalSpend + amount);
    expect(paid.lirraIndicatorLevel).toBeGreaterThan(start.lirraIndicatorLevel);

    const cancel = await send(
      api,
      'POST',
      `/carrier/cancel/${orderId}?reason=Changed%20my%20mind`,
      {
        body: {},
      },
    );
    expect(cancel.status).toBe(200);
    const cancelled = await overview(api);
    expect(cancelled.totalSpend).toBe(start.totalSpend);
    // Compared to within 0.05 because the level can be fractional, while total spend has to return
    // exactly.
    expect(cancelled.lirraIndicatorLevel).toBeCloseTo(start.lirraIndicatorLevel, 1);
  });
});
