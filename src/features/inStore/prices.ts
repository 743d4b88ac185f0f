import { currencyFormatter, getActualProductPrice, numberFormatter } from '@/utils/numbers';

// In a store line `listPrice` is what all its units cost together; `defaultPrice` is one unit's
// MRP. Amounts shown side by side are of the same kind: a unit with a unit, a line with a line.

type Amount = number | string | null | undefined;

const toPaise = (rupees: number) => Math.round(rupees * 100) / 100;

/** One unit's selling price, rounded to paise, in the locale's marks. */
export function unitPriceText(listPrice: Amount, units: Amount): string {
  const unit = getActualProductPrice(numberFormatter(listPrice, 0), numberFormatter(units, 0));
  return String(currencyFormatter(toPaise(unit)));
}

/** The whole line's selling price. */
export function linePriceText(listPrice: Amount): string {
  return String(currencyFormatter(toPaise(numberFormatter(listPrice, 0))));
}

/** The whole line's MRP: one unit's MRP times the units. */
export function lineMrpText(defaultPrice: Amount, units: Amount): string {
  const count = numberFormatter(units, 0) || 1;
  return String(currencyFormatter(toPaise(numberFormatter(defaultPrice, 0) * count)));
}

/** One unit's MRP. */
export function unitMrpText(defaultPrice: Amount): string {
  return String(currencyFormatter(toPaise(numberFormatter(defaultPrice, 0))));
}
