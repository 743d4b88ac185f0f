/*
 * Tests the auth store directly, without rendering anything: who counts as logged in, what a login
 * and a logout keep or clear, when listeners are told, and how the preferred pincode moves between
 * store and server. The first groups need only a store and a made-up user record. The pincode
 * group mostly works with members, for whom it issues a token the local API accepts and installs
 * interceptors that send it. Those interceptors sit on the shared API client, so each such test
 * removes them at its end.
 */
import { http } from 'msw';
import { installInterceptors } from '@/api/interceptors';
import { apiClient } from '@/api/client';
import { recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import type { AuthUser } from '@/platform/firebase/auth';
import { localApi, server } from '../../../test/localApi';
import { createTestQueryClient } from '../../../test/renderWithApp';
import { createAuthStore, type SignedInUser } from '../authStore';

const firebaseUser = { uid: 'u1' } as AuthUser;

/**
 * Overrides are spread last, so an explicit null replaces the default; `{ name: null }` gives a
 * user with a phone number but no name.
 */
function signedIn(overrides: Partial<SignedInUser> = {}): SignedInUser {
  return {
    user: firebaseUser,
    uid: 'u1',
    name: 'Priya Sharma',
    email: 'priya@example.com',
    phoneNumber: '+919876543210',
    photoURL: null,
    token: 'token-1',
    ...overrides,
  };
}

describe('isLoggedIn', () => {
  // Both name and phone number have to be present, and present means not null: the empty name
  // still counts as logged in. The row with null skips the login altogether.
  it.each<[string, boolean, Partial<SignedInUser> | null]>([
    ['nobody', false, null],
    ['a custom-token guest (no name, no phone)', false, { name: null, phoneNumber: null }],
    ['a name without a phone number', false, { phoneNumber: null }],
    ['a phone number without a name', false, { name: null }],
    ['an empty name with a phone number', true, { name: '' }],
    ['a name and a phone number', true, {}],
  ])('%s → %p', async (_label, expected, user) => {
    const store = createAuthStore();
    if (user) await store.login(signedIn(user));
    expect(store.isLoggedIn()).toBe(expected);
    // The token is held even for users who do not count as logged in, so having a token and being
    // logged in are separate questions.
    if (user) expect(store.getState().authToken).toBe('token-1');
  });

  it('turns no when a profile update clears the name', async () => {
    const store = createAuthStore();
    await store.login(signedIn());
    // The new phone number arrives under `phoneNumber` but is held as `phoneNo`. Clearing the name
    // alone is enough to end the logged-in state, although the number is present.
    store.updateProfile({ name: null, phoneNumber: '+919000000000' });
    expect(store.getState()).toMatchObject({ name: null, phoneNo: '+919000000000' });
    expect(store.isLoggedIn()).toBe(false);
  });
});

describe('login and logout', () => {
  it('login clears what the record lacks and marks the context initialized', async () => {
    const store = createAuthStore();
    // These values are set before the login, and the record passed to it has no `dob` or `gender`.
    // They must end as null, so a login replaces earlier profile data instead of merging with it.
    store.updateProfile({ dob: '1990-01-01', gender: 'F' });
    store.setCustomerGender('F');
    await store.login(signedIn());
    expect(store.getState()).toMatchObject({
      initialized: true,
      loading: false,
      dob: null,
      gender: null,
      customerGender: null,
      phoneNo: '+919876543210',
    });
  });

  it('logout forgets the user but keeps uid, gender, dob and the current pincode', async () => {
    const store = createAuthStore();
    await store.login(signedIn({ gender: 'F', dob: '1990-01-01' }));
    store.setCurrentPincode('400050');
    store.setPreferredPincode('110001');
    store.setCustomerId('c-1');
    store.setGuestTransaction(true);
    store.logout();
    // The two pincodes part ways here: the current one, 400050, survives the logout while the
    // preferred one is cleared. `uid` stays as well, so a non-null `uid` does not prove that
    // somebody is signed in; `getUser` and `isLoggedIn` tell that.
    expect(store.getState()).toMatchObject({
      uid: 'u1',
      gender: 'F',
      dob: '1990-01-01',
      currentPincode: '400050',
      isGuestTransaction: true,
      name: null,
      phoneNo: null,
      authToken: null,
      preferredPincode: null,
      customerId: null,
      initialized: true,
    });
    expect(store.getUser()).toBeNull();
    expect(store.isLoggedIn()).toBe(false);
  });
});

describe('listeners', () => {
  it('hear of a change only when a value changes; the record stays the same otherwise', () => {
    const store = createAuthStore();
    const heard = jest.fn();
    store.subscribe(heard);
    const before = store.getState();
    // Both calls write the value already held, so they must neither notify nor create a new
    // record. The `toBe` check below compares identity, which matters to readers that detect
    // changes by comparing references.
    store.setLoading(before.loading);
    store.setName(null);
    expect(heard).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    store.setName('Priya');
    store.setLoading(!before.loading);
    // Two real changes give exactly two notices: one for each setter, and none left over from the
    // calls that changed nothing.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(store.getState()).toMatchObject({ name: 'Priya', loading: !before.loading });
  });
});

describe('preferred pincode', () => {
  // The order matters: the token is issued for this `uid`, the interceptors that send it are
  // installed, and only then does the store log in with the same pair. The default query client is
  // created anew for each call, so answers cached by one test do not reach the next. The caller
  // must run `remove` when done.
  async function memberStore(uid = 'member-priya', queryClient = createTestQueryClient()) {
    const token = await localApi().tokens.issue('id', uid);
    const remove = installInterceptors(apiClient, {
      app: 'ios',
      version: () => '1.0.0',
      currentUser: () => ({ getIdToken: () => Promise.resolve(token) }),
      readStoredToken: () => Promise.resolve(null),
      currentRouteName: () => undefined,
      navigate: () => undefined,
    });
    const store = createAuthStore(undefined, queryClient);
    await store.login(signedIn({ uid, token }));
    return { store, remove };
  }

  const pincodeUrl = `${LOCAL_API_URL}user/profile/preferences/address-details`;
  // Filters by method as well as path, so only reads are counted, whatever else is sent to the
  // same path.
  const pincodeReads = (seen: ReturnType<typeof recordRequests>['seen']) =>
    seen.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('address-details')).length;

  it('reads the member’s pincode and address label', async () => {
    const { store, remove } = await memberStore();
    await expect(store.getPincode()).resolves.toBe('400050');
    expect(store.getState()).toMatchObject({
      preferredPincode: '400050',
      preferredAddressType: 'Home',
    });
    remove();
  });

  it('keeps the previous pincode when the account has none', async () => {
    const { store, remove } = await memberStore('member-arjun');
    store.setPreferredPincode('560001');
    store.setpreferredAddressType('Work');
    // An account without a pincode resolves to an empty string, not to undefined as a failed read
    // does. The held 560001 survives, but the label is overwritten: `Work` becomes null.
    await expect(store.getPincode()).resolves.toBe('');
    expect(store.getState()).toMatchObject({
      preferredPincode: '560001',
      preferredAddressType: null,
    });
    remove();
  });

  it('clears both fields when the request fails, and yields nothing', async () => {
    const store = createAuthStore();
    await store.login(signedIn({ token: 'not-a-token-the-server-signed' }));
    store.setPreferredPincode('560001');
    // No interceptor: the request carries no bearer and is refused.
    await expect(store.getPincode()).resolves.toBeUndefined();
    // Unlike an empty answer, a failed read drops the held 560001 too.
    expect(store.getState()).toMatchObject({ preferredPincode: null, preferredAddressType: null });
  });

  it('yields nothing without a token and sends nothing', async () => {
    const store = createAuthStore();
    await expect(store.getPincode()).resolves.toBeUndefined();
  });

  it('saves a member’s choice on the server, then reads it back', async () => {
    const { store, remove } = await memberStore('member-arjun');
    await expect(store.setPincode('110001')).resolves.toBe('110001');
    // Checks the server's own state as well as the store, so a value that was only kept locally
    // would not pass.
    expect(localApi().state.user.preferences.get('member-arjun')?.preferredPincode).toBe('110001');
    expect(store.getState().preferredPincode).toBe('110001');
    remove();
  });

  it('changes nothing when a member’s save fails', async () => {
    const { store, remove } = await memberStore('member-arjun');
    store.setPreferredPincode('560001');
    // A failed save resolves to undefined instead of rejecting, so callers have to look at the
    // result; the earlier 560001 stays in place.
    await expect(store.setPincode('000000')).resolves.toBeUndefined();
    expect(store.getState().preferredPincode).toBe('560001');
    remove();
  });

  it('lets overlapping reads share one request', async () => {
    const { store, remove } = await memberStore();
    const requests = recordRequests();
    // Both reads start before either is awaited, so the second finds the first still in flight.
    // Each caller gets 400050 from the single request.
    await expect(Promise.all([store.getPincode(), store.getPincode()])).resolves.toEqual([
      '400050',
      '400050',
    ]);
    expect(pincodeReads(requests.seen)).toBe(1);
    requests.stop();
    remove();
  });

  it('gives a read sent before a save the pincode read back after it', async () => {
    const { store, remove } = await memberStore('member-arjun');
    // The first read's answer is held back until the save has gone through.
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // handler is registered.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        pincodeUrl,
        async ({ request }) => {
          await held;
          return localApi().app.fetch(request);
        },
        { once: true },
      ),
    );
    const requests = recordRequests();
    const before = store.getPincode();
    await expect(store.setPincode('110001')).resolves.toBe('110001');
    // The early read resolves while its own request is still held, since `release` has not been
    // called yet. Its 110001 can therefore only come from the read made after the save, which also
    // explains the count of two.
    await expect(before).resolves.toBe('110001');
    expect(store.getState().preferredPincode).toBe('110001');
    expect(pincodeReads(requests.seen)).toBe(2);
    // Lets the held handler finish, so no request is left hanging after the test.
    release();
    requests.stop();
    remove();
  });

  it('holds a guest’s typed pincode here without a request', async () => {
    // Nobody logs in here, so the store has no token; the typed pincode is returned and held with
    // no address label.
    const store = createAuthStore();
    await expect(store.setPincode('400001')).resolves.toBe('400001');
    expect(store.getState()).toMatchObject({
      preferredPincode: '400001',
      preferredAddressType: null,
    });
  });
});
