import { registrationCompleteEvent } from '@/analytics/attribution';
import { storedAuthToken } from '@/api/authToken';
import { mergeGuestBasketOnSignIn } from '@/context/basketMerge';
import { lirraPointSigninSignupRequest } from '@/api/loyalty';
import { replaceWithMain } from '@/navigation';
import { LIRRA_POINT_TYPE_SIGN_IN } from '@/constants/loyalty';
import { WELCOME_TO_CRV_ROUTE } from '@/constants/routes';
import { StorageKeys } from '@/constants/storageKeys';
import type { SignedInUser } from '@/context/AuthContext';
import { auth, type AuthUser } from '@/platform/firebase/auth';
import { readEncodedId } from '@/utils/storage';
import { saveSessionRequest, type SignUpResult } from '../requests';
import { signedInUserOf } from '@/context/authStore';
import { logger } from '@/logger';

export type CompleteSignUpDeps = {
  login: (signedIn: SignedInUser) => unknown;
  close: () => void;
  logSignUp: (user: AuthUser) => void;
  fetchBasketCount: () => Promise<unknown>;
  replaceWithMain?: () => void;
};

function replaceWithWelcome() {
  replaceWithMain({ redirectTo: WELCOME_TO_CRV_ROUTE });
}

/**
 * Signs the new customer in with the custom token of the sign-up answer and finishes as a
 * sign-in does. True when signed in; false when the token sign-in failed, in which case nothing
 * else happens (no points, merge, session or welcome) and the form offers to try again.
 */
export async function completeSignUp(
  result: SignUpResult,
  deps: CompleteSignUpDeps,
): Promise<boolean> {
  let user: AuthUser;
  let token: string;
  try {
    user = await auth.signInWithCustomToken(result.customToken);
    token = await user.getIdToken();
  } catch (error) {
    logger.warn('sign-up: the custom-token sign-in failed', { error });
    return false;
  }
  try {
    await deps.login(signedInUserOf(user, token));
    await storedAuthToken.write(token);
    deps.close();
    deps.logSignUp(user);
  } catch (error) {
    logger.warn('sign-up: completing the sign-in failed', { error });
  }
  lirraPointSigninSignupRequest(LIRRA_POINT_TYPE_SIGN_IN).catch((error: unknown) =>
    logger.warn('sign-up: points credit failed', { error }),
  );
  const guestId = (await readEncodedId(StorageKeys.GUEST_ID_KEY)) ?? '';
  void mergeGuestBasketOnSignIn(deps.fetchBasketCount);
  saveSessionRequest(guestId).catch((error: unknown) =>
    logger.warn('sign-up: session not saved', { error }),
  );
  registrationCompleteEvent({
    mobileNumber: result.mobileNumber,
    userId: result.userId,
    emailId: result.emailId,
  });
  (deps.replaceWithMain ?? replaceWithWelcome)();
  return true;
}
