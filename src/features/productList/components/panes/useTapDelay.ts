import { useCallback, useEffect, useRef } from 'react';

/** How long a tap in a filter pane waits before it takes effect. */
export const FILTER_TAP_DELAY_MS = 500;

/**
 * Runs each task once its tap's delay has passed; every tap waits on its own. Tasks still waiting
 * when the panes close are dropped.
 */
export function useTapDelay(): (task: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, FILTER_TAP_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
