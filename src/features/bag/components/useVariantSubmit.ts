import type { ProductVariant } from '@/api/basket';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import type { BagSelectorProps } from './variantTypes';

/** How long after a swap's answer the sheet is marked closed (and the bag reloaded). */
const AFTER_SWAP_MS = 800;

/**
 * A sheet's UPDATE: swaps the line to the chosen variant with quantity 1, then reloads the bag;
 * a refusal with the server's message shows that message.
 */
export function useVariantSubmit(
  { product, productVariantUpdateCallback, reloadBag }: BagSelectorProps,
  markClosed: () => void,
) {
  const { showCustomSnackbar } = useFeedback();
  return (variant: ProductVariant) => {
    if (!productVariantUpdateCallback) return;
    productVariantUpdateCallback(product.skuId, variant.skuId, 1).then(
      () =>
        setTimeout(() => {
          markClosed();
          reloadBag?.();
        }, AFTER_SWAP_MS),
      (error: unknown) => {
        const message = isApiError(error) ? error.response?.data?.message : undefined;
        if (
          isApiError(error) &&
          error.response?.status === StatusCodes.BASKET_CLIENT_ERROR &&
          message
        ) {
          showCustomSnackbar({ title: message });
        }
        setTimeout(markClosed, AFTER_SWAP_MS);
      },
    );
  };
}
