import { useCallback } from 'react';
import { loginEvent } from '@/analytics/attribution';
import { mergeGuestBasketOnSignIn } from '@/context/basketMerge';
import { lirraPointSigninSignupRequest } from '@/api/loyalty';
import { replaceWithMain } from '@/navigation';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { AppConfig } from '@/config/AppConfig';
import { LIRRA_POINT_TYPE_SIGN_IN } from '@/constants/loyalty';
import { StorageKeys } from '@/constants/storageKeys';
import { useAuth } from '@/context/AuthContext';
import { useUI, type InAppNotificationSeverity } from '@/context/UIContext';
import type { AuthUser } from '@/platform/firebase/auth';
import { useStrings } from '@/strings/useStrings';
import { readEncodedId } from '@/utils/storage';
import { useOnboarding, type SignInStep } from '../onboarding/OnboardingContext';
import { saveSessionRequest } from '../requests';
import { logger } from '@/logger';
import type { SignInRedirect } from '../onboarding/steps';

export type { SignInRedirect };

/** What a screen does once its user has signed in, in place of going to "Main". */

export type CompleteSignInDeps = {
  setLoading: (loading: boolean) => void;
  close: () => void;
  goTo: (step: SignInStep) => void;
  showToast: (message: string) => void;
  fetchBasketCount: () => Promise<unknown>;
  showInAppNotification: (
    title: string,
    message: string,
    severity: InAppNotificationSeverity,
  ) => void;
  replaceWithMain: () => void;
  texts: { completeYourAccountSetup: string; success: string; loginIsSuccessful: string };
};

/** An account is set up once the user has both a display name and a phone number. */
export function checkAccountSetupIsComplete(user: AuthUser | null | undefined): boolean {
  return typeof user?.displayName === 'string' && typeof user?.phoneNumber === 'string';
}

/**
 * The end of every sign-in of an existing account (phone OTP or password). A number without a
 * finished account goes on to the sign-up form instead. The session manager logs the user in on
 * its own when Firebase reports the new user, so nothing here calls `login`.
 *
 * Only the read of the guest id is waited for: the points credit, the merge and the session
 * request go out one after the other without waiting for answers, and their failures are never
 * shown (a failed merge leaves its flag at "false", so the bag merges on its next load).
 */
export async function completeSignIn(
  user: AuthUser,
  redirectTo: SignInRedirect | undefined,
  deps: CompleteSignInDeps,
): Promise<void> {
  deps.setLoading(false);
  if (!checkAccountSetupIsComplete(user)) {
    deps.showToast(deps.texts.completeYourAccountSetup);
    deps.goTo({
      name: 'SignUpForm',
      params: { user, additionalInfo: { provider: AppConfig.RegistrationTypes.PHONE_WITH_OTP } },
    });
    return;
  }

  // A before-close callback kept by the caller runs here.
  deps.close();
  lirraPointSigninSignupRequest(LIRRA_POINT_TYPE_SIGN_IN).catch((error: unknown) =>
    logger.warn('sign-in: points credit failed', { error }),
  );
  const guestId = (await readEncodedId(StorageKeys.GUEST_ID_KEY)) ?? '';
  void mergeGuestBasketOnSignIn(deps.fetchBasketCount);
  saveSessionRequest(guestId).catch((error: unknown) =>
    logger.warn('sign-in: session not saved', { error }),
  );
  try {
    if (redirectTo) {
      redirectTo(user);
    } else {
      deps.replaceWithMain();
      deps.showInAppNotification(deps.texts.success, deps.texts.loginIsSuccessful, 'success');
    }
  } finally {
    loginEvent({ phoneNumber: user.phoneNumber, uid: user.uid, email: user.email });
  }
}

/** `completeSignIn` bound to the contexts of the step that calls it. */
export function useCompleteSignIn() {
  const { setLoading } = useAuth();
  const { close, goTo } = useOnboarding();
  const { showToast } = useFeedback();
  const { fetchBasketCount, showInAppNotification } = useUI();
  const { b, c } = useStrings();
  const completeYourAccountSetup = c('COMPLETE_YOUR_ACCOUNT_SETUP');
  const success = b('SUCCESS');
  const loginIsSuccessful = b('LOGIN_IS_SUCCESSFUL');

  return useCallback(
    (user: AuthUser, redirectTo?: SignInRedirect) =>
      completeSignIn(user, redirectTo, {
        setLoading,
        close: () => close(),
        goTo,
        showToast,
        fetchBasketCount,
        showInAppNotification,
        replaceWithMain: () => replaceWithMain(),
        texts: { completeYourAccountSetup, success, loginIsSuccessful },
      }),
    [
      setLoading,
      close,
      goTo,
      showToast,
      fetchBasketCount,
      showInAppNotification,
      completeYourAccountSetup,
      success,
      loginIsSuccessful,
    ],
  );
}
