import { useEffect, useRef } from 'react';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useStrings } from '@/strings/useStrings';

/** Shows the common failure text once for each failed answer (`failedAt` is when it failed). */
export function useFailureSnackbar(failed: boolean, failedAt: number) {
  const { showSnackbar } = useFeedback();
  const { failureText } = useStrings();
  const shown = useRef(0);
  useEffect(() => {
    if (!failed || failedAt === shown.current) return;
    shown.current = failedAt;
    showSnackbar(failureText);
  }, [failed, failedAt, showSnackbar, failureText]);
}
