import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { UserValidation } from '@/api/contracts/auth';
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
/**
 * Look-ups of one number or e-mail in a while, whoever asks: a guest token costs one request, so
 * the caller's limit alone does not stop many tokens asking after the same shopper.
 */
export const MAX_LOOKUPS_OF_ONE_ACCOUNT = 20;
/**
 * Look-ups from one address in a while, whatever the tokens: guest tokens are cheap, so neither
 * limit above stops one client sweeping many numbers with many tokens. High enough for many
 * shoppers behind one address; the services' start can raise it (`lookupsPerAddress`).
 */
export const MAX_LOOKUPS_PER_ADDRESS = 1000;
const ACCOUNT_LOOKUP_WINDOW_MS = 10 * 60 * 1000;

type NodeBindings = { incoming?: { socket?: { remoteAddress?: string } } };

/** The address the request comes from; in process there is none. */
const addressOf = (c: Context) =>
  (c.env as NodeBindings | undefined)?.incoming?.socket?.remoteAddress ?? 'unknown';

/**
 * Who is asking: the token's user, or for a caller without one the address it calls from, so one
 * tokenless client cannot use up the look-ups of every other. In process there is no address.
 */
function lookupCallerOf(c: Context<{ Variables: IdentityVariables }>) {
  const uid = c.get('uid');
  if (uid) return `uid:${uid}`;
  return `address:${addressOf(c)}`;
}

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
  lookupsPerAddress = MAX_LOOKUPS_PER_ADDRESS,
) {
  const lookupsFromAddress = createAttemptLimiter({
    limit: lookupsPerAddress,
    windowMs: ACCOUNT_LOOKUP_WINDOW_MS,
    now,
  });
  const lookups = createAttemptLimiter({
    limit: MAX_ACCOUNT_LOOKUPS,
    windowMs: ACCOUNT_LOOKUP_WINDOW_MS,
    now,
  });
  const lookupsOfOne = createAttemptLimiter({
    limit: MAX_LOOKUPS_OF_ONE_ACCOUNT,
    windowMs: ACCOUNT_LOOKUP_WINDOW_MS,
    now,
  });
  // Guest session id -> the member who signed in on it.
  const savedSessions = new Map<string, string>();
  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.get('/auth/validate', valid('query', lookupQuery), (c) => {
    const { phoneNumber, email } = c.req.valid('query');
    // Who has an account is not to be swept: each address is limited, each caller, and each
    // number or e-mail looked up.
    const address = addressOf(c);
    if (lookupsFromAddress.isBlocked(address)) {
      return tooManyAttempts(
        c,
        'Too many look-ups. Please retry later.',
        lookupsFromAddress.retryAfterSeconds(address),
      );
    }
    lookupsFromAddress.note(address);
    const caller = lookupCallerOf(c);
    if (lookups.isBlocked(caller)) {
      return tooManyAttempts(
        c,
        'Too many look-ups. Please retry later.',
        lookups.retryAfterSeconds(caller),
      );
    }
    lookups.note(caller);
    let looked: string | undefined;
    let find: (key: string) => Customer | undefined;
    if (phoneNumber !== undefined) {
      looked = mobileNumberOf(phoneNumber);
      find = customers.byPhone;
    } else if (email !== undefined) {
      looked = emailOf(email);
      find = customers.byEmail;
    } else {
      return fail(c, 400, 'Give a phone number or an e-mail');
    }
    let member: Customer | undefined;
    if (looked) {
      if (lookupsOfOne.isBlocked(looked)) {
        return tooManyAttempts(
          c,
          'Too many look-ups. Please retry later.',
          lookupsOfOne.retryAfterSeconds(looked),
        );
      }
      lookupsOfOne.note(looked);
      member = find(looked);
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
