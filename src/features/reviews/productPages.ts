import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { isApiError } from '@/api/client';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import { getProductDetails, type ProductDetail } from '@/features/product';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';

// The full lists' paging: one product's reviews or questions, ten at a time, each page asked
// for through the product's own request as "offset:10".

export const NO_OF_REVIEWS_PER_PAGE = 10;
export const NO_OF_QNA_PER_PAGE = 10;
/** After an answer, no further page is asked for until this has passed. */
export const LOAD_MORE_GUARD_MS = 4000;

export type PagedKind = 'review' | 'qna';

/** Page n (from 1) as the request names it. */
export const pageText = (page: number, size: number) => `${(page - 1) * size}:${size}`;

/** ceil(total / size), and 1 for a total of 0 or none. */
export function pageCountOf(total: number | undefined, size: number): number {
  return total && total > 0 ? Math.ceil(total / size) : 1;
}

/** Whether the visible area reaches within 20 points of the end of the content. */
export function isNearEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

export type LoadedPage = { page: number; entries: unknown[] };

const SIZE = { review: NO_OF_REVIEWS_PER_PAGE, qna: NO_OF_QNA_PER_PAGE } as const;

const entriesOf = (product: ProductDetail | undefined, kind: PagedKind): unknown[] => {
  const list: unknown = kind === 'review' ? product?.reviews : product?.qna;
  return Array.isArray(list) ? list : [];
};

const totalOf = (product: ProductDetail | undefined, kind: PagedKind) => {
  const total: unknown = product?.reviewQnaCount?.[kind];
  return typeof total === 'number' ? total : undefined;
};

/**
 * The first page once per sku, then the next at each `loadMore` while the last page asked for
 * is under the page count and no answer came in the last 4000 ms. A failed later page is asked
 * for again at the next trigger: the page number moves only when its page arrives.
 */
export function useProductPages(kind: PagedKind, skuId: string | undefined) {
  const { preferredPincode, currentPincode } = useAuth();
  const { showSnackbar } = useFeedback();
  const { c } = useStrings();
  const pincode = preferredPincode || currentPincode || undefined;
  const size = SIZE[kind];
  const ask = (page: number, at: string | undefined) =>
    getProductDetails({
      pincode: at,
      skuId: skuId ?? '',
      ...(kind === 'review'
        ? { reviewPage: pageText(page, size) }
        : { qnaPage: pageText(page, size) }),
    }).then((answer) => answer.data.data);

  // The first page once per sku: neither a new pincode nor a return to the screen asks again.
  const first = useQuery({
    queryKey: ['FULL_LIST_FIRST_PAGE', kind, skuId],
    queryFn: () => ask(1, pincode),
    enabled: Boolean(skuId),
    staleTime: STALE.UNTIL_CHANGED,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    ...NO_RETRY,
  });
  const failed = first.isError;
  useEffect(() => {
    if (!failed) return;
    logger.warn('full list: first page failed', {
      status: isApiError(first.error) ? first.error.response?.status : undefined,
    });
    showSnackbar(c('UNABLE_TO_FETCH_DETAILS'));
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  const product = first.data;
  const [later, setLater] = useState<LoadedPage[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const guard = useRef(false);
  const lastPage = useRef(1);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const loadMore = () => {
    if (!product || guard.current) return;
    if (lastPage.current >= pageCountOf(totalOf(product, kind), size)) return;
    guard.current = true;
    setLoadingMore(true);
    const page = lastPage.current + 1;
    const settle = () => {
      timer.current = setTimeout(() => {
        guard.current = false;
        setLoadingMore(false);
      }, LOAD_MORE_GUARD_MS);
    };
    ask(page, pincode).then(
      (answer) => {
        lastPage.current = Math.max(lastPage.current, page);
        setLater((held) =>
          held.some((loaded) => loaded.page === page)
            ? held
            : [...held, { page, entries: entriesOf(answer, kind) }],
        );
        settle();
      },
      // No message for a later page: the next trigger asks for it again.
      settle,
    );
  };

  const pages = useMemo(
    () => (product ? [{ page: 1, entries: entriesOf(product, kind) }, ...later] : []),
    [kind, later, product],
  );
  return { product, firstLoading: first.isPending && Boolean(skuId), loadingMore, pages, loadMore };
}
