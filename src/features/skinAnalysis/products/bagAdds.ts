import { useMemo } from 'react';
import { useUI } from '@/context/UIContext';

// The bag's spinner is app-wide, but several adds may run at once (two cards, or a card during
// the whole regime): it goes on with the first and off only when the last one ends.
let inFlight = 0;

/** Marks the start and the end of one add to the online bag. */
export function useBagAdds() {
  const { setIsBasketInProgress, fetchBasketCount } = useUI();
  return useMemo(
    () => ({
      begin() {
        inFlight += 1;
        if (inFlight === 1) setIsBasketInProgress(true);
      },
      end() {
        inFlight = Math.max(0, inFlight - 1);
        if (inFlight === 0) setIsBasketInProgress(false);
      },
      fetchBasketCount,
    }),
    [setIsBasketInProgress, fetchBasketCount],
  );
}
