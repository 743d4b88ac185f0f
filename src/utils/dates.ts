import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

/** "29th Nov 2019": the day with its English ordinal suffix. */
export const ORDINAL_DATE = 'Do MMM YYYY';
/** "05 Nov' 19". */
export const SHORT_YEAR_DATE = "DD MMM' YY";

/** A moment: a date value, milliseconds since 1970 or an ISO 8601 text. */
export type DateInput = Date | number | string | null | undefined;

// All formatting is in the phone's time zone. A moment that is absent or cannot be read
// gives the empty text rather than "Invalid Date".
function read(moment: DateInput) {
  if (moment === null || moment === undefined || moment === '') return undefined;
  const value = dayjs(moment);
  return value.isValid() ? value : undefined;
}

/**
 * Formats with a pattern of D, DD, Do (ordinal day), MMM, MM, YY, YYYY, hh (12-hour clock), HH,
 * mm, ss and A (AM/PM).
 */
export function toDateFormat(moment: DateInput, pattern: string): string {
  return read(moment)?.format(pattern) ?? '';
}

export function toLocaleDateString(moment: DateInput): string {
  return toDateFormat(moment, 'DD-MM-YYYY');
}

export function toLocaleDateTimeString(moment: DateInput): string {
  return toDateFormat(moment, 'DD-MM-YYYY hh:mm A');
}

export function toLocaleTimeString(moment: DateInput): string {
  return toDateFormat(moment, 'hh:mm A');
}

/** English relative time from now: "3 days ago", "in 2 hours", or bare ("3 days"). */
export function toTimeAgoString(moment: DateInput, withSuffix = true): string {
  return read(moment)?.fromNow(!withSuffix) ?? '';
}

/** The present time as whole seconds since 1 January 1970 UTC, as decimal text. */
export function generateTimestamp(): string {
  return String(Math.floor(Date.now() / 1000));
}
