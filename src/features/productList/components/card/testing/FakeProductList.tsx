/*
 * Feeds a product list context to the cards under test. An override that a card records is passed
 * to onRecord and kept in state, and the rebuilt context value carries it back down, so a test can
 * follow the whole round trip. The other setters do nothing.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { PLPContextValue } from '../../../PLPContext';
import { PLPValueProvider } from '../../../PLPValueProvider';
import type { PLPSearchResult, ProductSummary, UpdatedProduct } from '../../../requests';

type Props = {
  children?: ReactNode;
  /**
   * Without a title apiResponse is null, so a card reading the title through it gets undefined.
   */
  title?: string;
  bestSellers?: ProductSummary[] | null;
  trending?: ProductSummary[] | null;
  /** Hears every override a card records. */
  onRecord?: (change: UpdatedProduct) => void;
};

const noop = () => undefined;

/** A product list for tests: it holds the overrides as the list does and nothing else. */
export function FakeProductList({
  children,
  title,
  bestSellers = null,
  trending = null,
  onRecord,
}: Props) {
  const [updated, setUpdated] = useState<UpdatedProduct[]>([]);
  const value = useMemo<PLPContextValue>(
    () => ({
      sortBy: null,
      setSortBy: noop,
      filters: null,
      setFilters: noop,
      page: null,
      setPage: noop,
      apiResponse: title === undefined ? null : ({ title } as PLPSearchResult),
      loading: false,
      setLoading: noop,
      products: [],
      getAggregationsByFilters: () => Promise.resolve([]),
      bestSellers,
      trending,
      top10Products: null,
      updatedProducts: updated,
      updatedProductsBySku: new Map(updated.map((entry) => [entry.skuId, entry])),
      // A change without a skuId is dropped before onRecord hears of it. Otherwise the older entry
      // for that sku is taken out first, so two changes to one sku leave a single entry, the later
      // one, at the end.
      setUpdatedProducts: ({ skuId, inWishlist, inBasket }) => {
        if (!skuId) return;
        onRecord?.({ skuId, inWishlist, inBasket });
        setUpdated((held) => [
          ...held.filter((entry) => entry.skuId !== skuId),
          { skuId, inWishlist, inBasket },
        ]);
      },
      showPLPQuickFilters: true,
      setShowPLPQuickFilters: noop,
      reloadFailures: 0,
    }),
    [updated, title, bestSellers, trending, onRecord],
  );
  return <PLPValueProvider value={value}>{children}</PLPValueProvider>;
}
