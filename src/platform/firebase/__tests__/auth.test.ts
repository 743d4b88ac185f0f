/*
 * Exercises sign-in, restoring, renewal and refusal against the local services. Each `createAuth`
 * call builds a separate instance that loads the stored sign-in by itself, so a second instance
 * over the same storage plays an app restart. An injected clock or a stored `expiresAt` of 0 makes
 * a held token count as expired.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordRequests } from '@/api/testing/localCalls';
import { localApi } from '../../../../test/localApi';
import { createAuth, type AuthUser } from '../auth';

const KEY = 'firebase:authUser';

// Without this, an instance would restore the sign-in kept by the test before.
beforeEach(() => AsyncStorage.clear());

describe('authentication layer', () => {
  it('keeps the sign-in across a restart and renews its ID token', async () => {
    const first = createAuth();
    const guest = localApi().accounts.createAnonymous();
    await first.signInWithCustomToken(await localApi().tokens.issue('custom', guest.uid));

    // A later start of the app, with the same storage, an hour and more later.
    const later = createAuth(() => Date.now() + 2 * 60 * 60 * 1000);
    const seen: (AuthUser | null)[] = [];
    later.onAuthStateChanged((user) => seen.push(user));
    // Stored state loads asynchronously and listeners are called only after that, so the test
    // yields one timer turn first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.map((user) => user?.uid)).toEqual([guest.uid]);
    const renewed = await later.currentUser?.getIdToken();
    expect(renewed).toEqual(expect.any(String));
  });

  it('ends a kept sign-in that the service no longer accepts, so a new session can start', async () => {
    // Kept by an earlier run of the services, whose signing key is gone.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        account: { uid: 'guest-old', isAnonymous: true },
        idToken: 'old',
        refreshToken: 'signed-by-another-key',
        expiresAt: 0,
      }),
    );
    const auth = createAuth();
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The refused refresh token makes `renew` clear the session, tell the listeners and empty the
    // storage before it rejects, so the checks below need no further wait.
    await expect(auth.currentUser?.getIdToken()).rejects.toMatchObject({
      code: 'auth/user-token-expired',
    });
    expect(auth.currentUser).toBeNull();
    expect(seen).toEqual(['guest-old', null]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('renews once for callers that force a renewal at the same time', async () => {
    const auth = createAuth();
    const user = await auth.signInWithEmailAndPassword('priya@example.com', 'Priya@2026');
    const requests = recordRequests();
    // The second call starts while the first renewal is pending and gets the same promise.
    const tokens = await Promise.all([user.getIdToken(true), user.getIdToken(true)]);
    requests.stop();
    expect(requests.seen.filter((seen) => seen.url.pathname.endsWith('/refresh'))).toHaveLength(1);
    expect(tokens[0]).toBe(tokens[1]);
    // A later forced renewal is a renewal of its own.
    const later = recordRequests();
    // The shared renewal is dropped once settled, so this call sends its own request.
    await user.getIdToken(true);
    later.stop();
    expect(later.seen).toHaveLength(1);
  });

  it.each([
    ['a wrong password', 'priya@example.com', 'nope', 'auth/wrong-password'],
    ['an unknown e-mail', 'nobody@example.com', 'Whatever@1', 'auth/user-not-found'],
  ])('refuses %s with its code', async (_label, email, password, code) => {
    await expect(createAuth().signInWithEmailAndPassword(email, password)).rejects.toMatchObject({
      code,
    });
  });
});
