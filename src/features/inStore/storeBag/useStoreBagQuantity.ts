/*
 * Keeps the line whose quantity is being changed and sends the chosen number. The sheet is open
 * while quantityFor is set; a choice closes it, posts the quantity and, on an OK answer, reloads
 * the shared basket.
 */
import { useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useStrings } from '@/strings/useStrings';
import { addToStoreBasketRequest } from '../requests';
import { quantityChoicesOf, type StoreBagLineItem } from './storeBagLines';
import type { StoreBagReads } from './useStoreBagReads';

type QuantityArgs = Pick<StoreBagReads, 'storeId' | 'pincode' | 'failed' | 'loadBasket'>;

/** The quantity sheet of one line and the quantity it sends. */
export function useStoreBagQuantity({ storeId, pincode, failed, loadBasket }: QuantityArgs) {
  const feedback = useFeedback();
  const strings = useStrings();
  const [quantityFor, setQuantityFor] = useState<{
    line: StoreBagLineItem;
    choices: number;
  } | null>(null);

  // The number of choices is fixed at opening: 12 available units give 5, 3 give 3, and an unknown
  // stock gives 0.
  const openQuantity = (line: StoreBagLineItem) =>
    setQuantityFor({ line, choices: quantityChoicesOf(line.skuAvailableUnit) });

  const chooseQuantity = async (quantity: number) => {
    const line = quantityFor?.line;
    // Closed before the request, so a second choice cannot be made from the same sheet while the
    // first is on its way.
    setQuantityFor(null);
    if (!line) return;
    try {
      const answer = await addToStoreBasketRequest({
        productId: line.skuId,
        quantity,
        isScannerPage: false,
        isBarcode: false,
        store: storeId,
        pincode,
      });
      if (answer.status !== StatusCodes.OK) return;
    } catch {
      return failed();
    }
    void loadBasket({ loader: true });
    feedback.showSnackbar(strings.b('QUNATITY_UPDATED_SUCCESSFULLY'));
  };

  return {
    quantityFor,
    closeQuantity: () => setQuantityFor(null),
    openQuantity,
    chooseQuantity,
  };
}
