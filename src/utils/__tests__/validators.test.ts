/*
 * Holds the form validators to tables of accepted and refused values, many of them pairs on either
 * side of a limit. Pincode, phone, email, name, password and date of birth have a block each. The
 * validators that need only a value and a verdict share one nested table at the end.
 */
import {
  isAlphanumeric,
  isOnlySpecialChars,
  isValidAuthToken,
  isValidDateOfBirth,
  isValidEmail,
  isValidGiftCardAmount,
  isValidGiftCardNo,
  isValidGiftCardPin,
  isValidName,
  isValidPassword,
  isValidPhoneNo,
  isValidPincode,
} from '../validators';

describe('isValidPincode', () => {
  // Six digits, the first not zero, as number or text. "56000-" has six characters too, so length
  // alone does not decide.
  it.each([
    [100000, true],
    [999999, true],
    ['560001', true],
    ['099999', false],
    ['56000', false],
    ['56000a', false],
    ['560 01', false],
    ['56000-', false],
    [1000000, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (pincode, valid) => {
    expect(isValidPincode(pincode)).toBe(valid);
  });
});

describe('isValidPhoneNo', () => {
  // The ten digits must start at 6 or above, hence the pair 5999999999 and 6000000000. Blanks are
  // tolerated but hyphens and dots are not, and the country code counts only with its plus sign.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5999999999', false],
    [9876543210, true],
    ['+919876543210', true],
    ['+91 98765 43210', true],
    ['98765 43210', true],
    ['919876543210', false],
    ['+9876543210', false],
    ['+91987654321', false],
    ['+449876543210', false],
    ['98765-43210', false],
    ['98765.43210', false],
    ['98765a4321', false],
    ['987654321', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (phoneNo, valid) => {
    expect(isValidPhoneNo(phoneNo)).toBe(valid);
  });

  // The second argument switches off the prefixed form alone; the bare number still passes.
  it('refuses the "+91" form when it is not allowed', () => {
    expect(isValidPhoneNo('+919876543210', false)).toBe(false);
    expect(isValidPhoneNo('9876543210', false)).toBe(true);
  });
});

describe('isValidEmail', () => {
  // The part before the "@" may have 64 characters but not 88. The 194-character address passes,
  // while the 260-character one fails on overall length, since none of its labels exceeds 63. The
  // row of some 59,000 characters ends in a blank, so a pattern that backtracks heavily would
  // stall on it.
  it.each([
    ['asha@example.com', true],
    ['asha.rao+bag@mail.shop.example.in', true],
    ['"asha rao"@example.com', true],
    ['asha@[192.168.0.1]', true],
    ['asha..rao@example.com', false],
    ['.asha@example.com', false],
    ['asha rao@example.com', false],
    ['asha@example', false],
    ['asha@example.c', false],
    ['asha@exa_mple.com', false],
    ['@example.com', false],
    [`${'a'.repeat(88)}@example.com`, false],
    [`${'a'.repeat(64)}@example.com`, true],
    [`${'a'.repeat(60)}@${'b'.repeat(60)}.${'c'.repeat(60)}.example.com`, true],
    [`asha@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.${'e'.repeat(60)}.in`, false],
    ['"asha@home"@example.com', true],
    ['asha@example.com.', false],
    ['asha@@example.com', false],
    [`a@${'a.'.repeat(29_500)} `, false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('isValidName', () => {
  // Three to 99 characters, unaccented letters and blanks: both ends of the range are tested with
  // their refused neighbours.
  it.each([
    ['Asha', true],
    ['Asha Rao', true],
    ['Ash', true],
    ['As', false],
    ['A'.repeat(99), true],
    ['A'.repeat(100), false],
    ['Asha2', false],
    ['Zoë', false],
    [undefined, false],
  ])('%p → %p', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  // Eight to 16 characters with a letter, a digit and a special character; "Pa$$w0rd12345678" is
  // exactly 16. "Passw0rd!." fails although its "!" already meets the last demand, because the dot
  // itself is not accepted.
  it.each([
    ['Passw0rd!', true],
    [' Passw0rd!', false],
    ['\tPassw0rd!', false],
    ['Pa$$w0rd12345678', true],
    ['Pa$$w0rd123456789', false],
    ['Pa0!abc', false],
    ['Pass w0rd!', false],
    ['Passw0rd! ', false],
    ['Passw0rd!.', false],
    ['Password!', false],
    ['12345678!', false],
    ['Passw0rd', false],
    ['', false],
  ])('%p → %p', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});

describe('isValidDateOfBirth', () => {
  const day = 24 * 60 * 60 * 1000;
  // Months count from 0 in the Date constructor, so (1901, 0, 1) is 1 January. The rows are built
  // once, when the tests are collected, and a whole day's margin keeps "tomorrow" in the future
  // while they run.
  it.each([
    ['1 January 1901', new Date(1901, 0, 1), true],
    ['31 December 1900', new Date(1900, 11, 31, 23, 59), false],
    ['an ISO date in 1901', '1901-01-01', true],
    ['an ISO date in 1900', '1900-12-31', false],
    ['thirty years ago, in milliseconds', Date.now() - 30 * 365 * day, true],
    ['tomorrow', new Date(Date.now() + day), false],
    ['an unreadable text', 'not a date', false],
    ['nothing', undefined, false],
  ])('%s → %p', (_label, moment, valid) => {
    expect(isValidDateOfBirth(moment)).toBe(valid);
  });
});

// Each entry gives a name, a validator and its rows. The empty text passes isAlphanumeric and
// isOnlySpecialChars but fails the others. Gift card amounts go in steps of 500 up to 5000, judged
// by value for "0500", yet "500.0" is refused.
describe.each([
  [
    'isValidAuthToken',
    isValidAuthToken,
    [
      ['eyJ.token', true],
      ['x', true],
      ['', false],
      [undefined, false],
      [42, false],
    ],
  ],
  [
    'isAlphanumeric',
    isAlphanumeric,
    [
      ['abc123XYZ', true],
      ['', true],
      ['abc 123', false],
      ['abc-1', false],
      ['Ä1', false],
    ],
  ],
  [
    'isOnlySpecialChars',
    isOnlySpecialChars,
    [
      ['!@#', true],
      ['', true],
      ['  ', true],
      ['!a', false],
      ['#1', false],
    ],
  ],
  [
    'isValidGiftCardAmount',
    isValidGiftCardAmount,
    [
      ['500', true],
      ['2500', true],
      ['5000', true],
      ['0', false],
      ['0500', true],
      ['5500', false],
      ['2750', false],
      ['750', false],
      ['500.0', false],
      ['-500', false],
      ['', false],
    ],
  ],
  [
    'isValidGiftCardNo',
    isValidGiftCardNo,
    [
      ['ABCD1234', true],
      ['A'.repeat(16), true],
      ['A'.repeat(17), false],
      ['AB-12', false],
      ['', false],
    ],
  ],
  [
    'isValidGiftCardPin',
    isValidGiftCardPin,
    [
      ['123456', true],
      ['1', true],
      ['1234567', false],
      ['12a4', false],
      ['', false],
    ],
  ],
] as const)('%s', (_name, validate: (value: never) => boolean, cases) => {
  it.each(cases)('%p → %p', (value, valid) => {
    // The validators take different parameter types; never is assignable to them all, so one
    // signature fits every entry.
    expect(validate(value as never)).toBe(valid);
  });
});
