/*
 * Tests how the latest delivery date is picked from the shipments and how a date is written for
 * display.
 */
import { formatDeliveryDate, latestEstimatedDelivery } from '../deliveryDate';
import type { ProcessedShipment } from '../orderRequests';

const due = (...dates: string[]): ProcessedShipment[] =>
  dates.map((estimatedDelivery) => ({
    deliveryMethod: 'Standard Delivery',
    estimatedDelivery,
    orderItems: [],
  }));

describe('the latest delivery date', () => {
  // On equal or unreadable dates the later entry wins, and its text is returned as written: "5
  // Jan, 2027", not "05 Jan, 2027".
  it.each([
    ['the later of two dates, wherever it is', due('09 Jan, 2027', '05 Jan, 2027'), '09 Jan, 2027'],
    ['the later shipment on a tie', due('05 Jan, 2027', '5 Jan, 2027'), '5 Jan, 2027'],
    ['the later shipment when a date cannot be read', due('09 Jan, 2027', 'soon'), 'soon'],
    ['nothing without shipments', due(), ''],
  ])('is %s', (_name, shipments, kept) => {
    expect(latestEstimatedDelivery(shipments)).toBe(kept);
  });

  // The ordinal needs care: 22 takes "nd", but 13 takes "th" despite ending in 3.
  it.each([
    ['05 Jan, 2027', '5th Jan 2027'],
    ['22 Feb, 2027', '22nd Feb 2027'],
    ['2027-03-01', '1st Mar 2027'],
    ['Tue 13 Apr, 2027', '13th Apr 2027'],
    ['soon', 'soon'],
  ])('writes %s as %s', (text, shown) => {
    expect(formatDeliveryDate(text)).toBe(shown);
  });
});
