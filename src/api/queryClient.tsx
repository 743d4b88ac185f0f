import {
  QueryClient,
  QueryClientProvider,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { QueryKeyName } from '@/constants/queryKeys';

// Entries go stale at once, so a screen that comes back into focus (its key changes with the
// focus flag) fetches its content again while the last value stays on show. One retry covers a
// dropped connection without keeping a failing screen waiting.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 0, retry: 1, refetchOnWindowFocus: false },
  },
});

type Props = { children: ReactNode; client?: QueryClient };

/** Shares one query cache with every screen below it; tests hand in a fresh client. */
export function PrefetchProvider({ children, client = queryClient }: Props) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

export type CachedQueryKey = readonly [QueryKeyName, ...unknown[]];

/**
 * A cache entry named by its key: a `QueryKeys` name, then (on screens that refetch on focus) the
 * focus flag. It is a hook: call it at the top level of a component.
 */
export function cachedQuery<T>(
  key: CachedQueryKey,
  fetch: () => Promise<T>,
  options: { enabled?: boolean } = {},
): UseQueryResult<T> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the app's name for this hook
  return useQuery({ queryKey: key, queryFn: fetch, enabled: options.enabled });
}
