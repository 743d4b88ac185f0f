import type { OrderSummaryLine } from '@/api/basket';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** The time of day a skip date carries, in the phone's time zone. */
const SKIP_HOUR = 8;
const SKIP_MINUTE = 11;

/** The phone's calendar day of a date text (a date-only text names its own day), at 08:11. */
function skipMomentOn(nextOrderDate: string | undefined): Date | null {
  if (!nextOrderDate) return null;
  const dateOnly = DATE_ONLY.exec(nextOrderDate);
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number);
    return new Date(year, month - 1, day, SKIP_HOUR, SKIP_MINUTE, 0, 0);
  }
  const moment = new Date(nextOrderDate);
  if (Number.isNaN(moment.getTime())) return null;
  moment.setHours(SKIP_HOUR, SKIP_MINUTE, 0, 0);
  return moment;
}

/**
 * The earliest date a delivery can be skipped to: the day after the next order date. Offering
 * the next order date itself would send a skip of 0 days, which moves nothing.
 */
export function earliestSkipDate(nextOrderDate: string | undefined): Date | null {
  const moment = skipMomentOn(nextOrderDate);
  if (!moment) return null;
  moment.setDate(moment.getDate() + 1);
  return moment;
}

/**
 * Whole days from the next order date to the chosen date, truncated toward zero. A date-only
 * next order date counts as midnight UTC, as the server means it.
 */
export function skipDays(nextOrderDate: string | undefined, chosen: Date): number {
  const from = nextOrderDate ? Date.parse(nextOrderDate) : NaN;
  if (Number.isNaN(from)) return 0;
  return Math.trunc((chosen.getTime() - from) / DAY_MS);
}

/** A server field drawn as text: a text or a number as it is, anything else as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "-", "₹" (only with a value) and the value, as the server marks the row. */
export function priceValueText(line: OrderSummaryLine, rupee: string): string {
  const value = textOf(line.valueText);
  return `${line.hasHyphen ? '-' : ''}${line.currency && value !== '' ? rupee : ''}${value}`;
}

type ScheduleWords = { every: string; until: string; items: string; item: string };

/** "Every 30 days Until 6 months, (2 items)". */
export function scheduleText(
  words: ScheduleWords,
  deliveryEvery: string | undefined,
  deliveryUntil: string | undefined,
  quantity: number | undefined,
): string {
  const count = Number(quantity ?? 0);
  const unit = count > 1 ? words.items : words.item;
  return `${words.every} ${deliveryEvery ?? ''} ${words.until} ${deliveryUntil ?? ''}, (${count} ${unit})`;
}
