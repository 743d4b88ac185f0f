import type { OrderItem } from '../types';

/** The order lines a route was given; anything but records is left out. */
export function itemsOf(value: unknown): OrderItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is OrderItem => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
}

/** A count written with at least two digits: 3 → "03", 12 → "12". */
export const twoDigits = (count: number) => String(count).padStart(2, '0');

/** Units over all lines; a line without a number counts none. */
export function totalUnits(items: OrderItem[]): number {
  return items.reduce(
    (sum, item) =>
      sum +
      (typeof item.skuPurchasedUnit === 'number' && item.skuPurchasedUnit > 0
        ? item.skuPurchasedUnit
        : 0),
    0,
  );
}
