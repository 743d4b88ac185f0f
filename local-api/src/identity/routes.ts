import { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { AccountStore } from './accounts';
import type { IdentityVariables } from './middleware';
import type { TokenIssuer } from './tokens';

type Body = Record<string, unknown>;

async function readBody(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
}

/** The identity service behind the app's Firebase layer: custom-token exchange and token renewal. */
export function identityRoutes(
  tokens: TokenIssuer,
  accounts: AccountStore,
  passwordOf: (email: string) => { uid: string; password: string } | undefined,
) {
  const routes = new Hono<{ Variables: IdentityVariables }>();

  const session = async (uid: string) => {
    const account = accounts.get(uid);
    if (!account) return null;
    const claims = { phone_number: account.phoneNumber, email: account.email };
    return {
      idToken: await tokens.issue('id', uid, claims),
      refreshToken: await tokens.issue('refresh', uid),
      expiresIn: tokens.idTokenLifetimeSeconds,
      user: account,
    };
  };

  routes.post('/custom-token', async (c) => {
    const { customToken } = await readBody(c.req.raw);
    const claims =
      typeof customToken === 'string' ? await tokens.check(customToken, 'custom') : null;
    const answer = claims && (await session(claims.uid));
    if (!answer) return fail(c, 400, 'auth/invalid-custom-token');
    return ok(c, answer);
  });

  routes.post('/refresh', async (c) => {
    const { refreshToken } = await readBody(c.req.raw);
    const claims =
      typeof refreshToken === 'string' ? await tokens.check(refreshToken, 'refresh') : null;
    const answer = claims && (await session(claims.uid));
    if (!answer) return fail(c, 400, 'auth/invalid-refresh-token');
    return ok(c, answer);
  });

  routes.post('/password', async (c) => {
    const { email, password } = await readBody(c.req.raw);
    if (typeof email !== 'string' || typeof password !== 'string') {
      return fail(c, 400, 'auth/invalid-email');
    }
    const known = passwordOf(email.trim().toLowerCase());
    if (!known) return fail(c, 400, 'auth/user-not-found');
    if (known.password !== password) return fail(c, 400, 'auth/wrong-password');
    const answer = await session(known.uid);
    return answer ? ok(c, answer) : fail(c, 400, 'auth/user-not-found');
  });

  return routes;
}
