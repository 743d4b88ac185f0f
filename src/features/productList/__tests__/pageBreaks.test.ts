/*
 * Checks how a flat product list becomes grid rows with a filter break after every 14 products,
 * and which filter group each break offers. Groups are first filtered and ordered for the kind of
 * list, then handed out in turn as the breaks come up, with the third place going to a static
 * break. The remaining cases cover a product's position across pages and the filter changes made
 * from a break, where null means that nothing would change.
 */
import {
  buildGridRows,
  getNextPageBreak,
  getPageBreaks,
  getProductIndex,
  isPageBreakRow,
  withFilterKeyAppended,
  withFilterKeyReplaced,
  type PageBreak,
} from '../pageBreaks';
import type { FilterAggregation, PLPFilters, PLPPageData, ProductSummary } from '../requests';

/**
 * `expected` is null when the change would leave the filters as they are, which a caller can tell
 * apart from a new filter object.
 */
type FilterChange = { filters: PLPFilters | null; expected: PLPFilters | null };

const products = (count: number, prefix = 'sku'): ProductSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    skuId: `${prefix}${i + 1}`,
    skuName: `Product ${i + 1}`,
    isAvailable: true,
  }));

/**
 * The bucket count is the input that matters: in the cases below, groups with five buckets or more
 * get a break and those with four or fewer do not.
 */
const aggregation = (name: string, bucketCount: number): FilterAggregation => ({
  name,
  text: name,
  isForMultiSelection: true,
  buckets: Array.from({ length: bucketCount }, (_, i) => ({
    key: `${name}-${i + 1}`,
    text: `${name} ${i + 1}`,
    docCount: 10,
  })),
});

/**
 * The kind of list decides which group is left out: a category list gets no category break, and a
 * brand list no brand break.
 */
const categoryList: PLPPageData = { categoryName: 'Lipstick' };
const brandList: PLPPageData = { brandName: 'Glow' };
/**
 * The concern group has three buckets and is too short, so brand and offer are left to take turns.
 */
const workedExample = [
  aggregation('brand', 12),
  aggregation('offer', 6),
  aggregation('concern', 3),
];

/** Where the break rows stand (row position) and which break each holds ("empty" for none). */
function breaksOf(rows: ReturnType<typeof buildGridRows>['rows']) {
  return rows.flatMap((row, position) =>
    isPageBreakRow(row) ? [[position, row.pageBreak?.name ?? 'empty'] as const] : [],
  );
}

describe('buildGridRows', () => {
  // The row count is the products plus one break per full 14: 60 gives 60 + 4 = 64 rows. Each
  // break shifts what follows by one, so breaks stand at 14, 29, 44 and 59. A place without a
  // usable group still gets a row, shown as 'empty', and the third break is static even when there
  // are no groups to offer.
  it.each([
    {
      title: "the worked example's 60 products",
      count: 60,
      plp: categoryList,
      aggregations: workedExample,
      rowCount: 64,
      breaks: [
        [14, 'brand'],
        [29, 'offer'],
        [44, 'static'],
        [59, 'brand'],
      ],
    },
    {
      title: 'the same list after its first page',
      count: 20,
      plp: categoryList,
      aggregations: workedExample,
      rowCount: 21,
      breaks: [[14, 'brand']],
    },
    {
      title: '13 products',
      count: 13,
      plp: categoryList,
      aggregations: workedExample,
      rowCount: 13,
      breaks: [],
    },
    {
      title: '14 products',
      count: 14,
      plp: categoryList,
      aggregations: workedExample,
      rowCount: 15,
      breaks: [[14, 'brand']],
    },
    {
      title: 'an answer without aggregations',
      count: 28,
      plp: categoryList,
      aggregations: undefined,
      rowCount: 30,
      breaks: [
        [14, 'empty'],
        [29, 'empty'],
      ],
    },
    {
      title: 'a brand list whose category group is short',
      count: 45,
      plp: brandList,
      aggregations: [aggregation('category', 4), aggregation('brand', 9), aggregation('shade', 2)],
      rowCount: 48,
      breaks: [
        [14, 'empty'],
        [29, 'empty'],
        [44, 'static'],
      ],
    },
  ])('$title', ({ count, plp, aggregations, rowCount, breaks }) => {
    // The cast lets one table hold the case without aggregations too, which the builder has to
    // accept.
    const { rows, keys } = buildGridRows(products(count), {
      aggregations: aggregations as FilterAggregation[],
      plp,
    });
    expect(rows).toHaveLength(rowCount);
    expect(keys).toHaveLength(rowCount);
    expect(breaksOf(rows)).toEqual(breaks);
  });

  it('keys products by sku and breaks by position, and gives a repeated sku a key of its own', () => {
    // The fifteenth product is a copy of the first with the same sku, placed after the break at
    // row 14.
    const list = [...products(14), { ...products(1)[0] }];
    const { keys } = buildGridRows(list, null);
    expect(keys.slice(0, 2)).toEqual(['sku1', 'sku2']);
    expect(keys[14]).toBe('break-14');
    // Two rows sharing a key would make the set smaller than the list of keys.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('leaves out entries that are not product records', () => {
    const list = [null, ...products(2), 'sku9'] as unknown as ProductSummary[];
    expect(buildGridRows(list, null).keys).toEqual(['sku1', 'sku2']);
  });

  it('gives a break the first five buckets of its group, in the server order', () => {
    const { rows } = buildGridRows(products(14), {
      aggregations: workedExample,
      plp: categoryList,
    });
    // Row 14 follows products 0 to 13. Should it not be a break, the expression gives false and
    // the comparison fails.
    const row = rows[14];
    expect(isPageBreakRow(row) && row.pageBreak?.items?.map((item) => item.key)).toEqual([
      'brand-1',
      'brand-2',
      'brand-3',
      'brand-4',
      'brand-5',
    ]);
  });
});

