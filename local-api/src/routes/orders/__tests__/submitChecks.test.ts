/*
 * Sends order submissions to a freshly created local API and checks both the answer and what the
 * order store kept. `call` signs a request for one uid and unwraps the JSON, `submit` adds the
 * idempotency key, and `provenGuest` walks a guest through the code check and the address form
 * first. Tests also reach past the routes into `api.state`, to plant basket lines or set an
 * order's status where no request is made for it. Each test has its own instance, so the counts of
 * stored orders start from nothing.
 */
import { createLocalApi, type LocalApi } from '../../../app';

// What an order may be made of: a guest is told by its token, every line goes to the order's
// pincode, the option and parcels are those offered, and a charged basket places no second order.

const BASE = 'http://127.0.0.1:4010';
/**
 * The same uid has to appear in the account, in the basket key and in the token, or the guest's
 * requests would not meet its bag.
 */
const GUEST = 'guest-orders';
const NUMBER = '+919900000077';
/**
 * A submission that is accepted as it stands for the default member. Tests spread it and replace
 * one or two fields, so a refusal can be traced to what they changed.
 */
const BODY = {
  addressId: 'ADDR-PRIYA-HOME',
  deliveryOption: 'STANDARD_ALL',
  removeCoupon: false,
  shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
};

type Answer = { status: number; body: { data: Record<string, unknown>; message: string } };

/**
 * Issues a new token for `uid` on each request, then parses the answer as JSON. The caller's
 * headers are spread last and so win over the defaults. A body of undefined sends neither a body
 * nor a content type, while null would still be sent as JSON.
 */
async function call(
  api: LocalApi,
  method: string,
  path: string,
  { uid = 'member-priya', body, headers }: CallOptions = {},
): Promise<Answer> {
  const token = await api.tokens.issue('id', uid);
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
  return { status: answer.status, body: (await answer.json()) as Answer['body'] };
}
type CallOptions = { uid?: string; body?: unknown; headers?: Record<string, string> };

/**
 * The body argument wins over one inside `options`, and a header in `options` wins over the key.
 * Tests that submit twice pass two different keys, so the second answer cannot be put down to a
 * repeated key.
 */
const submit = (api: LocalApi, key: string, body: unknown = BODY, options: CallOptions = {}) =>
  call(api, 'POST', '/order/submit/?isFromStore=false', {
    ...options,
    body,
    headers: { 'Idempotency-Key': key, ...options.headers },
  });

/**
 * Hands out the stored basket itself, so a pushed line is seen by the next request. It is
 * undefined when the member has no online basket, and the `?.` at the callers would then add
 * nothing.
 */
const onlineBag = (api: LocalApi, uid = 'member-priya') =>
  api.state.basket.baskets.get(`${uid}|online`);

/** A guest who proved its number and saved its address; its bag holds a kajal. */
async function provenGuest(api: LocalApi) {
  api.accounts.put({ uid: GUEST, isAnonymous: true });
  // Written straight into the store under the same `uid|online` key that `onlineBag` reads, with
  // no request to add an item.
  api.state.basket.baskets.set(`${GUEST}|online`, {
    lines: [{ skuId: 'CRV-KAJAL', quantity: 1 }],
    redeemedLirraPoints: 0,
    redeemedLirraPointAmount: 0,
    couponCode: null,
  });
  // The plus sign must be encoded: a bare `+` in a query string is read as a space, so the number
  // travels as `%2B919900000077`. Both code requests share this string, which keeps number and
  // type the same in each.
  const query = `mobileNumber=${encodeURIComponent(NUMBER)}&type=VERIFY_MOBILE_NUMBER`;
  const sent = await call(api, 'GET', `/user/otp/generate?${query}`, { uid: GUEST });
  // The session id ties the steps together: it goes back with the code in the next request and
  // again as a header when the address is saved.
  const { otpSessionId } = sent.body.data as { otpSessionId: string };
  await call(api, 'POST', `/user/otp/validate?${query}`, {
    uid: GUEST,
    body: { otp: '123456', otpSessionId },
  });
  // The guest's identity travels in headers and the address in the body. This comes after the code
  // was validated, since it quotes that session.
  const saved = await call(api, 'POST', '/basket/guest-details', {
    uid: GUEST,
    headers: {
      name: 'Neha Rao',
      phoneNumber: NUMBER,
      isGuestUser: 'true',
      basketType: 'ONLINE',
      otpSessionId,
    },
    body: {
      houseOrFlatOrBlockno: '12B',
      landMark: 'Near the park',
      pincode: '560034',
      shippingContactNumber: NUMBER,
      toName: 'Neha Rao',
    },
  });
  // Stops here when the setup fails, so that a later refusal in a test is about the order and not
  // about a missing address.
  expect(saved.status).toBe(200);
  return (saved.body.data as { orderAddress: { addressId: string } }).orderAddress.addressId;
}

