// The only arithmetic the bag does on what the server sends: how a line's prices and counts are
// written. Money itself (totals, savings) is always the server's.

/** An amount rounded to two decimals and written without separators or trailing zeros. */
export function bagPriceText(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  // The smallest step is added first so that 1.005 rounds up as it is written, not as stored.
  return String(Math.round((amount + Number.EPSILON) * 100) / 100);
}

/** A count written with at least two digits: 5 is "05", 120 stays "120". */
export const twoDigits = (count: number) => String(count).padStart(2, '0');

/** The quantity a card shows for a line: its bought units, 1 when they are absent or 0. */
export const shownQuantityOf = (units: number | null | undefined) =>
  typeof units === 'number' && units > 0 ? units : 1;

/** The end of a line's deal from its `salesTimer`: an ISO time text or milliseconds. */
export function dealEndOf(salesTimer: unknown): number | undefined {
  const readable =
    typeof salesTimer === 'number' ||
    (typeof salesTimer === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(salesTimer));
  // Past the range of a date (or no date at all) there is no deal to count down.
  const end = readable ? new Date(salesTimer).getTime() : Number.NaN;
  return Number.isNaN(end) ? undefined : end;
}

/** The time left as hours (days counted in), minutes and seconds: "20h 35m 45s". */
export function dealTimeText(end: number, now: number): string {
  const seconds = Math.max(0, Math.floor((end - now) / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}h ${minutes}m ${seconds % 60}s`;
}
