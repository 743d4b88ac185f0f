// The deal countdown's arithmetic, apart from its timer.

/** Whole days, hours, minutes and seconds left. */
export type TimeLeft = { d: number; h: number; m: number; s: number };

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

// A calendar date, a "T", a time to the minute or finer, and an optional zone ("Z", "+05:30",
// "+0530"). Other forms that a general parser would guess at are not read.
const ISO_8601 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/** The end of a deal as a time in milliseconds, or undefined when the text is no ISO 8601 time. */
export function parseDealEndTime(text: unknown): number | undefined {
  if (typeof text !== 'string' || !ISO_8601.test(text.trim())) return undefined;
  // "+0530" is given its colon, which every engine's parser reads.
  const normalised = text.trim().replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  const time = Date.parse(normalised);
  return Number.isNaN(time) ? undefined : time;
}

/** The time left until `end`, or null once it is not after `now`. */
export function timeLeftUntil(end: number, now: number): TimeLeft | null {
  let left = end - now;
  if (left <= 0) return null;
  const d = Math.floor(left / DAY_MS);
  left -= d * DAY_MS;
  const h = Math.floor(left / HOUR_MS);
  left -= h * HOUR_MS;
  const m = Math.floor(left / MINUTE_MS);
  left -= m * MINUTE_MS;
  return { d, h, m, s: Math.floor(left / SECOND_MS) };
}
