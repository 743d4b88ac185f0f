/*
 * Gathers the UI, feedback and auth contexts and the host's optional `readList` into one memoised
 * object, which is rebuilt when one of the seven values it depends on changes.
 */
import { useMemo } from 'react';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import type { PLPCardScope } from '../../PLPContext';
import type { CardServices } from './cardServices';

/**
 * Stands in when the host passes no `readList`; being one module constant, it keeps its identity
 * from render to render.
 */
const noList = () => undefined;

/** The app's services for a card, as functions that stay the same from one drawing to the next. */
export function useCardServices(readList: PLPCardScope['readList'] | undefined): CardServices {
  const { setIsBasketInProgress, fetchBasketCount, setReloadPLP } = useUI();
  const { showSnackbar, showCustomSnackbar } = useFeedback();
  const { store } = useAuth();

  return useMemo(
    () => ({
      authStore: store,
      setIsBasketInProgress,
      fetchBasketCount,
      setReloadPLP,
      // Forwards the message alone, so further arguments from a caller are dropped.
      showSnackbar: (message: string) => showSnackbar(message),
      showCustomSnackbar,
      readList: readList ?? noList,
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
