/*
 * Renders cachedQuery as a hook inside PrefetchProvider and follows its result through a
 * successful fetch, a disabled query, a changing key and a failure. Each test calls setup for a
 * client of its own, so no cached value passes from one test to another.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryKeys } from '@/constants/queryKeys';
import { cachedQuery, PrefetchProvider, type CachedQueryKey } from '../queryClient';

function setup() {
  // Without retries a rejected fetch shows its error at once instead of after repeated attempts.
  // An infinite gcTime sets no collection timer that could outlast the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PrefetchProvider client={client}>{children}</PrefetchProvider>
  );
  return { client, wrapper };
}

describe('cachedQuery', () => {
  it('gives the fetched value under its key', async () => {
    const { client, wrapper } = setup();
    const fetch = jest.fn(() => Promise.resolve(['card']));
    const { result } = renderHook(() => cachedQuery([QueryKeys.HOME_DATA, true], fetch), {
      wrapper,
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual(['card']));
    expect(result.current.isFetching).toBe(false);
    expect(client.getQueryData([QueryKeys.HOME_DATA, true])).toEqual(['card']);
  });

  it('does not fetch while disabled', () => {
    const { wrapper } = setup();
    const fetch = jest.fn(() => Promise.resolve({ name: 'Asha' }));
    const { result } = renderHook(
      () => cachedQuery([QueryKeys.PROFILE_DATA, true], fetch, { enabled: false }),
      { wrapper },
    );
    expect(fetch).not.toHaveBeenCalled();
    // A disabled query is not loading although it has no data, so a false `isLoading` does not
    // mean that a value is there.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toBeUndefined();
  });

  it('fetches again each time the focus flag changes, the old value kept meanwhile', async () => {
    const { wrapper } = setup();
    let calls = 0;
    // Each fetch resolves to its own call number, so the value shown tells which fetch produced
    // it.
    const fetch = jest.fn(() => Promise.resolve(++calls));
    const { result, rerender } = renderHook(
      ({ focused }: { focused: boolean }) =>
        cachedQuery([QueryKeys.OFFERS_DATA, focused] as CachedQueryKey, fetch),
      { wrapper, initialProps: { focused: true } },
    );
    await waitFor(() => expect(result.current.data).toBe(1));
    rerender({ focused: false });
    await waitFor(() => expect(result.current.data).toBe(2));
    rerender({ focused: true });
    // Checked without waiting: the value 1 cached under the true key is back at once, and the
    // third fetch then replaces it with 3.
    expect(result.current.data).toBe(1);
    await waitFor(() => expect(result.current.data).toBe(3));
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('sets the error of a failed fetch', async () => {
    const { wrapper } = setup();
    const failure = new Error('offline');
    const { result } = renderHook(
      () => cachedQuery([QueryKeys.SHOP_CATEGORIES_DATA], () => Promise.reject(failure)),
      { wrapper },
    );
    // `toBe` asks for the very Error object that was thrown, not a wrapped copy.
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current.data).toBeUndefined();
  });
});
