import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useStrings } from '@/strings/useStrings';
import { getReOrderDetails, REORDER_PAGE_SIZE } from './requests';
import { isEmptyHistory } from './reorderSections';
import type { ReorderHistory } from './types';

type ReorderListState = {
  loading: boolean;
  history: ReorderHistory;
  empty: boolean;
  hasMore: boolean;
  loadingMore: boolean;
};

const INITIAL: ReorderListState = {
  loading: true,
  history: {},
  empty: false,
  hasMore: false,
  loadingMore: false,
};

const olderCount = (history: ReorderHistory) =>
  Array.isArray(history.olderThan60) ? history.olderThan60.length : 0;

/**
 * The buy-again pages: page 0 on mount, later pages of the older list on LOAD MORE. A failed
 * later page keeps the lines shown and steps the page index back, so LOAD MORE asks for it again;
 * only a failed first page shows the empty state.
 */
export function useReorderHistory() {
  const { showSnackbar } = useFeedback();
  const { failureText } = useStrings();
  const [state, setState] = useState<ReorderListState>(INITIAL);
  const page = useRef(0);
  const shown = useRef(false);

  const load = useCallback(
    async (wanted: number) => {
      setState((now) => ({ ...now, loadingMore: true }));
      try {
        const answer = await getReOrderDetails(wanted);
        // Another success status is not read: the spinner stays as it is.
        if (answer.status !== StatusCodes.OK) return;
        const got: ReorderHistory = answer.data?.data ?? {};
        setState((now) => {
          let history: ReorderHistory;
          if (wanted === 0) history = got;
          else {
            // The older list grows; a line already shown (a refresh of the same page) is replaced.
            const before = Array.isArray(now.history.olderThan60) ? now.history.olderThan60 : [];
            const added = Array.isArray(got.olderThan60) ? got.olderThan60 : [];
            const start = wanted * REORDER_PAGE_SIZE;
            history = {
              ...now.history,
              olderThan60: [...before.slice(0, start), ...added],
              pageableOlderOrders: got.pageableOlderOrders ?? now.history.pageableOlderOrders,
            };
          }
          const total =
            typeof history.pageableOlderOrders === 'number' ? history.pageableOlderOrders : 0;
          return {
            loading: false,
            history,
            empty: wanted === 0 ? isEmptyHistory(history) : now.empty,
            hasMore: total > olderCount(history),
            loadingMore: false,
          };
        });
        shown.current = true;
      } catch {
        const first = !shown.current;
        if (!first && wanted > 0 && page.current === wanted) page.current = wanted - 1;
        setState((now) => ({
          ...now,
          loading: false,
          loadingMore: false,
          empty: first ? true : now.empty,
        }));
        showSnackbar(failureText, { variant: 'error' });
      }
    },
    [showSnackbar, failureText],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the answer has arrived
    void load(0);
  }, [load]);

  const loadMore = useCallback(() => {
    page.current += 1;
    void load(page.current);
  }, [load]);

  /** Asks again for the page last stepped to (page 0 replaces the list without the loader). */
  /** Asks again for the page last stepped to (page 0 replaces the list without the loader). */
  const fetchReorderDetails = useCallback(() => void load(page.current), [load]);

  return { state, loadMore, fetchReorderDetails };
}