describe('who orders as a guest', () => {
  // Both rows expect the same result, which shows that the `isGuestOrder` header makes no
  // difference for a guest's token.
  it.each([
    ['with the header', { isGuestOrder: 'true' }],
    ['without it', {}],
  ])('takes a proven guest’s order to its own address %s', async (_name, headers) => {
    const api = createLocalApi();
    const addressId = await provenGuest(api);
    const answer = await submit(
      api,
      'guest-key-1',
      { ...BODY, addressId },
      { uid: GUEST, headers },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data.grandTotal).toBeDefined();
  });

  // The bag and the proven number are valid in each row, which leaves the address id as the reason
  // for the refusal.
  it.each([
    ['another member’s address', 'ADDR-KAVYA-HOME'],
    ['a member’s own address', 'ADDR-PRIYA-HOME'],
    ['an address nobody saved', 'GUEST-ADDR-99'],
  ])('refuses a guest order without the header to %s', async (_name, addressId) => {
    const api = createLocalApi();
    await provenGuest(api);
    const answer = await submit(api, 'guest-key-2', { ...BODY, addressId }, { uid: GUEST });
    expect(answer.status).toBe(435);
    expect(api.state.orders.state.orders.size).toBe(0);
  });
});

describe('the lines of an order', () => {
  it('refuses a bag with a line its pincode cannot take, in the delivery step’s words', async () => {
    const api = createLocalApi();
    // Pushed into the store directly, so the line is in the bag whatever the add-item route would
    // have said about it.
    onlineBag(api)?.lines.push({ skuId: 'CRV-MIST', quantity: 1 });
    const refused = await submit(api, 'mist-key-1');
    // The message has a non-breaking space after a two-digit count, so the same text with an
    // ordinary space would not match.
    expect(refused).toMatchObject({
      status: 400,
      body: { message: '01\u00a0items are unavailable for this pincode' },
    });
    expect(api.state.orders.state.orders.size).toBe(0);

    // The same bag goes to a pincode that takes the mist.
    const elsewhere = await submit(api, 'mist-key-2', { ...BODY, addressId: 'ADDR-PRIYA-OFFICE' });
    expect(elsewhere.status).toBe(200);
  });

  it('charges, confirms and processes the same lines once the mist is taken out', async () => {
    const api = createLocalApi();
    const bag = onlineBag(api);
    bag?.lines.push({ skuId: 'CRV-MIST', quantity: 1 });
    // Taken out through the route this time, so the submission that follows works on the bag as
    // the basket service leaves it.
    await call(api, 'DELETE', '/basket/item?skuId=CRV-MIST');
    const placed = await submit(api, 'mist-key-3');
    expect(placed.status).toBe(200);
    const orderId = String(placed.body.data.orderId);
    const order = api.state.orders.findOrder('member-priya', orderId);
    // The comparison is by position too: the two lines must come in the order the basket held
    // them.
    expect(order?.lines.map(({ skuId, quantity }) => [skuId, quantity])).toEqual([
      ['CRV-LIP-RUBY', 1],
      ['CRV-MOIST-100', 2],
    ]);
    // Amounts are whole paise, unit price times quantity: one lipstick plus two moisturisers. If
    // the order were not found both sides would be undefined and equal, but the check of its lines
    // above fails first.
    const linesPaise = order?.lines.reduce((sum, line) => sum + line.unitPaise * line.quantity, 0);
    expect(order?.amountPaise).toBe(linesPaise);

    // Sets the status on the store with no payment request. The charged-basket test below uses the
    // same '21' before it processes an order.
    api.state.orders.setStatus(orderId, '21');
    const processed = await call(api, 'PUT', `/order/process/${orderId}`);
    const shipments = (
      processed.body.data as {
        shipmentDetails: {
          deliveryDetails: { orderItems: { skuId: string; skuPurchasedUnit: number }[] }[];
        };
      }
    ).shipmentDetails.deliveryDetails;
    // Joins the items of the parcels into one list, so the check holds however the order is split,
    // as long as the item order stays.
    const items = shipments.flatMap((shipment) => shipment.orderItems);
    expect(items.map(({ skuId, skuPurchasedUnit }) => [skuId, skuPurchasedUnit])).toEqual([
      ['CRV-LIP-RUBY', 1],
      ['CRV-MOIST-100', 2],
    ]);
    expect(processed.body.data.grandTotal).toBe(placed.body.data.grandTotal);
  });
});

