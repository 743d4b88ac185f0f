/*
 * Drives the wishlist routes and the notify-me request through the whole local API in process, as
 * members, a guest and a caller without a token. Each test builds its own API on a clock it can
 * move, sends requests through one helper that signs them for the chosen caller, and checks the
 * status and the data of the answer. The expected ids, names and counts come from the wishlist
 * fixture and the catalogue, so a change there has to be carried over here. A few tests also read
 * the area's state directly, where the answers do not show it.
 */
import type { Wishlist, WishlistSummary } from '@/api/contracts/wishlist';
import { createLocalApi, type LocalApi } from '../../../app';
import { SHARE_LINK_LIFETIME_MS, wishlistSkuIdsOf } from '..';

/**
 * Nothing has to listen here: requests go straight to the app's fetch, but a Request needs an
 * absolute address.
 */
const BASE = 'http://127.0.0.1:4010';
const START = Date.parse('2027-01-01T10:00:00Z');

/**
 * An object rather than a bare number, so that a test can move the time after the API has been
 * built around it.
 */
type Clock = { now: number };
type Caller = 'member-priya' | 'member-arjun' | 'member-kavya' | 'guest-visitor' | 'nobody';
type Answer = { status: number; data: unknown };

/**
 * A new API for each test keeps lists, links and share limits from leaking between tests. The
 * guest is stored as an anonymous account, which the routes treat as having no member.
 */
function fresh() {
  const clock: Clock = { now: START };
  const api = createLocalApi({ now: () => clock.now });
  api.accounts.put({ uid: 'guest-visitor', isAnonymous: true });
  return { api, clock };
}

async function call(
  api: LocalApi,
  who: Caller,
  method: string,
  path: string,
  json?: unknown,
): Promise<Answer> {
  // "nobody" gets no token and so sends no Authorization header at all, unlike the guest, whose
  // token is real but names an anonymous account.
  const token = who === 'nobody' ? undefined : await api.tokens.issue('id', who);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        ...(token && { Authorization: `Bearer ${token}` }),
        ...(json !== undefined && { 'Content-Type': 'application/json' }),
      },
      body: json === undefined ? undefined : JSON.stringify(json),
    }),
  );
  // Only the data is kept, for refusals too, so each answer has to be JSON; the messages are not
  // tested.
  return { status: answer.status, data: ((await answer.json()) as { data: unknown }).data };
}

/**
 * The status is dropped here. For a member without lists this read also creates the default one.
 */
const summaries = async (api: LocalApi, who: Caller) =>
  (await call(api, who, 'GET', '/wishlist/subset-details')).data as WishlistSummary[];

/** The caller's own lists with their products: one when an id is given, else all. */
const details = (api: LocalApi, who: Caller, wishlistId?: string) =>
  call(
    api,
    who,
    'GET',
    `/wishlist/details?${wishlistId ? `wishlistId=${wishlistId}&` : ''}isSharedLink=false`,
  );

/**
 * Always asks for the new list to be the default, which the route ignores; the test about the
 * default staying put relies on this.
 */
const create = (api: LocalApi, who: Caller, wishListName: string, query = '') =>
  call(api, who, 'POST', `/wishlist/${query}`, { wishListName, isDefaultWishlist: true });

/**
 * Shares as member-priya, so the list must be one of hers. The answer is a full link, of which
 * only the token in its id parameter is returned.
 */
const share = async (api: LocalApi, wishlistId: string) => {
  const { data } = await call(
    api,
    'member-priya',
    'POST',
    `/wishlist/share?wishlistId=${wishlistId}`,
  );
  return new URL(data as string).searchParams.get('id') ?? '';
};

/**
 * The wishlistId parameter carries the link's token here, not a list id.
 */
const sharedRead = (api: LocalApi, wishlistId: string, who: Caller = 'nobody') =>
  call(
    api,
    who,
    'GET',
    `/wishlist/details?wishlistId=${encodeURIComponent(wishlistId)}&isSharedLink=true`,
  );

