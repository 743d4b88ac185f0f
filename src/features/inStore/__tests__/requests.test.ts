/*
 * Sends the store basket requests straight to the local API, without a screen, and pins both sides
 * of the exchange. The first group compares the method and the complete query of each request with
 * a table; the second reads prices, messages and refusal statuses. The last test checks that one
 * account does not reach another's basket in the same store. Tests choose their caller with callAs
 * before sending, because the caller decides which basket a request meets.
 */
import type { AxiosResponse } from 'axios';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { localApi } from '../../../../test/localApi';
import {
  addToStoreBasketRequest,
  deleteStoreBasketItemRequest,
  getStoreBasketRequest,
  updatePriceMismatchRequest,
} from '../requests';

/**
 * Expected at the end of every query in the table, after the request's own parameters.
 */
const APP = [
  ['app', 'android'],
  ['version', '4.2.0'],
];
// Priya's basket in store 155 holds one kajal; the moisturiser's barcode names another product.
const KAJAL_BARCODE = '8901030000103';
const MOIST_BARCODE = '8901030000042';

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

type Row = { label: string; send: () => Promise<AxiosResponse>; method: string; query: string[][] };

describe('store basket requests', () => {
  // The order of the pairs in query is part of the expectation, because the sent entries are
  // compared as an array. Values are text, as they stand in the URL.
  it.each<Row>([
    {
      label: 'an add of a scanned code',
      send: () =>
        addToStoreBasketRequest({
          productId: MOIST_BARCODE,
          isScannerPage: true,
          quantity: 1,
          isBarcode: true,
          store: '155',
          pincode: '400050',
        }),
      method: 'PUT',
      query: [
        ['productId', MOIST_BARCODE],
        ['quantity', '1'],
        ['store', '155'],
        ['isBarcode', 'true'],
        ['isFromStore', 'true'],
        ['isScannerPage', 'true'],
        ['pincode', '400050'],
      ],
    },
    {
      label: 'a quantity change without a pincode, which leaves it out',
      // Leaving out isScannerPage still sends it as 'false', whereas a missing pincode drops out
      // of the query altogether.
      send: () =>
        addToStoreBasketRequest({
          productId: 'CRV-KAJAL',
          quantity: 2,
          isBarcode: false,
          store: '155',
        }),
      method: 'PUT',
      query: [
        ['productId', 'CRV-KAJAL'],
        ['quantity', '2'],
        ['store', '155'],
        ['isBarcode', 'false'],
        ['isFromStore', 'true'],
        ['isScannerPage', 'false'],
      ],
    },
    {
      label: 'a delete',
      // The caller passes just the sku and the store; the three flags are added by the request
      // function itself.
      send: () => deleteStoreBasketItemRequest({ skuId: 'CRV-KAJAL', store: '155' }),
      method: 'DELETE',
      query: [
        ['skuId', 'CRV-KAJAL'],
        ['store', '155'],
        ['isFromDA', 'true'],
        ['isFromStore', 'true'],
        ['isScannerPage', 'true'],
      ],
    },
    {
      label: 'a fetch without a pincode, which sends the empty text',
      // Unlike an add, a fetch keeps the pincode parameter when none is given and sends it with no
      // text.
      send: () => getStoreBasketRequest({ isScannerPage: true, store: '155' }),
      method: 'GET',
      query: [
        ['store', '155'],
        ['isFromStore', 'true'],
        ['isScannerPage', 'true'],
        ['pincode', ''],
      ],
    },
    {
      label: 'a price report',
      send: () =>
        updatePriceMismatchRequest({
          price: 250,
          skuId: 'CRV-KAJAL',
          store: '155',
          pincode: '400050',
        }),
      method: 'POST',
      query: [
        ['store', '155'],
        ['isFromStore', 'true'],
        ['price', '250'],
        ['skuId', 'CRV-KAJAL'],
        ['pincode', '400050'],
      ],
    },
  ])('sends $label', async ({ send, method, query }) => {
    stops.push(await callAs('member-priya'));
    const record = recordRequests();
    stops.push(record.stop);
    expect((await send()).status).toBe(200);
    // Recording starts after callAs, so the first entry is the request under test.
    const [sent] = record.seen;
    expect(sent.method).toBe(method);
    expect([...sent.url.searchParams.entries()]).toEqual([...query, ...APP]);
    expect(sent.url.searchParams.get('store')).not.toBe('999');
  });
});

