/*
 * Fixes what the basket calls put on the wire and how their answers are read. The first group is a
 * table: each row makes one call, and the recorded request is compared by method, path, ordered
 * query and, where given, headers. The second group signs in as a member with a filled basket and
 * checks totals, variants, additions and refusals. Sessions and recorders push their stop
 * functions on one shared list, which is emptied after each test so that none of them reaches into
 * the next.
 */
import type { AxiosResponse } from 'axios';
import {
  addToBasketRequest,
  deleteBasketProductRequest,
  getBasketItemCountRequest,
  getBasketRequest,
  getProductVariantsRequest,
  mergeBasketRequest,
  updateBasketProductRequest,
} from '../basket';
import { callAs, recordRequests } from '../testing/localCalls';

/**
 * The order matters, because queries are compared as ordered lists. Rows that turn on isFromStore
 * put their own pair first and add the rest with slice(1).
 */
const FLAGS_FALSE = [
  ['isFromStore', 'false'],
  ['isScannerPage', 'false'],
  ['isFromDA', 'false'],
  ['isReorder', 'false'],
];
/**
 * Closes the query of every recorded request: the rows leave these pairs out, and the comparison
 * appends them after the row's own.
 */
const APP = [
  ['app', 'android'],
  ['version', '4.2.0'],
];

/**
 * A list rather than one variable, since a table test starts both a session and a recorder. It is
 * replaced after each test, so no stop function runs twice.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

type Row = {
  label: string;
  /**
   * A function, not a promise: the table is built while the tests are being collected, and the
   * call must wait until the session and the recorder are in place.
   */
  send: () => Promise<AxiosResponse>;
  method: string;
  path: string;
  /**
   * Pairs of texts as they stand in the URL, so a quantity of 2 is expected as '2' and true as
   * 'true'.
   */
  query: string[][];
  /**
   * A null means that the header must be absent, because Headers.get answers null for a name that
   * was not sent.
   */
  headers?: Record<string, string | null>;
};

