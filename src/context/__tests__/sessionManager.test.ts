/*
 * Drives the session manager through start, sign-in, sign-out and password resets, with a fresh
 * auth store and the local API behind it. `start` connects the store, the request interceptors and
 * the manager; from then on, changes in the auth module lead to a guest session or a member login.
 * That work runs unawaited inside the manager, so the tests wait for its results in the store,
 * storage or the API. Every test begins signed out, which is what makes the manager open a guest
 * session first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiClient } from '@/api/client';
import { holdsNewGuestSession, isNewGuestToken } from '@/api/queries/basket';
import { USER_AUTH_GENERATE_SESSION } from '@/api/endpoints';
import { clearKeptToken, installInterceptors } from '@/api/interceptors';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import { auth } from '@/platform/firebase/auth';
import { secureStore } from '@/platform/secureStore';
import { base64Encode } from '@/utils/base64';
import { documentsFolder, putFile } from '../../../test/doubles/expoFileSystem';
import { localApi, server } from '../../../test/localApi';
import { createAuthStore } from '../authStore';
import { GUEST_SESSION_RETRY_DELAYS_MS, startSessionManager } from '../sessionManager';

const PRIYA = { uid: 'member-priya', email: 'priya@example.com', password: 'Priya@2026' };
const sessionUrl = `${LOCAL_API_URL}${USER_AUTH_GENERATE_SESSION.replace(/^\//, '')}`;

let stops: (() => void)[] = [];

function start() {
  const store = createAuthStore();
  // Arguments are evaluated in order, so the interceptors are in place before the manager starts
  // listening and can send its first request.
  stops.push(
    installInterceptors(apiClient, {
      app: 'ios',
      version: () => '1.0.0',
      currentUser: () => auth.currentUser,
      readStoredToken: () => secureStore.get(StorageKeys.AUTH_TOKEN),
      currentRouteName: () => undefined,
      navigate: () => undefined,
    }),
    startSessionManager({ store }),
  );
  return store;
}

// Guest sessions opened by the app during the test (fixtures may hold others).
let seededSessions = new Set<string>();
/**
 * Entries pair a session id with its guest uid; leaving out the seeded ids lets the tests count
 * from zero.
 */
const openedSessions = () =>
  [...localApi().state.user.guestSessions].filter(([id]) => !seededSessions.has(id));
const guestSessionCount = () => openedSessions().length;
const stored = (key: string) => AsyncStorage.getItem(key);

async function signInAsPriya(
  store: ReturnType<typeof createAuthStore>,
  beforeSignIn: () => Promise<void> = () => Promise.resolve(),
) {
  // The guest must settle first: its custom-token sign-in, if still under way, would compete with
  // the member's. `beforeSignIn` runs in this gap, for stored values that must be there when the
  // member's session document arrives.
  await waitFor(() => expect(store.getState().authToken).not.toBeNull());
  await beforeSignIn();
  await auth.signInWithEmailAndPassword(PRIYA.email, PRIYA.password);
  await waitFor(() => expect(store.isLoggedIn()).toBe(true));
}

beforeEach(async () => {
  // Taken before the manager starts, so a session it opens can never be counted as seeded.
  seededSessions = new Set(localApi().state.user.guestSessions.keys());
  await auth.signOut();
  await AsyncStorage.clear();
  clearKeptToken();
});

afterEach(() => {
  // Stopping the manager drops its subscriptions and any pending retry; otherwise it would react
  // to the sign-out that prepares the next test.
  stops.forEach((stop) => stop());
  stops = [];
});

