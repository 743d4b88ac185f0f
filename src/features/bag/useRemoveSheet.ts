import { useRef, useState } from 'react';
import type { BasketItem } from '@/api/basket';
import { removeFromBagEvent } from '@/analytics/attribution';
import { analyticsData } from '@/analytics/ecommerce/items';
import { AnalyticEvents, AnalyticsBagType, AnalyticsEvent } from '@/analytics/eventNames';
import { ONLINE } from '@/constants/basketCodes';
import type { useWishlistHandlers } from '@/features/wishlist';
import { logger } from '@/logger';
import { getActualProductPrice } from '@/utils/numbers';
import { unitPriceOf } from './bagEvents';
import { useLineRemoval, usePointsWithdrawal } from './queries';
import type { BagPoints } from './useBagPoints';
import { statusOf, type BagReads, type BagShopping } from './useBagReads';
import { useBagServices } from './useBagServices';

/** The sheets hand over to each other after this pause. */
const REOPEN_REMOVE_SHEET_MS = 500;

type RemoveSheetArgs = BagShopping &
  Pick<BagReads, 'fetchBasket'> &
  Pick<BagPoints, 'points' | 'readPointsNow'> & {
    wishlist: ReturnType<typeof useWishlistHandlers>;
  };

/** The remove sheet: a line removed or moved to the wishlist, one press one request. */
export function useRemoveSheet({
  basket,
  loggedIn,
  userPincode,
  userFields,
  soldOutLines,
  shortLines,
  fetchBasket,
  afterSignIn,
  points,
  readPointsNow,
  wishlist,
}: RemoveSheetArgs) {
  const [lineToRemove, setLineToRemove] = useState<BasketItem | null>(null);
  const { ui, feedback, strings, webEngage, firebase, onboarding } = useBagServices();
  const removal = useLineRemoval();
  const withdrawal = usePointsWithdrawal();

  /** The removal's request and what follows; false when the request failed. */
  const deleteLine = async (line: BasketItem, { closeOnFailure }: { closeOnFailure: boolean }) => {
    if (!line.skuId) {
      setSheetBusy(false);
      return false;
    }
    const held = basket;
    try {
      await removal.mutateAsync({ skuId: line.skuId, pincode: userPincode });
    } catch {
      feedback.showSnackbar(strings.failureText);
      if (closeOnFailure) setLineToRemove(null);
      return false;
    } finally {
      // The sheet takes presses again once the line is gone (or stays).
      setSheetBusy(false);
    }
    void ui.fetchBasketCount();
    removeFromBagEvent({ productList: held, basketType: ONLINE, skuId: line.skuId, ...userFields });
    firebase.firebaselogEvent(
      AnalyticsEvent.REMOVE_FROM_CART,
      analyticsData(
        { ...line, price: getActualProductPrice(line.listPrice, line.skuPurchasedUnit) },
        {},
        { value: line.listPrice ?? undefined },
      ),
    );
    const unavailable = soldOutLines.includes(line) || shortLines.includes(line);
    webEngage.logEvent(AnalyticEvents.REMOVED_FROM_BAG, {
      ...line,
      isAvailable: !unavailable,
      hasSubscribed: Boolean(line.deliverEvery && line.deliveryUntil),
      bagType: AnalyticsBagType.NORMAL,
      removedFrom: strings.a('BAG'),
    });
    ui.setReloadPLP(true);
    setLineToRemove(null);
    if (points?.redeemable) {
      void readPointsNow();
      void fetchBasket();
    } else {
      // Points on a smaller bag may be more than it allows: they come off first.
      await withdrawal.mutateAsync({ pincode: userPincode }).catch((error: unknown) => {
        logger.warn('bag: points not withdrawn', { status: statusOf(error) });
      });
      void readPointsNow();
      void fetchBasket();
    }
    return true;
  };

  // One press, one request: the sheet is busy from the first press until its request settles
  // (a ref, as a second tap can come before the busy sheet is drawn).
  const sheetBusyNow = useRef(false);
  const [sheetBusy, setSheetBusyState] = useState(false);
  const setSheetBusy = (busy: boolean) => {
    sheetBusyNow.current = busy;
    setSheetBusyState(busy);
  };
  const takeSheet = () => {
    if (sheetBusyNow.current) return false;
    setSheetBusy(true);
    return true;
  };

  const handleRemove = (line: BasketItem) => {
    if (!takeSheet()) return;
    void deleteLine(line, { closeOnFailure: true });
  };

  const handleMoveToWishlist = (line: BasketItem) => {
    if (sheetBusyNow.current) return;
    if (!loggedIn) {
      onboarding.setBeforeCloseCallback({
        callback: () => setTimeout(() => setLineToRemove(line), REOPEN_REMOVE_SHEET_MS),
      });
      setLineToRemove(null);
      onboarding.clearAndPush({ name: 'SignIn', params: { redirectTo: afterSignIn } });
      return;
    }
    takeSheet();
    void wishlist
      .addToWishlistCallback(line)
      .then(() => {
        const price = unitPriceOf(line);
        firebase.firebaselogEvent(
          AnalyticsEvent.ADD_TO_WISHLIST,
          analyticsData({ ...line, price }, { quantity: 1 }, { value: price }),
        );
        return deleteLine(line, { closeOnFailure: false });
      })
      .catch((error: unknown) => {
        // The line and the sheet stay; nothing is shown for a refused add.
        setSheetBusy(false);
        logger.warn('bag: move to wishlist refused', { status: statusOf(error) });
      });
  };

  return { lineToRemove, setLineToRemove, sheetBusy, handleRemove, handleMoveToWishlist };
}
