import { useStrings } from '@/strings/useStrings';
import { usePLP } from '../PLPContext';
import { ProductPairCarousel, type CarouselHandlers } from './carousel/ProductPairCarousel';

export type { CarouselHandlers } from './carousel/ProductPairCarousel';

/** The list's best sellers, two to a page, above its grid. */
export function BestSellerCarousel(props: CarouselHandlers) {
  const { a } = useStrings();
  return (
    <ProductPairCarousel
      {...props}
      products={usePLP()?.bestSellers}
      heading={a('BESTSELLER')}
      testID="PLP-BestSellerCarousel"
    />
  );
}
