import type { Basket, BasketItem } from '@/api/basket';

// What the store bag reads from the server's store basket. Totals and summary rows are shown as
// the server sends them; the only arithmetic here is a line's unit price and the units count.

/** A store basket line with the kind of the group it came in ("FREEBIE" for a free line). */
export type StoreBagLineItem = BasketItem & { campkey?: string | null };

export const FREEBIE = 'FREEBIE';

export const isFreeLine = (line: StoreBagLineItem) => line.campkey === FREEBIE;

/** Every line of every group, in the server's order, each marked with its group's kind. */
export function storeBagLinesOf(basket: Basket | null | undefined): StoreBagLineItem[] {
  const groups = Array.isArray(basket?.basketItemGroupList) ? basket.basketItemGroupList : [];
  return groups.flatMap((group) =>
    (Array.isArray(group?.skuItemList) ? group.skuItemList : [])
      .filter((line): line is BasketItem => Boolean(line && typeof line.skuId === 'string'))
      .map((line) => ({ ...line, campkey: group.campType ?? null })),
  );
}

const unitsOf = (line: BasketItem) =>
  typeof line.skuPurchasedUnit === 'number' && line.skuPurchasedUnit > 0
    ? line.skuPurchasedUnit
    : 0;

/** The units of all lines, free lines included. */
export const unitsTotalOf = (lines: readonly BasketItem[]) =>
  lines.reduce((sum, line) => sum + unitsOf(line), 0);

/** A line's price is for all its units; one unit's price is rounded to paise. */
export function unitPriceOf(line: BasketItem): number {
  const total = typeof line.listPrice === 'number' ? line.listPrice : 0;
  const units = unitsOf(line) || 1;
  return Math.round((total / units + Number.EPSILON) * 100) / 100;
}

/** The units left to buy, when there are 1 to 5 of them; otherwise nothing to warn about. */
export function stockNoteOf(line: BasketItem): number | undefined {
  if (typeof line.skuAvailableUnit !== 'number') return undefined;
  const left = line.skuAvailableUnit - unitsOf(line);
  return left >= 1 && left <= 5 ? left : undefined;
}

/** The quantities offered for a line: up to its available units, at most 5. */
export const quantityChoicesOf = (available: number | null | undefined) =>
  Math.max(0, Math.min(5, typeof available === 'number' ? available : 0));

/** A count written with at least two digits: 5 is "05". */
export const twoDigits = (count: number) => String(count).padStart(2, '0');
