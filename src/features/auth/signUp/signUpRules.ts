/*
 * Decides which single problem the sign-up form reports. The checks run from top to bottom and the
 * first failure returns, so their order sets what a user with several mistakes sees first.
 */
import type { StringKeyC } from '@/strings/StringTableC';
import {
  isValidDateOfBirth,
  isValidEmail,
  isValidName,
  isValidPassword,
  isValidPhoneNo,
} from '@/utils/validators';

export type SignUpField = 'name' | 'mobile' | 'email' | 'password' | 'dob';

export type SignUpFields = {
  name: string;
  mobile: string;
  mobileVerified: boolean;
  email: string;
  password: string;
  dob: Date | null;
};

export type SignUpRuleFailure = { field: SignUpField; key: StringKeyC };

/** The first rule of the form that fails, in the order the form checks them; null when all pass. */
export function firstSignUpFailure(fields: SignUpFields): SignUpRuleFailure | null {
  // Kept for three rules: past the e-mail check, false can only mean an empty address, and both
  // password rules are then skipped.
  const emailIsValid = isValidEmail(fields.email);
  if (!isValidName(fields.name)) return { field: 'name', key: 'INVALID_NAME' };
  if (!fields.mobileVerified) return { field: 'mobile', key: 'PLEASE_VERIFY_YOUR_MOBILE_NUMBER' };
  if (!isValidPhoneNo(fields.mobile)) return { field: 'mobile', key: 'INVALID_PHONE_NUMBER' };
  if (fields.email !== '' && !emailIsValid) return { field: 'email', key: 'INVALID_EMAIL' };
  // Comes before the strength rule, so a password of three blanks gives ENTER_PASSWORD and not
  // INVALID_PASSWORD.
  if (emailIsValid && fields.password.trim() === '') {
    return { field: 'password', key: 'ENTER_PASSWORD' };
  }
  if (emailIsValid && !isValidPassword(fields.password)) {
    return { field: 'password', key: 'INVALID_PASSWORD' };
  }
  // A null date counts as not given and passes.
  if (fields.dob && !isValidDateOfBirth(fields.dob)) {
    return { field: 'dob', key: 'INVALID_DATE_OF_BIRTH' };
  }
  return null;
}