describe('basket requests', () => {
  it.each<Row>([
    {
      label: 'a basket read with nothing given',
      // With no argument the call still sends its defaults: store 999 and a pincode parameter with
      // no text, rather than leaving them out.
      send: () => getBasketRequest(),
      method: 'GET',
      path: '/basket',
      query: [...FLAGS_FALSE, ['store', '999'], ['pincode', '']],
    },
    {
      label: 'a basket read of a store with a pincode',
      // isFromStore is true here but keeps its place at the head of the flags; slice(1) supplies
      // the three that stay false.
      send: () => getBasketRequest({ pincode: '400050', store: '155', isFromStore: true }),
      method: 'GET',
      path: '/basket',
      query: [
        ['isFromStore', 'true'],
        ...FLAGS_FALSE.slice(1),
        ['store', '155'],
        ['pincode', '400050'],
      ],
    },
    {
      label: 'an add with no quantity',
      send: () => addToBasketRequest({ productId: 'CRV-KAJAL', pincode: '400050' }),
      method: 'PUT',
      path: '/basket/item',
      query: [
        ['productId', 'CRV-KAJAL'],
        ['isBarcode', 'false'],
        ...FLAGS_FALSE,
        ['quantity', '1'],
        ['store', '999'],
        ['pincode', '400050'],
      ],
    },
    {
      label: 'an add from the store carousel, whose store replaces 999 in place',
      send: () =>
        addToBasketRequest({ productId: 'CRV-MIST', quantity: 2, isFromStore: true, store: '155' }),
      method: 'PUT',
      path: '/basket/item',
      query: [
        ['productId', 'CRV-MIST'],
        ['isBarcode', 'false'],
        ['isFromStore', 'true'],
        ...FLAGS_FALSE.slice(1),
        ['quantity', '2'],
        ['store', '155'],
        ['pincode', ''],
      ],
    },
    {
      label: 'a subscription add, whose further values follow',
      // The two delivery values come after the pincode. The plain add above expects neither, so
      // they must be left out, not sent empty, when the caller gives none.
      send: () =>
        addToBasketRequest({
          productId: 'CRV-MOIST-50',
          pincode: '400050',
          deliveryFrequency: '30',
          deliveryUntil: '2026-12-31',
        }),
      method: 'PUT',
      path: '/basket/item',
      query: [
        ['productId', 'CRV-MOIST-50'],
        ['isBarcode', 'false'],
        ...FLAGS_FALSE,
        ['quantity', '1'],
        ['store', '999'],
        ['pincode', '400050'],
        ['deliveryFrequency', '30'],
        ['deliveryUntil', '2026-12-31'],
      ],
    },
    {
      label: 'a variant swap',
      send: () =>
        updateBasketProductRequest({
          skuId: 'CRV-LIP-RUBY',
          skuNew: 'CRV-LIP-NUDE',
          qty: 1,
          pincode: '400050',
        }),
      method: 'PATCH',
      path: '/basket/item',
      query: [
        ['skuId', 'CRV-LIP-RUBY'],
        ['skuNew', 'CRV-LIP-NUDE'],
        ['qty', '1'],
        ...FLAGS_FALSE,
        ['store', '999'],
        ['pincode', '400050'],
      ],
    },
    {
      label: 'a removal with no pincode',
      send: () => deleteBasketProductRequest({ skuId: 'CRV-MOIST-100' }),
      method: 'DELETE',
      path: '/basket/item',
      query: [['skuId', 'CRV-MOIST-100'], ...FLAGS_FALSE, ['store', '999'], ['pincode', '']],
    },
    {
      label: 'the sizes of a product',
      send: () => getProductVariantsRequest('CRV-MOIST-100', true, '400050'),
      method: 'PATCH',
      path: '/basket/item/variant',
      query: [
        ['skuId', 'CRV-MOIST-100'],
        ['isVolume', 'true'],
        ['pincode', '400050'],
      ],
    },
    {
      label: 'the shades of a product, with nothing else given',
      // Unlike a basket read, this call leaves the pincode out when none is given, while isVolume
      // falls back to false.
      send: () => getProductVariantsRequest('CRV-LIP-RUBY'),
      method: 'PATCH',
      path: '/basket/item/variant',
      query: [
        ['skuId', 'CRV-LIP-RUBY'],
        ['isVolume', 'false'],
      ],
    },
    {
      label: 'the item count',
      // Expects three of the four flags, without isScannerPage, so the pairs are written out
      // instead of taken from FLAGS_FALSE.
      send: () => getBasketItemCountRequest(),
      method: 'GET',
      path: '/basket/item/count',
      query: [
        ['isFromStore', 'false'],
        ['isFromDA', 'false'],
        ['isReorder', 'false'],
      ],
    },
    {
      label: 'an online merge',
      // The guest's id travels as a header and not in the query. With no store given, the store
      // header must be missing altogether.
      send: () => mergeBasketRequest({ guestId: 'guest-session-demo', sourceType: 'ONLINE' }),
      method: 'PUT',
      path: '/basket/merge',
      query: [['sourceType', 'ONLINE']],
      headers: { guestId: 'guest-session-demo', store: null },
    },
    {
      label: 'a store merge',
      send: () =>
        mergeBasketRequest({ guestId: 'guest-session-demo', sourceType: 'STORE', store: '155' }),
      method: 'PUT',
      path: '/basket/merge',
      query: [['sourceType', 'STORE']],
      headers: { guestId: 'guest-session-demo', store: '155' },
    },
  ])('$label', async ({ send, method, path, query, headers = {} }) => {
    // The recorder starts after the sign-in, so the length check further down counts only what
    // send itself causes.
    stops.push(await callAs('member-priya'));
    const record = recordRequests();
    stops.push(record.stop);

    const response = await send();

    expect(response.status).toBe(200);
    expect(record.seen).toHaveLength(1);
    const [sent] = record.seen;
    expect(sent.method).toBe(method);
    expect(sent.url.pathname).toBe(path);
    // Comparing lists of pairs instead of an object also catches a changed order and a parameter
    // sent twice. For the item count the full list is its three flags, then app and version.
    expect([...sent.url.searchParams.entries()]).toEqual([...query, ...APP]);
    for (const [name, value] of Object.entries(headers)) expect(sent.headers.get(name)).toBe(value);
  });
});

