import { createContext, useContext } from 'react';
import type {
  FilterAggregation,
  PLPFilters,
  PLPPage,
  PLPSearchResult,
  ProductSummary,
  UpdatedProduct,
} from './requests';

/** The state of one product-list screen; everything inside the list reads and changes it here. */
export type PLPContextValue = {
  sortBy: string | null;
  setSortBy: (sortBy: string) => void;
  filters: PLPFilters | null;
  setFilters: (filters: PLPFilters) => void;
  page: PLPPage | null;
  setPage: (page: PLPPage) => void;
  apiResponse: PLPSearchResult | null;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  products: ProductSummary[];
  getAggregationsByFilters: (filters?: PLPFilters | null) => Promise<FilterAggregation[]>;
  bestSellers: ProductSummary[] | null;
  trending: ProductSummary[] | null;
  top10Products: ProductSummary[] | null;
  updatedProducts: UpdatedProduct[];
  /** The same entries by sku id, so a card finds its own without scanning. */
  updatedProductsBySku: ReadonlyMap<string, UpdatedProduct>;
  setUpdatedProducts: (change: {
    skuId?: string | null;
    inWishlist: boolean;
    inBasket: boolean;
  }) => void;
  showPLPQuickFilters: boolean;
  setShowPLPQuickFilters: (show: boolean) => void;
  /**
   * Counts the page-1 reloads that failed over a list already shown; each one put the filters
   * and sort back to those of the list on screen, and the screen says that it failed.
   */
  reloadFailures: number;
};

export const PLPContext = createContext<PLPContextValue | undefined>(undefined);

/** Outside a product list there is no list state; readers treat `undefined` as "no list". */
export function usePLP(): PLPContextValue | undefined {
  return useContext(PLPContext);
}

/**
 * What a product card reads of its list: the overrides, and a reader of the whole list for the
 * moment it acts. It changes only with the overrides, so a card is not drawn again for every
 * page, load flag or scroll of the list (`PLPValueProvider` hands both this and the list's value).
 */
export type PLPCardScope = {
  updatedProductsBySku: ReadonlyMap<string, UpdatedProduct>;
  /** The list's value as it is now. */
  readList: () => PLPContextValue;
};

export const PLPCardScopeContext = createContext<PLPCardScope | undefined>(undefined);

/** Outside a product list there is no scope; a card there keeps its changes to itself. */
export function usePLPCardScope(): PLPCardScope | undefined {
  return useContext(PLPCardScopeContext);
}
