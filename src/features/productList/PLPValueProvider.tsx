import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { PLPCardScopeContext, PLPContext, type PLPContextValue } from './PLPContext';

/**
 * Hands a product list's value to everything inside it, and to its cards their narrower scope
 * (the overrides and a reader of the rest), which stays the same while only the pages, the load
 * flags or the quick-filter bar change.
 */
export function PLPValueProvider({
  value,
  children,
}: {
  value: PLPContextValue;
  children?: ReactNode;
}) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  const readList = useCallback(() => latest.current, []);
  const { updatedProductsBySku } = value;
  const scope = useMemo(
    () => ({ updatedProductsBySku, readList }),
    [updatedProductsBySku, readList],
  );
  return (
    <PLPContext.Provider value={value}>
      <PLPCardScopeContext.Provider value={scope}>{children}</PLPCardScopeContext.Provider>
    </PLPContext.Provider>
  );
}
