/*
 * Holds filter values against the groups an answer offers and checks which of them survive. Each
 * table row gives a filters record and the record expected back, all run against the same
 * `offered` groups; the last test passes groups of its own.
 */
import { pruneFilters } from '../plpStore';
import type { FilterAggregation } from '../requests';

const group = (name: string, ...keys: string[]): FilterAggregation => ({
  name,
  text: name,
  isForMultiSelection: true,
  buckets: keys.map((key) => ({ key, text: key, docCount: 1 })),
});

/**
 * There is no 'price' group here, so the price row shows that a range is kept without a bucket to
 * match. The 'exclude_oos' bucket has the text 'true' as its key, while the filter holds a
 * boolean.
 */
const offered = [
  group('brand', 'lakme', 'nykaa'),
  group('finish', 'matte'),
  group('exclude_oos', 'true'),
];

describe('pruneFilters', () => {
  it.each([
    ['a list keeps only the offered keys', { brand: ['lakme', 'gone'] }, { brand: ['lakme'] }],
    ['a list with nothing offered loses its key', { brand: ['gone'] }, {}],
    ['a single value stays when offered', { finish: 'matte' }, { finish: 'matte' }],
    ['a single value goes when not offered', { finish: 'dewy' }, {}],
    ['a price range stays, matched or not', { price: '250-1800' }, { price: '250-1800' }],
    [
      'the availability choice matches its "true" bucket',
      { exclude_oos: true },
      { exclude_oos: true },
    ],
    ['a cleared value is dropped', { finish: null }, {}],
  ])('%s', (_, filters, expected) => {
    expect(pruneFilters(filters, offered)).toEqual(expected);
  });

  it('drops the availability choice when the answer offers no such group', () => {
    expect(pruneFilters({ exclude_oos: true }, [group('brand', 'lakme')])).toEqual({});
  });
});
