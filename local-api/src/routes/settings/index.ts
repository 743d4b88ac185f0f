import { Hono } from 'hono';
import { z } from 'zod';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import type { TokenIssuer } from '../../identity/tokens';
import { text, valid } from '../../validation';
import type { CustomerRegistry } from '../user/customers';

const logoutHeaders = z.object({ sessionId: text(128).optional() });

export type SettingsDeps = {
  tokens: TokenIssuer;
  accounts: AccountStore;
  customers: CustomerRegistry;
  /** Guest session id -> the guest's uid. */
  guestSessions: Map<string, string>;
  /** Guest session id -> the member who signed in on it. */
  savedSessions: Map<string, string>;
};

/**
 * Ending a session and deleting the account (paths written out in full). Both act for the bearer
 * token's user alone: a session id or account named in any other way is never touched.
 */
export function settingsRoutes({
  tokens,
  accounts,
  customers,
  guestSessions,
  savedSessions,
}: SettingsDeps) {
  // Test hook: the next deletion answers 500 with this message.
  const state = { failNextDeletion: undefined as string | undefined };
  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.patch('/user/auth/logout', valid('header', logoutHeaders), (c) => {
    const uid = c.get('uid');
    if (!uid || !accounts.get(uid)) return fail(c, 401, 'Sign in to continue');
    const sessionId = c.req.valid('header').sessionId ?? '';
    // The session ends only when it is the caller's own guest session, or one the caller signed
    // in on; anyone else's id is answered the same, and changes nothing.
    const owns = guestSessions.get(sessionId) === uid || savedSessions.get(sessionId) === uid;
    if (sessionId !== '' && owns) {
      guestSessions.delete(sessionId);
      savedSessions.delete(sessionId);
    }
    return ok(c, null, 'Logged out');
  });

  routes.delete('/user/', (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account || account.isAnonymous) return fail(c, 401, 'Sign in to continue');
    if (state.failNextDeletion !== undefined) {
      const message = state.failNextDeletion;
      state.failNextDeletion = undefined;
      return fail(c, 500, message);
    }
    accounts.remove(account.uid);
    customers.remove(account.uid);
    // Its sign-ins end: no refresh token of the account renews any more.
    tokens.revokeRefreshTokens(account.uid);
    for (const [sessionId, member] of savedSessions) {
      if (member === account.uid) savedSessions.delete(sessionId);
    }
    return ok(c, null, 'Account deleted');
  });

  return { routes, state };
}
