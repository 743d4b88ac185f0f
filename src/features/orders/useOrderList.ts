import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ONLINE, STORE } from '@/constants/basketCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useStrings } from '@/strings/useStrings';
import { applyPage, fetchOrderPage, initialOrderList, type OrderListState } from './orderList';
import { useOrdersContext } from './OrdersContext';

/** The order list's pages: page 0 on opening and on every APPLY, later pages on LOAD MORE. */
export function useOrderList(isStoreOrder: boolean) {
  const { filtersOnline, filtersStore, filterLoading } = useOrdersContext();
  const filter = isStoreOrder ? filtersStore : filtersOnline;
  const { showSnackbar } = useFeedback();
  const { failureText } = useStrings();
  const [state, setState] = useState<OrderListState>(initialOrderList);
  // Only the latest load may change the list: an APPLY during a LOAD MORE drops the older answer.
  const latest = useRef(0);
  const answered = useRef(false);
  const live = useRef({ filter, filterLoading });
  useLayoutEffect(() => {
    live.current = { filter, filterLoading };
  }, [filter, filterLoading]);

  const loadOrders = useCallback(
    async (page: number, showLoader = true) => {
      const load = ++latest.current;
      const { filter: sent, filterLoading: filtered } = live.current;
      setState((now) => ({
        ...now,
        loading: true,
        fullLoader: now.fullLoader || (filtered && showLoader),
      }));
      try {
        const answer = await fetchOrderPage(page, sent, isStoreOrder ? STORE : ONLINE);
        if (load !== latest.current) return;
        answered.current = true;
        setState((now) => applyPage(now, page, answer, live.current.filterLoading));
      } catch {
        if (load !== latest.current) return;
        // Before any answer the list shows the failure with a retry, not "No orders yet".
        const failedFirst = !answered.current;
        setState((now) => ({ ...now, loading: false, fullLoader: false, failedFirst }));
        showSnackbar(failureText, { variant: 'error' });
      }
    },
    [isStoreOrder, showSnackbar, failureText],
  );

  // The first load, and one after every APPLY (each APPLY stores a new filter record).
  useEffect(() => {
    void loadOrders(0);
  }, [filter, loadOrders]);

  return { state, loadOrders, reload: () => void loadOrders(0) };
}
