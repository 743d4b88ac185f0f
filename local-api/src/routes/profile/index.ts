/*
 * Serves a signed-in member's profile record, profile update, verification link and
 * personalisation answers from memory. Handlers first resolve the bearer token's uid to a
 * non-anonymous account and answer 401 without one; ids or numbers in a body or query are compared
 * with that account, or ignored. The profile record is assembled on each read from the account,
 * the extras, the saved answers and the loyalty entry, so a write shows up in the next read. The
 * returned state lets the caller inspect the stores and force a route to fail.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type {
  PersonalisePreferences,
  PersonalisePreferencesAnswer,
  ProfileDetailsAnswer,
  ProfileUpdateAnswer,
  UserProfile,
} from '@/api/contracts/profile';
import { fail, ok } from '../../envelope';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import type { TokenIssuer } from '../../identity/tokens';
import {
  MAX_EMAIL_LENGTH,
  MAX_PHONE_LENGTH,
  id,
  pictureAddress,
  text,
  valid,
} from '../../validation';
import { emailOf, mobileNumberOf } from '../otp/desk';
import type { CustomerRegistry } from '../user/customers';

type Env = { Variables: IdentityVariables };
type Ctx = Context<Env>;

const USER_EXISTS = 436;
/**
 * Three to 99 letters or whitespace characters. The body schema allows 100 characters, so a name
 * of 100 letters passes there and is refused here. Three spaces match as well, which is why the
 * update handler tests for blanks separately.
 */
const NAME = /^[A-Za-z\s]{3,99}$/;
const MAX_LABEL = 100;
const MAX_ENTRIES = 100;
const MAX_PHOTO_URL_LENGTH = 2048;

export type ProfileFailure = 'profile' | 'update' | 'verify' | 'preferences' | 'savePreferences';

/**
 * The profile fields that this module stores itself, apart from the account record, keyed by uid.
 */
type Extras = { dob?: string; gender?: string; profileVerified: boolean };
type LoyaltyMember = { lirraPoints: number; memberShipType: string };

/**
 * A list of at most 100 labels, shared by the named list fields and by the unknown fields let
 * through below.
 */
const labels = z.array(text(MAX_LABEL)).max(MAX_ENTRIES);
const preferencesBody = z
  .object({
    skinColour: text(MAX_LABEL).optional(),
    skinType: text(MAX_LABEL).optional(),
    hairType: text(1000).optional(),
    hairStrength: text(1000).optional(),
    interests: labels.optional(),
    skinConcerns: labels.optional(),
    eyeConcerns: labels.optional(),
    lipsConcerns: labels.optional(),
    hairConcerns: labels.optional(),
  })
  // Fields the app does not know are kept as they come, within the same caps.
  .catchall(z.union([text(1000), labels, z.number(), z.boolean(), z.null()]));
const profileQuery = z.object({
  mobilenumber: text(MAX_PHONE_LENGTH).optional(),
  emailId: text(MAX_EMAIL_LENGTH).optional(),
});
const userIdQuery = z.object({ UserId: id });
const verifyBody = z.object({ emailId: text(MAX_EMAIL_LENGTH), userId: id });
/** A date of birth is a moment already past, and not before 1901. */
const pastBirthDate = z.iso.datetime().refine((value) => {
  // Both bounds are compared in UTC milliseconds. Midnight UTC on 1 January 1901 is accepted, one
  // millisecond earlier is not, and a moment equal to the present is refused.
  const at = Date.parse(value);
  return at < Date.now() && at >= Date.UTC(1901, 0, 1);
}, 'A date of birth lies in the past');
/**
 * `profilePic` may be null but may not be left out, while `dob`, `emailId` and `gender` may be
 * missing. The handler relies on that difference to decide what stays as stored.
 */
const updateBody = z.object({
  dob: pastBirthDate.optional(),
  emailId: text(MAX_EMAIL_LENGTH).optional(),
  gender: z.enum(['M', 'F', 'O']).optional(),
  mobileNumber: text(MAX_PHONE_LENGTH),
  profilePic: pictureAddress(MAX_PHOTO_URL_LENGTH).nullable(),
  userName: text(100),
});

/** A member who starts with answers, so the profile tab's cards show on first sign-in. */
const SEEDED_PREFERENCES: Record<string, PersonalisePreferences> = {
  'member-arjun': {
    skinColour: 'Wheatish',
    skinType: 'Oily',
    hairType: 'straight',
    hairStrength: 'Thick',
    interests: ['BEARD CARE', 'GILLETTE'],
    skinConcerns: ['Oiliness'],
    eyeConcerns: [],
    lipsConcerns: [],
    hairConcerns: ['Dandruff'],
  },
};

