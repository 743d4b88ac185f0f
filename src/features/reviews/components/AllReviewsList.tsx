/*
 * Turns the loaded review pages into one flat list for PagedList, with the product card and the
 * rating summary as its scrolling header.
 */
import { useMemo, type ReactElement } from 'react';
import type { ProductDetail } from '@/features/product';
import type { LoadedPage } from '../productPages';
import { ratingVectorOf, reviewsOf } from '../records';
import { PagedList } from './PagedList';
import { RatingSummary } from './RatingSummary';
import { ReviewRow } from './ReviewRow';

type Props = {
  data: ProductDetail;
  allReviews: LoadedPage[];
  /** What scrolls above the summary (the product card). */
  top: ReactElement;
  loadingMore: boolean;
  onEndNear: () => void;
};

/** The rating summary, then every review of every page loaded, in the order loaded. */
export function AllReviewsList({ data, allReviews, top, loadingMore, onEndNear }: Props) {
  const skuId = data.skuId ?? '';
  // Follows the identity of `allReviews`, so pages pushed into the same array would not show.
  const reviews = useMemo(
    () => allReviews.flatMap((page) => reviewsOf(page.entries)),
    [allReviews],
  );
  // A review without an id is keyed by its position, such as at-3, which stays stable only while
  // new pages are added at the end.
  return (
    <PagedList
      entries={reviews}
      keyOf={(review, at) => review.reviewId ?? `at-${at}`}
      renderItem={({ item }) => <ReviewRow review={item} skuId={skuId} />}
      header={
        <>
          {top}
          <RatingSummary
            productId={skuId}
            starRatingVector={ratingVectorOf(data.starRatingVector)}
          />
        </>
      }
      loadingMore={loadingMore}
      onEndNear={onEndNear}
    />
  );
}