describe('the wishlist area', () => {
  it('answers the fixture member’s three lists, the default marked', async () => {
    const { api } = fresh();
    // The order counts as well: lists come back in the order they are stored, with the default
    // first in the fixture.
    expect(await summaries(api, 'member-priya')).toEqual([
      expect.objectContaining({
        wishListName: 'My Wishlist',
        itemCount: 2,
        isDefaultWishlist: true,
      }),
      expect.objectContaining({
        wishListName: 'Party Picks',
        itemCount: 1,
        isDefaultWishlist: false,
      }),
      expect.objectContaining({
        wishListName: 'Skin Expert Recommendation',
        itemCount: 3,
        isAutomatedWishlist: true,
      }),
    ]);
  });

  it('answers a list’s products with the catalogue’s fields', async () => {
    const { api } = fresh();
    const { status, data } = await details(api, 'member-priya', 'WL-PRIYA-SKIN');
    expect(status).toBe(200);
    const [list] = data as { skuItemList: Record<string, unknown>[] }[];
    // A product that is out of stock stays in the list and is only marked as unavailable.
    expect(list.skuItemList.map(({ skuId, isAvailable }) => [skuId, isAvailable])).toEqual([
      ['CRV-MOIST-100', true],
      ['CRV-MIST', true],
      ['CRV-MOIST-200', false],
    ]);
    expect(list.skuItemList[1]).toMatchObject({
      skuName: 'Dewleaf Rose Face Mist 100 ml',
      brandName: 'Dewleaf',
      skuImageUrl: expect.stringMatching(/\/static\/catalogue-skin\.png$/),
      inWishList: true,
    });
    // A shade's siblings say which of them the member's lists hold.
    const mine = await details(api, 'member-priya', 'WL-PRIYA-MY');
    const [ruby] = (mine.data as { skuItemList: { variants?: { shades?: unknown[] } }[] }[])[0]
      .skuItemList;
    // The shade's field is spelt inWishlist, the product's inWishList. Only the ruby shade is in
    // one of the member's lists, so its siblings answer false.
    expect(ruby.variants?.shades).toEqual([
      expect.objectContaining({ skuId: 'CRV-LIP-RUBY', inWishlist: true, isAvailable: true }),
      expect.objectContaining({ skuId: 'CRV-LIP-NUDE', inWishlist: false, isAvailable: true }),
      expect.objectContaining({ skuId: 'CRV-LIP-BERRY', inWishlist: false, isAvailable: false }),
    ]);
  });

  it('makes a member’s default list on first use, once', async () => {
    const { api } = fresh();
    const first = await summaries(api, 'member-kavya');
    expect(first).toEqual([
      expect.objectContaining({
        wishListName: 'My Wishlist',
        itemCount: 0,
        isDefaultWishlist: true,
      }),
    ]);
    // The list's id is random, so an equal second answer shows that the first list was kept and
    // not made anew.
    expect(await summaries(api, 'member-kavya')).toEqual(first);
  });

  it('shows another member only their own lists', async () => {
    const { api } = fresh();
    expect((await summaries(api, 'member-arjun')).map((list) => list.wishListId)).toEqual([
      'WL-ARJUN-MY',
    ]);
    const all = await details(api, 'member-arjun');
    expect((all.data as WishlistSummary[]).map((list) => list.wishListId)).toEqual(['WL-ARJUN-MY']);
    // Lists are looked up among the caller's own, so another member's list answers 404 just like
    // one that does not exist.
    const borrowed = await details(api, 'member-arjun', 'WL-PRIYA-PARTY');
    expect(borrowed.status).toBe(404);
  });

  // Names are compared trimmed and in lower case: "  party PICKS " becomes "party picks" and meets
  // "Party Picks". A blank name is refused by the validation, before any comparison.
  it.each<[string, string, number]>([
    ['a name already taken, other case and blanks', '  party PICKS ', 444],
    ['the default’s name', 'my wishlist', 444],
    ['a blank name', '   ', 400],
    ['a new name', '  Festive  ', 200],
  ])('answers a create with %s', async (_label, wishListName, status) => {
    const { api } = fresh();
    expect((await create(api, 'member-priya', wishListName)).status).toBe(status);
  });

  it('keeps the default where it is when a create asks for the default', async () => {
    const { api } = fresh();
    expect((await create(api, 'member-priya', ' Festive ')).status).toBe(200);
    const lists = await summaries(api, 'member-priya');
    expect(lists.filter((list) => list.isDefaultWishlist).map((list) => list.wishListId)).toEqual([
      'WL-PRIYA-MY',
    ]);
    expect(lists.map((list) => list.wishListName)).toContain('Festive');
  });

  // A list is not compared with itself, so a change of case alone is allowed. The stored name is
  // the trimmed one, and it is checked only in the rows that answer 200.
  it.each<[string, string, number, unknown]>([
    ['another list’s name', 'MY WISHLIST', 444, null],
    ['its own name in other case', 'PARTY picks', 200, 'PARTY picks'],
    ['a new name with blanks around it', ' Party Night ', 200, 'Party Night'],
    ['a blank name', ' ', 400, null],
  ])('answers a rename to %s', async (_label, name, status, stored) => {
    const { api } = fresh();
    const query = `wishListId=WL-PRIYA-PARTY&wishListName=${encodeURIComponent(name)}`;
    const answer = await call(api, 'member-priya', 'PUT', `/wishlist/?${query}`, {});
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data).toBe(stored);
  });

  it('answers 446 to an automated create where the automated list exists', async () => {
    const { api } = fresh();
    const name = 'Skin Expert Recommendation';
    // The name is taken too, which alone would answer 444; 446 shows that the check for an
    // automated list comes first.
    expect((await create(api, 'member-priya', name, '?isAutomatedWishlist=true')).status).toBe(446);
    expect((await create(api, 'member-arjun', name, '?isAutomatedWishlist=true')).status).toBe(200);
    expect((await create(api, 'member-arjun', name, '?isAutomatedWishlist=true')).status).toBe(446);
  });

  it('opens a shared list to anyone with the link for 24 hours, then answers 443', async () => {
    const { api, clock } = fresh();
    const token = await share(api, 'WL-PRIYA-PARTY');
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(token).toMatch(/^[\w-]{43}$/);
    const opened = await sharedRead(api, token, 'guest-visitor');
    expect(opened.status).toBe(200);
    const [list] = opened.data as Wishlist[];
    expect(list.wishListName).toBe('Party Picks');
    // Its products are marked for the reader, who holds none of them.
    expect(list.skuItemList.map(({ skuId, inWishList }) => [skuId, inWishList])).toEqual([
      ['CRV-KAJAL', false],
    ]);

    // One millisecond before the end the link still opens; at exactly 24 hours it has expired,
    // since the route compares with "at or after".
    clock.now += SHARE_LINK_LIFETIME_MS - 1;
    expect((await sharedRead(api, token)).status).toBe(200);
    clock.now += 1;
    expect((await sharedRead(api, token)).status).toBe(443);
  });

  it('gives every share a link of its own', async () => {
    const { api } = fresh();
    // Both shares happen at the same clock time for the same list, so only the random token can
    // set them apart.
    expect(await share(api, 'WL-PRIYA-PARTY')).not.toBe(await share(api, 'WL-PRIYA-PARTY'));
  });

  // Each row gets the test's own API, because a link is known only to the API that made it.
  it.each<[string, (api: LocalApi) => Promise<string>]>([
    ['a bare list id', () => Promise.resolve('WL-PRIYA-PARTY')],
    ['a made-up token', () => Promise.resolve('x'.repeat(43))],
    [
      'the link of a deleted list',
      async (api) => {
        const token = await share(api, 'WL-PRIYA-PARTY');
        // Deleting a list also drops its links, so the answer is 448 for an invalid link and not
        // 443 for an expired one.
        await call(api, 'member-priya', 'DELETE', '/wishlist/?wishListId=WL-PRIYA-PARTY');
        return token;
      },
    ],
  ])('answers 448 to a shared read of %s', async (_label, linkOf) => {
    const { api } = fresh();
    // The reader is the list's owner, so even she cannot open her list by its bare id through a
    // shared read.
    expect((await sharedRead(api, await linkOf(api), 'member-priya')).status).toBe(448);
  });

  // Each request is well formed, because validation runs before the sign-in check and would
  // otherwise answer first.
  it.each<[string, string, string, unknown]>([
    ['a create', 'POST', '/wishlist/', { wishListName: 'Mine' }],
    ['a rename', 'PUT', '/wishlist/?wishListId=WL-PRIYA-MY&wishListName=Mine', {}],
    ['a delete', 'DELETE', '/wishlist/?wishListId=WL-PRIYA-PARTY', undefined],
    [
      'an add',
      'POST',
      '/wishlist/item?wishListId=WL-PRIYA-MY&isAutomatedWishlist=false',
      [{ skuId: 'CRV-MIST', pageSource: 'WISHLIST' }],
    ],
    ['a removal', 'DELETE', '/wishlist/item?wishListId=WL-PRIYA-MY&skuId=CRV-LIP-RUBY', undefined],
    ['a share', 'POST', '/wishlist/share?wishlistId=WL-PRIYA-MY', undefined],
    ['a notify-me', 'PUT', '/product/notify?skuId=CRV-LIP-BERRY', {}],
  ])('refuses %s by a guest or nobody with 401', async (_label, method, path, json) => {
    const { api } = fresh();
    const before = api.stored();
    for (const who of ['guest-visitor', 'nobody'] as const) {
      expect((await call(api, who, method, path, json)).status).toBe(401);
    }
    // The 401 alone would not show that nothing was written, so what is stored is compared as
    // well.
    expect(api.stored()).toEqual(before);
  });

  it.each(['/wishlist/subset-details', '/wishlist/details?isSharedLink=false'])(
    'answers a guest’s read of %s with no lists',
    async (path) => {
      const { api } = fresh();
      // Reads differ from changes: a caller without lists gets 200 and an empty array, not 401.
      expect(await call(api, 'guest-visitor', 'GET', path)).toEqual({ status: 200, data: [] });
      expect(await call(api, 'nobody', 'GET', path)).toEqual({ status: 200, data: [] });
    },
  );

  it('adds one product to two lists at once and takes it out of both', async () => {
    const { api } = fresh();
    const ids = 'WL-PRIYA-MY,WL-PRIYA-PARTY';
    const entry = [{ skuId: 'CRV-MIST', pageSource: 'WISHLIST' }];
    const added = await call(
      api,
      'member-priya',
      'POST',
      `/wishlist/item?wishListId=${ids}`,
      entry,
    );
    expect(added.status).toBe(200);
    // The counts go from 2, 1, 3 to 3, 2, 3. The third list was not named and keeps its 3.
    expect((await summaries(api, 'member-priya')).map((list) => list.itemCount)).toEqual([3, 2, 3]);

    const query = `wishListId=${ids}&skuId=CRV-MIST`;
    expect((await call(api, 'member-priya', 'DELETE', `/wishlist/item?${query}`)).status).toBe(200);
    // The third list holds CRV-MIST as well and still counts 3, so the removal touches only the
    // lists it names.
    expect((await summaries(api, 'member-priya')).map((list) => list.itemCount)).toEqual([2, 1, 3]);
  });

  it('records a notify-me for the caller and counts their own lists’ products', async () => {
    const { api, clock } = fresh();
    const answer = await call(
      api,
      'member-arjun',
      'PUT',
      '/product/notify?skuId=CRV-LIP-BERRY',
      {},
    );
    expect(answer.status).toBe(200);
    // No wishlist route answers the notices, so the state is read directly. The clock has not
    // moved, so the time is exact.
    expect(api.state.wishlist.notices.get('member-arjun')).toEqual([
      { skuId: 'CRV-LIP-BERRY', requestedAt: clock.now },
    ]);
    expect(api.state.wishlist.notices.has('member-priya')).toBe(false);

    // The union of all three lists: 2, 1 and 3 products with none shared make six ids.
    expect(wishlistSkuIdsOf(api.state.wishlist, 'member-priya')).toEqual(
      new Set([
        'CRV-LIP-RUBY',
        'CRV-MOIST-50',
        'CRV-KAJAL',
        'CRV-MOIST-100',
        'CRV-MIST',
        'CRV-MOIST-200',
      ]),
    );
    expect(wishlistSkuIdsOf(api.state.wishlist, undefined)).toEqual(new Set());
  });
});
