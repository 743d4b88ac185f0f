import { storedAuthToken } from '@/api/authToken';
import { clearKeptToken } from '@/api/interceptors';
import { guestSessionOpened, sessionTokenHeld } from '@/api/queries/basket';
import { generateGuestSessionRequest } from '@/api/session';
import { FirestoreCollections } from '@/constants/firestoreCollections';
import { StorageKeys } from '@/constants/storageKeys';
import { auth as firebaseAuth, type Auth, type AuthUser } from '@/platform/firebase/auth';
import * as firestore from '@/platform/firebase/firestore';
import { removeLocalFile } from '@/platform/localFile';
import {
  readPlainJson,
  readText,
  removeStoredValue,
  writeEncodedId,
  writeFlag,
  writePlainJson,
} from '@/utils/storage';
import { signedInUserOf, type AuthStore } from './authStore';
import { logger } from '@/logger';

/** Pauses before each further guest-session attempt; after the last, attempts stop. */
export const GUEST_SESSION_RETRY_DELAYS_MS = [2_000, 5_000, 10_000, 20_000, 40_000];

export type SessionManagerDeps = {
  store: AuthStore;
  auth?: Pick<Auth, 'onAuthStateChanged' | 'signInWithCustomToken' | 'signOut'>;
  documents?: Pick<typeof firestore, 'doc' | 'onSnapshot' | 'setDoc' | 'serverTimestamp'>;
  generateGuestSession?: typeof generateGuestSessionRequest;
  retryDelaysMs?: number[];
};

const isValidToken = (token: unknown): token is string => typeof token === 'string' && token !== '';

type KeptStamps = { [uid: string]: unknown };
const isRecord = (value: unknown): value is KeptStamps =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The last selfie leaves with its account: the picture file itself, then its kept address. */
async function forgetSelfie(): Promise<void> {
  try {
    const uri = await readText(StorageKeys.SELFIE_IMAGE_FILE);
    if (uri) removeLocalFile(uri);
  } catch (error) {
    logger.warn('session: selfie file not removed', { error });
  }
  await removeStoredValue(StorageKeys.SELFIE_IMAGE_FILE);
}

/**
 * Keeps the auth context in step with Firebase Authentication: a signed-in user is logged in,
 * nobody signed in means a guest session, and a password reset elsewhere ends the session here.
 * Returns the function that stops it (tests; the app runs it for its whole life).
 */
export function startSessionManager({
  store,
  auth = firebaseAuth,
  documents = firestore,
  generateGuestSession = generateGuestSessionRequest,
  retryDelaysMs = GUEST_SESSION_RETRY_DELAYS_MS,
}: SessionManagerDeps): () => void {
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stopListening: (() => void) | undefined;
  let watched: string | undefined;
  // The last account signed in: the selfie of a skin test is its owner's only.
  let lastAccount: string | undefined;
  // A guest session asked for and not yet signed in: the next guest's token is a new one's.
  let openingGuest = false;

  const cancelRetry = () => {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  const retryLater = (attempt: number) => {
    cancelRetry();
    if (attempt >= retryDelaysMs.length) return;
    retryTimer = setTimeout(() => void openGuestSession(attempt + 1), retryDelaysMs[attempt]);
  };

  async function openGuestSession(attempt: number) {
    if (store.isLoggedIn()) return;
    try {
      const response = await generateGuestSession();
      const session = response.data?.data;
      if (!isValidToken(session?.token)) return;
      void writeEncodedId(StorageKeys.GUEST_ID_KEY, session.sessionId ?? '');
      void writeFlag(StorageKeys.BASKET_MERGE_STATUS_ONLINE, false);
      void writeFlag(StorageKeys.BASKET_MERGE_STATUS_OFFLINE, false);
      // A failed sign-in is retried like a failed request, so the phone never stays without an
      // identity; the custom token may have expired, so the retry asks for a new session.
      openingGuest = true;
      auth.signInWithCustomToken(session.token).catch(() => retryLater(attempt));
    } catch {
      retryLater(attempt);
    }
  }

  async function endSession() {
    cancelRetry();
    sessionTokenHeld(null);
    store.logout();
    clearKeptToken();
    await storedAuthToken
      .remove()
      .catch((error: unknown) => logger.warn('session: kept token not removed', { error }));
    store.setLoading(false);
    void openGuestSession(0);
    void removeStoredValue(StorageKeys.DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN);
    void removeStoredValue(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP);
    void forgetSelfie();
  }

  async function onAuthState(user: AuthUser | null) {
    store.setLoading(true);
    if (!user) return endSession();
    if (!user.isAnonymous) {
      if (lastAccount !== undefined && lastAccount !== user.uid) {
        void forgetSelfie();
      }
      lastAccount = user.uid;
    }
    let token: string;
    try {
      token = await user.getIdToken();
    } catch {
      // Offline with an expired token: nothing is stored and nobody is logged in yet.
      store.setLoading(false);
      return;
    }
    cancelRetry();
    if (user.isAnonymous && openingGuest) guestSessionOpened(token);
    openingGuest = false;
    sessionTokenHeld(token);
    void storedAuthToken
      .write(token)
      .catch((error: unknown) => logger.warn('session: token not kept', { error }));
    await store.login(signedInUserOf(user, token));
    store.setLoading(false);
  }

  async function onSessionDocument(uid: string, snapshot: firestore.DocumentSnapshot) {
    if (!snapshot.exists) {
      documents
        .setDoc(snapshot.ref, { lastPasswordResetTimestamp: documents.serverTimestamp() })
        .catch((error: unknown) =>
          logger.warn('session: sessions document not created', { error }),
        );
      return;
    }
    const stamp = snapshot.data()?.lastPasswordResetTimestamp as firestore.Timestamp | undefined;
    if (!stamp || typeof stamp.toMillis !== 'function') return;
    const documentStamp = stamp.toMillis();
    const kept = await readPlainJson(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP, isRecord);
    const keptStamp = kept?.[uid];
    if (
      typeof keptStamp === 'number' &&
      typeof documentStamp === 'number' &&
      keptStamp !== 0 &&
      documentStamp !== 0 &&
      documentStamp > keptStamp
    ) {
      // Signing out of Firebase too, so the old sign-in does not come back at the next start;
      // the auth-state change that follows ends the session and opens a guest one.
      clearKeptToken();
      await auth.signOut();
      return;
    }
    void writePlainJson(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP, { [uid]: documentStamp });
  }

  const followSessionDocument = () => {
    const { authToken, uid } = store.getState();
    const loggedIn = store.isLoggedIn();
    const key = `${authToken ?? ''}|${String(loggedIn)}|${uid ?? ''}`;
    if (key === watched) return;
    watched = key;
    stopListening?.();
    stopListening = undefined;
    if (authToken && loggedIn && uid) {
      const ref = documents.doc(FirestoreCollections.userSession, uid);
      stopListening = documents.onSnapshot(
        ref,
        (snapshot) => void onSessionDocument(uid, snapshot),
      );
    }
  };

  const unsubscribeStore = store.subscribe(followSessionDocument);
  const unsubscribeAuth = auth.onAuthStateChanged((user) => void onAuthState(user));

  return () => {
    unsubscribeAuth();
    unsubscribeStore();
    stopListening?.();
    cancelRetry();
  };
}
