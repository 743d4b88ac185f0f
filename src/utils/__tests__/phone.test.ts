/*
 * Checks the change of typed phone numbers to the +91 form and the removal of a country code. An
 * unusable number gives undefined, so callers must be ready for it.
 */
import { addTransport } from '@/logger';
import { toReplaceCountryCode, toReplaceIndianCountryCode, transformPhoneNo } from '../phone';

describe('transformPhoneNo', () => {
  // A leading 0 or +91 is replaced, not added to, so the first five rows agree; eleven digits that
  // start with 1 are refused. Empty and null input comes back as it is.
  it.each([
    ['9876543210', '+919876543210'],
    ['09876543210', '+919876543210'],
    ['+919876543210', '+919876543210'],
    ['+91 9876543210', '+919876543210'],
    ['98765 43210', '+919876543210'],
    ['98765 43 210', undefined],
    ['19876543210', undefined],
    ['12345', undefined],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p → %p', (typed, expected) => {
    expect(transformPhoneNo(typed)).toBe(expected);
  });
});

describe('toReplaceIndianCountryCode', () => {
  it.each([
    ['+919876543210', '9876543210'],
    ['9876543210', '9876543210'],
    ['+449876543210', '+449876543210'],
    [9876543210, 9876543210],
    [undefined, undefined],
  ])('%p → %p', (phoneNo, expected) => {
    expect(toReplaceIndianCountryCode(phoneNo)).toBe(expected);
  });
});

describe('toReplaceCountryCode', () => {
  // The code is removed wherever it stands: '98+9176' without '+91' leaves '98' and '76'. A
  // numeric phone number comes back as text.
  it.each([
    ['+919876543210', '+91', '9876543210'],
    ['98+9176', '+91', '9876'],
    [919876543210, '91', '9876543210'],
  ])('%p without %p → %p', (phoneNo, code, expected) => {
    expect(toReplaceCountryCode(phoneNo, code)).toBe(expected);
  });

  it.each([
    [undefined, '+91'],
    ['9876543210', undefined],
    ['', '+91'],
  ])('writes a diagnostic and gives nothing for %p and %p', (phoneNo, code) => {
    const log = jest.fn();
    const remove = addTransport(log);
    expect(toReplaceCountryCode(phoneNo, code)).toBeUndefined();
    remove();
    expect(log).toHaveBeenCalledWith('warn', 'Invalid phoneNumber', {});
  });
});
