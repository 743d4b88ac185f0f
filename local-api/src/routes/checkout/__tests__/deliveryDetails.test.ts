/*
 * Tests reading and updating the delivery details by passing requests to the app's own fetch, so
 * they run through sign-in, validation and the route together. Expected values rest on the fixture
 * basket, addresses and pincode rules of one member. A test that makes several requests uses one
 * API instance throughout, because the held choice lives in that instance's memory.
 */
import type { DeliveryDetails, DeliveryOption } from '@/api/contracts/checkout';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010/order/delivery-details';

/**
 * Signs in as the same member for each request. The content type is sent only with a body, and the
 * cast checks nothing, so a refused request should be judged by status and message, not by data.
 */
async function call(api: LocalApi, method: string, query: string, body?: unknown) {
  const token = await api.tokens.issue('id', 'member-priya');
  const answer = await api.app.fetch(
    new Request(`${BASE}${query}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  const json = (await answer.json()) as { data: DeliveryDetails; message: string };
  return { status: answer.status, data: json.data, message: json.message };
}

/**
 * The cast hides a missing option: a test that expects one which is not offered fails on the first
 * property it reads.
 */
const option = (details: DeliveryDetails, type: string) =>
  details.deliveryOptionList?.find((entry) => entry.optionType === type) as DeliveryOption;
/**
 * Turns an option as answered into the shipment list an update sends back. A given store replaces
 * just that of click-and-collect parcels, since the route refuses a home delivery from any store
 * but its own.
 */
const pairs = (entry: DeliveryOption, storeId?: string) =>
  (entry.shipmentDetailsList ?? []).map(({ shipmentType, storeId: own }) => ({
    shipmentType,
    storeId: storeId && shipmentType === 'CLICK_AND_COLLECT' ? storeId : own,
  }));

describe('delivery details', () => {
  it('lists the options of 400050 from the basket, the stores in a map, nothing held yet', async () => {
    const { status, data } = await call(createLocalApi(), 'GET', '?pincode=400050');
    expect(status).toBe(200);
    // The order is that of OPTION_TYPES in the route, and the split option needs more than one
    // deliverable line.
    expect(data.deliveryOptionList?.map((entry) => entry.optionType)).toEqual([
      'STANDARD_ALL',
      'EXPRESS_ALL',
      'PICKUP_ALL',
      'PICKUP_AND_STANDARD',
    ]);
    expect(data.deliveryOptionList?.map((entry) => entry.isRecommended)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(data.deliveryOptionList?.some((entry) => entry.isSelected)).toBe(false);
    const pickup = option(data, 'PICKUP_ALL');
    // The keys are sorted as text, which puts "32" after "155". Store 32 is listed although it
    // can't be selected, and the refusals below make use of that.
    expect(Object.keys(pickup.storeDetailsMap ?? {}).sort()).toEqual(['150', '155', '32']);
    expect(pickup.storeDetailsMap?.['32'].selectable).toBe(false);
    // Counts units, the sum of the line quantities, not lines.
    expect(pickup.shipmentDetailsList?.[0].shipmentItemCount).toBe(3);
    expect(data.addressList?.find((entry) => entry.selectedAddress)?.addressId).toBe(
      'ADDR-PRIYA-HOME',
    );
    expect(data.totalToPay?.keyText).toBe('Total Payable Value');
  });

  // Columns are the label, the pincode, the options, the units in the standard shipment and
  // whether an item carries an alert.
  it.each([
    ['400051: standard only, nothing re-priced', '400051', ['STANDARD_ALL'], 3, false],
    ['110016: the moisturiser cannot be delivered', '110016', ['STANDARD_ALL'], 1, false],
  ])('%s', async (_label, pincode, types, count, alert) => {
    const { data } = await call(createLocalApi(), 'GET', `?pincode=${pincode}`);
    expect(data.deliveryOptionList?.map((entry) => entry.optionType)).toEqual(types);
    const [shipment] = option(data, 'STANDARD_ALL').shipmentDetailsList ?? [];
    expect(shipment.shipmentItemCount).toBe(count);
    expect(shipment.skuItems?.some((item) => item.alert)).toBe(alert);
    // The message appears when a line was dropped, and fewer than the basket's 3 units shows that:
    // 3 units expect none, 1 unit expects one.
    expect(Boolean(data.popUpMessage)).toBe(count < 3);
  });

  it('answers 404 for 999999', async () => {
    expect((await call(createLocalApi(), 'GET', '?pincode=999999')).status).toBe(404);
  });

  it('holds the chosen option and store for the basket, and refuses what it does not offer', async () => {
    const api = createLocalApi();
    const { data: first } = await call(api, 'GET', '?pincode=400050');
    const pickup = option(first, 'PICKUP_ALL');
    // The case's own fields are spread last, so the final refusal can replace the address.
    const put = (body: object) =>
      call(api, 'PUT', '?pincode=400050', {
        addressId: 'ADDR-PRIYA-HOME',
        removeCoupon: false,
        ...body,
      });
    const chosen = await put({
      deliveryOption: 'PICKUP_ALL',
      shipmentDetailsList: pairs(pickup, '155'),
    });
    expect(chosen.status).toBe(200);
    const held = option(chosen.data, 'PICKUP_ALL');
    expect(held.isSelected).toBe(true);
    expect(held.shipmentDetailsList?.[0].storeId).toBe('155');
    expect(held.storeDetailsMap?.['155'].selected).toBe(true);
    // A second read shows that the choice was kept and not just echoed by the update.
    expect(option((await call(api, 'GET', '?pincode=400050')).data, 'PICKUP_ALL').isSelected).toBe(
      true,
    );

    const before = api.stored();
    // In turn: a store that can't be selected, an unknown store, pick-up parcels sent for express
    // delivery, and an address outside the caller's book. Each message starts with the field at
    // fault.
    const refusals = [
      [{ deliveryOption: 'PICKUP_ALL', shipmentDetailsList: pairs(pickup, '32') }, /^shipment/],
      [{ deliveryOption: 'PICKUP_ALL', shipmentDetailsList: pairs(pickup, '9999') }, /^shipment/],
      [{ deliveryOption: 'EXPRESS_ALL', shipmentDetailsList: pairs(pickup) }, /^shipment/],
      [
        {
          deliveryOption: 'STANDARD_ALL',
          addressId: 'ADDR-KAVYA-HOME',
          shipmentDetailsList: pairs(option(first, 'STANDARD_ALL')),
        },
        /^addressId/,
      ],
    ] as const;
    for (const [body, message] of refusals) {
      const answer = await put(body);
      expect(answer.status).toBe(400);
      expect(answer.message).toMatch(message);
    }
    // A refused update must leave the stored state, including the choice of store 155, as it was.
    expect(api.stored()).toEqual(before);
  });
});

describe('delivery details price rows', () => {
  it('names the rows as the delivery step reads them and gives the applied coupon', async () => {
    const api = createLocalApi();
    // The coupon is set straight on the basket record, before the request, because the price rows
    // are worked out from the record as the details are read.
    const record = api.state.basket.baskets.get('member-priya|online');
    if (record) record.couponCode = 'GLOW10';
    const { data } = await call(api, 'GET', '?pincode=400050');
    expect(data.orderSummary?.map((row) => row.keyText)).toEqual([
      'Total Order Value',
      'Discount (-)',
      'Paid With Coupon (-)',
      'Delivery Charges (+)',
      'Total Payable Value',
      'Your Savings',
    ]);
    expect(data.appliedCouponCode).toBe('GLOW10');
    expect(data.totalToPay?.keyText).toBe('Total Payable Value');
  });
});
