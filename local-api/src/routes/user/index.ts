/*
 * Puts together the user routes: sign-in, sign-up and coupons come from their own modules, while
 * guest sessions and the preferred address are handled here. All work on the same account store,
 * and the sign-in routes receive the very map of guest sessions that is filled here. Everything is
 * held in memory for one instance and handed back as `state`, so callers can look into it.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { PreferredAddressDetails } from '@/api/contracts/addresses';
import type { GuestSession } from '@/api/contracts/auth';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import type { TokenIssuer } from '../../identity/tokens';
import { id, pincode, valid } from '../../validation';
import type { AddressBook } from '../addresses';
import type { MemberFixture } from './accounts';
import { couponRoutes } from './coupons';
import type { CustomerRegistry } from './customers';
import type { OtpProofs } from './otpProofs';
import { signInRoutes } from './signIn';
import { signUpRoutes } from './signUp';

type Preferences = { preferredPincode: string; preferredAddressType: string };

/**
 * Answered when an `addressId` names no address in the caller's book.
 */
const NO_DATA_FOUND = 435;
const preferenceQuery = z.object({ pincode, addressId: id.optional() });

export type UserDeps = {
  customers: CustomerRegistry;
  proofs: OtpProofs;
  addresses: AddressBook;
  now?: () => number;
  /** Account look-ups one address may make in the window (the default when not given). */
  lookupsPerAddress?: number;
};

/** User area of the commerce API: guest sessions and the account's preferences. */
export function userRoutes(
  tokens: TokenIssuer,
  accounts: AccountStore,
  members: MemberFixture[],
  { customers, proofs, addresses, now, lookupsPerAddress }: UserDeps,
) {
  // Copies just the two preference fields, so the fixture's password does not travel into this
  // map.
  const preferences = new Map<string, Preferences>(
    members.map((m) => [
      m.uid,
      { preferredPincode: m.preferredPincode, preferredAddressType: m.preferredAddressType },
    ]),
  );
  // Must exist before `signInRoutes` is called, and must stay the same map, or sessions generated
  // below would be unknown there.
  const guestSessions = new Map<string, string>();
  const routes = new Hono<{ Variables: IdentityVariables }>();
  const signIn = signInRoutes(accounts, customers, guestSessions, now, lookupsPerAddress);
  routes.route('/', signIn.routes);
  routes.route('/', signUpRoutes({ tokens, accounts, customers, proofs }).routes);
  routes.route('/', couponRoutes(accounts).routes);

  // Each call makes a new anonymous account and ties a random session id to it. The answer carries
  // a custom token for that account, not an ID token.
  routes.get('/auth/generate-session', async (c) => {
    const guest = accounts.createAnonymous();
    const sessionId = randomUUID();
    guestSessions.set(sessionId, guest.uid);
    return ok(c, {
      token: await tokens.issue('custom', guest.uid),
      sessionId,
    } satisfies GuestSession);
  });

  // Undefined for a missing uid, an unknown account or a guest, so the preference routes answer
  // all three with the same 401.
  const member = (uid: string | undefined) => {
    const account = uid ? accounts.get(uid) : undefined;
    return account && !account.isAnonymous ? account : undefined;
  };

  routes.get('/profile/preferences/address-details', (c) => {
    const account = member(c.get('uid'));
    if (!account) return fail(c, 401, 'Sign in to continue');
    // A member who has saved nothing, such as one who just signed up, gets empty strings and not
    // an error.
    const saved = preferences.get(account.uid) ?? {
      preferredPincode: '',
      preferredAddressType: '',
    };
    return ok(c, saved satisfies PreferredAddressDetails);
  });

  routes.put('/profile/preferences/address-details', valid('query', preferenceQuery), (c) => {
    const account = member(c.get('uid'));
    if (!account) return fail(c, 401, 'Sign in to continue');
    const { pincode: chosenPincode, addressId } = c.req.valid('query');
    // A chosen saved address becomes the book's preferred one and lends its label; a typed
    // pincode has none.
    const chosen = addressId ? addresses.choose(account.uid, addressId) : undefined;
    // Returns before `preferences.set`, so an unknown address leaves the saved preference as it
    // was.
    if (addressId && !chosen) return fail(c, NO_DATA_FOUND, 'No such address');
    // Replaces both fields together: saving a typed pincode after a chosen address clears the old
    // label.
    preferences.set(account.uid, {
      preferredPincode: chosenPincode,
      preferredAddressType: chosen ? addresses.labelOf(chosen) : '',
    });
    return ok(c, null, 'Preferred address updated');
  });

  // The sign-in state is spread last, so a key it shared with the others would win.
  return { routes, state: { preferences, guestSessions, customers, ...signIn.state } };
}
