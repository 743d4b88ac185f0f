import type { PLPContextValue } from '@/features/productList/PLPContext';

// A stand-in for the product list's provider, for components that read and change the list only
// through its context: a test hands it to `PLPContext.Provider` and reads the mocks' calls.

/** A product list's context whose members are all mocks; the groups answer with none. */
export function fakePLP(overrides: Partial<PLPContextValue> = {}): PLPContextValue {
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
    ...overrides,
  };
}
