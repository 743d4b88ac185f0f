import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { mergeGuestBasketForBag } from '@/context/basketMerge';
import { useUI } from '@/context/UIContext';
import type { useWishlistHandlers } from '@/features/wishlist';
import type { BagPoints } from './useBagPoints';
import type { BagReads } from './useBagReads';

type BagFocusArgs = Pick<BagReads, 'basket' | 'loggedIn' | 'fetchBasket'> &
  Pick<BagPoints, 'readPointsNow'> & { wishlist: ReturnType<typeof useWishlistHandlers> };

/** What each focus of the bag reads: the wishlists, the points, and the basket after the merge. */
export function useBagFocus({
  basket,
  loggedIn,
  fetchBasket,
  readPointsNow,
  wishlist,
}: BagFocusArgs) {
  const ui = useUI();

  const focusStep = () => {
    // The wishlists and the points do not wait for the merge; only the basket does.
    wishlist.refetchWishlists();
    void readPointsNow(true);
    const quiet = (basket?.itemCount ?? 0) !== 0;
    void mergeGuestBasketForBag({
      isLoggedIn: loggedIn,
      fetchBasketCount: ui.fetchBasketCount,
    }).then(() => fetchBasket({ showLoading: !quiet, withEvent: true }));
  };
  // Each focus runs the step of the latest render, with the user and basket of the moment.
  const onFocus = useRef(focusStep);
  useLayoutEffect(() => {
    onFocus.current = focusStep;
  });
  useFocusEffect(useCallback(() => onFocus.current(), []));
}
