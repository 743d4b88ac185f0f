/*
 * Covers placing an order and finding stores. `send` makes a signed request whose method follows
 * from whether a body is given, and `submit` wraps it for order submission with a fixed
 * idempotency key. The submission tests compare the answer with the orders held in `api.state`, so
 * they show what was stored as well as what was said. Repeats must go to the same API instance,
 * since the keys already used are remembered there.
 */
import type { SubmittedOrder } from '@/api/contracts/checkout';
import type { StoreCity, StoreSearchResult } from '@/api/contracts/stores';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

/**
 * An intersection of the three payloads lets one helper serve all the routes here. It describes no
 * real answer, so a test should read just the fields of the route it called.
 */
type Answer = SubmittedOrder & StoreSearchResult & StoreCity[];
/**
 * A valid submission for `member-priya`; the tests spread it and override one part to get their
 * variants.
 */
const BODY = {
  addressId: 'ADDR-PRIYA-HOME',
  deliveryOption: 'STANDARD_ALL',
  removeCoupon: false,
  shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
};

async function send(
  api: LocalApi,
  path: string,
  {
    uid = 'member-priya',
    body,
    key,
    headers,
  }: { uid?: string; body?: unknown; key?: string; headers?: Record<string, string> } = {},
) {
  const token = await api.tokens.issue('id', uid);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
        ...(key && { 'Idempotency-Key': key }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return {
    status: answer.status,
    body: (await answer.json()) as { data: Answer; message: string },
  };
}

/**
 * The default key is shared on purpose: two plain calls count as a repeat of one submission, and a
 * new order needs another key.
 */
const submit = (api: LocalApi, body: unknown, key = 'key-0001', uid?: string) =>
  send(api, '/order/submit/?isFromStore=false', { body, key, uid });

describe('order submission', () => {
  it('prices the order from the caller’s basket in paise, whatever the body claims', async () => {
    const api = createLocalApi();
    // The header names another account: the order is still the token's.
    const { status, body } = await send(api, '/order/submit/?isFromStore=false', {
      body: { ...BODY, grandTotal: 1, amount: 1 },
      key: 'key-0001',
      headers: { 'x-userId': 'member-kavya' },
    });
    expect(status).toBe(200);
    const order: SubmittedOrder = body.data;
    // One lipstick at 639 and two moisturisers at 719 each.
    const paise = 63_900 + 2 * 71_900;
    // 63,900 plus 143,800 is 207,700 paise, shown to the customer as 2,077 rupees with a thousands
    // separator. The stored order keeps the integer paise.
    expect(order.grandTotal).toBe('2,077');
    expect(order.childOrder).toEqual([`${order.orderId}-999`]);
    const kept = api.state.orders.findOrder('member-priya', order.orderId);
    expect(kept).toMatchObject({ uid: 'member-priya', amountPaise: paise, status: '10' });
    expect(kept?.lines).toEqual([
      { skuId: 'CRV-LIP-RUBY', quantity: 1, unitPaise: 63_900 },
      { skuId: 'CRV-MOIST-100', quantity: 2, unitPaise: 71_900 },
    ]);
    // Orders are looked up by member and id together, so a correct id under another member finds
    // nothing.
    expect(api.state.orders.findOrder('member-arjun', order.orderId)).toBeUndefined();
  });

  it('answers a repeated key with the same order and places it once', async () => {
    const api = createLocalApi();
    const first = await submit(api, BODY);
    const again = await submit(api, BODY);
    expect(again).toEqual(first);
    expect(api.state.orders.state.orders.size).toBe(1);

    const other = await submit(api, { ...BODY, deliveryOption: 'EXPRESS_ALL' });
    // A key is bound to the body it first came with. Reusing it with a different delivery option
    // is refused with 422, neither replaying the first order nor placing a second.
    expect(other.status).toBe(422);
    expect(api.state.orders.state.orders.size).toBe(1);

    const fresh = await submit(api, BODY, 'key-0002');
    expect(fresh.body.data.orderId).not.toBe(first.body.data.orderId);
  });

  it('keeps one member’s key apart from another’s', async () => {
    const api = createLocalApi();
    await submit(api, BODY);
    // Kavya's bag is empty: her own refusal, not a clash with Priya's key.
    const kavya = await submit(
      api,
      { ...BODY, addressId: 'ADDR-KAVYA-HOME' },
      'key-0001',
      'member-kavya',
    );
    expect(kavya).toMatchObject({ status: 400, body: { message: 'Your bag is empty' } });
  });

  it.each([
    ['no key', undefined, BODY, 400, /idempotency-key/i],
    [
      'someone else’s address',
      'key-0003',
      { ...BODY, addressId: 'ADDR-KAVYA-HOME' },
      435,
      /address/,
    ],
    [
      'a store that hands out nothing',
      'key-0004',
      { ...BODY, shipmentDetailsList: [{ shipmentType: 'CLICK_AND_COLLECT', storeId: '32' }] },
      400,
      /^shipmentDetailsList: /,
    ],
  ])('refuses %s', async (_name, key, body, status, message) => {
    const api = createLocalApi();
    const answer = await send(api, '/order/submit/', { body, key });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toMatch(message);
    // A refusal must leave no order behind, whichever check raised it.
    expect(api.state.orders.state.orders.size).toBe(0);
  });
});

describe('stores', () => {
  it('lists the cities with stores', async () => {
    const { status, body } = await send(createLocalApi(), '/order/store-locator/city-details');
    expect(status).toBe(200);
    // The comparison includes the order of the cities, not just their names.
    expect(body.data.map(({ name }) => name)).toEqual([
      'Mumbai',
      'Bengaluru',
      'New Delhi',
      'Thane',
    ]);
  });

  // The city matches regardless of case and limits the search, so `Band` finds nothing in
  // Bengaluru. The slash in `a/b` is encoded into the path and gives an empty result, not an
  // error.
  it.each([
    ['Mumbai', 'Band', ['155', '171']],
    ['new delhi', 'lajpat', ['302']],
    ['Mumbai', 'a/b', []],
    ['Bengaluru', 'Band', []],
  ])('finds in %p the stores matching %p', async (city, text, ids) => {
    const path = `/order/store/${encodeURIComponent(city)}/search/${encodeURIComponent(text)}`;
    const { status, body } = await send(createLocalApi(), path);
    expect(status).toBe(200);
    // JavaScript lists integer-like keys in ascending order whatever order they were inserted in,
    // so expected ids must be written ascending and this says nothing about ranking.
    expect(Object.keys(body.data.storeDetailsMap)).toEqual(ids);
  });
});