describe('basket answers', () => {
  beforeEach(async () => {
    stops.push(await callAs('member-priya'));
  });

  it('reads the member basket with its lines, totals and summary rows', async () => {
    const { data } = await getBasketRequest();
    // Counts units, not lines: one lipstick and two moisturisers make 3, though the basket has two
    // lines.
    expect(data.data.itemCount).toBe(3);
    const lines = data.data.basketItemGroupList?.flatMap((group) => group.skuItemList) ?? [];
    expect(lines.map((line) => [line.skuId, line.skuPurchasedUnit])).toEqual([
      ['CRV-LIP-RUBY', 1],
      ['CRV-MOIST-100', 2],
    ]);
    // arrayContaining lets the summary hold further rows in any order; only these two must be
    // there.
    expect(data.data.orderSummary?.map((row) => row.keyText)).toEqual(
      expect.arrayContaining(['Total Payable Value', 'Your Savings']),
    );
  });

  it.each<[string, boolean, 'shadeList' | 'flavourList' | 'volumeList', string[]]>([
    ['shades', false, 'shadeList', ['CRV-LIP-RUBY', 'CRV-LIP-NUDE', 'CRV-LIP-BERRY']],
    ['flavours', false, 'flavourList', ['CRV-WHEY-CHOC', 'CRV-WHEY-VAN', 'CRV-WHEY-STRAW']],
    ['sizes', true, 'volumeList', ['CRV-MOIST-50', 'CRV-MOIST-100', 'CRV-MOIST-200']],
  ])('lists a product’s %s, the asked sku selected', async (_kind, isVolume, list, skuIds) => {
    // The middle sku of each list is the one asked for, which is why the selection below must read
    // false, true, false. Shades and flavours both go with isVolume false, and the answer tells
    // them apart by the list it fills.
    const { data } = await getProductVariantsRequest(skuIds[1], isVolume);
    const variants = data.data[list] ?? [];
    expect(variants.map((variant) => variant.skuId)).toEqual(skuIds);
    expect(variants.map((variant) => variant.isSelected)).toEqual([false, true, false]);
    // The last variant in each of the three lists is out of stock and must still be listed.
    expect(variants[2].isAvailable).toBe(false);
  });

  it('answers an add with the whole basket after the change', async () => {
    const { data } = await addToBasketRequest({ productId: 'CRV-LIP-RUBY', quantity: 3 });
    const lines = data.data.basketResponse.basketItemGroupList?.[0].skuItemList ?? [];
    // The member already has one of this lipstick. Asking for 3 leaves 3 and not 4, so the
    // quantity of an add replaces the line's count. With the two moisturisers the basket then
    // holds 3 + 2 = 5 units.
    expect(lines.find((line) => line.skuId === 'CRV-LIP-RUBY')?.skuPurchasedUnit).toBe(3);
    expect(data.data.basketResponse.itemCount).toBe(5);
  });

  // An unknown sku has a status of its own, 447; asking for more than is in stock and asking for a
  // sold-out shade share 409.
  it.each([
    ['an unknown product', { productId: 'NO-SUCH-SKU' }, 447],
    ['more than the stock', { productId: 'CRV-KAJAL', quantity: 6 }, 409],
    ['an out-of-stock shade', { productId: 'CRV-LIP-BERRY' }, 409],
  ])('refuses to add %s', async (_label, call, status) => {
    await expect(addToBasketRequest(call)).rejects.toMatchObject({ response: { status } });
  });
});

// Stands outside the group above, whose beforeEach would first sign in another member. The
// file-wide afterEach still ends this session.
it('answers 440 to a member who never had a basket', async () => {
  stops.push(await callAs('member-arjun'));
  await expect(getBasketRequest()).rejects.toMatchObject({ response: { status: 440 } });
});
