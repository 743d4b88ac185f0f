/*
 * Pins down what the wishlist request functions send and how a 404 is handled. Each row of the
 * first table calls one function as a signed-in member, against the local API, while a recorder
 * captures the request; method, path, ordered query, body and answer status are then compared. The
 * second group installs the interceptors by hand with a mock navigate and makes the wishlist reads
 * answer 404, to see when the "NoDataFound" route opens. Both groups put their undo functions into
 * one shared list, which is emptied after each test.
 */
import type { AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';
import { apiClient, isApiError } from '@/api/client';
import { clearKeptToken, installInterceptors } from '@/api/interceptors';
import { LOCAL_API_URL } from '@/config/settings';
import { NO_DATA_FOUND_ROUTE } from '@/constants/routes';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { server } from '../../../../test/localApi';
import {
  addItemsToWishlistsRequest,
  addProductsToAutomatedWishlistRequest,
  createAutomatedWishlistRequest,
  createWishlistsRequest,
  deleteWishlistRequest,
  getWishlistDetailsRequest,
  getWishlistSubSetDetails,
  notifyMeRequest,
  removeItemFromWishlistsRequest,
  renameWishlistRequest,
  shareWishlistRequest,
  type WishlistItemEntry,
} from '..';

/**
 * The pairs expected at the end of every query in the table. They are compared as an ordered
 * array, so a request that put them before its own parameters would fail.
 */
const APP = [
  ['app', 'android'],
  ['version', '4.2.0'],
];
const entry = (skuId: string): WishlistItemEntry => ({ skuId, pageSource: 'WISHLIST' });

/**
 * Undo functions gathered by the tests and the beforeEach below. The array is replaced after the
 * run, so a later test does not call an earlier test's undo again.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/** The answer's status, a refusal's included. */
const statusOf = (sending: Promise<AxiosResponse>) =>
  sending.then(
    (answer) => answer.status,
    (error: unknown) => (isApiError(error) ? error.response?.status : undefined),
  );

/**
 * One table row: the call to make, then what must be seen on the wire and in the answer.
 */
type Row = {
  label: string;
  send: () => Promise<AxiosResponse>;
  method: string;
  path: string;
  /**
   * Name and value pairs in the order sent, without the pairs in APP. An array keeps the order,
   * which an object comparison would ignore.
   */
  query: string[][];
  /** The body as sent; the empty text for none. */
  body: unknown;
  /**
   * May be a refusal such as 404 or 448: statusOf turns a rejected API error into its number, so a
   * refused request can still be checked for its shape. An error of another kind gives undefined
   * and fails the row.
   */
  status: number;
};

describe('wishlist requests', () => {
  it.each<Row>([
    {
      label: 'the summaries',
      send: () => getWishlistSubSetDetails(),
      method: 'GET',
      path: '/wishlist/subset-details',
      query: [],
      body: '',
      status: 200,
    },
    {
      label: 'every list with its products, when no id is given',
      // With no argument the wishlistId pair is left out altogether, while isSharedLink is still
      // sent as the text "false".
      send: () => getWishlistDetailsRequest(),
      method: 'GET',
      path: '/wishlist/details',
      query: [['isSharedLink', 'false']],
      body: '',
      status: 200,
    },
    {
      label: 'one list, read with the small-l spelling',
      send: () => getWishlistDetailsRequest({ wishlistId: 'WL-PRIYA-PARTY' }),
      method: 'GET',
      path: '/wishlist/details',
      query: [
        ['wishlistId', 'WL-PRIYA-PARTY'],
        ['isSharedLink', 'false'],
      ],
      body: '',
      status: 200,
    },
    {
      label: 'a shared list, whose link token is not a list of the caller',
      // The same id as in the row above, where it gives 200. Only the isSharedLink flag differs,
      // and it turns the answer into 448.
      send: () => getWishlistDetailsRequest({ wishlistId: 'WL-PRIYA-PARTY', isSharedLink: true }),
      method: 'GET',
      path: '/wishlist/details',
      query: [
        ['wishlistId', 'WL-PRIYA-PARTY'],
        ['isSharedLink', 'true'],
      ],
      body: '',
      status: 448,
    },
    {
      label: 'a create, which always asks for the default',
      send: () => createWishlistsRequest('Festive'),
      method: 'POST',
      path: '/wishlist/',
      query: [],
      body: { wishListName: 'Festive', isDefaultWishlist: true },
      status: 200,
    },
    {
      label: 'the automated create, its flag in the query and only the name in the body',
      send: () => createAutomatedWishlistRequest(),
      method: 'POST',
      path: '/wishlist/',
      query: [['isAutomatedWishlist', 'true']],
      body: { wishListName: 'Skin Expert Recommendation' },
      status: 446,
    },
    {
      label: 'one product added to two lists, the ids joined in the order chosen',
      // The two ids become one comma-joined parameter, not two repeated ones. The single entry is
      // wrapped in an array, so the body has the same form as when several products are added.
      send: () => addItemsToWishlistsRequest(entry('CRV-MIST'), ['WL-PRIYA-PARTY', 'WL-PRIYA-MY']),
      method: 'POST',
      path: '/wishlist/item',
      query: [
        ['wishListId', 'WL-PRIYA-PARTY,WL-PRIYA-MY'],
        ['isAutomatedWishlist', 'false'],
      ],
      body: [{ skuId: 'CRV-MIST', pageSource: 'WISHLIST' }],
      status: 200,
    },
    {
      label: 'an add to numbered lists, each id turned into text',
      // The numbers 12 and 7 become the text "12,7". The local API answers 404 here, yet the row
      // still proves how the ids are written.
      send: () => addItemsToWishlistsRequest(entry('CRV-MIST'), [12, 7]),
      method: 'POST',
      path: '/wishlist/item',
      query: [
        ['wishListId', '12,7'],
        ['isAutomatedWishlist', 'false'],
      ],
      body: [{ skuId: 'CRV-MIST', pageSource: 'WISHLIST' }],
      status: 404,
    },
    {
      label: 'the automated list filled with several products',
      send: () =>
        addProductsToAutomatedWishlistRequest('WL-PRIYA-SKIN', [
          entry('CRV-MOIST-50'),
          entry('CRV-KAJAL'),
        ]),
      method: 'POST',
      path: '/wishlist/item',
      query: [
        ['wishListId', 'WL-PRIYA-SKIN'],
        ['isAutomatedWishlist', 'true'],
      ],
      body: [entry('CRV-MOIST-50'), entry('CRV-KAJAL')],
      status: 200,
    },
    {
      label: 'one product removed from two lists',
      send: () => removeItemFromWishlistsRequest('CRV-LIP-RUBY', ['WL-PRIYA-MY', 'WL-PRIYA-PARTY']),
      method: 'DELETE',
      path: '/wishlist/item',
      query: [
        ['wishListId', 'WL-PRIYA-MY,WL-PRIYA-PARTY'],
        ['skuId', 'CRV-LIP-RUBY'],
      ],
      body: '',
      status: 200,
    },
    {
      label: 'a removal naming no list, sent as the empty text',
      // The parameter stays in the query with an empty value; it is not dropped when there are no
      // ids. The local API answers that with 400.
      send: () => removeItemFromWishlistsRequest('CRV-LIP-RUBY'),
      method: 'DELETE',
      path: '/wishlist/item',
      query: [
        ['wishListId', ''],
        ['skuId', 'CRV-LIP-RUBY'],
      ],
      body: '',
      status: 400,
    },
    {
      label: 'a delete',
      send: () => deleteWishlistRequest('WL-PRIYA-PARTY'),
      method: 'DELETE',
      path: '/wishlist/',
      query: [['wishListId', 'WL-PRIYA-PARTY']],
      body: '',
      status: 200,
    },
    {
      label: 'a rename, the name as typed in the query and an empty body',
      // Both outer blanks survive, so this function does not trim. A caller that wants a trimmed
      // name has to trim it before the call.
      send: () => renameWishlistRequest('WL-PRIYA-PARTY', ' Party Night '),
      method: 'PUT',
      path: '/wishlist/',
      query: [
        ['wishListId', 'WL-PRIYA-PARTY'],
        ['wishListName', ' Party Night '],
      ],
      body: {},
      status: 200,
    },
    {
      label: 'a share, with the small-l spelling',
      send: () => shareWishlistRequest({ wishlistId: 'WL-PRIYA-PARTY' }),
      method: 'POST',
      path: '/wishlist/share',
      query: [['wishlistId', 'WL-PRIYA-PARTY']],
      body: '',
      status: 200,
    },
    {
      label: 'a notify-me, naming no list',
      send: () => notifyMeRequest({ skuId: 'CRV-LIP-BERRY' }),
      method: 'PUT',
      path: '/product/notify',
      query: [['skuId', 'CRV-LIP-BERRY']],
      body: {},
      status: 200,
    },
  ])('$label', async ({ send, method, path, query, body, status }) => {
    // The member is set up before recording starts, and each undo is pushed as soon as it exists,
    // so cleanup also runs when a later expectation fails.
    stops.push(await callAs('member-priya'));
    const record = recordRequests();
    stops.push(record.stop);

    // Waiting for the outcome first means the request has been made by the time the record is
    // read.
    expect(await statusOf(send())).toBe(status);

    // Exactly one request: a retry or an extra read would fail here, before the destructuring
    // below takes the first one.
    expect(record.seen).toHaveLength(1);
    const [sent] = record.seen;
    expect(sent.method).toBe(method);
    expect(sent.url.pathname).toBe(path);
    // searchParams gives decoded values, so commas and blanks are compared as plain text and not
    // in their escaped form.
    expect([...sent.url.searchParams.entries()]).toEqual([...query, ...APP]);
    const text = await sent.body;
    // JSON.parse throws on empty text, so a request with no body is compared as the empty text.
    // That keeps "no body" distinct from the empty object the PUT rows expect.
    expect(text === '' ? '' : JSON.parse(text)).toEqual(body);
  });
});

describe('the not-found rule', () => {
  // One mock serves all rows, so its calls are cleared before each; otherwise a row that expects
  // no navigation would see the call of the row before.
  const navigate = jest.fn();
  beforeEach(() => {
    navigate.mockClear();
    // The token kept by the interceptors' module outlives a single install, so it is cleared to
    // start each row alike.
    clearKeptToken();
    stops.push(
      installInterceptors(apiClient, {
        app: 'android',
        version: () => '4.2.0',
        currentUser: () => null,
        readStoredToken: () => Promise.resolve(null),
        currentRouteName: () => 'Wishlists',
        navigate,
      }),
    );
    // The wildcard covers both reads used below, subset-details and details, so the rows differ
    // only in whether they pass intercept.
    server.use(
      http.get(`${LOCAL_API_URL}wishlist/*`, () =>
        HttpResponse.json({ data: null, message: 'Not found' }, { status: 404 }),
      ),
    );
  });

  it.each<[string, boolean, () => Promise<AxiosResponse>]>([
    ['the summaries asking for it', true, () => getWishlistSubSetDetails({ intercept: true })],
    ['the summaries by default', false, () => getWishlistSubSetDetails()],
    [
      'a list asking for it',
      true,
      () => getWishlistDetailsRequest({ wishlistId: 'WL-PRIYA-MY', intercept: true }),
    ],
    ['a list by default', false, () => getWishlistDetailsRequest({ wishlistId: 'WL-PRIYA-MY' })],
  ])('a 404 of %s opens "NoDataFound": %s', async (_label, opens, send) => {
    // The caller gets the rejection in both cases: opening the route does not swallow the error.
    await expect(send()).rejects.toMatchObject({ response: { status: 404 } });
    // Comparing the whole call list checks the count as well: one call with the route as its sole
    // argument, or no call.
    expect(navigate.mock.calls).toEqual(opens ? [[NO_DATA_FOUND_ROUTE]] : []);
  });
});
