import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import type { PLPContextValue } from '../../PLPContext';
import type { CardServices } from './cardServices';

/** The app's services for a card, as functions that stay the same from one drawing to the next. */
export function useCardServices(list: PLPContextValue | undefined): CardServices {
  const { setIsBasketInProgress, fetchBasketCount, setReloadPLP } = useUI();
  const { showSnackbar, showCustomSnackbar } = useFeedback();
  const { store } = useAuth();

  const listRef = useRef(list);
  useLayoutEffect(() => {
    listRef.current = list;
  });
  const readList = useCallback(() => listRef.current, []);

  return useMemo(
    () => ({
      authStore: store,
      setIsBasketInProgress,
      fetchBasketCount,
      setReloadPLP,
      showSnackbar: (message: string) => showSnackbar(message),
      showCustomSnackbar,
      readList,
    }),
    [
      store,
      setIsBasketInProgress,
      fetchBasketCount,
      setReloadPLP,
      showSnackbar,
      showCustomSnackbar,
      readList,
    ],
  );
}
