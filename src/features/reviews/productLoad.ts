import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import { getProductDetails, type ProductDetail } from '@/features/product';
import { useStrings } from '@/strings/useStrings';

/**
 * The product the ask and review screens are about: loaded for `skuId` and again when the
 * pincode changes. A failure shows "Unable to fetch details" and keeps the product loaded
 * before; `loading` holds while any load is under way.
 */
export function useReviewedProduct(screen: string, skuId: string | undefined) {
  const { preferredPincode, currentPincode } = useAuth();
  const { showSnackbar } = useFeedback();
  const { c } = useStrings();
  const pincode = preferredPincode || currentPincode || undefined;
  const [product, setProduct] = useState<ProductDetail>();
  const query = useQuery({
    queryKey: [screen, skuId, pincode],
    queryFn: async () => {
      try {
        const answer = await getProductDetails({ pincode, skuId: skuId ?? '' });
        const data: unknown = answer.data?.data;
        if (typeof data !== 'object' || data === null) throw new Error('no product in answer');
        setProduct(data);
        return data as ProductDetail;
      } catch (error) {
        showSnackbar(c('UNABLE_TO_FETCH_DETAILS'));
        throw error;
      }
    },
    enabled: Boolean(skuId),
    staleTime: STALE.UNTIL_CHANGED,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    ...NO_RETRY,
  });
  return { product, loading: !skuId || query.isFetching };
}
