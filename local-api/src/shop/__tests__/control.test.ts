/*
 * Drives the development route that changes a sku's price or stock, and checks what such a change
 * does to Priya's delivery step, her order and her bag. Requests go through `app.fetch` in memory,
 * and results are read both from the answers and straight from `api.state`. The tests build a new
 * api for themselves, so a changed price stays inside one test. The usual order is to change the
 * sku, read the delivery step, submit, then compare the two totals. Two more groups cover a
 * delivery option with prices of its own and the alert on a re-priced line.
 */
import type { DeliveryDetails, SubmittedOrder } from '@/api/contracts/checkout';
import { createLocalApi, type LocalApi } from '../../app';
import { NO_ROUTE_HEADER, type Envelope } from '../../envelope';

const BASE = 'http://127.0.0.1:4010';
const PRIYA = 'member-priya';

/**
 * Issues a new id token for Priya on each call, so no test needs a sign-in step. The raw answer
 * comes back beside the parsed body because status and headers are checked too; its body has been
 * read by then and cannot be read a second time.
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
  return { answer, body: (await answer.json()) as Envelope<T> };
}

const change = (api: LocalApi, skuId: string, body: unknown) =>
  send(api, 'PATCH', `/dev/control/skus/${skuId}`, { body });

/**
 * Orders the online bag by standard delivery. The idempotency key is fixed, so a second call on
 * the same api would repeat the key of the first; a test that wants two orders from one api has to
 * send keys of its own.
 */
const submit = (api: LocalApi) =>
  send<SubmittedOrder>(api, 'POST', '/order/submit/?isFromStore=false', {
    body: {
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'STANDARD_ALL',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
    },
    headers: { 'Idempotency-Key': 'control-0001' },
  });

/**
 * Flattens the shipments of the standard card into one list of items. A missing card or an empty
 * shipment gives an empty list instead of throwing, and the total is that of the whole answer, not
 * of the card.
 */
const standardItems = async (api: LocalApi, pincode = '400050') => {
  const details = await send<DeliveryDetails>(
    api,
    'GET',
    `/order/delivery-details?pincode=${pincode}`,
  );
  const standard = details.body.data.deliveryOptionList?.find(
    (option) => option.optionType === 'STANDARD_ALL',
  );
  return {
    items: standard?.shipmentDetailsList?.flatMap((shipment) => shipment.skuItems ?? []) ?? [],
    total: details.body.data.totalToPay?.valueText,
  };
};

describe('the development control of prices and stock', () => {
  it('is not there unless the services are started for development or tests', async () => {
    const { answer } = await change(createLocalApi(), 'CRV-MOIST-100', { listPrice: 799 });
    expect(answer.status).toBe(404);
    // The status alone is not enough here: with the control on, an unknown sku gets a 404 as well.
    // The header tells the two apart.
    expect(answer.headers.get(NO_ROUTE_HEADER)).toBe('1');
  });

  // The last row pairs a valid stock with an unknown field, so one good field does not carry a bad
  // body through. Its refusal names `body`, as the fault lies in no known field.
  it.each([
    ['no change at all', {}, 'listPrice'],
    ['a price of nothing', { listPrice: 0 }, 'listPrice'],
    ['a negative stock', { stock: -1 }, 'stock'],
    ['a field it does not know', { stock: 1, grandTotal: 1 }, 'body'],
  ])('refuses %s, naming the field', async (_name, body, field) => {
    const api = createLocalApi({ devControl: true });
    const { answer, body: refusal } = await change(api, 'CRV-MOIST-100', body);
    expect(answer.status).toBe(400);
    expect(refusal.message.startsWith(field)).toBe(true);
    // 719 is the price the sku starts with; a refused change must leave it in place.
    expect(api.state.products.find('CRV-MOIST-100')?.listPrice).toBe(719);
  });

  it('answers 404 for a sku it does not know', async () => {
    const { answer } = await change(createLocalApi({ devControl: true }), 'CRV-NONE', {
      stock: 1,
    });
    expect(answer.status).toBe(404);
  });

  it('re-prices a bag line: the delivery step marks the new price and the order charges it', async () => {
    const api = createLocalApi({ devControl: true });
    expect((await change(api, 'CRV-MOIST-100', { listPrice: 799 })).answer.status).toBe(200);
    const { items, total } = await standardItems(api);
    const moisturiser = items.find((item) => item.skuId === 'CRV-MOIST-100');
    expect(moisturiser).toMatchObject({
      listPrice: 799,
      alert: { text: 'Price changed to ₹799 since you added it' },
    });
    // One lipstick at 639 and two moisturisers at the new 799.
    expect(total).toBe('2,237');
    const order = await submit(api);
    expect(order.body.data.grandTotal).toBe('2,237');
    // Order lines hold unit prices in paise, so ₹799 is kept as 79,900.
    expect(api.state.orders.findOrder(PRIYA, order.body.data.orderId)?.lines).toContainEqual({
      skuId: 'CRV-MOIST-100',
      quantity: 2,
      unitPaise: 79_900,
    });
  });

  it('sells a line out: the delivery step and the order leave it out, the bag keeps it', async () => {
    const api = createLocalApi({ devControl: true });
    await change(api, 'CRV-LIP-RUBY', { stock: 0 });
    const { items, total } = await standardItems(api);
    expect(items.map((item) => item.skuId)).toEqual(['CRV-MOIST-100']);
    // Without the lipstick, two moisturisers at 719 remain: 2 × 719 = 1,438.
    expect(total).toBe('1,438');
    const order = await submit(api);
    expect(order.body.data.grandTotal).toBe('1,438');
    expect(
      api.state.orders.findOrder(PRIYA, order.body.data.orderId)?.lines.map((line) => line.skuId),
    ).toEqual(['CRV-MOIST-100']);
    // The sold-out line is passed over when the delivery step and the order are worked out, not
    // deleted, so the member still finds it in her bag.
    expect(
      api.state.basket.baskets.get(`${PRIYA}|online`)?.lines.map((line) => line.skuId),
    ).toContain('CRV-LIP-RUBY');
  });

  it('refuses an order whose every line is sold out', async () => {
    const api = createLocalApi({ devControl: true });
    await change(api, 'CRV-LIP-RUBY', { stock: 0 });
    await change(api, 'CRV-MOIST-100', { stock: 0 });
    const { answer } = await submit(api);
    expect(answer.status).toBe(400);
    // The refusal must come before an order is stored, not leave an empty one behind.
    expect(api.state.orders.state.orders.size).toBe(0);
  });
});

