import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A reader that takes one read and then stays disarmed until `rearmAfterMs` have passed or
 * `reactivate` is called. `take` answers whether a read arriving now is taken.
 */
export function useReadGate(rearmAfterMs: number) {
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drawn while a read is held, so the owner can mark the window.
  const [holding, setHolding] = useState(false);

  const reactivate = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    armed.current = true;
    setHolding(false);
  }, []);

  const take = useCallback(() => {
    if (!armed.current) return false;
    armed.current = false;
    setHolding(true);
    timer.current = setTimeout(reactivate, rearmAfterMs);
    return true;
  }, [reactivate, rearmAfterMs]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { take, reactivate, holding };
}
