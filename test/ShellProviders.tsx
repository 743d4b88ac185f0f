/*
 * Wraps the children of a screen test in the providers they read, around one auth store that stays
 * the same while the tree is mounted. A test that needs a prepared session passes its own store;
 * otherwise one is created at the first render. The store enters through AuthProvider, so the
 * feedback, onboarding, share, UI and WebEngage providers sit inside the session.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WebEngageProvider } from '@/analytics/marketing/WebEngageProvider';
import { FeedbackProvider } from '@/components/feedback/FeedbackProvider';
import { ShareProvider } from '@/components/share/ShareProvider';
import { AuthProvider } from '@/context/AuthContext';
import { createAuthStore, type AuthStore } from '@/context/authStore';
import { GuestCheckoutProvider } from '@/context/GuestCheckoutContext';
import { UIProvider } from '@/context/UIContext';
import { OnboardingProvider } from '@/features/auth';
import { LocaleProvider } from '@/strings/LocaleContext';
import { appTheme } from '@/theme/appTheme';

/**
 * SafeAreaProvider draws its children only once it has measurements, and no native side reports
 * them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app-wide providers screens read, in the root nest's order, for screen tests. */
export function ShellProviders({ children, store }: { children: ReactNode; store?: AuthStore }) {
  // The initialiser runs only on mount, so a different `store` passed on a later render has no
  // effect.
  const [auth] = useState(() => store ?? createAuthStore());
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={appTheme}>
        <LocaleProvider>
          <GuestCheckoutProvider>
            <AuthProvider store={auth}>
              <FeedbackProvider>
                <OnboardingProvider>
                  <ShareProvider>
                    <UIProvider>
                      <WebEngageProvider>{children}</WebEngageProvider>
                    </UIProvider>
                  </ShareProvider>
                </OnboardingProvider>
              </FeedbackProvider>
            </AuthProvider>
          </GuestCheckoutProvider>
        </LocaleProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
