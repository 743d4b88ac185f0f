import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { holdsNewGuestSession } from '@/api/queries/basket';
import type { PLPContextValue } from './PLPContext';
import { createPLPStore } from './plpStore';
import { fetchPLPSearch } from './queries';
import type { PLPRouteParams } from './requests';
import { PLPValueProvider } from './PLPValueProvider';

export type PLPProviderProps = {
  /** The screen's route; the list starts again whenever its params change. */
  route: { params?: PLPRouteParams };
  /** The pincode the screen hands in: the account's, else the phone's position's. */
  userPincode?: string | number | null;
  children?: ReactNode;
};

/** Holds the state of one product-list screen and does all of its loading. */
export function PLPProvider({ route, userPincode, children }: PLPProviderProps) {
  const client = useQueryClient();
  const webEngage = useWebEngage();
  const [store] = useState(() =>
    createPLPStore({
      // A guest session opened in this run may take the served page's first answer.
      search: (request) => fetchPLPSearch(client, request, holdsNewGuestSession()),
      logEvent: (...event) => webEngage.logEvent(...event),
    }),
  );
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  // The takeover runs before the pincode below is taken in, so the top ten of a first opening
  // goes out with the pincode held before this draw, as the screen hands its own in only later.
  useEffect(() => {
    store.takeOver(route.params, userPincode);
  }, [store, route.params, userPincode]);
  useEffect(() => {
    store.setPincode(userPincode);
  }, [store, userPincode]);

  const value = useMemo<PLPContextValue>(
    () => ({
      ...state,
      setSortBy: store.setSortBy,
      setFilters: store.setFilters,
      setPage: store.setPage,
      setLoading: store.setLoading,
      getAggregationsByFilters: store.getAggregationsByFilters,
      setUpdatedProducts: store.setUpdatedProducts,
      setShowPLPQuickFilters: store.setShowPLPQuickFilters,
    }),
    [state, store],
  );

  return <PLPValueProvider value={value}>{children}</PLPValueProvider>;
}
