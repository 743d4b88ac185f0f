import { useQuery } from '@tanstack/react-query';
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
    // The signal stops the loop when no screen uses the key any more. The cards so far are
    // drawn while the later pages load: the first screen does not wait for all ten.
    queryFn: ({ signal, client, queryKey }) =>
      getAllCMSCards(page, signal, (cardsSoFar) => {
        if (!signal.aborted) client.setQueryData(queryKey, cardsSoFar);
      }),
    retry: false,
    refetchOnWindowFocus: false,
  });
}
