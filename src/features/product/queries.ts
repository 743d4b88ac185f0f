import { useMutation } from '@tanstack/react-query';
import { addToBasketRequest } from '@/api/basket';

// The product page's writes. Reads of the product itself come with the page.

/** Adds both products of a combo to the bag with one request. */
export function useAddComboToBag() {
  return useMutation({
    mutationFn: ({ productId, pincode }: { productId: string; pincode?: string }) =>
      addToBasketRequest({ productId, pincode }),
  });
}
