import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { PhoneCodeSent, SessionAnswer } from '@/api/contracts/firebase';
import { fail, ok } from '../envelope';
import { createAttemptLimiter, tooManyAttempts } from '../limits';
import { mobileNumberOf, type OtpDesk } from '../routes/otp/desk';
import {
  MAX_CODE_LENGTH,
  MAX_EMAIL_LENGTH,
  MAX_PASSWORD_LENGTH,
  MAX_PHONE_LENGTH,
  MAX_TOKEN_LENGTH,
  id,
  isEmailAddress,
  text,
  valid,
} from '../validation';
import type { AccountStore } from './accounts';
import type { IdentityVariables } from './middleware';
import type { TokenIssuer } from './tokens';

/** What phone sign-in needs: the code desk, and the account that already holds a number. */
export type PhoneSignInDeps = {
  desk: OtpDesk;
  uidOfPhone: (phoneNumber: string) => string | undefined;
};

const PHONE_SIGN_IN = 'Phone sign-in';
// A used or unknown verification is gone, as a session of the real service that has expired.
const VERIFY_FAILURES = {
  unknown: 'auth/session-expired',
  expired: 'auth/code-expired',
  wrong: 'auth/invalid-verification-code',
} as const;
const TOO_MANY_REQUESTS = 'auth/too-many-requests';

/** Wrong passwords for one account within the window, after which it answers 429 for a while. */
export const MAX_WRONG_PASSWORDS = 5;
export const WRONG_PASSWORD_WINDOW_MS = 15 * 60 * 1000;

const token = text(MAX_TOKEN_LENGTH);
const schemas = {
  customToken: z.object({ customToken: token }),
  refresh: z.object({ refreshToken: token }),
  password: z.object({ email: text(MAX_EMAIL_LENGTH), password: text(MAX_PASSWORD_LENGTH) }),
  sendCode: z.object({ phoneNumber: text(MAX_PHONE_LENGTH) }),
  verify: z.object({ verificationId: id, code: text(MAX_CODE_LENGTH) }),
};

/**
 * The identity service behind the app's Firebase layer: custom-token exchange, token renewal,
 * e-mail and password, and phone sign-in with a code.
 */
export function identityRoutes(
  tokens: TokenIssuer,
  accounts: AccountStore,
  /** The uid for a right e-mail and password, "wrong" for a known e-mail, none otherwise. */
  checkPassword: (email: string, password: string) => { uid: string } | 'wrong' | undefined,
  phone?: PhoneSignInDeps,
  now: () => number = () => Date.now(),
) {
  const routes = new Hono<{ Variables: IdentityVariables }>();
  const wrongPasswords = createAttemptLimiter({
    limit: MAX_WRONG_PASSWORDS,
    windowMs: WRONG_PASSWORD_WINDOW_MS,
    now,
  });

  const session = async (uid: string): Promise<SessionAnswer | null> => {
    const account = accounts.get(uid);
    if (!account) return null;
    const claims = { phone_number: account.phoneNumber, email: account.email };
    return {
      idToken: await tokens.issue('id', uid, claims),
      refreshToken: await tokens.issue('refresh', uid),
      expiresIn: tokens.idTokenLifetimeSeconds,
      user: account,
    } satisfies SessionAnswer;
  };

  routes.post('/custom-token', valid('json', schemas.customToken), async (c) => {
    const claims = await tokens.check(c.req.valid('json').customToken, 'custom');
    const answer = claims && (await session(claims.uid));
    if (!answer) return fail(c, 400, 'auth/invalid-custom-token');
    return ok(c, answer);
  });

  routes.post('/refresh', valid('json', schemas.refresh), async (c) => {
    const claims = await tokens.check(c.req.valid('json').refreshToken, 'refresh');
    const answer = claims && (await session(claims.uid));
    if (!answer) return fail(c, 400, 'auth/invalid-refresh-token');
    return ok(c, answer);
  });

  routes.post('/password', valid('json', schemas.password), async (c) => {
    const { password } = c.req.valid('json');
    const email = c.req.valid('json').email.trim().toLowerCase();
    if (!isEmailAddress(email)) return fail(c, 400, 'auth/invalid-email');
    // A locked account answers the same whatever the password, so guessing learns nothing.
    if (wrongPasswords.isBlocked(email)) {
      return tooManyAttempts(c, TOO_MANY_REQUESTS, wrongPasswords.retryAfterSeconds(email));
    }
    const known = checkPassword(email, password);
    if (!known) return fail(c, 400, 'auth/user-not-found');
    if (known === 'wrong') {
      wrongPasswords.note(email);
      return fail(c, 400, 'auth/wrong-password');
    }
    wrongPasswords.clear(email);
    const answer = await session(known.uid);
    return answer ? ok(c, answer) : fail(c, 400, 'auth/user-not-found');
  });

  // A number proven for the first time becomes an account of its own, with no name yet: the app
  // then asks the user to finish setting it up.
  const phoneAccounts = new Map<string, string>();
  const uidForNumber = (phoneNumber: string, known: (n: string) => string | undefined) => {
    const uid = known(phoneNumber) ?? phoneAccounts.get(phoneNumber);
    if (uid && accounts.get(uid)) return uid;
    const created = `phone-${randomUUID()}`;
    accounts.put({ uid: created, isAnonymous: false, phoneNumber });
    phoneAccounts.set(phoneNumber, created);
    return created;
  };

  routes.post('/phone/send-code', valid('json', schemas.sendCode), (c) => {
    if (!phone) return fail(c, 400, 'auth/operation-not-allowed');
    const number = mobileNumberOf(c.req.valid('json').phoneNumber);
    if (!number) return fail(c, 400, 'auth/invalid-phone-number');
    // Every request sends a new code, as a forced resend does, until the number has had its share.
    const issued = phone.desk.issue(number, PHONE_SIGN_IN);
    if ('retryAfterSeconds' in issued) {
      return tooManyAttempts(c, TOO_MANY_REQUESTS, issued.retryAfterSeconds);
    }
    return ok(c, { verificationId: issued.id } satisfies PhoneCodeSent);
  });

  routes.post('/phone/verify', valid('json', schemas.verify), async (c) => {
    if (!phone) return fail(c, 400, 'auth/operation-not-allowed');
    const { verificationId, code } = c.req.valid('json');
    const checked = phone.desk.check(verificationId, code, { purpose: PHONE_SIGN_IN });
    if (checked.outcome === 'blocked') {
      return tooManyAttempts(c, TOO_MANY_REQUESTS, checked.retryAfterSeconds);
    }
    if (checked.outcome !== 'ok') return fail(c, 400, VERIFY_FAILURES[checked.outcome]);
    const answer = await session(uidForNumber(checked.target, phone.uidOfPhone));
    return answer ? ok(c, answer) : fail(c, 400, 'auth/internal-error');
  });

  return routes;
}
