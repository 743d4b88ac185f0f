import { useQuery } from '@tanstack/react-query';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { QueryKeys } from '@/constants/queryKeys';
import { getFaqQuestionsRequest, SELF_CHECKOUT_FAQ_ID, type FaqQuestion } from './requests';

/**
 * The self-checkout questions, asked once per token (a guest carries one too) and kept only
 * while the list is shown. Any answer counts: its list, or none.
 */
export function useSelfCheckoutFaqs(authToken: string | null) {
  return useQuery({
    queryKey: [QueryKeys.SELF_CHECKOUT_FAQ_DATA, authToken],
    queryFn: async (): Promise<FaqQuestion[]> => {
      const list: unknown = (await getFaqQuestionsRequest(SELF_CHECKOUT_FAQ_ID)).data?.data;
      return Array.isArray(list)
        ? list.filter((entry): entry is FaqQuestion => typeof entry === 'object' && entry !== null)
        : [];
    },
    enabled: authToken !== null && authToken !== '',
    staleTime: STALE.ALWAYS,
    gcTime: 0,
    ...NO_RETRY,
  });
}