describe('session manager', () => {
  it('opens a guest session on a first start', async () => {
    const store = start();
    await waitFor(() => expect(store.getState().authToken).not.toBeNull());

    expect(guestSessionCount()).toBe(1);
    const [sessionId, guestUid] = openedSessions()[0];
    expect(await stored(StorageKeys.GUEST_ID_KEY)).toBe(base64Encode(sessionId));
    // Both flags go back to "false" with a new guest session, which lets the bag merge that
    // guest's basket after a later sign-in.
    expect(await stored(StorageKeys.BASKET_MERGE_STATUS_ONLINE)).toBe('false');
    expect(await stored(StorageKeys.BASKET_MERGE_STATUS_OFFLINE)).toBe('false');
    expect(auth.currentUser?.uid).toBe(guestUid);
    expect(store.getState()).toMatchObject({ uid: guestUid, loading: false, initialized: true });
    expect(store.isLoggedIn()).toBe(false);
    // The app's copy of the token is in secure storage only.
    expect(await secureStore.get(StorageKeys.AUTH_TOKEN)).toBe(store.getState().authToken);
    expect(await stored(StorageKeys.AUTH_TOKEN)).toBeNull();
  });

  it("marks a guest session opened now as having no bag yet, and no member's token", async () => {
    const store = start();
    await waitFor(() => expect(store.getState().authToken).not.toBeNull());
    // The mark is set when an anonymous user arrives after this manager has asked for a session,
    // so it tells a newly opened guest from a restored one.
    expect(isNewGuestToken(store.getState().authToken)).toBe(true);
    expect(holdsNewGuestSession()).toBe(true);

    await signInAsPriya(store);
    expect(isNewGuestToken(store.getState().authToken)).toBe(false);
    expect(holdsNewGuestSession()).toBe(false);
  });

  it('logs a member in and creates their session document with the server time', async () => {
    const store = start();
    await signInAsPriya(store);

    expect(store.getState()).toMatchObject({ uid: PRIYA.uid, name: 'Priya Sharma' });
    expect(await secureStore.get(StorageKeys.AUTH_TOKEN)).toBe(store.getState().authToken);
    // The stamp takes two steps: the first snapshot finds no document and creates one, and a later
    // snapshot carrying the server time is what gets stored.
    await waitFor(async () =>
      expect(await stored(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP)).not.toBeNull(),
    );
    const document = localApi().firestore.document('user-sessions', PRIYA.uid);
    const kept = JSON.parse((await stored(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP)) ?? '{}');
    expect(kept).toEqual({
      [PRIYA.uid]: (document.fields?.lastPasswordResetTimestamp as { timestamp: number }).timestamp,
    });
  });

  it('ends a sign-out with a fresh guest session and forgets the member', async () => {
    const store = start();
    await signInAsPriya(store);
    const memberToken = store.getState().authToken;
    // Planted so that the null checks at the end prove a removal and not just a value that was
    // never there.
    await AsyncStorage.setItem(StorageKeys.DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN, 'true');
    await AsyncStorage.setItem(StorageKeys.SELFIE_IMAGE_FILE, 'file:///cache/selfie.jpg');

    await auth.signOut();

    // One session from the start and one from the sign-out make two.
    await waitFor(() => expect(guestSessionCount()).toBe(2));
    await waitFor(() => expect(auth.currentUser?.isAnonymous).toBe(true));
    expect(store.isLoggedIn()).toBe(false);
    expect(store.getState().name).toBeNull();
    expect(await secureStore.get(StorageKeys.AUTH_TOKEN)).not.toBe(memberToken);
    expect(await stored(StorageKeys.DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN)).toBeNull();
    expect(await stored(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP)).toBeNull();
    expect(await stored(StorageKeys.SELFIE_IMAGE_FILE)).toBeNull();
  });

  // The session ends when both stamps are non-zero numbers and the document's is the later: 2000
  // against a kept 1000 ends it, 2000 against 2000 or 3000 does not. Another member's stamp counts
  // as none, because the lookup is by uid.
  it.each<[string, boolean, { [uid: string]: number } | null, number]>([
    ['a later reset elsewhere', true, { [PRIYA.uid]: 1000 }, 2000],
    ['the same stamp', false, { [PRIYA.uid]: 2000 }, 2000],
    ['an earlier stamp', false, { [PRIYA.uid]: 3000 }, 2000],
    ['only another user’s stamp', false, { 'member-arjun': 1000 }, 2000],
    ['no kept stamp', false, null, 2000],
    ['a kept stamp of 0', false, { [PRIYA.uid]: 0 }, 2000],
  ])('with %s the session ends: %p', async (_label, ends, kept, documentStamp) => {
    // Stamped before the start, so the first snapshot finds a document and the manager does not
    // create one with the current server time.
    localApi().firestore.stampPasswordReset(PRIYA.uid, documentStamp);
    const store = start();
    // Written once the guest session has settled: its start removes any kept stamps.
    await signInAsPriya(store, async () => {
      if (kept) {
        await AsyncStorage.setItem(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP, JSON.stringify(kept));
      }
    });

    if (ends) {
      await waitFor(() => expect(store.isLoggedIn()).toBe(false));
      await waitFor(() => expect(auth.currentUser?.isAnonymous).toBe(true));
      expect(guestSessionCount()).toBe(2);
    } else {
      // The whole record is replaced, so another member's stamp disappears and a later kept stamp
      // of 3000 becomes 2000. Where the kept value differed, this wait also shows that the
      // document was handled before the login is checked.
      await waitFor(async () =>
        expect(
          JSON.parse((await stored(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP)) ?? 'null'),
        ).toEqual({
          [PRIYA.uid]: documentStamp,
        }),
      );
      expect(store.isLoggedIn()).toBe(true);
    }
  });

  it('ends the session when the password is reset elsewhere while signed in', async () => {
    const store = start();
    await signInAsPriya(store);
    // A kept stamp is needed first: with nothing to compare against, the new stamp would simply be
    // stored and the member would stay signed in.
    await waitFor(async () =>
      expect(await stored(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP)).not.toBeNull(),
    );

    // A minute ahead makes the stamp strictly later than the one just created, even if both fall
    // in the same millisecond.
    localApi().firestore.stampPasswordReset(PRIYA.uid, Date.now() + 60_000);

    await waitFor(() => expect(store.isLoggedIn()).toBe(false));
    // Signed out of Firebase as well, so a restart cannot bring the member back.
    await waitFor(() => expect(auth.currentUser?.isAnonymous).toBe(true));
  });
});

