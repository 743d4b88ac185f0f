import { useStrings } from '@/strings/useStrings';
import { usePLP } from '../PLPContext';
import { ProductPairCarousel, type CarouselHandlers } from './carousel/ProductPairCarousel';

/** The list's currently trending products, two to a page, above its grid. */
export function TrendingCarousel(props: CarouselHandlers) {
  const { b } = useStrings();
  return (
    <ProductPairCarousel
      {...props}
      products={usePLP()?.trending}
      heading={b('CURRENTLY_TRENDING')}
      testID="PLP-TrendingCarousel"
    />
  );
}
