import { apiClient, type Envelope } from '@/api/client';
import { FAQS, LIRRA_BENEFITS, TERM } from '@/api/endpoints';
import type { LirraFaq, LirraTerms, LirraTierBenefits } from './types';

// The programme's content; a signal lets a closed screen abandon what it asked for.

type Abortable = { signal?: AbortSignal };

export function getLirraRewardsFaqsRequest({ signal }: Abortable = {}) {
  return apiClient.get<Envelope<LirraFaq[]>>(FAQS, { signal });
}

export function getLirraRewardsTermsRequest({ signal }: Abortable = {}) {
  return apiClient.get<Envelope<LirraTerms>>(TERM, { signal });
}

/** `benefitTypeId` 1 to 4, from the tier table. */
export function lirraBenefits(benefitTypeId: number, { signal }: Abortable = {}) {
  return apiClient.get<Envelope<LirraTierBenefits>>(LIRRA_BENEFITS, {
    params: { benefitTypeId },
    signal,
  });
}
