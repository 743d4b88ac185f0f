import type { CMSDateValue } from './types';

export type RemainingParts = { days: number; hours: number; minutes: number; seconds: number };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The end as milliseconds: ISO 8601 text, milliseconds (number or digits) or a Date; else none. */
export function toEndTime(value: CMSDateValue | Date | null | undefined): number | null {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  const time = /^\d+$/.test(text) ? Number(text) : Date.parse(text);
  return Number.isFinite(time) ? time : null;
}

/** Whole days, hours, minutes and seconds from now to the end; none once the end is not ahead. */
export function remainingParts(end: number, now: number): RemainingParts | null {
  let left = end - now;
  if (!(left > 0)) return null;
  const days = Math.floor(left / DAY);
  left -= days * DAY;
  const hours = Math.floor(left / HOUR);
  left -= hours * HOUR;
  const minutes = Math.floor(left / MINUTE);
  left -= minutes * MINUTE;
  return { days, hours, minutes, seconds: Math.floor(left / SECOND) };
}