describe('store basket answers', () => {
  beforeEach(async () => {
    stops.push(await callAs('member-priya'));
  });

  // Reduces an answer to sku, units and line price so that a whole basket compares in one step. A
  // null or absent list becomes an empty array.
  const lines = (response: {
    storeSkuItemList?:
      { skuId: string; skuPurchasedUnit?: number | null; listPrice?: number | null }[] | null;
  }) =>
    (response.storeSkuItemList ?? []).map((line) => [
      line.skuId,
      line.skuPurchasedUnit,
      line.listPrice,
    ]);

  it('keeps a line scanned again and says it was there; a quantity change sets it', async () => {
    const first = await addToStoreBasketRequest({
      productId: 'CRV-KAJAL',
      quantity: 3,
      isBarcode: false,
      store: '155',
    });
    expect(first.data.data.basketCheckField?.hasAlreadyAdded).toBe(true);
    // A store line is priced as a whole: three kajals at 299.
    expect(lines(first.data.data.basketResponse)).toEqual([['CRV-KAJAL', 3, 897]]);

    // The scan asks for quantity 1, but the line already holds 3 and stays at 3 for 897. The add
    // by product id above did set the quantity, from 1 to 3.
    const again = await addToStoreBasketRequest({
      productId: KAJAL_BARCODE,
      isScannerPage: true,
      quantity: 1,
      isBarcode: true,
      store: '155',
    });
    expect(again.data.data.basketCheckField?.hasAlreadyAdded).toBe(true);
    expect(lines(again.data.data.basketResponse)).toEqual([['CRV-KAJAL', 3, 897]]);

    const added = await addToStoreBasketRequest({
      productId: MOIST_BARCODE,
      quantity: 1,
      isBarcode: true,
      store: '155',
    });
    // A product new to the bag reports false and is appended after the kajal, whose line stays
    // unchanged.
    expect(added.data.data.basketCheckField?.hasAlreadyAdded).toBe(false);
    expect(lines(added.data.data.basketResponse)).toEqual([
      ['CRV-KAJAL', 3, 897],
      ['CRV-MOIST-50', 1, 405],
    ]);
  });

  it('answers a price report with its message and keeps the price', async () => {
    const { data } = await updatePriceMismatchRequest({
      price: 1,
      skuId: 'CRV-KAJAL',
      store: '155',
    });
    expect(data.message).toBe('Sent for verification');
    // The basket is fetched again because the report answers with a message: the reported price of
    // 1 must not replace the 299 on the line.
    const basket = await getStoreBasketRequest({ isScannerPage: true, store: '155' });
    expect(lines(basket.data.data)).toEqual([['CRV-KAJAL', 1, 299]]);
  });

  // Each case holds a function, so its request goes out when the test runs, after beforeEach has
  // set the caller. The statuses differ by cause: 400 for a bad report, 447 for an unknown code,
  // 441 for a missing basket.
  it.each([
    [
      'a zero price',
      () => updatePriceMismatchRequest({ price: 0, skuId: 'CRV-KAJAL', store: '155' }),
      400,
    ],
    [
      'a line not in the bag',
      () => updatePriceMismatchRequest({ price: 9, skuId: 'CRV-MIST', store: '155' }),
      400,
    ],
    [
      'an unknown code',
      () =>
        addToStoreBasketRequest({
          productId: '0000000000000',
          quantity: 1,
          isBarcode: true,
          store: '155',
        }),
      447,
    ],
    [
      'a store without a basket',
      () => getStoreBasketRequest({ isScannerPage: true, store: '150' }),
      441,
    ],
  ])('refuses %s', async (_label, send, status) => {
    await expect(send()).rejects.toMatchObject({ response: { status } });
  });
});

// The other member has no basket in store 155, so read, delete and report are refused with 441,
// 440 and 441. The stored basket is then checked directly, since a refusal alone would not show
// that its line stayed at quantity 1.
it('never reads or changes another account’s basket in the same store', async () => {
  stops.push(await callAs('member-arjun'));
  await expect(getStoreBasketRequest({ isScannerPage: true, store: '155' })).rejects.toMatchObject({
    response: { status: 441 },
  });
  await expect(
    deleteStoreBasketItemRequest({ skuId: 'CRV-KAJAL', store: '155' }),
  ).rejects.toMatchObject({ response: { status: 440 } });
  await expect(
    updatePriceMismatchRequest({ price: 9, skuId: 'CRV-KAJAL', store: '155' }),
  ).rejects.toMatchObject({ response: { status: 441 } });
  const priya = localApi().state.basket.baskets.get('member-priya|store:155');
  expect(priya?.lines).toEqual([{ skuId: 'CRV-KAJAL', quantity: 1 }]);
});
