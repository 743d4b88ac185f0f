/*
 * Wraps sign-in steps under test in the providers they read from, with the modal host beside the
 * children so that steps put on the onboarding stack are drawn. The auth store sits near the
 * outside, and the session manager is slipped in beneath it on request, around everything else.
 */
import { useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WebEngageProvider } from '@/analytics/marketing/WebEngageProvider';
import { ApiInterceptors } from '@/api/ApiInterceptors';
import { FeedbackProvider } from '@/components/feedback/FeedbackProvider';
import { AuthProvider } from '@/context/AuthContext';
import { AuthSessionManager } from '@/context/AuthSessionManager';
import { createAuthStore, type AuthStore } from '@/context/authStore';
import { UIProvider } from '@/context/UIContext';
import { appTheme } from '@/theme/appTheme';
import { OnboardingModalHost } from '../onboarding/OnboardingModalHost';
import { OnboardingProvider } from '../onboarding/OnboardingProvider';

/**
 * Given as initial metrics so that the safe-area provider renders its children at once instead of
 * waiting for a native measurement that does not come in tests.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Props = {
  children?: ReactNode;
  store?: AuthStore;
  /** Runs the real session manager (guest session, then the signed-in user) when true. */
  withSession?: boolean;
};

/**
 * The providers the sign-in steps live in, in the root nest's order, with one modal host: for
 * component tests against the in-process local services.
 */
export function SignInTestTree({ children, store, withSession = false }: Props) {
  // The initialiser runs once, so the same store survives re-renders; passing a different `store`
  // later has no effect.
  const [auth] = useState(() => store ?? createAuthStore());
  const inner = (
    <ApiInterceptors app="android">
      <FeedbackProvider>
        <OnboardingProvider>
          <UIProvider>
            <WebEngageProvider>
              {children}
              <OnboardingModalHost />
            </WebEngageProvider>
          </UIProvider>
        </OnboardingProvider>
      </FeedbackProvider>
    </ApiInterceptors>
  );
  // Switching `withSession` on a mounted tree would remount everything inside, since the parent
  // element changes.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={appTheme}>
        <AuthProvider store={auth}>
          {withSession ? <AuthSessionManager>{inner}</AuthSessionManager> : inner}
        </AuthProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
