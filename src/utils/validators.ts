import dayjs from 'dayjs';
import type { DateInput } from './dates';

// Validators of the input forms. An absent value counts as the empty text unless said otherwise.

/** What a sku id of the catalogue looks like; an id of any other form is never sent or opened. */
export const SKU_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function isValidSkuId(skuId: unknown): skuId is string {
  return typeof skuId === 'string' && SKU_ID_PATTERN.test(skuId);
}

/** Six digits, the first not 0 (100000 to 999999); a number is judged by its decimal text. */
export function isValidPincode(pincode?: string | number | null): boolean {
  return /^[1-9][0-9]{5}$/.test(String(pincode ?? ''));
}

// Letters and these signs never stand in a phone number; "+" and digits may.
const PHONE_FORBIDDEN = /[A-Za-z`!@#$%^&*()_\-=[\]{};':"\\|,.<>/?~]/;

/**
 * Ten digits beginning with 6 to 9, or (unless `allowCountryCode` is off) "+91" and ten digits.
 * Blanks are removed first, so "+91 98765 43210" passes.
 */
export function isValidPhoneNo(phoneNo?: string | number | null, allowCountryCode = true): boolean {
  const text = String(phoneNo ?? '').replace(/ /g, '');
  if (PHONE_FORBIDDEN.test(text)) return false;
  if (text.length < 10) return false;
  if (text.length === 12 && text.includes('+')) return false;
  const withoutPlus = text.replace('+', '');
  if (allowCountryCode && (withoutPlus.length === 11 || withoutPlus.length === 12)) {
    return text.startsWith('+91');
  }
  return text.length === 10 && Number(withoutPlus) > 5999999999;
}

// The parts of an address, each checked on its own with a pattern that cannot backtrack, so the
// check takes time in step with the address's length whatever it holds.
const EMAIL_MAX_LENGTH = 254;
const EMAIL_LOCAL_MAX_LENGTH = 64;
const LOCAL_WORD = /^[^<>()[\]\\.,;:\s@"]+$/;
const QUOTED_LOCAL = /^"[^\n\r\u2028\u2029]+"$/;
const DOMAIN_LABEL = /^[a-zA-Z0-9-]+$/;
const TOP_LEVEL_LABEL = /^[a-zA-Z]{2,}$/;
const ADDRESS_LITERAL = /^\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]$/;

const isEmailLocalPart = (local: string) =>
  QUOTED_LOCAL.test(local) || local.split('.').every((word) => LOCAL_WORD.test(word));

function isEmailDomain(domain: string): boolean {
  if (ADDRESS_LITERAL.test(domain)) return true;
  const labels = domain.split('.');
  return (
    labels.length >= 2 &&
    labels.slice(0, -1).every((label) => DOMAIN_LABEL.test(label)) &&
    TOP_LEVEL_LABEL.test(labels[labels.length - 1])
  );
}

/**
 * A local part (dot-separated words, or any text in double quotes) of at most 64 characters, "@"
 * and a domain (dotted labels ending in two or more letters, or an IPv4 address in brackets); at
 * most 254 characters in all.
 */
export function isValidEmail(email?: string | null): boolean {
  const text = email ?? '';
  if (text.length > EMAIL_MAX_LENGTH) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0 || at > EMAIL_LOCAL_MAX_LENGTH) return false;
  return isEmailLocalPart(text.slice(0, at)) && isEmailDomain(text.slice(at + 1));
}

/** 3 to 99 characters, letters and white space only; an absent name is invalid. */
export function isValidName(name?: string | null): boolean {
  return /^[A-Za-z\s]{3,99}$/.test(name ?? '');
}

/**
 * 8 to 16 characters of letters, digits and the signs ! @ # $ % ^ & *, with at least one letter,
 * one digit and one sign; no blank anywhere.
 */
export function isValidPassword(password?: string | null): boolean {
  return /^(?=.*\d)(?=.*[!@#$%^&*])(?=.*[A-Za-z])[A-Za-z0-9!@#$%^&*]{8,16}$/.test(password ?? '');
}

/** Before now and on or after 1 January 1901, local time; an unreadable date fails. */
export function isValidDateOfBirth(dateOfBirth?: DateInput): boolean {
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') return false;
  const moment = dayjs(dateOfBirth);
  if (!moment.isValid()) return false;
  const earliest = new Date(1901, 0, 1).getTime();
  return moment.valueOf() < Date.now() && moment.valueOf() >= earliest;
}

export function isValidAuthToken(token?: unknown): token is string {
  return typeof token === 'string' && token.length > 0;
}

/** ASCII letters and digits only; the empty text passes. */
export function isAlphanumeric(text?: string | null): boolean {
  return /^[A-Za-z0-9]*$/.test(text ?? '');
}

/** No ASCII letter and no digit; the empty text passes. */
export function isOnlySpecialChars(text?: string | null): boolean {
  return !/[A-Za-z0-9]/.test(text ?? '');
}

/**
 * Digits only, from 500 to 5000 in steps of 500 (leading zeros allowed). "0" fails: a card of
 * nothing is no card.
 */
export function isValidGiftCardAmount(amount?: string | null): boolean {
  const text = amount ?? '';
  if (!/^\d{1,6}$/.test(text)) return false;
  const value = Number(text);
  return value >= 500 && value % 500 === 0 && value <= 5000;
}

export function isValidGiftCardNo(cardNo?: string | null): boolean {
  return /^[A-Za-z0-9]{1,16}$/.test(cardNo ?? '');
}

export function isValidGiftCardPin(pin?: string | null): boolean {
  return /^\d{1,6}$/.test(pin ?? '');
}
