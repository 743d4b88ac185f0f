import { Hono } from 'hono';
import { z } from 'zod';
import type { UserValidation } from '@/features/auth/requests';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { createAttemptLimiter, tooManyAttempts } from '../../limits';
import { MAX_EMAIL_LENGTH, MAX_PHONE_LENGTH, id, text, valid } from '../../validation';
import { emailOf, mobileNumberOf } from '../otp/desk';
import type { Customer, CustomerRegistry } from './customers';

const USER_NOT_FOUND = 433;
const lookupQuery = z.object({
  phoneNumber: text(MAX_PHONE_LENGTH).optional(),
  email: text(MAX_EMAIL_LENGTH).optional(),
});
const sessionHeaders = z.object({ sessionId: id.optional() });
/** Account look-ups one caller may make in a while: enough for typing, too few for a sweep. */
export const MAX_ACCOUNT_LOOKUPS = 60;
const ACCOUNT_LOOKUP_WINDOW_MS = 10 * 60 * 1000;

/**
 * The account lookup and the sign-in session of the user area (paths under /user). The lookup is
 * open to anyone; the session is saved for the caller the bearer token names, never for an id
 * the request carries.
 */
export function signInRoutes(
  accounts: AccountStore,
  customers: CustomerRegistry,
  guestSessions: Map<string, string>,
  now: () => number = () => Date.now(),
) {
  const lookups = createAttemptLimiter({
    limit: MAX_ACCOUNT_LOOKUPS,
    windowMs: ACCOUNT_LOOKUP_WINDOW_MS,
    now,
  });
  // Guest session id -> the member who signed in on it.
  const savedSessions = new Map<string, string>();
  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.get('/auth/validate', valid('query', lookupQuery), (c) => {
    const { phoneNumber, email } = c.req.valid('query');
    // Who has an account is not to be swept: each caller (by token, or nobody) is limited.
    const caller = c.get('uid') ?? 'nobody';
    if (lookups.isBlocked(caller)) {
      return tooManyAttempts(
        c,
        'Too many look-ups. Please retry later.',
        lookups.retryAfterSeconds(caller),
      );
    }
    lookups.note(caller);
    let member: Customer | undefined;
    if (phoneNumber !== undefined) {
      const number = mobileNumberOf(phoneNumber);
      member = number ? customers.byPhone(number) : undefined;
    } else if (email !== undefined) {
      const address = emailOf(email);
      member = address ? customers.byEmail(address) : undefined;
    } else {
      return fail(c, 400, 'Give a phone number or an e-mail');
    }
    if (!member) return fail(c, USER_NOT_FOUND, 'User not found');
    return ok(c, { emailId: member.email ?? '' } satisfies UserValidation);
  });

  routes.post('/auth/session', valid('header', sessionHeaders), (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account || account.isAnonymous) return fail(c, 401, 'Sign in to continue');
    const sessionId = c.req.valid('header').sessionId ?? '';
    if (!guestSessions.has(sessionId)) return fail(c, 400, 'Unknown session');
    savedSessions.set(sessionId, account.uid);
    return ok(c, null, 'Session saved');
  });

  return { routes, state: { savedSessions } };
}
