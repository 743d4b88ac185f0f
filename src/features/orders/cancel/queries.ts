import { useQuery } from '@tanstack/react-query';
import { QueryKeys } from '@/constants/queryKeys';
import { getOrderCancelReasons } from './requests';
import type { CancelReason } from './types';

/** The reasons of an answer; anything but a list counts as none, entries without text are left out. */
function reasonsOf(payload: unknown): CancelReason[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(
    (entry): entry is CancelReason =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as CancelReason).cancelReasons === 'string' &&
      (entry as CancelReason).cancelReasons !== '',
  );
}

/**
 * The cancel reasons of one opening of the reason sheet: asked for when the sheet opens and
 * dropped when it closes, so each opening asks again and starts from its own answer.
 */
export function useCancelReasons() {
  return useQuery({
    queryKey: [QueryKeys.ORDER_CANCEL_REASONS],
    queryFn: async () => reasonsOf((await getOrderCancelReasons()).data?.data),
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}
