import dayjs from 'dayjs';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

// In the phone's time zone; a missing or unreadable date gives the empty text.
function read(moment: string | number | null | undefined) {
  if (moment === null || moment === undefined || moment === '') return undefined;
  const value = dayjs(moment);
  return value.isValid() ? value : undefined;
}

/** "Mon" for a Monday. */
export function dayNameOf(moment: string | number | null | undefined): string {
  const value = read(moment);
  return value ? DAY_NAMES[value.day()] : '';
}

/** "5 Jun'23": the short date of analytics and of a self-checkout order. */
export const SHORT_ORDER_DATE = "D MMM'YY";
