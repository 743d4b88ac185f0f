/*
 * Keeps one cached points record per uid and hands out the function that refreshes it. The query
 * is disabled, so it only observes the cache entry; the data arrives through `readPointsNow`,
 * which fetches under the same key. When a change also answered a basket, that basket is stored
 * once the points read settles, so the two move on screen together.
 */
import { isCancelledError, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import type { Basket } from '@/api/basket';
import { AnalyticEvents, AnalyticsBagType } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useAuth } from '@/context/AuthContext';
import { bagPointsKey, readPoints } from './queries';
import { freshRead, type BagReads } from './useBagReads';

/** The points' loader stays a moment after the new basket is shown. */
const POINTS_BUSY_MS = 1000;

/** The bag's points record, read again after each change that can move it. */
export function useBagPoints({ live, takeBasket }: Pick<BagReads, 'live' | 'takeBasket'>) {
  const { uid } = useAuth();
  const client = useQueryClient();
  const webEngage = useWebEngage();
  const pointsQuery = useQuery({
    queryKey: bagPointsKey(uid),
    queryFn: readPoints,
    enabled: false,
    staleTime: Infinity,
  });
  const points = pointsQuery.data ?? null;
  const [pointsBusy, setPointsBusy] = useState(false);

  const readPointsNow = async (withEvent = false, updatedData?: Basket | null) => {
    const key = bagPointsKey(live().uid);
    // Null counts as a change too: it raises the busy flag, though `takeBasket` then ignores it.
    // Only a call without the argument leaves both alone.
    const afterChange = updatedData !== undefined;
    if (afterChange) setPointsBusy(true);
    const settle = () => {
      if (!afterChange) return;
      takeBasket(updatedData);
      setTimeout(() => setPointsBusy(false), POINTS_BUSY_MS);
    };
    try {
      // `finally` also runs on a failed or cancelled read, so the basket is still stored and the
      // busy flag still ends.
      const next = await freshRead(client, key, readPoints).finally(settle);
      if (withEvent && next) {
        webEngage.logEvent(AnalyticEvents.AVAILABLE_LIRRA_POINTS, {
          availableLirraPoints: next.availableLirraPoint,
          redeemableLirraPoints: next.redeemableLirraPoint,
          isRedeemable: next.redeemable,
          bagType: AnalyticsBagType.NORMAL,
        });
      }
    } catch (error) {
      // A newer read may have cancelled this one, and writing null here could wipe its record.
      if (isCancelledError(error)) return;
      // Without a points record the points row is not drawn.
      client.setQueryData(key, null);
    }
  };

  return { points, pointsBusy, readPointsNow };
}

export type BagPoints = ReturnType<typeof useBagPoints>;
