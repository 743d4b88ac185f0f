/*
 * Covers buying again: the list of earlier lines, the separate reorder basket, its delivery
 * details and its submission. `call` sends a signed request and flattens the answer to status,
 * data and message. The reorder basket and the online bag belong to the same member but are stored
 * under different keys, and several tests check that working on the first leaves the second alone.
 * Requests choose the reorder basket with `isReorder=true` or `sourceType=REORDER_BASKET`.
 */
import type { DeliveryDetails } from '@/api/contracts/checkout';
import type { ReorderHistory } from '@/api/contracts/reorder';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

/**
 * Parameters are positional, so a caller that needs headers passes undefined for `uid` and still
 * gets the default member.
 */
async function call(
  api: LocalApi,
  method: string,
  path: string,
  body?: unknown,
  uid = 'member-priya',
  headers: Record<string, string> = {},
) {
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
  const json = (await answer.json()) as { data: unknown; message: string };
  return { status: answer.status, data: json.data, message: json.message };
}

const DETAILS = '/order/delivery-details?pincode=&sourceType=REORDER_BASKET';

describe('buy again', () => {
  it('lists the member’s lines by section, live stock and bag marks, older lines by page', async () => {
    const api = createLocalApi();
    const first = (await call(api, 'GET', '/order/reorder?page=0:5')).data as ReorderHistory;
    // The two recent sections are objects whose keys each hold a list of lines, so this counts
    // groups, not lines. The older lines come as one flat list.
    expect(Object.keys(first.last30Days ?? {})).toHaveLength(3);
    expect(Object.keys(first.thirtyTo60Days ?? {})).toHaveLength(1);
    // The group is found by the start of its key because the rest of the key does not matter here.
    // Its lines must carry the position of the pickup store.
    const pickup = Object.entries(first.last30Days ?? {}).find(([key]) =>
      key.startsWith('Corvana'),
    );
    expect(pickup?.[1][0]).toMatchObject({
      deliveryOptionType: 'PICKUP_ALL',
      address: { locationLatitude: 19.0544, locationLongitude: 72.8402 },
    });
    // Flattening the groups lets a line be found by SKU without knowing which group holds it.
    const lines = Object.values(first.last30Days ?? {}).flat();
    expect(lines.find((line) => line.skuId === 'CRV-LIP-RUBY')?.basketItem).toBe(true);
    expect(lines.find((line) => line.skuId === 'CRV-WHEY-STRAW')?.availableSkus).toBe(0);
    expect(first.olderThan60).toHaveLength(5);
    // This is the total of older lines, not the size of the page: 5 on page 0 and the 2 on page 1
    // make 7.
    expect(first.pageableOlderOrders).toBe(7);
    const second = (await call(api, 'GET', '/order/reorder?page=1:5')).data as ReorderHistory;
    expect(second.olderThan60?.map((line) => line.skuId)).toEqual(['CRV-KAJAL', 'CRV-LIP-RUBY']);
    // Another member sees only their own (none here).
    const other = (await call(api, 'GET', '/order/reorder?page=0:5', undefined, 'member-kavya'))
      .data as ReorderHistory;
    // Sections without lines are null, not empty objects, so readers of the answer must allow for
    // that.
    expect(other).toMatchObject({ last30Days: null, thirtyTo60Days: null, olderThan60: null });
  });

  it('keeps the reorder basket to the product bought again, at the quantity sent', async () => {
    const api = createLocalApi();
    await call(api, 'PUT', '/basket/item?productId=CRV-KAJAL&quantity=3&isReorder=true');
    // Baskets are keyed by member and kind. The exact list shows that the item call leaves one
    // line in the reorder basket, with the quantity as sent and not added to an earlier one.
    expect(api.state.basket.baskets.get('member-priya|reorder')?.lines).toEqual([
      { skuId: 'CRV-KAJAL', quantity: 3 },
    ]);
    // The online bag is another basket.
    expect(api.state.basket.baskets.get('member-priya|online')?.lines).toHaveLength(2);
  });

  it('answers the reorder delivery details before and after a choice, with a store', async () => {
    const api = createLocalApi();
    // The first request names the earlier delivery type but no chosen option, which is the state
    // before the customer has picked anything.
    const first = await call(api, 'PUT', DETAILS, {
      addressId: 'ADDR-PRIYA-HOME',
      previousDeliveryType: 'PICKUP_ALL',
      removeCoupon: false,
    });
    expect(first.status).toBe(200);
    const details = first.data as DeliveryDetails;
    expect(details.deliveryOptionList?.map((option) => option.optionType)).toEqual([
      'STANDARD_ALL',
      'EXPRESS_ALL',
      'PICKUP_ALL',
    ]);
    // Index 2 is the pickup option by the order asserted just above. Exactly one of its stores
    // must be listed yet not selectable.
    const pickup = details.deliveryOptionList?.[2];
    expect(Object.values(pickup?.storeDetailsMap ?? {}).filter((s) => !s.selectable)).toHaveLength(
      1,
    );
    expect(details.totalToPay?.valueText).toBe('1,999');
    // The second request names an option and a store, and both must come back as the selected
    // ones: `PICKUP_ALL` with store 88.
    const chosen = await call(api, 'PUT', DETAILS, {
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'PICKUP_ALL',
      previousDeliveryType: null,
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'CLICK_AND_COLLECT', storeId: '88' }],
    });
    const again = chosen.data as DeliveryDetails;
    const held = again.deliveryOptionList?.find((option) => option.isSelected);
    expect(held?.optionType).toBe('PICKUP_ALL');
    expect(held?.shipmentDetailsList?.[0].storeId).toBe('88');
    // The online bag's choice is untouched.
    expect(api.state.checkout.choices.get('member-priya')).toBeUndefined();
  });

  it('starts a new address afresh when the option held is not offered there', async () => {
    const api = createLocalApi();
    // The request still holds the pickup choice made for another address. The office offers
    // standard delivery alone, so the stale choice is dropped with a 200: nothing is selected,
    // while the new address is.
    const answer = await call(api, 'PUT', DETAILS, {
      addressId: 'ADDR-PRIYA-OFFICE',
      deliveryOption: 'PICKUP_ALL',
      previousDeliveryType: null,
      shipmentDetailsList: [{ shipmentType: 'CLICK_AND_COLLECT', storeId: '88' }],
    });
    expect(answer.status).toBe(200);
    const details = answer.data as DeliveryDetails;
    expect(details.deliveryOptionList?.map((option) => option.optionType)).toEqual([
      'STANDARD_ALL',
    ]);
    expect(details.deliveryOptionList?.some((option) => option.isSelected)).toBe(false);
    expect(details.addressList?.find((entry) => entry.selectedAddress)?.addressId).toBe(
      'ADDR-PRIYA-OFFICE',
    );
  });

  it('refuses an address outside the delivery area with a message', async () => {
    const api = createLocalApi();
    // The address is pushed straight into the member's book in the state. The empty fallback
    // satisfies the type; an address pushed to it would never reach the API.
    const book = api.state.addresses.books.get('member-priya') ?? [];
    // Copying the first address keeps the entry valid, so the pincode is the reason for the
    // refusal. `selectedAddress` is cleared so that the copy does not claim to be selected as
    // well.
    book.push({
      ...book[0],
      addressId: 'ADDR-PRIYA-FAR',
      pincode: '999999',
      selectedAddress: false,
    });
    const answer = await call(api, 'PUT', DETAILS, { addressId: 'ADDR-PRIYA-FAR' });
    expect(answer.status).toBe(400);
    // The message must name the pincode, so the customer can see which part of the address was
    // refused.
    expect(answer.message).toMatch(/999999/);
  });

  it('answers a repeated submission of the unchanged reorder basket with the same order', async () => {
    const api = createLocalApi();
    const body = {
      addressId: 'ADDR-PRIYA-HOME',
      deliveryOption: 'STANDARD_ALL',
      removeCoupon: false,
      shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
    };
    // Both calls share the body and the key, and nothing touches the basket between them, so the
    // second is a true repeat.
    const submit = () =>
      call(
        api,
        'POST',
        '/order/submit/?isFromStore=false&sourceType=REORDER_BASKET',
        body,
        undefined,
        {
          'Idempotency-Key': 'reorder-key-1',
        },
      );
    const first = await submit();
    const second = await submit();
    // Checked first because two equal refusals would also satisfy the comparison below.
    expect(first.status).toBe(200);
    expect(second.data).toEqual(first.data);
  });
  it('empties the reorder basket, not the online bag, once a buy-again order is paid', async () => {
    const api = createLocalApi();
    const placed = await call(
      api,
      'POST',
      '/order/submit/?isFromStore=false&sourceType=REORDER_BASKET',
      {
        addressId: 'ADDR-PRIYA-HOME',
        deliveryOption: 'STANDARD_ALL',
        removeCoupon: false,
        shipmentDetailsList: [{ shipmentType: 'STANDARD_DELIVERY', storeId: '999' }],
      },
      undefined,
      { 'Idempotency-Key': 'reorder-key-2' },
    );
    const { orderId } = placed.data as { orderId: string };
    // No payment request is made in this test, so the status is written to the state directly
    // before the order is processed.
    api.state.orders.setStatus(orderId, '21');
    expect((await call(api, 'PUT', `/order/process/${orderId}`)).status).toBe(200);
    // The reorder basket is removed entirely, not left with an empty list of lines, and the two
    // lines of the online bag stay.
    expect(api.state.basket.baskets.get('member-priya|reorder')).toBeUndefined();
    expect(api.state.basket.baskets.get('member-priya|online')?.lines).toHaveLength(2);
  });
});
