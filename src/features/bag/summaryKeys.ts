import type { OrderSummaryLine } from '@/api/basket';

// The summary rows' key texts are the wire's; the local services write the same rows.
export { DeliveryDetailsOrderSummaryKeys, OrderSummaryKeys } from '@/api/contracts/basket';

/** The first row whose `keyText` is exactly the given text (case and signs included). */
export function findSummaryRow(
  rows: readonly OrderSummaryLine[] | null | undefined,
  keyText: string,
): OrderSummaryLine | undefined {
  return rows?.find((row) => row.keyText === keyText);
}

/**
 * The rows in rising `displayOrder`; rows of equal order keep the server's order (the sort is
 * stable) and rows without one follow the others.
 */
export function sortByDisplayOrder<T extends { displayOrder?: number | null }>(
  rows: readonly T[],
): T[] {
  const orderOf = (row: T) =>
    typeof row.displayOrder === 'number' ? row.displayOrder : Number.POSITIVE_INFINITY;
  return [...rows].sort((a, b) => (orderOf(a) === orderOf(b) ? 0 : orderOf(a) - orderOf(b)));
}
