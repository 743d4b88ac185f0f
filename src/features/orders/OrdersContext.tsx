import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { OrderFilter } from './types';

type OrdersContextValue = {
  filtersOnline: OrderFilter;
  setFiltersOnline: (filter: OrderFilter) => void;
  filtersStore: OrderFilter;
  setFiltersStore: (filter: OrderFilter) => void;
  /** Set by the first APPLY; from then on reloads show the loader and a page without a list empties it. */
  filterLoading: boolean;
  setFilterLoading: (loading: boolean) => void;
};

const OrdersContext = createContext<OrdersContextValue | null>(null);

/** The filters of the My Orders screen; they live as long as the screen. */
export function OrdersProvider({ children }: { children: ReactNode }) {
  // A new record on every APPLY, even an equal one, so that the list loads again.
  const [filtersOnline, setFiltersOnline] = useState<OrderFilter>({});
  const [filtersStore, setFiltersStore] = useState<OrderFilter>({});
  const [filterLoading, setFilterLoading] = useState(false);
  const value = useMemo(
    () => ({
      filtersOnline,
      setFiltersOnline,
      filtersStore,
      setFiltersStore,
      filterLoading,
      setFilterLoading,
    }),
    [filtersOnline, filtersStore, filterLoading],
  );
  return <OrdersContext.Provider value={value}>{children}</OrdersContext.Provider>;
}

export function useOrdersContext(): OrdersContextValue {
  const value = useContext(OrdersContext);
  if (!value) throw new Error('useOrdersContext outside OrdersProvider');
  return value;
}
