/*
 * Covers the two halves of a list request: turning page, filters, sort and query into flat text
 * parameters, and sending them with a pincode in the path. The first half is a pure conversion
 * compared by value; the second runs against `answerCatalogue`, whose `seen` records what was
 * asked.
 */
import { parsePLPStateToParams, PLPRequest, type PLPFilters } from '../requests';
import { answerCatalogue } from '../testing/catalogue';

// The query of a list's state, and the path of a search.

const tag = { query: 'tag', value: '/makeup/lips' };

// A page is sent as offset:size with 20 to a page, so page 3 gives (3 - 1) * 20 = 40 and '40:20'.
// The dash turns into a colon only in a single price or offer text; a list of prices keeps its
// dashes.
it.each<[string, number, PLPFilters | null | undefined, string | null, Record<string, string>]>([
  ['page 1 with nothing set', 1, undefined, null, { page: '0:20', tag: '/makeup/lips' }],
  ['page 2', 2, {}, null, { page: '20:20', tag: '/makeup/lips' }],
  [
    'page 3 with a sort',
    3,
    null,
    'price:asc',
    { page: '40:20', sort: 'price:asc', tag: '/makeup/lips' },
  ],
  [
    'lists joined, a price range as low:high, exclude_oos as "true"',
    1,
    { brand: ['lakme', 'nykaa'], price: '100-500', exclude_oos: true },
    null,
    {
      page: '0:20',
      brand: 'lakme,nykaa',
      price: '100:500',
      exclude_oos: 'true',
      tag: '/makeup/lips',
    },
  ],
  [
    'an offer range, a price list unchanged and a single value as text',
    1,
    { offer: '10-40', price: ['0-500', '500-1000'], finish: 'matte' },
    null,
    { page: '0:20', offer: '10:40', price: '0-500,500-1000', finish: 'matte', tag: '/makeup/lips' },
  ],
  [
    'null, empty and false dropped, an empty list sent empty',
    1,
    { brand: null, shade: '', clean_beauty: false, concern: [] },
    null,
    { page: '0:20', concern: '', tag: '/makeup/lips' },
  ],
])('%s', (_case, page, filters, sortBy, expected) => {
  expect(parsePLPStateToParams({ page: { value: page }, filters, sortBy, query: tag })).toEqual(
    expected,
  );
});

it('carries a typed search as "term"', () => {
  expect(
    parsePLPStateToParams({ page: { value: 1 }, query: { query: 'term', value: 'kajal' } }),
  ).toEqual({ page: '0:20', term: 'kajal' });
});

// A missing, empty, zero or non-numeric pincode goes out as '0', so the path has a pincode segment
// in each case.
it.each([
  ['a pincode', '400050', '400050'],
  ['a number', 110001, '110001'],
  ['no pincode', undefined, '0'],
  ['an empty one', '', '0'],
  ['zero', 0, '0'],
  ['one that is not a number', 'abc', '0'],
])('searches with %s in the path', async (_case, pincode, path) => {
  const catalogue = answerCatalogue();
  const response = await PLPRequest({ reqParams: { page: '0:20', tag: 'lips' }, pincode });
  expect(response.status).toBe(200);
  // Comparing the whole array also proves that exactly one request was sent.
  expect(catalogue.seen).toEqual([
    { kind: 'page', pincode: path, query: { page: '0:20', tag: 'lips' } },
  ]);
});
