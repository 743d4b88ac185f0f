import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { MemberFixture } from './accounts';

export type Customer = { uid: string; phoneNumber?: string; email?: string; displayName?: string };

type Credential = { uid: string; matches: (password: string) => boolean };

const KEY_LENGTH = 32;

/** Keeps only a salted scrypt hash of a password the services were given. */
function hashed(uid: string, password: string): Credential {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return {
    uid,
    matches: (typed) => timingSafeEqual(scryptSync(typed, salt, KEY_LENGTH), hash),
  };
}

/**
 * The commerce API's registered customers: the fixture members and whoever signs up. The
 * account lookup, phone sign-in and password sign-in all read it, so a new customer is known to
 * each at once. The fixtures keep their plain test passwords; a password given to the services
 * is kept only as a hash.
 */
export function createCustomerRegistry(members: MemberFixture[]) {
  const customers = new Map<string, Customer>(
    members.map(({ uid, phoneNumber, email, displayName }) => [
      uid,
      { uid, phoneNumber, email: email?.toLowerCase(), displayName },
    ]),
  );
  // How often each customer's password was set here: tests compare it to see nothing changed.
  const passwordChanges = new Map<string, number>();
  const credentials = new Map<string, Credential>(
    members.map((m) => [m.uid, { uid: m.uid, matches: (typed: string) => typed === m.password }]),
  );

  const setPassword = (uid: string, password: string) => {
    credentials.set(uid, hashed(uid, password));
    passwordChanges.set(uid, (passwordChanges.get(uid) ?? 0) + 1);
  };

  const byPhone = (phoneNumber: string) =>
    [...customers.values()].find((c) => c.phoneNumber === phoneNumber);
  const byEmail = (email: string) =>
    [...customers.values()].find((c) => c.email === email.trim().toLowerCase());

  return {
    byPhone,
    byEmail,
    get: (uid: string) => customers.get(uid),
    /** Adds or updates the customer of `uid`; a password is kept only with an e-mail. */
    register(customer: Customer, password?: string) {
      customers.set(customer.uid, { ...customer, email: customer.email?.toLowerCase() });
      if (customer.email && password) setPassword(customer.uid, password);
    },
    setPassword,
    /** Forgets a deleted customer and its password, so neither sign-in finds it again. */
    remove(uid: string) {
      customers.delete(uid);
      credentials.delete(uid);
    },
    all: () => ({ customers: [...customers.values()], passwordChanges: new Map(passwordChanges) }),
    /** The uid for a right e-mail and password; "wrong" for a known e-mail; none otherwise. */
    checkPassword(email: string, password: string): { uid: string } | 'wrong' | undefined {
      const customer = byEmail(email);
      const credential = customer && credentials.get(customer.uid);
      if (!customer || !credential) return undefined;
      return credential.matches(password) ? { uid: customer.uid } : 'wrong';
    },
  };
}

export type CustomerRegistry = ReturnType<typeof createCustomerRegistry>;
