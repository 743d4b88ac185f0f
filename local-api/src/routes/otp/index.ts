import { Hono } from 'hono';
import { z } from 'zod';
import type { OTPSession } from '@/api/contracts/auth';
import { fail, ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { createAttemptLimiter, tooManyAttempts } from '../../limits';
import {
  MAX_CODE_LENGTH,
  MAX_EMAIL_LENGTH,
  MAX_PHONE_LENGTH,
  id,
  text,
  valid,
} from '../../validation';
import type { ProvingDesk } from '../user/otpProofs';
import { emailOf, mobileNumberOf } from './desk';

const OTP_EXPIRED = 434;
export const TOO_MANY_CODES = 'Too many OTP requests for this number. Please retry later.';
export const TOO_MANY_WRONG_CODES = 'Too many wrong OTPs for this number. Please retry later.';

type Env = { Variables: IdentityVariables };

/**
 * The exchange's own limits, tighter than the desk's: three codes per number or address in ten
 * minutes, and three checks per code. The screens count the same, but only the server's count
 * holds.
 */
export const MAX_EXCHANGE_CODES = 3;
export const EXCHANGE_CODE_WINDOW_MS = 10 * 60 * 1000;
export const MAX_CHECKS_PER_CODE = 3;

const challengeQuery = z.object({
  type: z.enum(['VERIFY_MOBILE_NUMBER', 'FORGOT_PASSWORD']),
  mobileNumber: text(MAX_PHONE_LENGTH).optional(),
  emailId: text(MAX_EMAIL_LENGTH).optional(),
});
const codeBody = z.object({ otp: text(MAX_CODE_LENGTH), otpSessionId: id });

/** The number or address a request names, with the purpose; a text when the request is unusable. */
function challengeOf({
  type,
  mobileNumber,
  emailId,
}: z.infer<typeof challengeQuery>): { target: string; purpose: string } | string {
  const target = mobileNumber !== undefined ? mobileNumberOf(mobileNumber) : emailOf(emailId);
  if (!target) return 'Give a valid mobile number or e-mail id';
  return { target, purpose: `OTP ${type}` };
}

/**
 * The commerce API's OTP exchange (mounted at /user/otp): a code sent to a mobile number or an
 * e-mail address for a purpose, then checked once against the session id it was sent under. The
 * proof a right code leaves behind belongs to the caller who typed it.
 */
export function otpRoutes(desk: ProvingDesk, now: () => number = () => Date.now()) {
  const routes = new Hono<Env>();
  const sends = createAttemptLimiter({
    limit: MAX_EXCHANGE_CODES,
    windowMs: EXCHANGE_CODE_WINDOW_MS,
    now,
  });
  // Checks per code session; a session lives at most as long as its code, within the window.
  const checks = createAttemptLimiter({
    limit: MAX_CHECKS_PER_CODE,
    windowMs: EXCHANGE_CODE_WINDOW_MS,
    now,
  });

  routes.get('/generate', valid('query', challengeQuery), (c) => {
    const challenge = challengeOf(c.req.valid('query'));
    if (typeof challenge === 'string') return fail(c, 400, challenge);
    if (sends.isBlocked(challenge.target)) {
      return tooManyAttempts(c, TOO_MANY_CODES, sends.retryAfterSeconds(challenge.target));
    }
    const issued = desk.issue(challenge.target, challenge.purpose);
    if ('retryAfterSeconds' in issued) {
      return tooManyAttempts(c, TOO_MANY_CODES, issued.retryAfterSeconds);
    }
    sends.note(challenge.target);
    return ok(c, { otpSessionId: issued.id } satisfies OTPSession, 'OTP sent');
  });

  routes.post('/validate', valid('query', challengeQuery), valid('json', codeBody), (c) => {
    const challenge = challengeOf(c.req.valid('query'));
    if (typeof challenge === 'string') return fail(c, 400, challenge);
    const { otp, otpSessionId } = c.req.valid('json');
    if (checks.isBlocked(otpSessionId)) {
      return tooManyAttempts(c, TOO_MANY_WRONG_CODES, checks.retryAfterSeconds(otpSessionId));
    }
    checks.note(otpSessionId);
    const checked = desk.check(otpSessionId, otp, { ...challenge, caller: c.get('uid') });
    if (checked.outcome === 'ok') return ok(c, null, 'OTP verified');
    if (checked.outcome === 'expired') return fail(c, OTP_EXPIRED, 'OTP has expired');
    if (checked.outcome === 'blocked') {
      return tooManyAttempts(c, TOO_MANY_WRONG_CODES, checked.retryAfterSeconds);
    }
    return fail(c, 400, 'Invalid OTP');
  });

  return { routes };
}
