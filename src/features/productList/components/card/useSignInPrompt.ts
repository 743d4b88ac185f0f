import { useCallback } from 'react';
import { useOnboarding } from '@/features/auth';

/**
 * The `showSignIn` a host hands its cards: the sign-in sheet as the only step of the sign-in
 * stack; `redirectTo` runs once a sign-in has completed.
 */
export function useSignInPrompt(redirectTo?: () => void): () => void {
  const { clearAndPush } = useOnboarding();
  return useCallback(
    () =>
      clearAndPush({
        name: 'SignIn',
        params: { fillEmailOrMobileNoFromNextScreen: true, redirectTo },
      }),
    [clearAndPush, redirectTo],
  );
}
