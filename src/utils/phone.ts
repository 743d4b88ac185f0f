import { logger } from '@/logger';

// Phone numbers travel bare (ten digits) or in the "+91" form (thirteen characters); each caller
// says which form it sends. These helpers do not validate digits: callers use isValidPhoneNo.

/**
 * The "+91" form of a number as typed, or undefined for a length that has none. Only the first
 * blank is removed, so "98765 43 210" has no form.
 */
export function transformPhoneNo(phoneNo?: string | null): string | null | undefined {
  if (phoneNo === null || phoneNo === undefined) return phoneNo;
  const text = phoneNo.replace(' ', '');
  if (text === '') return text;
  if (text.length === 13 && text.startsWith('+91')) return text;
  if (text.length === 11 && text.startsWith('0')) return `+91${text.slice(1)}`;
  if (text.length === 10) return `+91${text}`;
  return undefined;
}

/** The bare form of a "+91" number; any other value is returned unchanged. */
export function toReplaceIndianCountryCode(phoneNo: string): string;
export function toReplaceIndianCountryCode<T extends string | number | null | undefined>(
  phoneNo: T,
): T | string;
export function toReplaceIndianCountryCode(phoneNo: string | number | null | undefined) {
  if (phoneNo === null || phoneNo === undefined) return phoneNo;
  const text = String(phoneNo);
  return text.startsWith('+91') ? text.slice(3) : phoneNo;
}

/** The number's text without the first occurrence of the code, wherever it stands. */
export function toReplaceCountryCode(
  phoneNo?: string | number | null,
  code?: string | null,
): string | number | undefined {
  if (phoneNo === null || phoneNo === undefined || phoneNo === '' || !code) {
    logger.warn('Invalid phoneNumber');
    return undefined;
  }
  try {
    return String(phoneNo).replace(code, '');
  } catch {
    logger.warn('Issue found in formating phone number');
    return phoneNo;
  }
}
