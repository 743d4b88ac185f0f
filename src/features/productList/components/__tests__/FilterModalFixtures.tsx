/*
 * Supplies filter tests with an aggregation answer of four groups and with a complete list context
 * that resolves to it. The price and skin type groups take a single choice, the other two several,
 * and the price buckets also carry numeric bounds that span 245 to 1805.
 */
import type { PLPContextValue } from '../../PLPContext';
import type { FilterAggregation } from '../../requests';

/** An aggregation answer in the server's order: two groups the drawing order does not list. */
export const aggregations: FilterAggregation[] = [
  {
    name: 'price',
    text: 'Price',
    isForMultiSelection: false,
    buckets: [
      { key: '245-1000', text: 'Under 1000', docCount: 4, from: 245, to: 1000 },
      { key: '1000-1805', text: 'Over 1000', docCount: 2, from: 1000, to: 1805 },
    ],
  },
  {
    name: 'skin_type',
    text: 'Skin Type',
    isForMultiSelection: false,
    buckets: [
      { key: 'oily', text: 'Oily', docCount: 3, showDocCount: true },
      { key: 'dry', text: 'Dry', docCount: 1, showDocCount: true },
    ],
  },
  {
    name: 'brand',
    text: 'Brand',
    isForMultiSelection: true,
    buckets: [
      { key: 'lakme', text: 'Lakme', docCount: 5 },
      { key: 'maybelline', text: 'Maybelline New York', docCount: 3 },
      { key: 'neutrogena', text: 'Neutrogena', docCount: 2 },
      { key: 'honey-glow', text: 'Honey Glow', docCount: 1 },
    ],
  },
  {
    name: 'clean_beauty',
    text: 'Clean Beauty',
    isForMultiSelection: true,
    buckets: [{ key: 'vegan', text: 'Vegan', docCount: 6 }],
  },
];

/** A product list's context whose members are all mocks; the groups answer with the fixture. */
export function fakePLP(overrides: Partial<PLPContextValue> = {}): PLPContextValue {
  // The overrides are spread last, so a member given by a test replaces its default, even when
  // given as undefined. Mocks and the map are made anew at each call, so calls recorded on one
  // context do not show on another; the aggregations array is shared and must not be changed in
  // place.
  return {
    sortBy: null,
    setSortBy: jest.fn(),
    filters: {},
    setFilters: jest.fn(),
    page: { value: 1 },
    setPage: jest.fn(),
    apiResponse: null,
    loading: false,
    setLoading: jest.fn(),
    products: [],
    getAggregationsByFilters: jest.fn(() => Promise.resolve(aggregations)),
    bestSellers: null,
    trending: null,
    top10Products: null,
    updatedProducts: [],
    updatedProductsBySku: new Map(),
    setUpdatedProducts: jest.fn(),
    showPLPQuickFilters: true,
    setShowPLPQuickFilters: jest.fn(),
    ...overrides,
  };
}
