import { Hono } from 'hono';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { emailOf, mobileNumberOf } from '../otp/desk';
import type { Customer, CustomerRegistry } from './customers';

const USER_NOT_FOUND = 433;

/**
 * The account lookup and the sign-in session of the user area (paths under /user). The lookup is
 * open to anyone; the session is saved for the caller the bearer token names, never for an id
 * the request carries.
 */
export function signInRoutes(
  accounts: AccountStore,
  customers: CustomerRegistry,
  guestSessions: Map<string, string>,
) {
  // Guest session id -> the member who signed in on it.
  const savedSessions = new Map<string, string>();
  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.get('/auth/validate', (c) => {
    const phoneNumber = c.req.query('phoneNumber');
    const email = c.req.query('email');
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
    return ok(c, { emailId: member.email ?? '' });
  });

  routes.post('/auth/session', (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account || account.isAnonymous) return fail(c, 401, 'Sign in to continue');
    const sessionId = c.req.header('sessionId') ?? '';
    if (!guestSessions.has(sessionId)) return fail(c, 400, 'Unknown session');
    savedSessions.set(sessionId, account.uid);
    return ok(c, null, 'Session saved');
  });

  return { routes, state: { savedSessions } };
}
