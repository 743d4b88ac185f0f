import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { MAX_YOU_MAY_ALSO_LIKE_PRODUCTS_PER_API_CALL } from '@/constants/basketCodes';
import { PLP_DEFAULT_PINCODE } from '@/constants/productList';
import { useAuth } from '@/context/AuthContext';
import { PLPRequest, type ProductSummary } from '@/features/productList';
import { getRecentSearchesRequest } from '@/features/search';
import { logger } from '@/logger';
import { CMSLandingUrlKeys } from '../cmsConstants';
import type { CMSCard } from '../types';

const PAGE_SIZE = MAX_YOU_MAY_ALSO_LIKE_PRODUCTS_PER_API_CALL;

/** One page of the strip: one or two products. */
export type ProductPair = ProductSummary[];

/** An answer's products two by two, in answer order; an odd count ends with a one-product pair. */
function pairsOf(products: unknown): ProductPair[] {
  // A malformed entry cannot be drawn or keyed: it is left out.
  const list = Array.isArray(products)
    ? (products as unknown[]).filter(
        (product): product is ProductSummary =>
          typeof product === 'object' &&
          product !== null &&
          typeof (product as { skuId?: unknown }).skuId === 'string',
      )
    : [];
  const pairs: ProductPair[] = [];
  for (let at = 0; at < list.length; at += 2) pairs.push(list.slice(at, at + 2));
  return pairs;
}

/** What is drawn, and for which token it was loaded. */
type Shown = { pairs: ProductPair[]; loading: boolean; token?: string | null };

type Paging = {
  pairs: ProductPair[];
  productsLeft: boolean;
  /** The page last asked for; raised before its answer comes. */
  index: number;
  inFlight: boolean;
  /** Raised on every fresh start, so that answers to an earlier start are dropped. */
  run: number;
};

const START: Shown = { pairs: [], loading: true };

/**
 * The pairs of a product carousel card: the recently viewed products in one request, or a tag's
 * products page by page as the strip reaches its end. Nothing is asked without a token; a new
 * token starts the card again from nothing.
 */
export function useCarouselPairs(card: CMSCard) {
  const { authToken, preferredPincode, currentPincode } = useAuth();
  const pincode = preferredPincode || currentPincode || PLP_DEFAULT_PINCODE;
  const pincodeRef = useRef(pincode);
  useEffect(() => {
    pincodeRef.current = pincode;
  }, [pincode]);
  const landingUrl = card.cardLink?.landingUrl;
  const isRecentlyViewed = landingUrl === CMSLandingUrlKeys.RECENT_VIEWED_HISTORY;
  const tag = String(landingUrl ?? '');

  const [shown, setShown] = useState<Shown>(START);
  const paging = useRef<Paging>({
    pairs: [],
    productsLeft: false,
    index: 0,
    inFlight: false,
    run: 0,
  });

  const requestPage = useCallback(
    (index: number, token: string) => {
      const held = paging.current;
      const run = held.run;
      held.index = index;
      held.inFlight = true;
      PLPRequest({
        reqParams: { page: `${index}:${PAGE_SIZE}`, tag, exclude_oos: 'true' },
        pincode: pincodeRef.current,
      })
        .then((answer) => {
          if (run !== paging.current.run) return;
          if (answer.status !== StatusCodes.OK) throw new Error(`status ${answer.status}`);
          const result = answer.data?.data;
          const pairs = [...held.pairs, ...pairsOf(result?.products)];
          const total = typeof result?.totalCount === 'number' ? result.totalCount : 0;
          held.pairs = pairs;
          held.productsLeft = total > 2 * pairs.length;
          held.inFlight = false;
          setShown({ pairs, loading: false, token });
        })
        .catch((error: unknown) => {
          if (run !== paging.current.run) return;
          // The page is not skipped: the next end of the strip asks for it again.
          held.index = index - 1;
          held.inFlight = false;
          logger.warn('cms carousel: a page did not load', { tag, index, error: String(error) });
        });
    },
    [tag],
  );

  useEffect(() => {
    if (!authToken) return;
    // A fresh start: pairs held for the earlier token go, so no product shows twice.
    paging.current = {
      pairs: [],
      productsLeft: false,
      index: 0,
      inFlight: false,
      run: paging.current.run + 1,
    };
    const run = paging.current.run;
    if (!isRecentlyViewed) {
      requestPage(0, authToken);
      return;
    }
    void getRecentSearchesRequest()
      .then((answer) =>
        answer.status === StatusCodes.OK ? pairsOf(answer.data?.data?.products) : [],
      )
      .catch(() => [])
      .then((pairs) => {
        if (run === paging.current.run) setShown({ pairs, loading: false, token: authToken });
      });
  }, [authToken, isRecentlyViewed, requestPage]);

  /** The strip reached its end: the next page, unless none is left or one is on its way. */
  const onEndOfStrip = useCallback(() => {
    const held = paging.current;
    if (isRecentlyViewed || held.inFlight || !held.productsLeft || held.pairs.length === 0) return;
    if (authToken) requestPage(held.index + 1, authToken);
  }, [authToken, isRecentlyViewed, requestPage]);

  // A tag card loaded for an earlier token shows its placeholder until page 0 of the new one
  // comes; the recently viewed products stay until the new answer replaces them.
  const current = !isRecentlyViewed && shown.token !== authToken ? START : shown;
  return { pairs: current.pairs, loading: current.loading, isRecentlyViewed, onEndOfStrip };
}
