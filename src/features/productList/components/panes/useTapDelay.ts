import { useCallback, useEffect, useMemo, useRef } from 'react';

/** How long a tap in a filter pane waits before it takes effect. */
export const FILTER_TAP_DELAY_MS = 500;

export type TapDelay = {
  /** Runs the task once its tap's delay has passed; every tap waits on its own. */
  later: (task: () => void) => void;
  /** Runs every waiting task at once, in tap order (APPLY must not lose a tap still waiting). */
  flush: () => void;
};

/** Tasks still waiting when the panes unmount are dropped. */
export function useTapDelay(): TapDelay {
  const waiting = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  useEffect(() => {
    const pending = waiting.current;
    return () => {
      pending.forEach((_, timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);
  const later = useCallback((task: () => void) => {
    const timer = setTimeout(() => {
      waiting.current.delete(timer);
      task();
    }, FILTER_TAP_DELAY_MS);
    waiting.current.set(timer, task);
  }, []);
  const flush = useCallback(() => {
    const tasks = [...waiting.current.entries()];
    waiting.current.clear();
    for (const [timer, task] of tasks) {
      clearTimeout(timer);
      task();
    }
  }, []);
  return useMemo(() => ({ later, flush }), [later, flush]);
}
