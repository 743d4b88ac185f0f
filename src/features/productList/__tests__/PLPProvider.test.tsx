/*
 * Drives the list through its rendered context and checks both sides: the searches the catalogue
 * receives, split by kind into page, carousels and top ten, and the state and marketing events
 * that follow. A test first sets how the catalogue answers, then renders, then acts through the
 * setters of the value that `list()` returns. Changing the sort or the filters is followed by
 * `setPage`, and the tests count the searches only after that call. Deferred promises hold answers
 * back where arrival order matters, and `requestsSettled` lets outstanding ones land before a
 * check that something did not change.
 */
import { act, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { addTransport, type LogContext, type LogLevel } from '@/logger';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import {
  aggregation,
  answerCatalogue,
  answerWith,
  deferred,
  products,
  renderList,
  searchResult,
  type SeenSearch,
} from '../testing/catalogue';
import { requestsSettled } from '../../../../test/localApi';

// The list's state against a catalogue that the tests answer: what each change sends, and what
// each answer, late answer and failure leaves in the list.

const events = (name: string) =>
  trackedBy('marketing').flatMap((entry) =>
    entry.kind === 'event' && entry.name === name ? [entry.attributes] : [],
  );

// The tracking record outlives a single test, so without this the exact event counts below would
// include events of the test before.
beforeEach(() => clearTrackingRecord());

it('opens with the page, both carousels and the top ten, sent before any answer', async () => {
  const held = deferred<void>();
  // All four answers wait on one promise, so seeing four searches while it is pending proves that
  // none of them waits for another's answer.
  const catalogue = answerCatalogue(() => held.promise.then(() => answerWith(searchResult())));
  const { list } = renderList({ queryValue: '/makeup/lips' }, { userPincode: '400050' });

  await waitFor(() => expect(catalogue.seen).toHaveLength(4));
  const common = { sort: 'priority:asc', tag: '/makeup/lips' };
  // An exact match, unlike the looser one for the carousels, so a stray `filter` or `exclude_oos`
  // on the page search would fail here.
  expect(catalogue.of('page')).toEqual([
    { kind: 'page', pincode: '400050', query: { page: '0:20', ...common } },
  ]);
  const carousel = { page: '0:20', exclude_oos: 'true', ...common };
  expect(catalogue.of('bestSellers')[0]).toMatchObject({
    pincode: '400050',
    query: { ...carousel, filter: 'BEST_SELLER' },
  });
  expect(catalogue.of('trending')[0]).toMatchObject({
    pincode: '400050',
    query: { ...carousel, filter: 'CURRENTLY_TRENDING' },
  });
  // The top ten goes out with '0' although the screen passes 400050, because the provider's
  // takeover effect runs before the effect that stores the pincode. Swapping those two effects
  // would change this value.
  expect(catalogue.of('topTen')).toEqual([
    { kind: 'topTen', pincode: '0', query: { page: '0:10', ...common } },
  ]);
  expect(list().loading).toBe(true);

  held.resolve();
  await waitFor(() => expect(list().loading).toBe(false));
  expect(list().products).toEqual(products(1, 2));
  expect(list().bestSellers).toEqual(products(1, 2));
  expect(list().top10Products).toEqual(products(1, 2));
  await waitFor(() => expect(events('Product List Viewed')).toHaveLength(1));
  // The event gives 60 products while the list holds two, so the number does not come from
  // counting the products loaded so far.
  expect(events('Product List Viewed')[0]).toEqual({
    'PLP Title': 'Lipsticks',
    'Number of Products': 60,
    'Brand Name': 'Lakme',
    'Category Name': 'Lipstick',
    Tag: 'lipsticks',
  });
  expect(events('Sort By')).toEqual([{ 'Sort Value': 'priority:asc' }]);
  // Once as the list opens, once after the page answer's pruning.
  expect(events('Filter Applied')).toEqual([{ filters: {} }, { filters: {} }]);
});

// The provider's effect depends on the identity of `route.params`, not on its contents. The same
// object drawn again therefore keeps the user's filters, while a spread copy with equal contents
// restarts the list.
it('starts again from a new route record, the same params included, but not on a redraw', async () => {
  const catalogue = answerCatalogue();
  const params = { queryValue: 'lips', filters: { brand: ['lakme'] } };
  const { list, reopen } = renderList(params, { userPincode: '400050' });
  await waitFor(() => expect(list().loading).toBe(false));
  act(() => list().setFilters({ brand: ['nykaa'] }));

  reopen(params);
  expect(list().filters).toEqual({ brand: ['nykaa'] });
  // Still one top ten: that search goes out when a list opens, which makes its count a marker for
  // restarts.
  expect(catalogue.of('topTen')).toHaveLength(1);

  reopen({ ...params });
  await waitFor(() => expect(catalogue.of('topTen')).toHaveLength(2));
  // Two page searches, one for each opening. The `setFilters` call in between has sent none by
  // itself, as no `setPage` followed it.
  expect(catalogue.of('page')).toHaveLength(2);
  // The restart takes its filters from the route again, so the brand chosen in between (nykaa) is
  // gone from the search.
  expect(catalogue.of('page')[1].query.brand).toBe('lakme');
  // The pincode handed in is held by now, so the second top ten carries it.
  expect(catalogue.of('topTen')[1].pincode).toBe('400050');
});

it('sends a typed search as "term"', async () => {
  const catalogue = answerCatalogue();
  renderList({ queryValue: 'red lipstick', query: 'term' });
  await waitFor(() => expect(catalogue.of('page')).toHaveLength(1));
  // The exact match also proves that `term` takes the place of `tag` and is not sent beside it.
  expect(catalogue.of('page')[0].query).toEqual({
    page: '0:20',
    sort: 'priority:asc',
    term: 'red lipstick',
  });
});

/**
 * The query's page is "offset:size", so '40:20' gives 40 / 20 + 1 = 3. The top ten's '0:10' gives
 * 1, so answers built on this helper serve that search too.
 */
const pageOf = (search: SeenSearch) => Number(search.query.page.split(':')[0]) / 20 + 1;
/**
 * Numbers the products by their place in the whole catalogue: page 3 gives 3 * 20 - 19 = 41 up to
 * 60. A missing, doubled or misplaced page then shows up as wrong product numbers.
 */
const pageAnswer = (page: number) =>
  answerWith(
    searchResult({ products: products(page * 20 - 19, page * 20), title: `page ${page}` }),
  );

it('opened at page 3 shows products 41 to 60, then appends page 4', async () => {
  const catalogue = answerCatalogue((search) => pageAnswer(pageOf(search)));
  const { list } = renderList({ queryValue: 'lips', page: '3' });
  await waitFor(() => expect(list().apiResponse).not.toBeNull());
  // The route carries the page as the string '3', and two whole pages are skipped: (3 - 1) * 20 =
  // 40.
  expect(catalogue.of('page')[0].query.page).toBe('40:20');
  expect(list().products).toEqual(products(41, 60));

  act(() => list().setPage({ value: 4 }));
  await waitFor(() => expect(list().products).toHaveLength(40));
  expect(catalogue.of('page')[1].query.page).toBe('60:20');
  // Pages 1 and 2 are not fetched to fill the gap before the opening page, so the list starts at
  // product 41.
  expect(list().products).toEqual(products(41, 80));
  // The totals and title stay those of the list's first answer; only the page's products change.
  expect(list().apiResponse).toMatchObject({ title: 'page 3', products: products(61, 80) });
  // Each of the two pages brings three searches, its own and one for each carousel, which makes
  // six without the top ten.
  expect(catalogue.seen.filter((search) => search.kind !== 'topTen')).toHaveLength(6);
  // Two events belong to the opening, and loading page 4 adds the third.
  await waitFor(() => expect(events('Filter Applied')).toHaveLength(3));
});

it('keeps the carousel lists it shows when a later page answers them alike, and takes a new one', async () => {
  // Counts the trending searches, so that the first answer can differ from the next and the test
  // can prove that a second one was made.
  let trendingAnswers = 0;
  answerCatalogue((search) => {
    // The same products each time, but in a freshly parsed answer, so only a comparison by content
    // can find them alike.
    if (search.kind === 'bestSellers')
      return answerWith(searchResult({ products: products(1, 2) }));
    if (search.kind === 'trending') {
      trendingAnswers += 1;
      const shown = trendingAnswers === 1 ? products(5, 6) : products(7, 8);
      return answerWith(searchResult({ products: shown }));
    }
    return pageAnswer(pageOf(search));
  });
  const { list } = renderList({ queryValue: 'lips' });
  await waitFor(() => expect(list().trending).toEqual(products(5, 6)));
  await waitFor(() => expect(list().bestSellers).toEqual(products(1, 2)));
  // Kept for the identity check below; an equal copy would not show whether the shown array was
  // replaced.
  const bestSellers = list().bestSellers;

  act(() => list().setPage({ value: 2 }));
  await waitFor(() => expect(list().products).toEqual(products(1, 40)));
  // Lets the carousel answers of page 2 land too. The page's products can arrive first, and the
  // identity check would then pass without having met a second best-seller answer.
  await act(() => requestsSettled());

  expect(trendingAnswers).toBe(2);
  // The same list again: the carousel is not built again.
  expect(list().bestSellers).toBe(bestSellers);
  expect(list().trending).toEqual(products(7, 8));
});

it('prunes the filters against the answer: a brand no longer offered goes, the price stays', async () => {
  // The answer offers lakme and nykaa but not maybelline, and a concern group without acne. It has
  // no price group at all, which must not count against the price filter.
  const catalogue = answerCatalogue(() =>
    answerWith(
      searchResult({
        aggregations: [
          aggregation('brand', ['lakme', 'nykaa']),
          aggregation('concern', ['dryness']),
        ],
      }),
    ),
  );
  const { list } = renderList({
    queryValue: 'lips',
    filters: { brand: ['maybelline', 'lakme'], concern: ['acne'], price: '100-500' },
  });
  await waitFor(() => expect(list().apiResponse).not.toBeNull());
  // The first search still carries every filter of the route, since pruning needs an answer to
  // compare with. Lists are joined with commas, and the price range changes from '100-500' to
  // '100:500'.
  expect(catalogue.of('page')[0].query).toMatchObject({
    brand: 'maybelline,lakme',
    concern: 'acne',
    price: '100:500',
  });
  // A group that loses some values keeps the rest, while `concern`, whose only value is no longer
  // offered, disappears as a key instead of staying as an empty list.
  expect(list().filters).toEqual({ brand: ['lakme'], price: '100-500' });
  await waitFor(() => expect(events('Filter Applied')).toHaveLength(2));
  expect(events('Filter Applied')[1]).toEqual({ filters: { brand: ['lakme'], price: '100-500' } });
});

it.each([
  ['the sort in force', 'priority:asc', []],
  ['another sort', 'price:desc', [{ 'Sort Value': 'price:desc' }]],
])('choosing %s reloads page 1 with three searches', async (_case, sortBy, sortEvents) => {
  const catalogue = answerCatalogue();
  const { list } = renderList({ queryValue: 'lips' });
  await waitFor(() => expect(list().loading).toBe(false));
  // Waits for the opening's second event before clearing the record, otherwise it could arrive
  // late and be counted as part of the reload.
  await waitFor(() => expect(events('Filter Applied')).toHaveLength(2));
  clearTrackingRecord();
  const before = catalogue.seen.length;

  // Both setters run in one `act`, as a sort choice on the screen would: the first changes the
  // sort and the second asks for page 1 with it.
  act(() => {
    list().setSortBy(sortBy);
    list().setPage({ value: 1 });
  });
  await waitFor(() => expect(list().loading).toBe(false));
  const sent = catalogue.seen.slice(before);
  // Sorted because the order of sending is not a rule here. The top ten is absent, as it belongs
  // to opening a list and not to reloading one.
  expect(sent.map((search) => search.kind).sort()).toEqual(['bestSellers', 'page', 'trending']);
  expect(sent.every((search) => search.query.sort === sortBy)).toBe(true);
  await waitFor(() => expect(events('Filter Applied')).toHaveLength(1));
  // Choosing the sort already in force still reloads, but logs no 'Sort By' event.
  expect(events('Sort By')).toEqual(sortEvents);
});

it('drops an answer of the list before a filter change, however late it comes', async () => {
  const old = deferred<void>();
  // Searches without a brand belong to the list before the filter change and stay pending, while
  // those with a brand are answered at once. The newer list is thus on screen before the older
  // answers exist.
  answerCatalogue((search) =>
    search.query.brand
      ? answerWith(searchResult({ products: products(7, 8), title: 'Lakme lipsticks' }))
      : old.promise.then(() =>
          answerWith(searchResult({ products: products(1, 2), title: 'All lipsticks' })),
        ),
  );
  const { list } = renderList({ queryValue: 'lips' });
  await waitFor(() => expect(list().page).toEqual({ value: 1 }));

  act(() => {
    list().setFilters({ brand: ['lakme'] });
    list().setPage({ value: 1 });
  });
  await waitFor(() => expect(list().apiResponse?.title).toBe('Lakme lipsticks'));
  // Releases the old answers and waits until they have been handled; without the wait, the checks
  // below could run before there was anything to drop.
  await act(async () => {
    old.resolve();
    await act(() => requestsSettled());
  });

  expect(list().apiResponse?.title).toBe('Lakme lipsticks');
  expect(list().products).toEqual(products(7, 8));
  expect(list().bestSellers).toEqual(products(7, 8));
  expect(list().filters).toEqual({});
});

it('keeps the pages in page order when they arrive out of order', async () => {
  const second = deferred<void>();
  // Holds back only the page search of page 2. Its carousel searches and everything of page 3 are
  // answered without delay.
  answerCatalogue((search) =>
    pageOf(search) === 2 && search.kind === 'page'
      ? second.promise.then(() => pageAnswer(2))
      : pageAnswer(pageOf(search)),
  );
  const { list } = renderList({ queryValue: 'lips' });
  await waitFor(() => expect(list().products).toEqual(products(1, 20)));

  act(() => list().setPage({ value: 2 }));
  act(() => list().setPage({ value: 3 }));
  // Page 3 is shown as soon as it arrives, straight after page 1, without waiting for the missing
  // products 21 to 40.
  await waitFor(() => expect(list().products).toEqual([...products(1, 20), ...products(41, 60)]));
  // The flag covers all outstanding pages, so the arrival of page 3 does not clear it while page 2
  // is on its way.
  expect(list().loading).toBe(true);

  second.resolve();
  // Page 2 goes between the two pages already shown. Appending in order of arrival would have put
  // 21 to 40 after 60.
  await waitFor(() => expect(list().products).toEqual(products(1, 60)));
  expect(list().loading).toBe(false);
});

it('keeps what it shows when a page fails, and logs only the status and message', async () => {
  const lines: [LogLevel, string, LogContext][] = [];
  // `addTransport` returns the function that removes the transport again, so these lines are not
  // collected beyond this test.
  const stop = addTransport((...line) => lines.push(line));
  answerCatalogue((search) =>
    pageOf(search) === 2
      ? HttpResponse.json({ message: 'catalogue down' }, { status: 500 })
      : pageAnswer(1),
  );
  const { list } = renderList({ queryValue: 'lips' });
  await waitFor(() => expect(list().products).toHaveLength(20));
  const answer = list().apiResponse;

  act(() => list().setPage({ value: 2 }));
  await waitFor(() => expect(list().loading).toBe(false));
  stop();

  expect(list().products).toEqual(products(1, 20));
  // Compared by identity: a failed page leaves the very same answer object in place, not a rebuilt
  // equal one.
  expect(list().apiResponse).toBe(answer);
  const errors = lines.filter(([level]) => level === 'error');
  // The empty context is part of the rule: the logged line carries the status and message, with
  // nothing of the request or the answer's body attached.
  expect(errors).toEqual([['error', 'Error: 500 Request failed with status code 500', {}]]);
});

it.each([
  ['a chip', { brand: ['compacts'] }, null, () => HttpResponse.json({}, { status: 500 })],
  ['a chip, the connection dropped', { brand: ['compacts'] }, null, () => HttpResponse.error()],
  ['a sort', null, 'price:desc', () => HttpResponse.json({}, { status: 500 })],
])(
  'a failed reload after %s leaves the list, its page count and its carousels as shown',
  async (_case, filters, sortBy, fail) => {
    // Tells the reload's searches from all others by the changed brand or sort. A search sent
    // after the list has gone back to its earlier filters and sort counts as unchanged again.
    const changed = (search: SeenSearch) =>
      Boolean(search.query.brand) || search.query.sort === 'price:desc';
    answerCatalogue((search) => {
      if (!changed(search)) return pageAnswer(pageOf(search));
      // Only the page and trending searches fail. The best sellers succeed with products 900 and
      // 901, which makes it visible if part of a failed reload reaches the screen.
      if (search.kind === 'page' || search.kind === 'trending') return fail();
      return answerWith(searchResult({ products: products(900, 901) }));
    });
    const { list } = renderList({ queryValue: 'lips' });
    await waitFor(() => expect(list().products).toEqual(products(1, 20)));
    await waitFor(() => expect(list().trending).toEqual(products(1, 20)));
    const before = list().apiResponse;

    act(() => {
      if (filters) list().setFilters(filters);
      if (sortBy) list().setSortBy(sortBy);
      list().setPage({ value: 1 });
    });
    await act(() => requestsSettled());

    expect(list().reloadFailures).toBe(1);
    // The chosen filter or sort is taken back with the failure, so the chips and the sort shown
    // keep matching the products still on screen.
    expect(list().filters).toEqual({});
    expect(list().sortBy).toBe('priority:asc');
    expect(list().apiResponse).toBe(before);
    expect(list().page).toEqual({ value: 1 });
    // The best-seller answer did arrive, but it belongs to the failed reload, so 900 and 901 must
    // not appear.
    expect(list().bestSellers).toEqual(products(1, 20));
    expect(list().trending).toEqual(products(1, 20));

    // The scroll after it asks for the page after the one on screen and appends it.
    act(() => list().setPage({ value: 2 }));
    // This also proves that the scroll uses the earlier filters and sort: with the failed ones,
    // `changed` would match and the page would fail again.
    await waitFor(() => expect(list().products).toEqual(products(1, 40)));
    expect(list().bestSellers).toEqual(products(1, 20));
  },
);

it('clears the answer on another success status, keeping the products', async () => {
  answerCatalogue((search) =>
    pageOf(search) === 2 ? answerWith(searchResult(), 204) : pageAnswer(1),
  );
  const { list } = renderList({ queryValue: 'lips' });
  await waitFor(() => expect(list().products).toHaveLength(20));
  act(() => list().setPage({ value: 2 }));
  // A 204 counts as success for the request but not as a usable answer, so `apiResponse` becomes
  // null, whereas a failed page leaves it alone.
  await waitFor(() => expect(list().apiResponse).toBeNull());
  expect(list().products).toEqual(products(1, 20));
  expect(list().loading).toBe(false);
});

it('shows no list rather than failing on an answer without a result', async () => {
  answerCatalogue(() => HttpResponse.json({ message: 'ok' }));
  const { list } = renderList({ queryValue: 'lips' });
  await waitFor(() => expect(list().loading).toBe(false));
  expect(list().apiResponse).toBeNull();
  expect(list().products).toEqual([]);
  // Null rather than an empty list: the products fall back to an empty array, but a carousel
  // without a result stays unset.
  expect(list().bestSellers).toBeNull();
});

it.each([
  [
    'the answer',
    () => answerWith(searchResult({ aggregations: [aggregation('brand', ['lakme'])] })),
    [aggregation('brand', ['lakme'])],
  ],
  ['nothing on a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 }), []],
  ['nothing on an answer without groups', () => HttpResponse.json({ data: {} }), []],
])(
  'gives the filter modal the aggregations of its filters: %s',
  async (_case, respond, expected) => {
    // Only the modal's search, the one with a brand, gets the answer under test. The list's own
    // searches succeed, so a failure here is the modal's alone.
    const catalogue = answerCatalogue((search) =>
      search.query.brand ? respond() : answerWith(searchResult()),
    );
    const { list } = renderList({ queryValue: 'lips', sortBy: 'price:asc' });
    await waitFor(() => expect(list().loading).toBe(false));

    // The promise resolves in every case of the table, with an empty list on failure, so no caller
    // has to catch a failed request here.
    await expect(list().getAggregationsByFilters({ brand: ['lakme'] })).resolves.toEqual(expected);
    // The list is sorted by price, yet this search has no `sort`, and its brand comes from the
    // argument instead of the list's own filters.
    expect(catalogue.seen.at(-1)?.query).toEqual({ page: '0:20', brand: 'lakme', tag: 'lips' });
  },
);

it.each([
  [
    'its answer',
    () => answerWith(searchResult({ aggregations: [aggregation('brand', ['lakme'])] })),
    0,
  ],
  [
    'its own request after it failed',
    () => HttpResponse.json({ message: 'down' }, { status: 500 }),
    1,
  ],
])(
  "takes the groups of the list's own filters from the first page, asked once: %s",
  async (_case, firstAnswer, extraRequests) => {
    // Counts page searches only, so the case's answer goes to the opening page and any later page
    // search gets a good one.
    let pages = 0;
    const catalogue = answerCatalogue((search) => {
      if (search.kind !== 'page') return answerWith(searchResult());
      pages += 1;
      return pages === 1
        ? firstAnswer()
        : answerWith(searchResult({ aggregations: [aggregation('brand', ['lakme'])] }));
    });
    const { list } = renderList({ queryValue: 'lips' });
    await waitFor(() => expect(list().loading).toBe(false));

    // Called without filters, it means the list's own. After a good first page the groups come
    // from that answer; after a failed one, a second request has to fetch them.
    await expect(list().getAggregationsByFilters()).resolves.toEqual([
      aggregation('brand', ['lakme']),
    ]);
    await act(() => requestsSettled());
    // The total is the opening search plus the extra one: 1 + 0 when the first answer is reused, 1
    // + 1 when it failed.
    expect(catalogue.of('page')).toHaveLength(1 + extraRequests);
  },
);

it('keeps one entry per sku of the tiles changes, in a list and by sku', async () => {
  answerCatalogue();
  const { list } = renderList({ queryValue: 'lips' });
  await waitFor(() => expect(list().loading).toBe(false));

  // Four reports in one batch: the second for 'a' must replace the first and not add to it, and
  // the one without a sku must leave no entry.
  act(() => {
    list().setUpdatedProducts({ skuId: 'a', inWishlist: true, inBasket: false });
    list().setUpdatedProducts({ skuId: 'b', inWishlist: false, inBasket: true });
    list().setUpdatedProducts({ skuId: 'a', inWishlist: false, inBasket: true });
    list().setUpdatedProducts({ skuId: null, inWishlist: true, inBasket: true });
  });

  // The later report for 'a' takes over its values but keeps its first place, ahead of 'b'.
  expect(list().updatedProducts).toEqual([
    { skuId: 'a', inWishlist: false, inBasket: true },
    { skuId: 'b', inWishlist: false, inBasket: true },
  ]);
  expect(list().updatedProductsBySku.get('a')).toEqual({
    skuId: 'a',
    inWishlist: false,
    inBasket: true,
  });
  expect(list().updatedProductsBySku.size).toBe(2);
});