describe('a delivery option with its own prices', () => {
  it('charges what its card shows: the express moisturiser at ₹799', async () => {
    const api = createLocalApi();
    // The same body goes to the delivery step and to the submission, so the option ordered is the
    // option chosen.
    const express = {
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'EXPRESS_ALL',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'HYPERLOCAL_DELIVERY', storeId: '155' }],
    };
    const chosen = await send<DeliveryDetails>(
      api,
      'PUT',
      '/order/delivery-details?pincode=400050',
      {
        body: express,
      },
    );
    expect(chosen.answer.status).toBe(200);
    const details = await send<DeliveryDetails>(
      api,
      'GET',
      '/order/delivery-details?pincode=400050',
    );
    const card = details.body.data.deliveryOptionList?.find(
      (option) => option.optionType === 'EXPRESS_ALL',
    );
    const items = card?.shipmentDetailsList?.flatMap((shipment) => shipment.skuItems ?? []) ?? [];
    // Nothing was re-priced in this test: the sku itself costs 719, and 799 belongs to the express
    // option.
    expect(items.find((item) => item.skuId === 'CRV-MOIST-100')?.listPrice).toBe(799);
    // One lipstick at 639 and two moisturisers at the express 799.
    expect(details.body.data.totalToPay?.valueText).toBe('2,237');
    const order = await send<SubmittedOrder>(api, 'POST', '/order/submit/?isFromStore=false', {
      body: express,
      headers: { 'Idempotency-Key': 'express-0001' },
    });
    expect(order.body.data.grandTotal).toBe('2,237');
    expect(api.state.orders.findOrder(PRIYA, order.body.data.orderId)?.lines).toContainEqual({
      skuId: 'CRV-MOIST-100',
      quantity: 2,
      unitPaise: 79_900,
    });
  });
});

describe('the price-changed alert', () => {
  const ADD_FLAGS = 'isBarcode=false&isFromStore=false&isScannerPage=false&isFromDA=false';
  const add = (api: LocalApi, skuId: string) =>
    send(api, 'PUT', `/basket/item?productId=${skuId}&quantity=1&${ADD_FLAGS}&isReorder=false`, {
      body: {},
    });

  // The steps run in the order listed, and that order decides the result. Kajal added first and
  // then set to 333 is marked; kajal set to 333 first is added at 333, so nothing has changed
  // since.
  it.each([
    ['a line the bag started with, nothing re-priced, at the office', [], '400051', []],
    ['a line re-priced after it was added', ['add', 'reprice'], '400050', ['CRV-KAJAL']],
    ['a line added after its price changed', ['reprice', 'add'], '400050', []],
  ])('marks %s only when its price changed since', async (_name, steps, pincode, marked) => {
    const api = createLocalApi({ devControl: true });
    for (const step of steps) {
      const { answer } =
        step === 'add'
          ? await add(api, 'CRV-KAJAL')
          : await change(api, 'CRV-KAJAL', { listPrice: 333 });
      expect(answer.status).toBe(200);
    }
    const { items } = await standardItems(api, pincode);
    // The whole list of marked items is compared, so an alert on one of the bag's other lines
    // would fail the test as well.
    expect(items.filter((item) => item.alert).map((item) => item.skuId)).toEqual(marked);
  });
});
