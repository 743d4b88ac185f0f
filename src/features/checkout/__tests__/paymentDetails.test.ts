/*
 * Fixes the JSON texts sent to the payment page and the action taken for each message that comes
 * back from the SDK. The order details are built first and then travel inside the page request as
 * a string. Tests vary one shared input and parse the result back, so each shows the effect of the
 * field it changes.
 */
import type { SubmittedOrder } from '@/api/order';
import { hyperAction, paymentOrderDetails, paymentPageRequest } from '../paymentDetails';

/**
 * The child orders stand in the same order as the shipments below, as the two are paired by
 * position. Cash on delivery is off, which shows up as the disabled CASH option.
 */
const order: SubmittedOrder = {
  orderId: 'CRV1',
  grandTotal: '1,299',
  offerCode: null,
  childOrder: ['CRV1-1', 'CRV1-2'],
  codAvailable: false,
};
const TWO_SHIPMENTS = [
  { shipmentType: 'STANDARD_DELIVERY', storeId: '999' },
  { shipmentType: 'CLICK_AND_COLLECT', storeId: '155' },
];
const base = {
  orderId: 'CRV1',
  amount: '1,299',
  uid: 'member-priya',
  email: 'priya@example.com',
  phoneNo: '+919876543210',
  timestamp: '1798800000',
  orderData: order,
  shipments: TWO_SHIPMENTS,
  offerCode: null,
};
/**
 * The given fields are spread over the base, so a test names just what it changes.
 */
const read = (fields: Partial<typeof base> | Record<string, unknown> = {}) =>
  JSON.parse(paymentOrderDetails({ ...base, ...fields })) as Record<string, unknown>;

describe('the payment details text', () => {
  it('writes its keys in the gateway order', () => {
    // Parsing keeps the order of these keys, so the comparison checks the order in the text
    // itself.
    expect(Object.keys(read())).toEqual([
      'order_id',
      'amount',
      'customer_id',
      'merchant_id',
      'customer_email',
      'customer_phone',
      'return_url',
      'timestamp',
      'payment_filter',
      'udf1',
      'udf2',
      'udf3',
      'udf6',
      'udf7',
      'udf8',
      'udf9',
      'udf10',
      'offer_details',
    ]);
    // The first shipment fills udf2 and udf8 and the second udf3 and udf10, while their child
    // orders go to udf7 and udf9.
    expect(read()).toMatchObject({
      udf2: '999',
      udf3: '155',
      udf7: 'CRV1-1',
      udf8: 'STANDARD_DELIVERY',
      udf9: 'CRV1-2',
      udf10: 'CLICK_AND_COLLECT',
      payment_filter: {
        allowDefaultOptions: true,
        options: [{ paymentMethodType: 'CASH', enable: false }],
      },
    });
  });

  it('keeps the amount in the type it is held in', () => {
    // A number stays a number, and a text keeps its comma; neither is converted to the other.
    expect(read({ amount: 1299 }).amount).toBe(1299);
    expect(read().amount).toBe('1,299');
  });

  it('leaves out an absent e-mail, and the page request sends it empty', () => {
    const details = paymentOrderDetails({ ...base, email: null });
    // JSON would write a null as null, so the key has to be left out on purpose.
    expect(JSON.parse(details)).not.toHaveProperty('customer_email');
    const request = JSON.parse(
      paymentPageRequest({ ...base, email: null, orderDetails: details, signature: 'ab' }),
    ) as { payload: Record<string, unknown> };
    expect(request.payload.customerEmail).toBe('');
    // The details must arrive as the very same string, not as a nested object.
    expect(request.payload.orderDetails).toBe(details);
  });

  it('sends the second shipment fields empty for an order with one shipment', () => {
    // The second shipment's keys stay in the text with empty values instead of disappearing.
    expect(read({ shipments: TWO_SHIPMENTS.slice(0, 1) })).toMatchObject({
      udf2: '999',
      udf3: '',
      udf8: 'STANDARD_DELIVERY',
      udf10: '',
    });
  });

  // No code gives an empty object, and a code gives the word 'true' as text, not a boolean.
  it.each([
    [null, {}],
    ['FEST10', { offer_applied: 'true', offer_code: 'FEST10' }],
  ])('offer code %p gives the offer details %p', (offerCode, offerDetails) => {
    expect(read({ offerCode }).offer_details).toEqual(offerDetails);
  });

  it('gives every page request an id of its own', () => {
    // Both requests get the same input, so the id cannot be derived from it.
    const input = { ...base, orderDetails: '{}', signature: 'ab' };
    const ids = [paymentPageRequest(input), paymentPageRequest(input)].map(
      (text) => (JSON.parse(text) as { requestId: string }).requestId,
    );
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('the SDK messages', () => {
  // Without a group, JSON.stringify drops the key, so those messages carry a status alone.
  const result = (status: string, paymentInstrumentGroup?: string) =>
    JSON.stringify({ event: 'process_result', payload: { status, paymentInstrumentGroup } });

  // The group matters as well as the status: pending_vbv reopens the page for UPI but does nothing
  // for CARD. A message without an event, one that is not JSON, and the text null, which parses
  // but has no fields to read, must all end in 'none' without throwing.
  it.each([
    [JSON.stringify({ event: 'show_loader' }), 'loaderOn'],
    [JSON.stringify({ event: 'hide_loader' }), 'loaderOff'],
    [result('backpressed'), 'end'],
    [result('timeout'), 'end'],
    [result('authorization_failed'), 'end'],
    [result('user_aborted', 'CARD'), 'reopen'],
    [result('pending_vbv', 'UPI'), 'reopen'],
    [result('jp_002', 'UPI'), 'reopen'],
    [result('pending_vbv', 'CARD'), 'none'],
    [result('charged', 'CARD'), 'none'],
    [JSON.stringify({ payload: {} }), 'none'],
    ['not json', 'none'],
    ['null', 'none'],
  ])('%s is %s', (message, action) => {
    expect(hyperAction(message)).toBe(action);
  });
});
