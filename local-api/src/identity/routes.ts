import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { mobileNumberOf, type OtpDesk } from '../routes/otp/desk';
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
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email.trim())) {
      return fail(c, 400, 'auth/invalid-email');
    }
    const known = checkPassword(email.trim().toLowerCase(), password);
    if (!known) return fail(c, 400, 'auth/user-not-found');
    if (known === 'wrong') return fail(c, 400, 'auth/wrong-password');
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

  routes.post('/phone/send-code', async (c) => {
    if (!phone) return fail(c, 400, 'auth/operation-not-allowed');
    const { phoneNumber } = await readBody(c.req.raw);
    const number = typeof phoneNumber === 'string' ? mobileNumberOf(phoneNumber) : undefined;
    if (!number) return fail(c, 400, 'auth/invalid-phone-number');
    // Every request sends a new code, as a forced resend does.
    return ok(c, { verificationId: phone.desk.issue(number, PHONE_SIGN_IN) });
  });

  routes.post('/phone/verify', async (c) => {
    if (!phone) return fail(c, 400, 'auth/operation-not-allowed');
    const { verificationId, code } = await readBody(c.req.raw);
    if (typeof verificationId !== 'string' || typeof code !== 'string') {
      return fail(c, 400, 'auth/invalid-verification-code');
    }
    const checked = phone.desk.check(verificationId, code, { purpose: PHONE_SIGN_IN });
    if (checked.outcome !== 'ok') return fail(c, 400, VERIFY_FAILURES[checked.outcome]);
    const answer = await session(uidForNumber(checked.target, phone.uidOfPhone));
    return answer ? ok(c, answer) : fail(c, 400, 'auth/internal-error');
  });

  return routes;
}
