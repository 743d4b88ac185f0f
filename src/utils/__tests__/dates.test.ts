/*
 * Checks the date formatters and the helpers that depend on the current time. The formatters get
 * explicit moments, so they need no clock; the relative and epoch helpers run under Jest's fake
 * timers, pinned to noon on 15 June 2024.
 */
import {
  generateTimestamp,
  ORDINAL_DATE,
  SHORT_YEAR_DATE,
  toDateFormat,
  toLocaleDateString,
  toLocaleDateTimeString,
  toLocaleTimeString,
  toTimeAgoString,
} from '../dates';

// Built from local parts, so the expectations hold in any time zone.
const afternoon = new Date(2024, 0, 5, 14, 7, 9);
/**
 * Months count from zero in this constructor, so 10 is November and the expected texts say 11.
 */
const morning = new Date(2024, 10, 23, 9, 30);

describe('date formatting', () => {
  // The formatters are called while the table is built, before any test runs, which works because
  // no row here depends on the current time.
  it.each([
    ['toLocaleDateString', toLocaleDateString(afternoon), '05-01-2024'],
    ['toLocaleDateTimeString', toLocaleDateTimeString(afternoon), '05-01-2024 02:07 PM'],
    ['toLocaleDateTimeString', toLocaleDateTimeString(morning), '23-11-2024 09:30 AM'],
    ['toLocaleTimeString', toLocaleTimeString(morning.getTime()), '09:30 AM'],
    ['toLocaleDateString of an ISO text', toLocaleDateString('2024-11-23T09:30:00'), '23-11-2024'],
    ['toDateFormat', toDateFormat(afternoon, 'YYYY-MM-DD HH:mm:ss'), '2024-01-05 14:07:09'],
    ['an unreadable moment', toLocaleDateString('not a date'), ''],
    ['no moment', toLocaleDateTimeString(undefined), ''],
  ])('%s → %p', (_label, formatted, expected) => {
    expect(formatted).toBe(expected);
  });
});

describe('time-based helpers', () => {
  // The 999 milliseconds make rounding visible: the stamp must be cut down to the whole second,
  // and rounding to the nearest would give one more.
  const now = new Date(2024, 5, 15, 12, 0, 0, 999);

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  afterEach(() => {
    // Without this the pinned clock would stay in force for the tests that follow.
    jest.useRealTimers();
  });

  it.each([
    [new Date(2024, 5, 12, 12), true, '3 days ago'],
    [new Date(2024, 5, 12, 12), false, '3 days'],
    [new Date(2024, 5, 15, 14), true, 'in 2 hours'],
    [new Date(2023, 5, 1), true, 'a year ago'],
  ])('toTimeAgoString(%p, %p) → %p', (moment, withSuffix, expected) => {
    expect(toTimeAgoString(moment, withSuffix)).toBe(expected);
  });

  it('toTimeAgoString carries the suffix unless told otherwise', () => {
    expect(toTimeAgoString(new Date(2024, 5, 15, 11))).toBe('an hour ago');
  });

  it('generateTimestamp gives whole seconds since the epoch', () => {
    expect(generateTimestamp()).toBe(String(Math.floor(now.getTime() / 1000)));
    expect(generateTimestamp()).toMatch(/^\d+$/);
  });
});

describe('the loyalty dates', () => {
  // 11 takes "th" although 1 takes "st", while 22 follows 2 with "nd", so the suffix cannot be
  // chosen from the last digit alone.
  it.each([
    ['2019-11-29', '29th Nov 2019'],
    ['2021-03-01', '1st Mar 2021'],
    ['2021-03-02', '2nd Mar 2021'],
    ['2021-03-03', '3rd Mar 2021'],
    ['2022-10-22', '22nd Oct 2022'],
    ['2022-10-11', '11th Oct 2022'],
  ])('writes %s with an ordinal day as %s', (moment, expected) => {
    expect(toDateFormat(moment, ORDINAL_DATE)).toBe(expected);
  });

  it('writes the short year with an apostrophe and a blank', () => {
    expect(toDateFormat('2019-11-05', SHORT_YEAR_DATE)).toBe("05 Nov' 19");
  });
});
