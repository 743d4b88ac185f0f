/**
 * @jest-environment ./test/indiaTimeEnvironment.js
 */
import { earliestSkipDate, priceValueText, scheduleText, skipDays } from '../subscriptionText';

const words = { every: 'Every', until: 'Until', items: 'items', item: 'ITEM' };

describe('skip days on Indian time', () => {
  it.each([
    ['a date-only next order date', '2027-01-10'],
    ['a next order date at midnight UTC', '2027-01-10T00:00:00.000Z'],
  ])('offers from the day after %s, which is a skip of 1', (_name, nextOrderDate) => {
    const earliest = earliestSkipDate(nextOrderDate)!;
    expect(earliest.getTimezoneOffset()).toBe(-330);
    expect([earliest.getFullYear(), earliest.getMonth(), earliest.getDate()]).toEqual([
      2027, 0, 11,
    ]);
    expect([earliest.getHours(), earliest.getMinutes()]).toEqual([8, 11]);
    expect(skipDays(nextOrderDate, earliest)).toBe(1);
    const weekLater = new Date(earliest);
    weekLater.setDate(weekLater.getDate() + 6);
    expect(skipDays(nextOrderDate, weekLater)).toBe(7);
  });

  it('gives no date and no days for a missing or unreadable next order date', () => {
    expect(earliestSkipDate(undefined)).toBeNull();
    expect(earliestSkipDate('soon')).toBeNull();
    expect(skipDays('soon', new Date())).toBe(0);
  });
});

describe('texts', () => {
  it.each([
    [1, 'Every 30 days Until 6 months, (1 ITEM)'],
    [2, 'Every 30 days Until 6 months, (2 items)'],
  ])('writes the schedule of quantity %i', (quantity, text) => {
    expect(scheduleText(words, '30 days', '6 months', quantity)).toBe(text);
  });

  it.each([
    [{ hasHyphen: true, currency: 'INR', valueText: '50' }, '-₹50'],
    [{ currency: 'INR', valueText: '' }, ''],
    [{ hasHyphen: true, valueText: 'FREE' }, '-FREE'],
    [{ valueText: '120' }, '120'],
  ])('writes the price value of %j as %j', (line, text) => {
    expect(priceValueText({ keyText: 'Row', ...line }, '₹')).toBe(text);
  });
});
