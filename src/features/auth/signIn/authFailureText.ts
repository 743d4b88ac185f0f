/*
 * Turns whatever a sign-in attempt threw into one localised message. The error is first narrowed
 * to a code, the code picks the string keys, and two-part messages are joined by the rules of the
 * current locale. Unlisted codes end in the general failure text.
 */
import { StatusCodes } from '@/api/StatusCodes';
import { AuthError, TOO_MANY_REQUESTS } from '@/platform/firebase/auth';
import { joinSentences } from '@/strings/textJoins';
import type { Strings } from '@/strings/useStrings';

/** The toast for a failed e-mail and password sign-in, by the service's error code. */
export function authFailureText(error: unknown, { c, code: locale, failureText }: Strings): string {
  const withTryAgain = (first: string) => joinSentences(locale, first, c('PLEASE_TRY_AGAIN'));
  // Anything that is not an `AuthError`, even an object with a matching `code`, becomes undefined
  // and takes the default branch.
  const code = error instanceof AuthError ? error.code : undefined;
  switch (code) {
    case StatusCodes.FIREBASE_OTP_EXPIRED_CODE:
      return withTryAgain(c('OTP_HAS_EXPIRED'));
    case StatusCodes.FIREBASE_INVALID_VERIFICATION_CODE:
      return withTryAgain(c('THE_OTP_ENTERED_IS_INVALID'));
    case StatusCodes.FIREBASE_WRONG_PASSWORD:
      return c('INCORRECT_PASSWORD');
    case StatusCodes.FIREBASE_INVALID_EMAIL:
      return c('INVALID_EMAIL');
    case StatusCodes.FIREBASE_USER_DISABLED:
      return c('USER_DISABLED');
    case StatusCodes.FIREBASE_USER_NOT_FOUND:
      return c('USER_NOT_FOUND');
    case TOO_MANY_REQUESTS:
      return joinSentences(locale, c('YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS'), c('PLEASE_RETRY_LATER'));
    default:
      return failureText;
  }
}
