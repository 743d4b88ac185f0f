import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { getMySubscriptions } from './requests';
import { subscriptionChanges } from './subscriptionChanges';
import type { Subscription } from './types';

type SubscriptionListState = {
  /** The last page that arrived; LOAD MORE asks the one after it. */
  page: number;
  subscriptions: Subscription[];
  loading: boolean;
  hasMore: boolean;
};

const initial: SubscriptionListState = {
  page: 0,
  subscriptions: [],
  loading: true,
  hasMore: false,
};

/**
 * The state after page `page` answered `data`, or null when the answer cannot be used. A later
 * page goes above the subscriptions already held.
 */
function withPage(
  now: SubscriptionListState,
  page: number,
  data: unknown,
): SubscriptionListState | null {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const list = record.subscriptionHistoryList;
  if (!Array.isArray(list)) {
    // A first page without its list keeps what is shown; a later one counts as failed.
    return page === 0 ? { ...now, loading: false } : null;
  }
  // Entries that are not records are left out rather than drawn.
  const arrived = (list as unknown[]).filter(
    (entry): entry is Subscription => entry !== null && typeof entry === 'object',
  );
  const subscriptions = page === 0 ? arrived : [...arrived, ...now.subscriptions];
  const total = Number(record.totalItemCount);
  return {
    page,
    subscriptions,
    loading: false,
    hasMore: Number.isFinite(total) && total > subscriptions.length,
  };
}

/**
 * The subscription list's pages: page 0 on opening (with a token), after a cancel and when shown
 * again after a change on a subscription's details, later pages on LOAD MORE.
 */
export function useSubscriptionList(authToken: string | null) {
  const { showSnackbar } = useFeedback();
  const { failureText } = useStrings();
  const [state, setState] = useState<SubscriptionListState>(initial);
  // Only the newest load may change the list (a cancel's reload can overtake a LOAD MORE).
  const latest = useRef(0);
  const held = useRef(state);
  useLayoutEffect(() => {
    held.current = state;
  }, [state]);

  const load = useCallback(
    async (page: number) => {
      const ticket = ++latest.current;
      setState((now) => ({ ...now, loading: true }));
      let next: SubscriptionListState | null = null;
      try {
        const answer = await getMySubscriptions(page);
        next = withPage(held.current, page, answer.data?.data);
      } catch (error: unknown) {
        logger.info('subscriptions: a page did not load', {
          status: (error as { response?: { status?: number } })?.response?.status,
        });
      }
      if (ticket !== latest.current) return;
      if (next) {
        setState(next);
        return;
      }
      // The page index stays where it was: the next LOAD MORE asks this page again.
      setState((now) => ({ ...now, loading: false }));
      showSnackbar(failureText);
    },
    [failureText, showSnackbar],
  );

  // The first page goes once the session has its token (a reopened web page restores it later).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader stands in for the list while the first page loads
    if (authToken) void load(0);
  }, [authToken, load]);

  // A change made on a subscription's details since this list loaded: shown again, it loads again.
  const seenChanges = useRef(subscriptionChanges());
  useFocusEffect(
    useCallback(() => {
      if (seenChanges.current === subscriptionChanges()) return;
      seenChanges.current = subscriptionChanges();
      void load(0);
    }, [load]),
  );

  const loadMore = useCallback(() => {
    if (held.current.loading) return;
    void load(held.current.page + 1);
  }, [load]);

  return { state, reload: () => load(0), loadMore };
}
