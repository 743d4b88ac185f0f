import type { PLPContextValue } from '../PLPContext';

// For tests of what sits inside a product list: a list state whose setters are jest mocks,
// with the members a test cares about laid over it.

export function fakePLPContextValue(overrides: Partial<PLPContextValue> = {}): PLPContextValue {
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
    getAggregationsByFilters: jest.fn(() => Promise.resolve([])),
    bestSellers: null,
    trending: null,
    top10Products: null,
    updatedProducts: [],
    updatedProductsBySku: new Map(),
    setUpdatedProducts: jest.fn(),
    showPLPQuickFilters: true,
    setShowPLPQuickFilters: jest.fn(),
    reloadFailures: 0,
    ...overrides,
  };
}
