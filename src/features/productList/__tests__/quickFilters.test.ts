/*
 * Exercises the quick-filter functions on small made-up aggregations: how many chips are suggested
 * from which groups, how groups are ordered, which chips count as in force, and how adding or
 * removing one changes the filters record. The last test ties the code to the served page, reading
 * its HTML as text and comparing the group names found there with those that produce suggestions.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as contracts from '@/api/contracts/productList';
import { aggregation } from '../testing/catalogue';
import {
  addQuickFilter,
  getQuickFilters,
  getSelectedQuickFilters,
  orderByFilterGroup,
  removeQuickFilter,
} from '../quickFilters';

// Choosing the suggested chips, reading the chips in force and what a chip does to the filters.

const keys = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}-${index + 1}`);

// In these rows the three groups share 15 chips. With plenty in each they get 5 apiece; with 20
// categories, 2 concerns and no chemical-free values, the places left over go to the categories:
// 15 - 2 - 0 = 13.
it.each([
  [8, 3, 2, [8, 3, 2]],
  [12, 9, 7, [5, 5, 5]],
  [20, 2, 0, [13, 2, 0]],
  [0, 0, 0, [0, 0, 0]],
])(
  'suggests from %i categories, %i concerns and %i chemical-free values: %j',
  async (categories, concerns, chemicalFree, counts) => {
    // The groups are passed in another order than the one expected back, so the result's order
    // cannot come from the answer. The nine brands must neither show up nor take any of the
    // places.
    const aggregations = [
      aggregation('brand', keys('brand', 9)),
      aggregation('chemical_free', keys('free', chemicalFree)),
      aggregation('concern', keys('concern', concerns)),
      aggregation('category', keys('category', categories)),
    ];
    const groups = await getQuickFilters(aggregations);
    expect(groups.map((group) => group.filterName)).toEqual([
      'category',
      'concern',
      'chemical_free',
    ]);
    expect(groups.map((group) => group.filters.length)).toEqual(counts);
    // Each group keeps the server's order from its first bucket.
    expect(groups[0].filters.map((bucket) => bucket.key)).toEqual(keys('category', counts[0]));
  },
);

it('suggests nothing from an answer without groups', async () => {
  await expect(getQuickFilters()).resolves.toEqual([
    { filterName: 'category', filters: [] },
    { filterName: 'concern', filters: [] },
    { filterName: 'chemical_free', filters: [] },
  ]);
});

// Here 'skin_tone' and 'hair_type' are the unknown names, and they keep their relative order from
// the input.
it('orders the groups by the display order, the unknown ones last in the answer order', () => {
  const ordered = orderByFilterGroup([
    aggregation('skin_tone', []),
    aggregation('concern', []),
    aggregation('hair_type', []),
    aggregation('brand', []),
    aggregation('clean_beauty', []),
  ]);
  expect(ordered.map((group) => group.name)).toEqual([
    'clean_beauty',
    'brand',
    'concern',
    'skin_tone',
    'hair_type',
  ]);
});

it('reads the chips in force from lists and single values, in the buckets order', () => {
  const aggregations = [
    aggregation('brand', ['lakme', 'nykaa', 'maybelline']),
    aggregation('finish', ['matte', 'gloss']),
    aggregation('concern', ['acne']),
    aggregation('shade', ['red']),
  ];
  // The brands are listed against the bucket order, yet buckets 0 and 2 are expected in that
  // order. The empty list, the null and the price, which has no group here, must each give no
  // entry.
  const filters = {
    brand: ['maybelline', 'lakme'],
    finish: 'gloss',
    concern: [],
    shade: null,
    price: '1-2',
  };
  expect(getSelectedQuickFilters(aggregations, filters)).toEqual([
    { filterName: 'brand', filters: [aggregations[0].buckets[0], aggregations[0].buckets[2]] },
    { filterName: 'finish', filters: [aggregations[1].buckets[1]] },
  ]);
});

it.each([
  ['to a group without a value', { brand: ['lakme'] }, { brand: ['lakme'], category: ['lips'] }],
  ['after the list of a group', { category: ['eyes'] }, { category: ['eyes', 'lips'] }],
  [
    'to a single value, which becomes a list first',
    { category: 'eyes' },
    { category: ['eyes', 'lips'] },
  ],
  ['to a cleared group', { category: null }, { category: ['lips'] }],
])('adds a suggested value %s', (_case, filters, expected) => {
  expect(addQuickFilter(filters, 'category', 'lips')).toEqual(expected);
});

// Removing the last value leaves the key with null instead of deleting it or keeping an empty
// list. Other keys stay as they were.
it.each([
  ['from a list', { category: ['eyes', 'lips'] }, { category: ['eyes'] }],
  [
    'leaving an emptied list null',
    { category: ['lips'], brand: ['lakme'] },
    { category: null, brand: ['lakme'] },
  ],
  ['leaving a single value null', { category: 'lips' }, { category: null }],
])('removes a value in force %s', (_case, filters, expected) => {
  expect(removeQuickFilter(filters, 'category', 'lips')).toEqual(expected);
});

// public/index.html draws a category link's frame with the quick filters' bar only where the
// list will show one: it keeps its own copy of the groups they are suggested from.
it("suggests from the very groups the served page's list frame reads", async () => {
  const indexHtml = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');
  // Captures the list of quoted names written directly before `.indexOf(group.name)` in the page.
  // If that expression is reworded there, nothing matches and `named` is empty.
  const inFrame = /\[((?:'[a-z_]+',? ?)+)\]\.indexOf\(group\.name\)/.exec(indexHtml)?.[1];
  const named = [...(inFrame ?? '').matchAll(/'([a-z_]+)'/g)].map(([, name]) => name);
  // The candidates are the exported string constants whose names start with FILTER_. Each is tried
  // alone with one bucket below, and counts as suggested when some group gets a chip from it.
  const every = Object.entries(contracts)
    .filter(([key, value]) => key.startsWith('FILTER_') && typeof value === 'string')
    .map(([, value]) => value as string);
  const suggested: string[] = [];
  for (const name of every) {
    const groups = await getQuickFilters([aggregation(name, ['one'])]);
    if (groups.some((group) => group.filters.length > 0)) suggested.push(name);
  }
  // Without this check, two empty lists would compare equal and the test would pass with nothing
  // read from the page.
  expect(named.length).toBeGreaterThan(0);
  expect([...named].sort()).toEqual([...suggested].sort());
});
