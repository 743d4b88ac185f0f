/*
 * Checks the conversion of loose values to numbers, the grouping of amounts and the price per
 * unit. Where a conversion throws, the helpers hand the value back and log a warning; those tests
 * catch it with a transport that is added for the call and then removed.
 */
import { addTransport } from '@/logger';
import { currencyFormatter, getActualProductPrice, numberFormatter } from '../numbers';

describe('numberFormatter', () => {
  // Absent and blank values give 0. The fallback serves text that is no number, so 'abc' with -1
  // gives -1; with no fallback the text itself comes back, as '1,,000' does.
  it.each([
    [undefined, undefined, 0],
    [null, undefined, 0],
    [42.5, undefined, 42.5],
    ['12.5', undefined, 12.5],
    [' 7 ', undefined, 7],
    ['', undefined, 0],
    ['   ', undefined, 0],
    [true, undefined, 1],
    [false, undefined, 0],
    // An amount with grouping commas, as the services write totals.
    ['1,000', 0, 1000],
    ['3,365', undefined, 3365],
    ['12,34,567.5', undefined, 1234567.5],
    // Commas that group no amount give no number.
    ['1,2', 0, 0],
    ['1,,000', undefined, '1,,000'],
    ['abc', -1, -1],
  ])('%p (fallback %p) → %p', (value, fallback, expected) => {
    expect(numberFormatter(value, fallback)).toBe(expected);
  });

  it('keeps NaN as it is, being a number already', () => {
    expect(numberFormatter(NaN, 5)).toBeNaN();
  });

  it('gives the value back with a diagnostic when it cannot be converted at all', () => {
    const log = jest.fn();
    const remove = addTransport(log);
    // Converting a Symbol to a number throws a TypeError, which reaches the failure path; the
    // Symbol comes back, not the fallback 0.
    const value = Symbol('price');
    expect(numberFormatter(value, 0)).toBe(value);
    remove();
    expect(log).toHaveBeenCalledWith('warn', 'issue in formating currency', {
      error: expect.objectContaining({ name: 'TypeError' }),
    });
  });
});

describe('currencyFormatter', () => {
  // Without a locale the grouping is Indian, the last three digits and then pairs, so 1234567.5
  // gives 12,34,567.5. Decimals stop at three places.
  it.each([
    [1234567.5, undefined, '12,34,567.5'],
    [100000, undefined, '1,00,000'],
    [1000, undefined, '1,000'],
    [999, undefined, '999'],
    [-98765432.1, undefined, '-9,87,65,432.1'],
    [0.12345, undefined, '0.123'],
    [undefined, undefined, '0'],
    [1234567.5, 'en-US', '1,234,567.5'],
  ])('%p in %p → %p', (value, locale, expected) => {
    expect(currencyFormatter(value, locale)).toBe(expected);
  });

  it('gives the value back with a diagnostic for an invalid locale', () => {
    const log = jest.fn();
    const remove = addTransport(log);
    // Underscores are not allowed in a language tag, so Intl throws a RangeError here.
    expect(currencyFormatter(1500, 'not_a_locale')).toBe(1500);
    remove();
    expect(log).toHaveBeenCalledWith('warn', 'issue in formating currency', {
      error: expect.objectContaining({ name: 'RangeError' }),
    });
  });
});

describe('getActualProductPrice', () => {
  it.each([
    [1000, 4, 250],
    ['1000', '4', 250],
    [999, 2, 499.5],
    [undefined, 2, 0],
    // A line without units gives its total rather than Infinity or NaN.
    [999, 0, 999],
    [500, '0', 500],
    [500, '', 500],
    [500, undefined, 500],
    [500, 'abc', 500],
  ])('%p over %p units → %p', (total, units, expected) => {
    const price = getActualProductPrice(total, units);
    expect(price).toBe(expected);
    // Number.isFinite is false for a string too, so this also shows that a text total was turned
    // into a number.
    expect(Number.isFinite(price)).toBe(true);
  });
});
