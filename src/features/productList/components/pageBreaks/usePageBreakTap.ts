import { useCallback } from 'react';
import type { PLPFilters } from '../../requests';
import { usePLP } from '../../PLPContext';

/**
 * A tap on a page-break value: `change` gives the list's next filters, or null when the value
 * is already applied. A new filter reloads the list from page 1 with the quick filters shown.
 * Outside a product list there is nothing to change.
 */
export function usePageBreakTap(
  change: (filters: PLPFilters | null, name: string, key: string) => PLPFilters | null,
) {
  const plp = usePLP();
  return useCallback(
    (name: string, key: string) => {
      if (!plp) return;
      const next = change(plp.filters, name, key);
      if (!next) return;
      plp.setFilters(next);
      plp.setPage({ value: 1 });
      plp.setShowPLPQuickFilters(true);
    },
    [plp, change],
  );
}
