/*
 * Drives the payment routes over in-process requests, with no server listening. Tests start from a
 * new API instance holding one unpaid order, so signatures and statuses don't carry over between
 * them. The usual path is to have the order's details signed as its owner, send an outcome with
 * that signature but no bearer token, then read the status back as the owner. The refusal cases
 * break one link of that path and expect the stored state to stay as it was.
 */
import { createHmac } from 'node:crypto';
import { createLocalApi, type LocalApi } from '../../../app';
import type { PlacedOrder } from '../../confirmation/orderBook';

const BASE = 'http://127.0.0.1:4010';
const APP_ORIGIN = 'http://127.0.0.1:8080';
const PRIYA = 'member-priya';
const ORDER = 'CRV30000001';

/**
 * The signature route compares the amount with grandTotal as text, so the comma and single decimal
 * matter. Status 10 is neither settled nor declined, which leaves the order open to signing and
 * outcomes.
 */
const order: PlacedOrder = {
  orderId: ORDER,
  uid: PRIYA,
  deliveryOption: 'STANDARD_ALL',
  shipments: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
  lines: [{ skuId: 'CRV-LIP-RUBY', quantity: 1 }],
  grandTotal: '1,299.5',
  basketKind: 'online',
  gatewayStatus: '10',
  createdAt: Date.parse('2027-01-01T10:00:00Z'),
};

/**
 * Overrides are spread last and replace a key in place, so equal arguments give the same text and
 * therefore the same HMAC.
 */
const details = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ order_id: ORDER, amount: '1,299.5', customer_id: PRIYA, ...fields });

/**
 * An empty uid sends no Authorization header; undefined would fall back to the default member
 * instead.
 */
async function send(api: LocalApi, method: string, path: string, body?: unknown, uid = PRIYA) {
  const token = uid ? await api.tokens.issue('id', uid) : undefined;
  return api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        ...(token && { Authorization: `Bearer ${token}` }),
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

function fresh() {
  const api = createLocalApi();
  // Cloned so that a status change made in one test cannot reach the shared constant.
  api.state.orderBook.add(structuredClone(order));
  return api;
}

async function signed(api: LocalApi) {
  const answer = await send(api, 'POST', '/payment/signature', { orderDetails: details() });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { signature: string }).signature;
}

const statusOf = async (api: LocalApi) =>
  ((await (await send(api, 'GET', `/payment/status/${ORDER}`)).json()) as { status_id: string })
    .status_id;

const outcome = (api: LocalApi, signature: string, chosen: string) =>
  send(api, 'POST', '/payment/outcome', { orderId: ORDER, signature, outcome: chosen }, '');

describe('the gateway signature', () => {
  it('signs the details text as sent, with the gateway key, flat', async () => {
    const api = fresh();
    const answer = await send(api, 'POST', '/payment/signature', { orderDetails: details() });
    // The literal key is the route's fallback, used when neither the signingKey option nor
    // LOCAL_API_PAYMENT_SIGNING_KEY gives one.
    expect(await answer.json()).toEqual({
      signature: createHmac('sha256', 'local-gateway-signing-key').update(details()).digest('hex'),
    });
  });

  // The number 1299.5 becomes "1299.5", which lacks the comma of "1,299.5". In the fourth case
  // customer and caller agree, so the refusal comes from the owner-bound order lookup.
  it.each([
    ['an amount written otherwise', details({ amount: '1299.50' }), PRIYA],
    ['an amount as a number', details({ amount: 1299.5 }), PRIYA],
    ['another customer id', details({ customer_id: 'member-arjun' }), PRIYA],
    ['an order of another member', details({ customer_id: 'member-arjun' }), 'member-arjun'],
    ['an unknown order', details({ order_id: 'CRV39999999' }), PRIYA],
    ['details that are not JSON', '{"order_id":', PRIYA],
  ])('refuses %s with 400', async (_name, orderDetails, uid) => {
    const api = fresh();
    const answer = await send(api, 'POST', '/payment/signature', { orderDetails }, uid);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(/^orderDetails: /);
    expect(api.state.payment.signatures.size).toBe(0);
  });
});

describe('the payment page and its outcomes', () => {
  // Cancel has no status of its own, so the order keeps its initial 10.
  it.each([
    ['pay', '21'],
    ['fail', '27'],
    ['pending', '23'],
    ['cancel', '10'],
  ])('%s moves the gateway status to %s', async (chosen, status) => {
    const api = fresh();
    const signature = await signed(api);
    expect((await outcome(api, signature, chosen)).status).toBe(200);
    expect(await statusOf(api)).toBe(status);
  });

  it('changes nothing for a second outcome of a settled order, and processes it once', async () => {
    const api = fresh();
    const signature = await signed(api);
    await outcome(api, signature, 'pay');
    await outcome(api, signature, 'fail');
    expect(await statusOf(api)).toBe('21');
    const processed = await send(api, 'PUT', `/order/process/${ORDER}`);
    expect(await processed.json()).toMatchObject({ data: { successful: true } });
  });

  it('takes no outcome without a signature handed out for that order', async () => {
    const api = fresh();
    // A SHA-256 digest has the 64 hex digits the body schema asks for, so the request passes
    // validation and is refused by the signature lookup: 403, not 400.
    const forged = createHmac('sha256', 'guess').update(details()).digest('hex');
    expect((await outcome(api, forged, 'pay')).status).toBe(403);
    expect(await statusOf(api)).toBe('10');
  });

  it('serves the page only to the web build, to be framed by it alone', async () => {
    const api = fresh();
    const page = await send(
      api,
      'GET',
      `/payment/page/${ORDER}?origin=${APP_ORIGIN}`,
      undefined,
      '',
    );
    expect(page.status).toBe(200);
    expect(page.headers.get('Content-Security-Policy')).toContain(`frame-ancestors ${APP_ORIGIN}`);
    const html = await page.text();
    for (const label of ['Pay', 'Fail', 'Cancel', 'Pending']) {
      expect(html).toContain(`aria-label="${label}"`);
    }
    const other = await send(api, 'GET', `/payment/page/${ORDER}?origin=https://evil.example`);
    expect(other.status).toBe(400);
  });

  it('tells another member nothing of the order status', async () => {
    const api = fresh();
    // 404 rather than 403, so the answer doesn't reveal that the order exists.
    const answer = await send(api, 'GET', `/payment/status/${ORDER}`, undefined, 'member-arjun');
    expect(answer.status).toBe(404);
  });
});
