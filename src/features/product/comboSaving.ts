import type { ProductCombo } from './requests';

// A combo's saving, worked out in whole paise so that no floating-point tail reaches the screen.

const toPaise = (rupees: number) => Math.round(rupees * 100);

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The saving in paise, or undefined when the price before the offer is not above the price. */
export function comboSavingPaise(combo: ProductCombo): number | undefined {
  const { defaultPrice, listPrice } = combo;
  if (!isAmount(defaultPrice) || !isAmount(listPrice)) return undefined;
  const saving = toPaise(defaultPrice) - toPaise(listPrice);
  return saving > 0 ? saving : undefined;
}

/** Paise as rupees: whole rupees alone, else with two places ("150", "150.50"). */
export function rupeesOfPaise(paise: number): string {
  const rupees = Math.trunc(paise / 100);
  const rest = paise % 100;
  return rest === 0 ? String(rupees) : `${rupees}.${String(rest).padStart(2, '0')}`;
}

/** Whether a price before the offer is above the price: only then is it shown struck. */
export function isAbove(defaultPrice: unknown, listPrice: unknown): boolean {
  return isAmount(defaultPrice) && isAmount(listPrice) && defaultPrice > listPrice;
}