describe('the offered options', () => {
  // The parcels of the split order are listed pick-up first. The refusal table below sends the
  // same two the other way round.
  it.each([
    ['an express order', 'EXPRESS_ALL', [{ shipmentType: 'HYPERLOCAL_DELIVERY', storeId: '155' }]],
    ['a pick-up order', 'PICKUP_ALL', [{ shipmentType: 'CLICK_AND_COLLECT', storeId: '88' }]],
    [
      'a split order',
      'PICKUP_AND_STANDARD',
      [
        { shipmentType: 'CLICK_AND_COLLECT', storeId: '88' },
        { shipmentType: 'STANDARD_DELIVERY', storeId: '999' },
      ],
    ],
  ])('takes %s with the parcels the delivery step offered', async (_name, option, parcels) => {
    const api = createLocalApi();
    const answer = await submit(api, 'option-key-1', {
      ...BODY,
      deliveryOption: option,
      shipmentDetailsList: parcels,
    });
    expect(answer.status).toBe(200);
    const order = api.state.orders.findOrder('member-priya', String(answer.body.data.orderId));
    // `toMatchObject` ignores other fields of the order, but the parcel array must match in length
    // and order.
    expect(order).toMatchObject({ deliveryOption: option, shipmentDetailsList: parcels });
  });

  // The pattern in the last column is anchored to the start of the message, so it checks which
  // field was blamed and leaves the wording free. The first row keeps the standard parcels, yet
  // the option is what gets named.
  it.each([
    ['an option never offered', { deliveryOption: 'FREE_EXPRESS_ALL' }, /^deliveryOption: /],
    [
      'standard delivery with an express parcel from store 150',
      { shipmentDetailsList: [{ shipmentType: 'HYPERLOCAL_DELIVERY', storeId: '150' }] },
      /^shipmentDetailsList: /,
    ],
    [
      'standard delivery from a store of the caller’s choosing',
      { shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '155' }] },
      /^shipmentDetailsList: /,
    ],
    [
      'a split order with its parcels swapped',
      {
        deliveryOption: 'PICKUP_AND_STANDARD',
        shipmentDetailsList: [
          { shipmentType: 'STANDARD_DELIVERY', storeId: '999' },
          { shipmentType: 'CLICK_AND_COLLECT', storeId: '88' },
        ],
      },
      /^shipmentDetailsList: /,
    ],
  ])('refuses %s and stores nothing', async (_name, change, message) => {
    const api = createLocalApi();
    const answer = await submit(api, 'option-key-2', { ...BODY, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
    expect(api.state.orders.state.orders.size).toBe(0);
  });
});

describe('a basket whose order is charged', () => {
  it('answers a new submission with the charged order until that order is processed', async () => {
    const api = createLocalApi();
    const first = await submit(api, 'paid-key-1');
    const orderId = String(first.body.data.orderId);
    api.state.orders.setStatus(orderId, '21');

    const again = await submit(api, 'paid-key-2');
    // Compares status and whole body, so the order id and the total must be those of the first
    // answer although the key is new.
    expect(again).toEqual(first);
    expect(api.state.orders.state.orders.size).toBe(1);

    await call(api, 'PUT', `/order/process/${orderId}`);
    // Puts a line in the bag before the third submission, so that order does not depend on what
    // processing left there.
    await call(api, 'PUT', '/basket/item?productId=CRV-KAJAL&quantity=1');
    const next = await submit(api, 'paid-key-3');
    expect(next.status).toBe(200);
    expect(next.body.data.orderId).not.toBe(orderId);
  });

  it('places a new order for a basket whose earlier order failed', async () => {
    const api = createLocalApi();
    const first = await submit(api, 'failed-key-1');
    api.state.orders.setStatus(String(first.body.data.orderId), '27');
    const again = await submit(api, 'failed-key-2');
    expect(again.status).toBe(200);
    expect(again.body.data.orderId).not.toBe(first.body.data.orderId);
    // The failed order stays in the store beside the new one, hence two.
    expect(api.state.orders.state.orders.size).toBe(2);
  });
});
