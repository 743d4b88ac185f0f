import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import type { TokenIssuer } from '../../identity/tokens';
import type { MemberFixture } from './accounts';
import type { CustomerRegistry } from './customers';
import type { OtpProofs } from './otpProofs';
import { signInRoutes } from './signIn';
import { signUpRoutes } from './signUp';

type Preferences = { preferredPincode: string; preferredAddressType: string };

/** User area of the commerce API: guest sessions and the account's preferences. */
export function userRoutes(
  tokens: TokenIssuer,
  accounts: AccountStore,
  members: MemberFixture[],
  { customers, proofs }: { customers: CustomerRegistry; proofs: OtpProofs },
) {
  const preferences = new Map<string, Preferences>(
    members.map((m) => [
      m.uid,
      { preferredPincode: m.preferredPincode, preferredAddressType: m.preferredAddressType },
    ]),
  );
  const guestSessions = new Map<string, string>();
  const routes = new Hono<{ Variables: IdentityVariables }>();
  const signIn = signInRoutes(accounts, customers, guestSessions);
  routes.route('/', signIn.routes);
  routes.route('/', signUpRoutes({ tokens, accounts, customers, proofs }).routes);

  routes.get('/auth/generate-session', async (c) => {
    const guest = accounts.createAnonymous();
    const sessionId = randomUUID();
    guestSessions.set(sessionId, guest.uid);
    return ok(c, { token: await tokens.issue('custom', guest.uid), sessionId });
  });

  const member = (uid: string | undefined) => {
    const account = uid ? accounts.get(uid) : undefined;
    return account && !account.isAnonymous ? account : undefined;
  };

  routes.get('/profile/preferences/address-details', (c) => {
    const account = member(c.get('uid'));
    if (!account) return fail(c, 401, 'Sign in to continue');
    const saved = preferences.get(account.uid) ?? {
      preferredPincode: '',
      preferredAddressType: '',
    };
    return ok(c, saved);
  });

  routes.put('/profile/preferences/address-details', (c) => {
    const account = member(c.get('uid'));
    if (!account) return fail(c, 401, 'Sign in to continue');
    const pincode = c.req.query('pincode') ?? '';
    if (!/^[1-9][0-9]{5}$/.test(pincode)) return fail(c, 400, 'Invalid pincode');
    const addressId = c.req.query('addressId');
    // The label of a saved address is its type; a typed pincode has none.
    preferences.set(account.uid, {
      preferredPincode: pincode,
      preferredAddressType: addressId
        ? (preferences.get(account.uid)?.preferredAddressType ?? '')
        : '',
    });
    return ok(c, null, 'Preferred address updated');
  });

  return { routes, state: { preferences, guestSessions, customers, ...signIn.state } };
}
