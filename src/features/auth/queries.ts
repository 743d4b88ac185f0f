import { useQuery } from '@tanstack/react-query';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { QueryKeys } from '@/constants/queryKeys';
import { getPolicyRequest, PolicyId, type PolicyPage } from './requests';

// The shop's legal pages, one cache entry per page. A page is asked for again each time it is
// shown; what was read before shows meanwhile, and stays when the new read fails.

const POLICY_PAGE_KEYS: Record<PolicyId, string> = {
  [PolicyId.PRIVACY]: QueryKeys.PRIVACY_POLICY_DATA,
  [PolicyId.SHIPMENT]: QueryKeys.SHIPMENT_POLICY_DATA,
  [PolicyId.RETURN_AND_REFUND]: QueryKeys.RETURN_REFUND_POLICY_DATA,
  [PolicyId.TERMS_OF_USE]: QueryKeys.TERMS_OF_USE_DATA,
};

/** An answer that holds no page to show. */
class PolicyPageMissing extends Error {
  constructor() {
    super('No policy page in the answer');
    this.name = 'PolicyPageMissing';
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

async function readPolicyPage(policyId: PolicyId): Promise<PolicyPage> {
  const found = (await getPolicyRequest(policyId)).data?.data;
  if (!found || typeof found.content !== 'string') throw new PolicyPageMissing();
  return {
    content: `<div>${found.content}</div>`,
    phone: text(found.phone),
    email: text(found.email),
    openHour: text(found.openHour),
  };
}

/** One legal page, its HTML wrapped in a division, and customer care's hours, number and e-mail. */
export function usePolicyPage(policyId: PolicyId, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: [POLICY_PAGE_KEYS[policyId]],
    queryFn: () => readPolicyPage(policyId),
    enabled,
    staleTime: STALE.ALWAYS,
    ...NO_RETRY,
  });
}