describe('getPageBreaks', () => {
  // Deliberately not in the expected order, so the order of the results must come from the
  // function and not from the answer.
  const all = [
    aggregation('shade', 5),
    aggregation('brand', 6),
    aggregation('offer', 7),
    aggregation('category', 8),
    aggregation('chemical_free', 5),
  ];
  it.each([
    {
      kind: 'a category list',
      plpData: categoryList,
      names: ['brand', 'offer', 'shade', 'chemical_free'],
    },
    {
      kind: 'a brand list',
      plpData: brandList,
      names: ['category', 'offer', 'shade', 'chemical_free'],
    },
    {
      kind: 'a list naming both',
      plpData: { ...categoryList, ...brandList },
      names: ['category', 'brand', 'offer', 'shade', 'chemical_free'],
    },
    {
      kind: 'a list without page data',
      plpData: undefined,
      names: ['category', 'brand', 'offer', 'shade', 'chemical_free'],
    },
  ])('orders the breaks of $kind', ({ plpData, names }) => {
    expect(getPageBreaks({ aggregations: all, plpData }).map((entry) => entry.name)).toEqual(names);
  });

  it('gives nothing for groups that are malformed', () => {
    // A group without buckets, no group at all, and buckets that are not an array: each is skipped
    // without throwing.
    const malformed = [{ name: 'brand' }, null, { name: 'offer', buckets: 'x' }];
    expect(getPageBreaks({ aggregations: malformed as unknown as FilterAggregation[] })).toEqual(
      [],
    );
  });
});

describe('getNextPageBreak', () => {
  const breaks: PageBreak[] = [{ name: 'brand' }, { name: 'offer' }];
  it.each([
    [14, 'brand'],
    [28, 'offer'],
    [56, 'brand'],
    [70, 'offer'],
    [98, 'brand'],
  ])('after product %i gives the %s break', (position, name) => {
    // Static places are not counted in the turn. Position 56 is the fourth break, 56 / 14 = 4, but
    // the third was static, so it is the third turn and wraps round to brand. Position 98 is the
    // seventh break with two static ones before it, so it is the fifth turn and gives brand again.
    expect(getNextPageBreak(position, breaks, 14)?.name).toBe(name);
  });

  it('gives none without breaks', () => {
    expect(getNextPageBreak(14, [], 14)).toBeUndefined();
  });
});

// Turns a zero-based index within a page into a position counted from one over the whole list: (3
// - 1) * 20 + 4 + 1 = 45. Without a page, the first one is assumed.
it.each([
  [{ itemIndex: 0 }, 1],
  [{ itemIndex: 4, page: 3, noOfProductsPerPage: 20 }, 45],
  [{ itemIndex: 19, noOfProductsPerPage: 20 }, 20],
])('getProductIndex(%j) is %i', (args, position) => {
  expect(getProductIndex(args)).toBe(position);
});

describe('page-break filter changes', () => {
  // A single string becomes a list when a value joins it, and other groups are kept. A value
  // already present, as a string or in a list, gives null.
  it.each<FilterChange>([
    { filters: null, expected: { brand: ['b1'] } },
    { filters: { brand: ['b0'] }, expected: { brand: ['b0', 'b1'] } },
    {
      filters: { brand: 'b0', price: '100-500' },
      expected: { brand: ['b0', 'b1'], price: '100-500' },
    },
    { filters: { brand: ['b0', 'b1'] }, expected: null },
    { filters: { brand: 'b1' }, expected: null },
  ])('appending b1 to $filters gives $expected', ({ filters, expected }) => {
    expect(withFilterKeyAppended(filters, 'brand', 'b1')).toEqual(expected);
  });

  // Setting replaces the whole group with a plain string, so '0-10' does not stay beside '10-20'.
  // A list holding just the same value counts as already set.
  it.each<FilterChange>([
    { filters: {}, expected: { offer: '10-20' } },
    { filters: { offer: '0-10', brand: ['b'] }, expected: { offer: '10-20', brand: ['b'] } },
    { filters: { offer: '10-20' }, expected: null },
    { filters: { offer: ['10-20'] }, expected: null },
  ])('setting offer 10-20 on $filters gives $expected', ({ filters, expected }) => {
    expect(withFilterKeyReplaced(filters, 'offer', '10-20')).toEqual(expected);
  });
});
