/*
 * Drives the confirmation routes through real HTTP requests against a local API and checks both
 * the answers and the state behind them. Orders reach it in three ways: added straight to the
 * order book, placed through the submission route, or already present in a new instance. Tests
 * change the gateway status and then ask for processing, since the status decides whether the
 * order succeeds and the basket is emptied. Each test creates its own API, so baskets, orders and
 * feedback never leak between cases.
 */
import type { Envelope } from '../../../envelope';
import type { ProcessedOrder } from '@/api/contracts/checkout';
import { createLocalApi, type LocalApi } from '../../../app';
import type { PlacedOrder } from '../orderBook';

const BASE = 'http://127.0.0.1:4010';
const PRIYA = 'member-priya';

/**
 * Carries no `status`, so processing has to settle it from `gatewayStatus`. The line has no
 * `unitPaise` either, so its price in the answer comes from the catalogue and is unrelated to
 * `grandTotal`.
 */
const onlineOrder = (gatewayStatus: string): PlacedOrder => ({
  orderId: 'CRV20000001',
  uid: PRIYA,
  deliveryOption: 'STANDARD_ALL',
  shipments: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
  lines: [{ skuId: 'CRV-LIP-RUBY', quantity: 1 }],
  grandTotal: '2,000',
  basketKind: 'online',
  gatewayStatus,
  createdAt: Date.parse('2027-01-01T10:00:00Z'),
});

/**
 * Issues a token for `uid` on every call, which is how a test switches accounts. Without a body,
 * the spread of `false` adds no Content-Type header.
 */
async function send(api: LocalApi, method: string, path: string, uid = PRIYA, body?: unknown) {
  const token = await api.tokens.issue('id', uid);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return answer;
}

const process = async (api: LocalApi, orderId: string, uid = PRIYA) => {
  const answer = await send(api, 'PUT', `/order/process/${orderId}`, uid);
  return { status: answer.status, body: (await answer.json()) as Envelope<ProcessedOrder> };
};

/**
 * Reads the basket from state rather than over HTTP. A missing basket and an emptied one both
 * count as 0.
 */
const onlineLines = (api: LocalApi) =>
  api.state.basket.baskets.get(`${PRIYA}|online`)?.lines.length ?? 0;

describe('the order processing', () => {
  // The last column is the number of basket lines left. A new instance starts with two, and only
  // the charged order clears them; a declined one is neither successful nor pending, yet the
  // shopper keeps the bag.
  it.each([
    ['charged', '21', { successful: true, pendingTxn: false }, 0],
    ['new', '10', { successful: false, pendingTxn: true }, 2],
    ['pending', '23', { successful: false, pendingTxn: true }, 2],
    ['declined', '27', { successful: false, pendingTxn: false }, 2],
  ])('decides a %s order from its gateway status', async (_name, status, flags, lines) => {
    const api = createLocalApi();
    api.state.orderBook.add(onlineOrder(status));
    const { status: code, body } = await process(api, 'CRV20000001');
    expect(code).toBe(200);
    expect(body.data).toMatchObject(flags);
    expect(onlineLines(api)).toBe(lines);
  });

  it('answers a charged order the same way twice and empties the basket only once', async () => {
    const api = createLocalApi();
    api.state.orderBook.add(onlineOrder('21'));
    const first = await process(api, 'CRV20000001');
    // The shopper fills a new bag; processing the old order again must leave it alone.
    api.state.basket.baskets.set(`${PRIYA}|online`, {
      lines: [{ skuId: 'CRV-KAJAL', quantity: 1 }],
      redeemedLirraPoints: 0,
      redeemedLirraPointAmount: 0,
    });
    const second = await process(api, 'CRV20000001');
    // Compares the whole envelope, so a field that changed between two calls would fail here.
    expect(second.body).toEqual(first.body);
    expect(onlineLines(api)).toBe(1);
    // The delivery date is four days after the order's 1 January. The 639 is the catalogue's list
    // price, used because the line has no charged unit price.
    expect(first.body.data).toMatchObject({
      parentOrderId: 'CRV20000001',
      confirmationSummary: { statusTat: expect.any(String) },
      // ₹2,000 at Priya's Gold rate, 10 points per ₹100.
      lirraPointMessage: { text: expect.stringContaining('200 Lirra Points') },
      shipmentDetails: {
        deliveryOptions: 'STANDARD_ALL',
        deliveryDetails: [
          {
            deliveryMethod: 'Standard Delivery',
            estimatedDelivery: '05 Jan, 2027',
            orderItems: [{ skuId: 'CRV-LIP-RUBY', skuPurchasedUnit: 1, listPrice: 639 }],
          },
        ],
      },
    });
  });

  it('processes an order placed through the submission once the gateway has charged it', async () => {
    const api = createLocalApi();
    const token = await api.tokens.issue('id', PRIYA);
    // Built by hand because `send` has no way to pass the Idempotency-Key header.
    const placed = await api.app.fetch(
      new Request(`${BASE}/order/submit/?isFromStore=false`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'Idempotency-Key': 'key-confirm-1',
        },
        body: JSON.stringify({
          addressId: 'ADDR-PRIYA-HOME',
          deliveryOption: 'STANDARD_ALL',
          removeCoupon: false,
          shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
        }),
      }),
    );
    const { orderId } = ((await placed.json()) as Envelope<{ orderId: string }>).data;

    // Processing before the charge must leave the order open: were it settled as failed here, the
    // later charge could not turn it into a success.
    expect((await process(api, orderId)).body.data).toMatchObject({ pendingTxn: true });
    expect(onlineLines(api)).toBe(2);
    // Moves the submitted order's gateway status after it has already been looked up once, so the
    // next processing must pick up the new value and not a remembered one.
    api.state.orders.setStatus(orderId, '21');
    const { body } = await process(api, orderId);
    expect(body.data).toMatchObject({
      successful: true,
      grandTotal: '2,077',
      shipmentDetails: {
        deliveryDetails: [{ deliveryAddress: { addressId: 'ADDR-PRIYA-HOME' } }],
      },
    });
    expect(onlineLines(api)).toBe(0);
  });

  it("does not find another account's order", async () => {
    const api = createLocalApi();
    api.state.orderBook.add(onlineOrder('21'));
    // Orders are keyed by account and order id, so the same id under another account finds
    // nothing, and the owner's basket stays untouched.
    expect((await process(api, 'CRV20000001', 'member-arjun')).status).toBe(435);
    expect(onlineLines(api)).toBe(2);
  });
});