describe('guest-session retry', () => {
  // `queueMicrotask` stays real so that work queued through it runs without the fake clock being
  // moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('tries again after growing pauses, then stops', async () => {
    let attempts = 0;
    server.use(
      http.get(sessionUrl, () => {
        attempts += 1;
        return HttpResponse.json({ data: null, message: 'down' }, { status: 500 });
      }),
    );
    start();
    await jest.advanceTimersByTimeAsync(0);
    await waitFor(() => expect(attempts).toBe(1));

    for (const [index, delay] of GUEST_SESSION_RETRY_DELAYS_MS.entries()) {
      // One millisecond short must send nothing, and the last one must send the next request. With
      // the first pause of 2000, there is still 1 attempt at 1999 and there are 2 at 2000.
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(attempts).toBe(index + 1);
      await jest.advanceTimersByTimeAsync(1);
      await waitFor(() => expect(attempts).toBe(index + 2));
    }
    // Far longer than the longest pause, so a further retry would show. Five pauses give six
    // attempts in all.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(attempts).toBe(GUEST_SESSION_RETRY_DELAYS_MS.length + 1);
  });

  it('asks for a new session when the custom-token sign-in fails', async () => {
    let attempts = 0;
    server.use(
      http.get(sessionUrl, () => {
        attempts += 1;
        // The token is not empty, so it passes the manager's own check and the failure comes from
        // the sign-in, not from the request.
        return HttpResponse.json({ data: { token: 'forged', sessionId: 's' }, message: 'ok' });
      }),
    );
    start();
    await waitFor(() => expect(attempts).toBe(1));
    // The failed sign-in belongs to attempt 0, so the first pause applies and a new session is
    // requested instead of the same token being used again.
    await jest.advanceTimersByTimeAsync(GUEST_SESSION_RETRY_DELAYS_MS[0]);
    await waitFor(() => expect(attempts).toBe(2));
  });
});

describe("the last selfie's file", () => {
  const SELFIE = 'file:///cache/ImagePicker/selfie.jpg';

  it('goes at logout with its kept address', async () => {
    const store = start();
    await signInAsPriya(store);
    putFile(SELFIE);
    // Stored after the sign-in, because the manager's signed-out start also forgets any selfie.
    await AsyncStorage.setItem(StorageKeys.SELFIE_IMAGE_FILE, SELFIE);
    await auth.signOut();
    // The file goes before its address, since the address is what leads to it.
    await waitFor(() => expect(documentsFolder().has(SELFIE)).toBe(false));
    expect(await stored(StorageKeys.SELFIE_IMAGE_FILE)).toBeNull();
  });

  it('already gone still lets its kept address go', async () => {
    const store = start();
    await signInAsPriya(store);
    // No file is put in place here. The address is removed outside the block that catches file
    // errors, so it goes whether or not the file removal succeeds.
    await AsyncStorage.setItem(StorageKeys.SELFIE_IMAGE_FILE, SELFIE);
    await auth.signOut();
    await waitFor(async () => expect(await stored(StorageKeys.SELFIE_IMAGE_FILE)).toBeNull());
  });
});
