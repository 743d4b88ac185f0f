import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { QueryKeys } from '@/constants/queryKeys';
import { getAllCMSCards } from './cmsPageLoader';

type CmsPageKeyName =
  typeof QueryKeys.HOME_DATA | typeof QueryKeys.OFFERS_DATA | typeof QueryKeys.MAKEUP_DATA;

/**
 * A content page's cache key: its name, then the screen's focus flag where it loads on focus; a
 * page opened by its path holds the path between them.
 */
export type CmsPageKey =
  | readonly [CmsPageKeyName]
  | readonly [CmsPageKeyName, boolean]
  | readonly [CmsPageKeyName, string, boolean];

/**
 * The cards of a content page under the caller's key, e.g. [HOME_DATA, focused]: a focus change
 * is a new key, so the page loads again from page 0, once. The loader never fails, so there is
 * nothing to retry, and a window coming back to the front on the web is no reason to load ten
 * pages again.
 */
export function useCmsPage(page: string, key: CmsPageKey) {
  return useQuery({
    queryKey: key,
    // The signal stops the loop when no screen uses the key any more. On a first load the cards
    // so far are drawn while the later pages load: the first screen does not wait for all ten.
    // Once the page has been drawn, a reload (a focus change is a new key) swaps in the whole
    // page at the end only: a list cut back to its first cards would lose the shopper's place.
    queryFn: ({ signal, client, queryKey }) => {
      const drawn = client
        .getQueriesData<unknown[]>({ queryKey: pageKeyOf(queryKey) })
        .some(([, cards]) => Array.isArray(cards) && cards.length > 0);
      return getAllCMSCards(page, signal, (cardsSoFar) => {
        if (!signal.aborted && !drawn) client.setQueryData(queryKey, cardsSoFar);
      });
    },
    // The page shown stays while the page of a new key loads.
    placeholderData: keepPreviousData,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** The key of a page whatever the focus: without the trailing focus flag. */
const pageKeyOf = (key: CmsPageKey): readonly unknown[] =>
  typeof key[key.length - 1] === 'boolean' ? key.slice(0, -1) : key;
