/*
 * Checks the sign-up rules as a table: each row changes a few fields of one valid form and names
 * the first failure expected, as field and key in one string, or null for a pass.
 */
import { firstSignUpFailure, type SignUpFields } from '../signUpRules';

/**
 * Must pass every rule by itself, or a row would report a failure that its own change did not
 * cause. For example, '12345' reaches the number check because `mobileVerified` is already true
 * here.
 */
const valid: SignUpFields = {
  name: 'Neha Rao',
  mobile: '9900000001',
  mobileVerified: true,
  email: 'neha@example.com',
  password: 'Neha@2026',
  dob: new Date('1995-04-12T00:00:00.000Z'),
};

describe('sign-up form rules', () => {
  it.each<[string, Partial<SignUpFields>, string | null]>([
    ['all valid', {}, null],
    ['no e-mail and no password', { email: '', password: '' }, null],
    ['no date of birth', { dob: null }, null],
    ['a name of two letters', { name: 'Ne' }, 'name INVALID_NAME'],
    ['a name with a digit', { name: 'Neha 2' }, 'name INVALID_NAME'],
    ['an unverified mobile', { mobileVerified: false }, 'mobile PLEASE_VERIFY_YOUR_MOBILE_NUMBER'],
    ['a verified but unusable mobile', { mobile: '12345' }, 'mobile INVALID_PHONE_NUMBER'],
    ['an unusable e-mail', { email: 'neha@' }, 'email INVALID_EMAIL'],
    ['a password of blanks', { password: '   ' }, 'password ENTER_PASSWORD'],
    ['a password without a sign', { password: 'Neha2026' }, 'password INVALID_PASSWORD'],
    ['a password with a blank', { password: 'Neha @2026' }, 'password INVALID_PASSWORD'],
    ['a date in 1900', { dob: new Date('1900-06-01T00:00:00.000Z') }, 'dob INVALID_DATE_OF_BIRTH'],
    ['a date after today', { dob: new Date(Date.now() + 86_400_000) }, 'dob INVALID_DATE_OF_BIRTH'],
    ['a bad name and a bad e-mail', { name: 'N', email: 'x' }, 'name INVALID_NAME'],
  ])('%s', (_label, change, expected) => {
    const failure = firstSignUpFailure({ ...valid, ...change });
    // A null failure short-circuits to null, so passing rows compare with null and not with a
    // string.
    expect(failure && `${failure.field} ${failure.key}`).toBe(expected);
  });
});