/** "+919876543210" as the card shows it. */
const shownNumber = (phoneNumber?: string) => phoneNumber?.replace(/^\+91/, '') ?? '';

export type ProfileDeps = {
  tokens: TokenIssuer;
  accounts: AccountStore;
  customers: CustomerRegistry;
  loyaltyMembers: Map<string, LoyaltyMember>;
};

/**
 * The account's profile record, the e-mail verification link, the profile update and the
 * personalisation answers. Every one of them is the caller's own, read from the bearer token; a
 * user id or number in the request that is not the caller's is refused.
 */
export function profileRoutes({ tokens, accounts, customers, loyaltyMembers }: ProfileDeps) {
  // The seeds are cloned for each set of routes, so changing a record in place through the
  // returned state cannot leak into another instance.
  const preferences = new Map<string, PersonalisePreferences>(
    Object.entries(structuredClone(SEEDED_PREFERENCES)),
  );
  const extras = new Map<string, Extras>();
  const linksSent = new Set<string>();
  // Requests listed here answer 500. The set starts empty and is filled through the returned
  // state.
  const failing = new Set<ProfileFailure>();
  const routes = new Hono<Env>();

  // Gives undefined for a missing uid, an unknown account and an anonymous one alike, so guests
  // get the same 401 as callers without a token.
  const member = (c: Ctx) => {
    const uid = c.get('uid');
    const account = uid ? accounts.get(uid) : undefined;
    return account && !account.isAnonymous ? account : undefined;
  };
  // The default is handed out without being stored; an entry appears in the map only once an
  // update has succeeded.
  const extrasOf = (uid: string) => extras.get(uid) ?? { profileVerified: false };
  // Returns the 500 response or undefined, so a caller can chain it with ?? or return it early.
  const failed = (c: Ctx, which: ProfileFailure) =>
    failing.has(which) ? fail(c, 500, 'The profile service failed') : undefined;

  // Joins four stores by uid. Missing scalars become null or an empty string and missing lists
  // become [], so the app gets a complete shape even for a member with no answers; `emailId` alone
  // is left out when the account has none. A phone number of +919876543210 gives `mobile`
  // 9876543210 and keeps the prefix in `mobileNumber`.
  function profileOf(uid: string): UserProfile {
    const account = accounts.get(uid);
    const extra = extrasOf(uid);
    const loyalty = loyaltyMembers.get(uid);
    const saved = preferences.get(uid) ?? {};
    return {
      userDetails: {
        userName: account?.displayName ?? '',
        mobile: shownNumber(account?.phoneNumber),
        mobileNumber: account?.phoneNumber ?? '',
        ...(account?.email && { emailId: account.email }),
        profileVerified: extra.profileVerified,
        dob: extra.dob ?? null,
        gender: extra.gender ?? null,
      },
      lirraPoints: loyalty
        ? { lirraPoints: loyalty.lirraPoints, message: `${loyalty.memberShipType} member` }
        : { lirraPoints: 0, message: null },
      skinDetails: { skinColour: saved.skinColour ?? null, skinType: saved.skinType ?? null },
      hairDetails: { hairType: saved.hairType ?? null, hairTickness: saved.hairStrength ?? null },
      intrests: saved.interests ?? [],
      concerns: {
        skin: saved.skinConcerns ?? [],
        eye: saved.eyeConcerns ?? [],
        lips: saved.lipsConcerns ?? [],
        hair: saved.hairConcerns ?? [],
      },
    };
  }

  // The query's number and address are accepted and ignored: the token names the profile.
  routes.get('/profile', valid('query', profileQuery), (c) => {
    const account = member(c);
    if (!account) return fail(c, 401, 'Sign in to continue');
    return (
      failed(c, 'profile') ??
      ok(c, { profileData: profileOf(account.uid) } satisfies ProfileDetailsAnswer)
    );
  });

  routes.patch('/profile', valid('json', updateBody), async (c) => {
    const account = member(c);
    if (!account) return fail(c, 401, 'Sign in to continue');
    // Comes before the checks on the body's values, so a forced failure wins over a wrong number
    // or name; a body that breaks the schema is still refused earlier.
    const refused = failed(c, 'update');
    if (refused) return refused;
    const body = c.req.valid('json');
    // The sent number goes through `mobileNumberOf` first, so the comparison is between its result
    // and the stored number, not the raw text.
    if (mobileNumberOf(body.mobileNumber) !== account.phoneNumber) {
      return fail(c, 403, 'mobileNumber is not the signed-in user’s');
    }
    // Must precede the pattern test: three spaces would satisfy NAME and be stored, and an empty
    // name would get the less helpful message.
    if (body.userName.trim() === '') return fail(c, 400, "userName: Name can't be blank");
    if (!NAME.test(body.userName)) return fail(c, 400, 'Invalid userName');
    // Undefined has two causes here, an address left out and one that `emailOf` does not accept.
    // The next line separates them by looking at the body again, and only the second is refused.
    const emailId = body.emailId === undefined ? undefined : emailOf(body.emailId);
    if (body.emailId !== undefined && !emailId) return fail(c, 400, 'Invalid emailId');
    // A member who sends their own current address finds themselves in the registry; comparing
    // uids lets that through and refuses just an address held by someone else.
    const other = emailId ? customers.byEmail(emailId) : undefined;
    if (other && other.uid !== account.uid) {
      return fail(c, USER_EXISTS, 'User with same email already exists.');
    }
    // A null picture means no change: the stored one is kept, and the key is left out below when
    // there is none either.
    const photoURL = body.profilePic ?? account.photoURL;
    // The first write comes after the last refusal, so a rejected update leaves every store as it
    // was. Spreading the account carries over the fields that this form does not edit.
    accounts.put({
      ...account,
      displayName: body.userName,
      email: emailId ?? account.email,
      ...(photoURL !== undefined && { photoURL }),
    });
    // The registry holds its own name and address, and later e-mail lookups go through it, so it
    // is updated alongside the account. A member without an entry is not given one.
    const customer = customers.get(account.uid);
    if (customer) {
      customers.register({
        ...customer,
        displayName: body.userName,
        email: emailId ?? customer.email,
      });
    }
    const before = extrasOf(account.uid);
    // `profileVerified` falls back to false when the sent address differs from the account's;
    // sending the same address again leaves it untouched.
    extras.set(account.uid, {
      ...before,
      // A field left out keeps what is stored.
      ...(body.dob !== undefined && { dob: body.dob }),
      ...(body.gender !== undefined && { gender: body.gender }),
      ...(emailId && emailId !== account.email && { profileVerified: false }),
    });
    return ok(c, {
      customToken: await tokens.issue('custom', account.uid),
    } satisfies ProfileUpdateAnswer);
  });

  routes.post('/auth/verification-link', valid('json', verifyBody), (c) => {
    const account = member(c);
    if (!account) return fail(c, 401, 'Sign in to continue');
    const { emailId, userId } = c.req.valid('json');
    // Both values must belong to the caller. The address is passed through `emailOf` before it is
    // compared with the stored one.
    if (userId !== account.uid || emailOf(emailId) !== account.email) {
      return fail(c, 403, 'userId or emailId is not the signed-in user’s');
    }
    const refused = failed(c, 'verify');
    if (refused) return refused;
    // The address is part of the key, so after a change of e-mail the member can have a link sent
    // to the new one.
    const key = `${account.uid} ${account.email}`;
    if (linksSent.has(key)) return ok(c, null, 'Verification link already sent', 202);
    linksSent.add(key);
    return ok(c, null, 'Verification link sent');
  });

  routes.get('/profile/personalise-preferences', (c) => {
    const account = member(c);
    if (!account) return fail(c, 401, 'Sign in to continue');
    // The contract wants a list: one element when answers exist, an empty list otherwise. A saved
    // empty object still counts as answers and yields [{}].
    const saved = preferences.get(account.uid);
    return (
      failed(c, 'preferences') ??
      ok(c, {
        userPersonalPreferences: saved ? [structuredClone(saved)] : [],
      } satisfies PersonalisePreferencesAnswer)
    );
  });

  routes.post(
    '/profile/personalise-preferences',
    valid('query', userIdQuery),
    valid('json', preferencesBody),
    (c) => {
      const account = member(c);
      if (!account) return fail(c, 401, 'Sign in to continue');
      if (c.req.valid('query').UserId !== account.uid) {
        return fail(c, 403, 'UserId is not the signed-in user’s');
      }
      const refused = failed(c, 'savePreferences');
      if (refused) return refused;
      const body = c.req.valid('json') as PersonalisePreferences;
      // Replaces the whole record instead of merging. A member who had saved `skinColour` and
      // `interests` and now posts just `interests` loses the colour, so a client has to send the
      // full set.
      preferences.set(account.uid, structuredClone(body));
      return ok(c, null, 'Saved');
    },
  );

  return { routes, state: { preferences, extras, linksSent, failing } };
}
