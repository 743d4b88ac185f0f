import type { CMSRow } from './cmsContext';

/** Consecutive rows of `size` entries; the last is filled up with empty entries unless `noPad`. */
export function groupArray<T>(
  list: readonly T[] | null | undefined,
  size = 1,
  noPad = false,
): CMSRow<T>[] {
  // A server's `child` that is not a list gives no rows.
  const items: readonly T[] = Array.isArray(list) ? (list as readonly T[]) : [];
  if (items.length === 0) return [];
  // A size the editors got wrong (0, negative, fractional) still gives rows of at least one.
  const rowSize = Math.max(1, Math.floor(Number.isFinite(size) ? size : 1));
  const rows: CMSRow<T>[] = [];
  for (let start = 0; start < items.length; start += rowSize) {
    const row: CMSRow<T> = items.slice(start, start + rowSize);
    if (!noPad) while (row.length < rowSize) row.push(undefined);
    rows.push(row);
  }
  return rows;
}
