import { AppConfig } from '@/config/AppConfig';

// The forgot-password code steps share their limits for the whole run of the app: leaving the
// step and coming back does not buy more codes. They are apart from the phone sign-in's limits.
let resends = 0;
let verifications = 0;

/** Counts a RESEND; true while it is within the limit. */
export function noteForgotPasswordResend(): boolean {
  resends += 1;
  return resends <= AppConfig.maxOTPResendAttempts;
}

/** Counts a VERIFY that sends a check; true while it is within the limit (a first and two more). */
export function noteForgotPasswordVerification(): boolean {
  verifications += 1;
  return verifications <= AppConfig.maxOTPVerifyAttempts + 1;
}

/** For tests: a fresh run of the app. */
export function resetForgotPasswordAttempts() {
  resends = 0;
  verifications = 0;
}
