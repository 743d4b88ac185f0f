import { useQuery } from '@tanstack/react-query';
import type { ApiResponse, Envelope } from '@/api/client';
import {
  lirraPointDetailsOverviewRequest,
  lirraPointHistoryRequest,
  type LirraPointsOverview,
} from '@/api/loyalty';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { StatusCodes } from '@/api/StatusCodes';
import { QueryKeys } from '@/constants/queryKeys';
import { getLirraRewardsFaqsRequest, getLirraRewardsTermsRequest, lirraBenefits } from './requests';

// The loyalty screens read afresh on every opening and when the token changes (a guest carries
// one too); nothing outlives the screen, and an answer for a closed screen is abandoned with it.

const SCREEN_ONLY = { staleTime: STALE.ALWAYS, gcTime: 0, ...NO_RETRY } as const;

/** Only a 200 with a payload counts; anything else is the reader's failure to show or ignore. */
class UnusableAnswer extends Error {
  constructor(status: number) {
    super(`The loyalty answer came with status ${status} or without its record`);
    this.name = 'UnusableAnswer';
  }
}

function payloadOf<T>(answer: ApiResponse<Envelope<T>>): T {
  const payload = answer.data?.data;
  if (answer.status !== StatusCodes.OK || payload === undefined || payload === null) {
    throw new UnusableAnswer(answer.status);
  }
  return payload;
}

export function useLirraFaqs(authToken: string | null) {
  return useQuery({
    queryKey: [QueryKeys.LIRRA_FAQS_DATA, authToken],
    queryFn: async ({ signal }) => {
      const list = payloadOf(await getLirraRewardsFaqsRequest({ signal }));
      return Array.isArray(list) ? list : [];
    },
    enabled: authToken !== null,
    ...SCREEN_ONLY,
  });
}

export function useLirraTerms(authToken: string | null) {
  return useQuery({
    queryKey: [QueryKeys.LIRRA_TERMS_DATA, authToken],
    queryFn: async ({ signal }) => payloadOf(await getLirraRewardsTermsRequest({ signal })),
    enabled: authToken !== null,
    ...SCREEN_ONLY,
  });
}

/** A tier's benefits; asked again when the token or the signed-in state changes. */
export function useLirraBenefits({
  benefitTypeId,
  authToken,
  loggedIn,
  enabled = true,
}: {
  benefitTypeId: number;
  authToken: string | null;
  loggedIn: boolean;
  enabled?: boolean;
}) {
  return useQuery({
    queryKey: [QueryKeys.LIRRA_BENEFITS_DATA, benefitTypeId, authToken, loggedIn],
    queryFn: async ({ signal }) => payloadOf(await lirraBenefits(benefitTypeId, { signal })),
    enabled: enabled && authToken !== null,
    ...SCREEN_ONLY,
  });
}

/**
 * The member's overview for the programme screen, with the not-found screen on. `onAnswer` runs
 * once per usable answer, as it arrives.
 */
export function useLirraRewardsOverview({
  authToken,
  loggedIn,
  onAnswer,
}: {
  authToken: string | null;
  loggedIn: boolean;
  onAnswer: (overview: LirraPointsOverview) => void;
}) {
  return useQuery({
    queryKey: [QueryKeys.LIRRA_REWARDS_OVERVIEW_DATA, authToken],
    queryFn: async ({ signal }) => {
      const overview = payloadOf(
        await lirraPointDetailsOverviewRequest({ intercept: true, signal }),
      );
      onAnswer(overview);
      return overview;
    },
    enabled: loggedIn && authToken !== null,
    ...SCREEN_ONLY,
  });
}

export function useLirraPointsHistory(authToken: string | null) {
  return useQuery({
    queryKey: [QueryKeys.LIRRA_POINTS_HISTORY_DATA, authToken],
    queryFn: async ({ signal }) => payloadOf(await lirraPointHistoryRequest({ signal })),
    enabled: authToken !== null,
    ...SCREEN_ONLY,
  });
}
