/*
 * Checks the pure helpers behind the filter panes: how a tap rewrites a group's value, how many
 * values count as chosen, and which price text parses into bounds.
 */
import type { PLPFilters } from '../../../requests';
import { chosenCount, toggleBucket } from '../filterBuckets';
import { parsePriceValue, priceRangeOf } from '../PriceRangeFilter';

describe('toggleBucket', () => {
  it.each<[string, PLPFilters, string, boolean, PLPFilters]>([
    ['appends to a list', { brand: ['a'] }, 'b', true, { brand: ['a', 'b'] }],
    ['starts a list', {}, 'a', true, { brand: ['a'] }],
    ['removes from a list', { brand: ['a', 'b'] }, 'a', true, { brand: ['b'] }],
    ['empties a list to null', { brand: ['a'] }, 'a', true, { brand: null }],
    [
      'treats a single key as a list of it',
      { brand: 'lakme' },
      'b',
      true,
      { brand: ['lakme', 'b'] },
    ],
    ['sets a single value', { brand: 'a' }, 'b', false, { brand: 'b' }],
    ['clears the chosen single value', { brand: 'a' }, 'a', false, { brand: null }],
  ])('%s', (_label, filters, key, several, expected) => {
    expect(toggleBucket(filters, 'brand', key, several)).toEqual(expected);
  });

  // PriceRangeFilter notices new working filters by reference, so a toggle has to build a new
  // record and a new list.
  it('leaves the record it was given as it was', () => {
    const filters: PLPFilters = { brand: ['a'] };
    toggleBucket(filters, 'brand', 'b', true);
    expect(filters).toEqual({ brand: ['a'] });
  });
});

it.each([
  [['a', 'b'], 2],
  ['a', 1],
  [true, 1],
  [null, 0],
  [[], 0],
  [undefined, 0],
] as const)('counts %j as %i chosen', (value, count) => {
  expect(chosenCount(value as never)).toBe(count);
});

// The pattern wants digits on both sides of one hyphen; a list already fails the string test, so
// its ticked keys are not taken for a range.
it.each([
  ['250-1800', [250, 1800]],
  ['250:1800', null],
  ['cheap', null],
  [['250-1800'], null],
])('reads the price value %j', (value, bounds) => {
  expect(parsePriceValue(value)).toEqual(bounds);
});

it('falls back to 1..100 for a price group without bounds', () => {
  const group = { name: 'price', text: 'Price', isForMultiSelection: false };
  // Without `from` and `to`, Number(undefined) is NaN, so the `||` fallbacks supply both ends.
  expect(priceRangeOf({ ...group, buckets: [{ key: 'x', text: 'x', docCount: 1 }] })).toEqual([
    1, 100,
  ]);
});
