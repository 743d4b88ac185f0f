/*
 * Decides whether the guest form may be submitted and, if not, which field to point at and with
 * which message. The rules sit in one ordered table that firstGuestFormError walks until a rule
 * fails, so the user gets one problem at a time. Nothing here keeps state or reads a locale; the
 * caller passes the form and the verified flag and looks the text up from the returned table and
 * key.
 */
import type { StringKeyA } from '@/strings/StringTableA';
import type { StringKeyB } from '@/strings/StringTableB';
import type { StringKeyC } from '@/strings/StringTableC';
import type { StringKeyD } from '@/strings/StringTableD';
import {
  isOnlySpecialChars,
  isValidEmail,
  isValidName,
  isValidPhoneNo,
  isValidPincode,
} from '@/utils/validators';

export type GuestField =
  'name' | 'mobileNo' | 'email' | 'pincode' | 'houseNo' | 'landmark' | 'shippingNo';

export type GuestForm = Record<GuestField, string>;

/**
 * One shared object: build a changed form by spreading it, since writing into it would alter the
 * starting form everywhere.
 */
export const EMPTY_GUEST_FORM: GuestForm = {
  name: '',
  mobileNo: '',
  email: '',
  pincode: '',
  houseNo: '',
  landmark: '',
  shippingNo: '',
};

/** A message by its table and key, so the checks stay free of the locale. */
export type GuestMessage =
  | { table: 'a'; key: StringKeyA }
  | { table: 'b'; key: StringKeyB }
  | { table: 'c'; key: StringKeyC }
  | { table: 'd'; key: StringKeyD };

type GuestFormError = { field: GuestField; message: GuestMessage };

/**
 * The function returns true when the check fails, not when it passes. The flag is a separate
 * argument because being verified is not something typed into the form.
 */
type Check = [GuestField, (form: GuestForm, verified: boolean) => boolean, GuestMessage];

/**
 * Blanks are not trimmed: a single space is not empty and goes on to the field's next check.
 */
const empty = (text: string) => text === '';

// In this order; the first failing check names the field and its message.
const CHECKS: Check[] = [
  ['name', (f) => empty(f.name), { table: 'c', key: 'NAME_ERROR' }],
  ['name', (f) => !isValidName(f.name), { table: 'c', key: 'INVALID_NAME' }],
  ['mobileNo', (f) => empty(f.mobileNo), { table: 'a', key: 'MOBILE_NO_CANT_BE_BLANK' }],
  ['mobileNo', (f) => !isValidPhoneNo(f.mobileNo), { table: 'c', key: 'INVALID_PHONE_NUMBER' }],
  ['mobileNo', (_, verified) => !verified, { table: 'c', key: 'PLEASE_VERIFY_YOUR_MOBILE_NUMBER' }],
  ['email', (f) => !empty(f.email) && !isValidEmail(f.email), { table: 'c', key: 'INVALID_EMAIL' }],
  ['pincode', (f) => empty(f.pincode), { table: 'a', key: 'PINCODE_CANT_BE_BLANK' }],
  ['pincode', (f) => !isValidPincode(f.pincode), { table: 'c', key: 'INVALID_PINCODE' }],
  [
    'houseNo',
    (f) => empty(f.houseNo),
    { table: 'a', key: 'HOUSE_OR_FLAT_OR_BLOCK_NO_CANT_BE_EMPTY' },
  ],
  [
    'houseNo',
    (f) => isOnlySpecialChars(f.houseNo),
    { table: 'd', key: 'GUEST_VALID_HOUSE_OR_FLAT_OR_BLOCK_NO' },
  ],
  ['landmark', (f) => empty(f.landmark), { table: 'a', key: 'LANDMARK_CANT_BE_EMPTY' }],
  ['landmark', (f) => isOnlySpecialChars(f.landmark), { table: 'd', key: 'GUEST_VALID_LANDMARK' }],
  ['shippingNo', (f) => empty(f.shippingNo), { table: 'b', key: 'SHIPPING_CONTACT_NUMBER_HINT' }],
  [
    'shippingNo',
    (f) => !isValidPhoneNo(f.shippingNo),
    { table: 'b', key: 'INVALID_SHIPPING_CONTACT_NUMBER' },
  ],
];

/** The first problem of the form, or nothing when PROCEED may submit. A place is not required. */
export function firstGuestFormError(form: GuestForm, verified: boolean): GuestFormError | null {
  // Table order decides between several faults: with a blank name and a blank number, NAME_ERROR
  // is returned and the number is not looked at.
  const failed = CHECKS.find(([, fails]) => fails(form, verified));
  return failed ? { field: failed[0], message: failed[2] } : null;
}
