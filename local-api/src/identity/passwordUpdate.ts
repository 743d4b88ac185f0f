/*
 * Lets a signed-in, non-anonymous user who has an e-mail on record set a new password. All the
 * refusals come before the first write, so a refused request changes nothing. After them the order
 * matters: the password is stored, the user's refresh tokens are revoked, and a new pair of tokens
 * is issued for the caller.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { SessionAnswer } from '@/api/contracts/firebase';
import { fail, ok } from '../envelope';
import type { CustomerRegistry } from '../routes/user/customers';
import { MAX_PASSWORD_LENGTH, text, valid } from '../validation';
import type { AccountStore } from './accounts';
import type { IdentityVariables } from './middleware';
import type { TokenIssuer } from './tokens';

const MIN_PASSWORD_LENGTH = 6;
const updateBody = z.object({ newPassword: text(MAX_PASSWORD_LENGTH) });

/**
 * The signed-in user's own password change (mounted at /identity). The caller is the bearer
 * token's user alone; the change ends that user's other sign-ins, and the caller gets a fresh one.
 */
export function passwordUpdateRoutes(
  tokens: TokenIssuer,
  accounts: AccountStore,
  customers: CustomerRegistry,
) {
  const routes = new Hono<{ Variables: IdentityVariables }>();

  routes.post('/password/update', valid('json', updateBody), async (c) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    if (!account || account.isAnonymous) return fail(c, 401, 'auth/requires-recent-login');
    if (!customers.get(account.uid)?.email) return fail(c, 400, 'auth/operation-not-allowed');
    const { newPassword } = c.req.valid('json');
    // Tested apart from the schema, so a short password gets its own code: five characters are
    // refused here, six pass.
    if (newPassword.length < MIN_PASSWORD_LENGTH) return fail(c, 400, 'auth/weak-password');
    customers.setPassword(account.uid, newPassword);
    // Must come before the new refresh token is issued. That token carries the generation current
    // when it is signed, so revoking afterwards would refuse the caller's new session too.
    tokens.revokeRefreshTokens(account.uid);
    return ok(c, {
      idToken: await tokens.issue('id', account.uid, {
        phone_number: account.phoneNumber,
        email: account.email,
      }),
      refreshToken: await tokens.issue('refresh', account.uid),
      expiresIn: tokens.idTokenLifetimeSeconds,
      user: account,
    } satisfies SessionAnswer);
  });

  return { routes };
}
