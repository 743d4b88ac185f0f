// The grid's rules that do not draw: when the list has more pages, how the quick-filter bar
// follows the scroll, the placeholder's tail after a load, the page that last answered and the
// list-view events.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { analyticsData } from '@/analytics/ecommerce/items';
import { useFirebase } from '@/analytics/ecommerce/FirebaseProvider';
import { AnalyticEvents, AnalyticsEvent } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { NO_OF_PRODUCTS_PER_PAGE_MOBILE } from '@/constants/productList';
import { StorageKeys } from '@/constants/storageKeys';
import { logger } from '@/logger';
import { readText } from '@/utils/storage';
import type { PLPSearchResult } from '../requests';

/** The placeholder stays this long after a load has ended. */
export const GRID_LOADER_TAIL_MS = 1000;
/** Above this offset the quick-filter bar is always shown. */
export const QUICK_FILTER_BAR_TOP_ZONE = 180;
/** Smaller moves than this leave the quick-filter bar as it is. */
export const QUICK_FILTER_BAR_SCROLL_STEP = 80;
/** Scroll events closer together than this are not looked at. */
export const SCROLL_HANDLING_INTERVAL_MS = 16;

/** A server total that is missing or not a number counts as none. */
export function totalCountOf(apiResponse: Pick<PLPSearchResult, 'totalCount'> | null): number {
  const total = Number(apiResponse?.totalCount);
  return Number.isFinite(total) ? total : 0;
}

/** The list has further pages while its total exceeds the pages shown so far. */
export function hasMorePages(totalCount: number, pagesShown: number): boolean {
  return totalCount > pagesShown * NO_OF_PRODUCTS_PER_PAGE_MOBILE;
}

/**
 * The bar's answer to one scroll offset: near the top it shows; further down a move of more than
 * the step hides it going down and shows it going up, and only such a move is remembered.
 */
export function quickFilterBarOnScroll(
  offset: number,
  lastOffset: number,
  shown: boolean,
): { show?: boolean; lastOffset: number } {
  if (offset < QUICK_FILTER_BAR_TOP_ZONE) return { show: true, lastOffset };
  if (Math.abs(offset - lastOffset) <= QUICK_FILTER_BAR_SCROLL_STEP) return { lastOffset };
  const movingDown = offset > lastOffset;
  if (movingDown && shown) return { show: false, lastOffset: offset };
  if (!movingDown && !shown) return { show: true, lastOffset: offset };
  return { lastOffset: offset };
}

/**
 * The scroll handler of the bar, looking at one event every 16 ms at most. It stays the same
 * function while the bar comes and goes, so the list it is given to is not drawn again.
 */
export function useQuickFilterBarScroll(shown: boolean, setShown?: (show: boolean) => void) {
  const lastOffset = useRef(0);
  const lastHandledAt = useRef(Number.NEGATIVE_INFINITY);
  const bar = useRef({ shown, setShown });
  useLayoutEffect(() => {
    bar.current = { shown, setShown };
  });
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastHandledAt.current < SCROLL_HANDLING_INTERVAL_MS) return;
    lastHandledAt.current = now;
    const change = quickFilterBarOnScroll(
      event.nativeEvent.contentOffset.y,
      lastOffset.current,
      bar.current.shown,
    );
    lastOffset.current = change.lastOffset;
    if (change.show !== undefined) bar.current.setShown?.(change.show);
  }, []);
}

/** Set while a page loads and for a second after it has ended; set at first. */
export function useGridLoader(loading: boolean): boolean {
  const [settled, setSettled] = useState(false);
  // A new load sets the flag again at once; only the end of one waits for the tail.
  if (loading && settled) setSettled(false);
  useEffect(() => {
    if (loading) return undefined;
    const timer = setTimeout(() => setSettled(true), GRID_LOADER_TAIL_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return loading || !settled;
}

/**
 * The number of the page whose answer the list shows. The list's own page moves on as soon as a
 * page is asked for; a request that fails leaves the answer as it was, so this stays at the
 * last page that answered and the next request asks for the failed page again.
 */
export function useAnsweredPage(apiResponse: PLPSearchResult | null, pageNumber: number): number {
  const [answered, setAnswered] = useState({ apiResponse, pageNumber });
  if (answered.apiResponse !== apiResponse) setAnswered({ apiResponse, pageNumber });
  return answered.apiResponse === apiResponse ? answered.pageNumber : pageNumber;
}

/** "Product List Viewed" and "view_item_list" for every answer the list shows. */
export function useListViewEvents(apiResponse: PLPSearchResult | null) {
  const webEngage = useWebEngage();
  const firebase = useFirebase();
  useEffect(() => {
    if (!apiResponse) return;
    const products = Array.isArray(apiResponse.products) ? apiResponse.products : [];
    const plp = apiResponse.plp;
    webEngage.logEvent(AnalyticEvents.PRODUCT_LIST_VIEWED, {
      title: plp?.metaTitle,
      noOfProducts: products.length,
      brandName: plp?.brandName,
      categoryName: plp?.categoryName,
      parentCategoryName: plp?.parentCategoryName,
      superCategoryName: plp?.superCategoryName,
      tag: plp?.metaKeywords,
    });
    readText(StorageKeys.ITEM_LIST_ID)
      .then((itemListId) => {
        firebase.firebaselogEvent(
          AnalyticsEvent.VIEW_ITEM_LIST,
          analyticsData(
            // The items read no offer label, and the list's label is a record, not a text.
            products.map(({ offerText: _offerText, ...product }) => product),
            { currency: '' },
            { value: 0, item_list_name: apiResponse.title ?? '', item_list_id: itemListId },
          ),
        );
      })
      .catch((error: unknown) => {
        // A product the builder cannot read loses the report, never the screen.
        logger.warn('view_item_list was not reported', {
          message: error instanceof Error ? error.message : String(error),
        });
      });
  }, [apiResponse, webEngage, firebase]);
}
