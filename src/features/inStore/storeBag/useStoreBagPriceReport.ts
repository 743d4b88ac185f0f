/*
 * Holds the price-mismatch sheet's state and sends the shopper's price for one line. Opening the
 * sheet copies the line into a small record; reporting closes it, sends the typed price and then
 * has the shared loadBasket read the basket again. Errors go to the shared failed snackbar.
 */
import { useState } from 'react';
import type { Basket } from '@/api/basket';
import type { Envelope } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { updatePriceMismatchRequest } from '../requests';
import type { PriceMismatchRecord } from './StoreBagSheets';
import { unitPriceOf, type StoreBagLineItem } from './storeBagLines';
import { isBasket, type StoreBagReads } from './useStoreBagReads';

type StoreBagPriceReportArgs = Pick<StoreBagReads, 'storeId' | 'pincode' | 'failed' | 'loadBasket'>;

/** The price-mismatch sheet: the shopper's report of the price on the shelf. */
export function useStoreBagPriceReport({
  storeId,
  pincode,
  failed,
  loadBasket,
}: StoreBagPriceReportArgs) {
  const feedback = useFeedback();
  const [priceMismatchData, setPriceMismatchData] = useState<PriceMismatchRecord | null>(null);
  const [inputValue, setInputValue] = useState('');
  const [onFocus, setOnFocus] = useState(false);

  // The sheet shows the price of one unit, not of the line: 3 units listed at 299 together give
  // 99.67.
  const openPriceMismatch = (line: StoreBagLineItem) =>
    setPriceMismatchData({
      itemName: line.skuName,
      price: unitPriceOf(line),
      imageURL: line.skuImageUrl ?? '',
      skuId: line.skuId,
    });

  const closePriceMismatch = () => {
    setPriceMismatchData(null);
    setInputValue('');
  };

  const reportPrice = async () => {
    // Both are this render's values, so closing the sheet first, which clears the state, does not
    // lose them for the request.
    const record = priceMismatchData;
    const price = inputValue;
    closePriceMismatch();
    if (!record) return;
    let body: Envelope<Basket | null> | undefined;
    try {
      const answer = await updatePriceMismatchRequest({
        price: Number(price),
        skuId: record.skuId,
        store: storeId,
        pincode,
      });
      if (answer.status !== StatusCodes.OK) return;
      body = answer.data;
    } catch {
      return failed();
    }
    // A message is shown only when no basket comes with it, and then nothing is reloaded. An
    // answer with a basket, or with neither message nor basket, goes on to the reload.
    if (typeof body?.message === 'string' && body.message !== '' && !isBasket(body.data)) {
      feedback.showSnackbar(body.message);
      return;
    }
    // The report changed the basket: lines, free lines and totals are read again together.
    void loadBasket({ loader: false });
  };

  return {
    priceMismatchData,
    inputValue,
    setInputValue,
    onFocus,
    setOnFocus,
    openPriceMismatch,
    closePriceMismatch,
    reportPrice,
  };
}
