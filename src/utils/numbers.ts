import { logger } from '@/logger';

// Number helpers. None of them reports to the user; a failure writes a diagnostic line.
// Conversions follow JavaScript's Number(), which never throws for texts, numbers and flags.

/** An amount as the services write it, its digits grouped by commas: "3,365", "12,34,567.5". */
const GROUPED_AMOUNT = /^[-+]?\d{1,3}(?:,\d{2,3})+(?:\.\d+)?$/;

/**
 * The value as a number: a number as it is, anything else converted as a whole (a text read as
 * decimal, blanks around it ignored, the empty text as 0, the commas of a grouped amount such as
 * "3,365" dropped). A value that gives no number yields the fallback, or, without one, the value
 * itself.
 */
export function numberFormatter(
  value: number | string | boolean | null | undefined,
  fallback: number,
): number;
export function numberFormatter<T>(value: T, fallback?: number): number | T;
export function numberFormatter(value: unknown, fallback?: number): unknown {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  try {
    const text = typeof value === 'string' ? value.trim() : undefined;
    const converted = Number(text && GROUPED_AMOUNT.test(text) ? text.replace(/,/g, '') : value);
    if (!Number.isNaN(converted)) return converted;
    return fallback ?? value;
  } catch (error) {
    logger.warn('issue in formating currency', { error });
    return value;
  }
}

/**
 * The number in the locale's own grouping and decimal marks, at most three decimals and no
 * currency sign: for "en-IN" 1234567.5 is "12,34,567.5". An unknown locale gives the value back.
 */
export function currencyFormatter<T extends number | null | undefined>(
  value: T,
  locale = 'en-IN',
): string | T {
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(value ?? 0);
  } catch (error) {
    logger.warn('issue in formating currency', { error });
    return value;
  }
}

/**
 * The price of one unit of a bag line. A line with no units (or a count that is not a number)
 * gives the total itself, so a price on screen is never NaN or Infinity.
 */
export function getActualProductPrice(
  total: number | string | null | undefined,
  units: number | string | null | undefined,
): number {
  const amount = numberFormatter(total, 0);
  const count = numberFormatter(units, 0);
  if (count === 0 || !Number.isFinite(count)) return amount;
  return amount / count;
}
