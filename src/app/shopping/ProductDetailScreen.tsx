import type { ComponentProps } from 'react';
import { ProductReviewsSlot, type RenderProductReviews } from '@/features/product';
import { ProductDetailScreen as ProductPage } from '@/features/product/screens/ProductDetailScreen';
import { ReviewsAndQuestionsTabs } from '@/features/reviews';

const renderReviews: RenderProductReviews = (productId, data) => (
  <ReviewsAndQuestionsTabs productId={productId} data={data} />
);

/** The product page with its reviews and questions, which come from a feature above the page's. */
export function ProductDetailScreen(props: ComponentProps<typeof ProductPage>) {
  return (
    <ProductReviewsSlot.Provider value={renderReviews}>
      <ProductPage {...props} />
    </ProductReviewsSlot.Provider>
  );
}
