import { randomUUID } from 'node:crypto';

export type Account = {
  uid: string;
  isAnonymous: boolean;
  phoneNumber?: string;
  email?: string;
  displayName?: string;
  photoURL?: string;
};

/** The identity service's user records, kept in memory for the life of the instance. */
export function createAccountStore(seedAccounts: Account[] = []) {
  const byUid = new Map(seedAccounts.map((account) => [account.uid, { ...account }]));
  return {
    get: (uid: string) => byUid.get(uid),
    all: () => [...byUid.values()],
    createAnonymous(): Account {
      const account: Account = { uid: `guest-${randomUUID()}`, isAnonymous: true };
      byUid.set(account.uid, account);
      return account;
    },
    put(account: Account) {
      byUid.set(account.uid, { ...account });
    },
    /** Forgets a deleted account: its tokens then name nobody the services know. */
    remove(uid: string) {
      byUid.delete(uid);
    },
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;
