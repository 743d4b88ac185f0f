import { keepPreviousData, queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { QueryKeys } from '@/constants/queryKeys';
import { CMSCardTypes, CMSPages } from './cmsConstants';
import { getAllCMSCards } from './cmsPageLoader';
import { preloadPicture } from './firstPicture';
import type { CMSCard } from './types';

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
 * A page loaded this recently is the one the app's start asked for before the screen was there:
 * the screen's mount does not load its ten pages a second time.
 */
const FRESH_PAGE_MS = 2000;

/**
 * When each page's last load ran to its end. A load stopped half-way (its screen went away)
 * hands back the cards so far: those are no reason to skip the next screen's load.
 */
const wholeLoads = new WeakMap<object, number>();

/**
 * The first card's picture, the largest thing the page draws first: the pop-up card is drawn
 * over the page (and only now and then), so the first card in the page's flow is meant.
 */
function firstPicture(cards: CMSCard[]) {
  const card = cards.find((each) => each.cardType !== CMSCardTypes.OVERLAY_CARD);
  return card?.imageUrl ?? card?.child?.find((child) => child.imageUrl)?.imageUrl;
}

function cmsPageQuery(page: string, key: CmsPageKey) {
  return queryOptions({
    queryKey: key,
    // The signal stops the loop when no screen uses the key any more. On a first load the cards
    // so far are drawn while the later pages load: the first screen does not wait for all ten.
    // Once the page has been drawn, a reload (a focus change is a new key) swaps in the whole
    // page at the end only: a list cut back to its first cards would lose the shopper's place.
    queryFn: async ({ signal, client, queryKey }) => {
      const drawn = client
        .getQueriesData<unknown[]>({ queryKey: pageKeyOf(queryKey) })
        .some(([, cards]) => Array.isArray(cards) && cards.length > 0);
      const query = client.getQueryCache().find({ queryKey, exact: true });
      if (query) wholeLoads.delete(query);
      let first = true;
      const cards = await getAllCMSCards(page, signal, (cardsSoFar) => {
        // Its picture is asked for as soon as the first page names it, before it is drawn.
        if (first) preloadPicture(firstPicture(cardsSoFar));
        first = false;
        if (!signal.aborted && !drawn) client.setQueryData(queryKey, cardsSoFar);
      });
      if (query && !signal.aborted) wholeLoads.set(query, Date.now());
      return cards;
    },
    // The page shown stays while the page of a new key loads.
    placeholderData: keepPreviousData,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnMount: (query) => {
      const loadedAt = wholeLoads.get(query);
      return loadedAt === undefined || Date.now() - loadedAt > FRESH_PAGE_MS;
    },
  });
}

/**
 * The cards of a content page under the caller's key, e.g. [HOME_DATA, focused]: a focus change
 * is a new key, so the page loads again from page 0, once. The loader never fails, so there is
 * nothing to retry, and a window coming back to the front on the web is no reason to load ten
 * pages again.
 */
export function useCmsPage(page: string, key: CmsPageKey) {
  return useQuery(cmsPageQuery(page, key));
}

/**
 * Starts the home page's cards as the app starts on Home, beside the home chunk rather than
 * after it: the Home tab's first draw (focused, so under [HOME_DATA, true]) finds them on the way.
 */
export function startHomeCards(client: QueryClient) {
  void client.prefetchQuery(cmsPageQuery(CMSPages.HOME, [QueryKeys.HOME_DATA, true]));
}

/** The key of a page whatever the focus: without the trailing focus flag. */
const pageKeyOf = (key: CmsPageKey): readonly unknown[] =>
  typeof key[key.length - 1] === 'boolean' ? key.slice(0, -1) : key;
