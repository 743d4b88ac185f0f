import { useRef } from 'react';
import type { BasketItem } from '@/api/basket';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { addToBagEvent } from '@/analytics/attribution';
import { AnalyticEvents, AnalyticsBagType, AnalyticsEvent } from '@/analytics/eventNames';
import { ONLINE } from '@/constants/basketCodes';
import { quantityUpdateData } from './bagEvents';
import { useQuantityChange, useVariantSwap } from './queries';
import type { BagPoints } from './useBagPoints';
import { statusOf, type BagReads } from './useBagReads';
import { useBagServices } from './useBagServices';

/** A quantity chosen while an earlier change of the line still runs. */
type QueuedQuantity = {
  quantity: number;
  line: BasketItem;
  resolve: () => void;
  reject: (reason: unknown) => void;
};

/** A quantity choice a newer choice of the same line took the place of, before it was sent. */
class SupersededQuantity extends Error {
  constructor() {
    super('A newer quantity was chosen');
  }
}

type BagQuantitiesArgs = Pick<BagReads, 'userPincode' | 'userFields'> &
  Pick<BagPoints, 'readPointsNow'>;

/** A line's quantity and variant changes, sent one at a time per line. */
export function useBagQuantities({ userPincode, userFields, readPointsNow }: BagQuantitiesArgs) {
  const { ui, feedback, strings, webEngage, firebase } = useBagServices();
  const quantityChange = useQuantityChange();
  const variantSwap = useVariantSwap();

  const sendQuantity = async (skuId: string, quantity: number, line: BasketItem) => {
    let answer;
    try {
      answer = await quantityChange.mutateAsync({ skuId, quantity, pincode: userPincode });
    } catch (error) {
      // The server's refusal says why (too few left); anything else gets the common text.
      const message = isApiError(error) ? error.response?.data?.message : undefined;
      feedback.showSnackbar(
        statusOf(error) === StatusCodes.BASKET_CLIENT_ERROR && message
          ? message
          : strings.failureText,
      );
      throw error;
    }
    void ui.fetchBasketCount();
    void readPointsNow();
    addToBagEvent({
      skuId,
      bagData: answer.data?.data?.basketResponse,
      basketType: ONLINE,
      ...userFields,
    });
    webEngage.logEvent(AnalyticEvents.ADDED_TO_BAG, {
      ...line,
      offerText: line.skuPromoCode,
      isAvailable: true,
      quantity,
      bagType: AnalyticsBagType.NORMAL,
      addedFrom: strings.a('BAG'),
    });
    firebase.firebaselogEvent(
      AnalyticsEvent.CART_QUANTITY_UPDATE,
      quantityUpdateData(line, quantity),
    );
  };

  // Quantities chosen fast go one at a time: while a change runs, only the latest choice waits,
  // and a choice overtaken by a newer one settles as superseded (its caller reloads nothing).
  const quantityChanges = useRef(new Map<string, QueuedQuantity>());
  const quantityRunning = useRef(new Set<string>());
  const runQuantityChanges = async (skuId: string) => {
    quantityRunning.current.add(skuId);
    try {
      for (;;) {
        const next = quantityChanges.current.get(skuId);
        if (!next) return;
        quantityChanges.current.delete(skuId);
        try {
          await sendQuantity(skuId, next.quantity, next.line);
          if (quantityChanges.current.has(skuId)) next.reject(new SupersededQuantity());
          else next.resolve();
        } catch (error) {
          next.reject(error);
        }
      }
    } finally {
      quantityRunning.current.delete(skuId);
    }
  };
  const changeQuantity = (skuId: string, quantity: number, line: BasketItem) =>
    new Promise<void>((resolve, reject) => {
      quantityChanges.current.get(skuId)?.reject(new SupersededQuantity());
      quantityChanges.current.set(skuId, { quantity, line, resolve, reject });
      if (!quantityRunning.current.has(skuId)) void runQuantityChanges(skuId);
    });

  const swapVariant = async (skuId: string, skuNew: string, qty: number) => {
    const answer = await variantSwap.mutateAsync({ skuId, skuNew, qty, pincode: userPincode });
    void readPointsNow();
    return answer;
  };

  return { changeQuantity, swapVariant };
}
