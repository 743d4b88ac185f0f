import { CommonActions } from '@react-navigation/native';
import { FirestoreCollections } from '@/constants/firestoreCollections';
import { StorageKeys } from '@/constants/storageKeys';
import { WELCOME_ROUTE } from '@/constants/routes';
import type { AuthStore } from '@/context/authStore';
import { logger } from '@/logger';
import { auth } from '@/platform/firebase/auth';
import * as firestore from '@/platform/firebase/firestore';
import { signOutOfGoogle } from '@/platform/googleSignIn';
import { readEncodedId } from '@/utils/storage';

// The pincode look-up lives with the ship-to sheet, in the chunk the root navigator fetches for
// it: imported statically here, that chunk's code would be shared with the shopping screens and
// hoisted into the chunk that loads with the first screen.
const lookUpCurrentPincode = () =>
  import('@/features/shipTo').then(({ getCurrentPincode }) => getCurrentPincode());

/** What ending a session needs of the screen: the stack to reset. */
export type StackReset = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

const welcomeOnly = () => CommonActions.reset({ index: 0, routes: [{ name: WELCOME_ROUTE }] });

/**
 * Stamps the user's session document with the store's time, so the other phones signed in to the
 * account end their sessions. Tried twice; a second failure is logged and answered false, and
 * never keeps anyone signed in.
 */
export async function stampUserSession(uid: string): Promise<boolean> {
  const ref = firestore.doc(FirestoreCollections.userSession, uid);
  const stamp = () =>
    firestore.updateDoc(ref, { lastPasswordResetTimestamp: firestore.serverTimestamp() });
  try {
    await stamp();
    return true;
  } catch {
    try {
      await stamp();
      return true;
    } catch (error) {
      logger.warn('settings: session document not stamped', { error });
      return false;
    }
  }
}

/** The phone's guest session id, or the empty text; a storage failure gives the empty text too. */
export async function storedGuestSessionId(): Promise<string> {
  try {
    return (await readEncodedId(StorageKeys.GUEST_ID_KEY)) ?? '';
  } catch (error) {
    logger.info('settings: guest session id unreadable', { error });
    return '';
  }
}

/**
 * The local end of a session after logout or deletion. The steps do not wait for each other: the
 * session manager opens a guest session once Firebase reports nobody signed in.
 */
export function completeSignOut(
  store: Pick<AuthStore, 'logout' | 'setCurrentPincode'>,
  navigation: StackReset,
) {
  store.logout();
  auth.signOut().catch((error: unknown) => logger.warn('settings: sign-out failed', { error }));
  lookUpCurrentPincode()
    .then((pincode) => store.setCurrentPincode(pincode))
    .catch(() => {
      // No position or no pincode there: the current pincode stays as it was.
    });
  signOutOfGoogle().catch(() => {
    // A Google sign-out that fails changes nothing for the app's own session.
  });
  navigation.dispatch(welcomeOnly());
}

/** The end of a session after a password change: no Google sign-out and no pincode reading. */
export function signOutAfterPasswordChange(
  store: Pick<AuthStore, 'logout'>,
  navigation: StackReset,
) {
  store.logout();
  auth.signOut().catch((error: unknown) => logger.warn('settings: sign-out failed', { error }));
  navigation.dispatch(welcomeOnly());
}
