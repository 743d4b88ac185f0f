import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { QueryKeys } from '@/constants/queryKeys';
import { lirraPointDetailsOverviewRequest, type LirraPointsOverview } from '../loyalty';
import { NO_RETRY, STALE } from './staleness';

// The member's loyalty overview (tier, points, progress), one entry per member. It is read once
// per login: a logout forgets every overview, so the next login asks again.

const loyaltyOverviewKey = (uid: string | null) =>
  [QueryKeys.LIRRA_POINTS_OVERVIEW_DATA, uid] as const;

const loyaltyOverviewQuery = (uid: string | null) =>
  queryOptions({
    queryKey: loyaltyOverviewKey(uid),
    // Without the not-found screen: the overview is read behind whatever screen is shown.
    queryFn: async (): Promise<LirraPointsOverview | null> =>
      (await lirraPointDetailsOverviewRequest()).data?.data ?? null,
    staleTime: STALE.UNTIL_CHANGED,
    ...NO_RETRY,
  });

/** The overview of the member `uid` while `enabled` (a member is logged in). */
export function useLoyaltyOverview(uid: string | null, enabled: boolean) {
  return useQuery({ ...loyaltyOverviewQuery(uid), enabled: enabled && uid !== null });
}

/** Forgets the overviews that nobody reads now (at a logout, when the readers turn off). */
export function forgetLoyaltyOverviews(client: QueryClient) {
  client.removeQueries({ queryKey: [QueryKeys.LIRRA_POINTS_OVERVIEW_DATA], type: 'inactive' });
}