describe('the invoice', () => {
  // The in-store id is no order's key in the book; the route matches it against
  // `selfCheckoutOrderId` once the direct look-up misses.
  it.each([
    ['by the order id', 'CRV10000451', 200],
    ['by the in-store order id', 'SC155-000451', 200],
    ['while it is being generated', 'CRV10000452', 400],
    ['of an unknown order', 'CRV404', 435],
  ])('answers %s', async (_name, documentId, status) => {
    const api = createLocalApi();
    const answer = await send(api, 'GET', `/carrier/order/${documentId}/INVOICE`);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers.get('Content-Type')).toBe('application/pdf');
      // Latin-1 turns each byte into one character, so the PDF's markers can be compared as text.
      // The end is trimmed because a newline follows `%%EOF`.
      const bytes = Buffer.from(await answer.arrayBuffer()).toString('latin1');
      expect(bytes.startsWith('%PDF-1.4')).toBe(true);
      expect(bytes.trimEnd().endsWith('%%EOF')).toBe(true);
    }
  });
});

describe('the order feedback', () => {
  it('keeps the feedback on a placed order of the caller', async () => {
    const api = createLocalApi();
    // An empty aspect is accepted here because the request names `parentOrderId`, which marks
    // confirmation feedback; 4 is the highest score the schema allows.
    const body = { bestExperienceOfOrder: '', orderExperience: 4, suggestions: '' };
    const answer = await send(
      api,
      'POST',
      '/order/feedback/?parentOrderId=CRV10000451',
      PRIYA,
      body,
    );
    expect(answer.status).toBe(200);
    expect(api.state.confirmation.feedback).toEqual([
      expect.objectContaining({ ...body, orderId: 'CRV10000451' }),
    ]);
  });
});

describe('a rating', () => {
  const rating = (bestExperienceOfOrder: string) => ({
    bestExperienceOfOrder,
    orderExperience: 3,
    suggestions: '',
  });
  // These requests name `orderId`, which makes them ratings. The unlisted aspect fails the body
  // schema, while the empty one passes it and is refused in the handler, after the delivery check;
  // that row therefore needs a delivered order.
  it.each([
    ['a delivered order, naming an aspect', 'CRV2007029', 'Packaging', 200, 'Thank you'],
    ['a cancelled order', 'CRV2007017', 'Product', 409, 'cancelled'],
    ['an order not yet delivered', 'CRV2007031', 'Delivery', 435, 'delivered'],
    ['an aspect not on the list', 'CRV2007029', '<script>', 400, 'bestExperienceOfOrder'],
    ['no aspect', 'CRV2007029', '', 400, 'bestExperienceOfOrder'],
  ])('of %s answers %s', async (_name, orderId, aspect, status, message) => {
    const api = createLocalApi();
    const answer = await send(
      api,
      'POST',
      `/order/feedback/?orderId=${orderId}`,
      PRIYA,
      rating(aspect),
    );
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as Envelope<null>).message).toContain(message);
    // A refusal must store nothing, whichever check made it.
    expect(api.state.confirmation.feedback).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('the delivery kinds', () => {
  // Only standard delivery adds days, four of them. The order's 10:00 UTC is 15:30 in India, so
  // the other kinds stay on 1 January in the time zone the dates are written in.
  it.each([
    ['STANDARD_DELIVERY', 'Standard Delivery', '05 Jan, 2027'],
    ['HYPERLOCAL_DELIVERY', 'Express Delivery', '01 Jan, 2027'],
    ['CLICK_AND_COLLECT', 'Click & Collect', '01 Jan, 2027'],
    ['SELF_CHECKOUT', 'Self Checkout', '01 Jan, 2027'],
  ])('confirm and list a %s shipment as %s, due %s', async (shipmentType, label, due) => {
    const api = createLocalApi();
    api.state.orderBook.add({
      ...onlineOrder('21'),
      shipments: [{ shipmentType, storeId: shipmentType === 'STANDARD_DELIVERY' ? '999' : '155' }],
    });
    const { body } = await process(api, 'CRV20000001');
    expect(body.data.shipmentDetails?.deliveryDetails?.[0]).toMatchObject({
      deliveryMethod: label,
      estimatedDelivery: due,
    });
    // The order details come from a separate route, so this checks that both answers give a
    // shipment type the same label.
    const details = await send(api, 'GET', '/order/details/CRV20000001');
    const { data } = (await details.json()) as Envelope<{ order: Record<string, unknown> }>;
    expect(data.order).toMatchObject({ deliverytype: shipmentType, deliveryTypeValue: label });
  });
});
