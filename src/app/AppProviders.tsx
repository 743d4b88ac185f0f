import type { QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { FirebaseProvider } from '@/analytics/ecommerce/FirebaseProvider';
import { WebEngageProvider } from '@/analytics/marketing/WebEngageProvider';
import { ApiInterceptors } from './ApiInterceptors';
import { PrefetchProvider, queryClient as appQueryClient } from '@/api/queryClient';
import { FeedbackProvider } from '@/components/feedback/FeedbackProvider';
import { OverlayProvider } from '@/components/overlay/Overlay';
import { ShareProvider } from '@/components/share/ShareProvider';
import { AuthProvider } from '@/context/AuthContext';
import { AuthSessionManager } from '@/context/AuthSessionManager';
import { createAuthStore, type AuthStore } from '@/context/authStore';
import { GuestCheckoutProvider } from '@/context/GuestCheckoutContext';
import { PaymentProvider } from '@/context/PaymentContext';
import { UIProvider } from '@/context/UIContext';
import { OnboardingProvider } from '@/features/auth';
import { operatingSystemName } from '@/platform/appInfo';
import { GestureRoot } from '@/platform/gestures';
import { LocaleProvider } from '@/strings/LocaleContext';
import { AppFontGate } from '@/theme/AppFontGate';
import { appTheme } from '@/theme/appTheme';
import { NetworkCover, NetworkWatcher } from './NetworkWatcher';

export type AppProvidersProps = {
  children: ReactNode;
  /** The query cache; the app's own unless a test hands in a fresh one. */
  queryClient?: QueryClient;
  /** Who is using the app; a new store (reading through the same query cache) by default. */
  authStore?: AuthStore;
  /** Runs the session manager (a guest session, then the signed-in user); off only in tests. */
  withSession?: boolean;
  /** The safe area to start from, so the first screen draws before it is measured. */
  initialMetrics?: Metrics | null;
  /** Draws at once instead of waiting for the app's fonts (tests, which load none). */
  skipFontGate?: boolean;
};

/** The app-wide providers, outermost first; each reads only the contexts outside it. */
export function AppProviders({
  children,
  queryClient = appQueryClient,
  authStore,
  withSession = true,
  initialMetrics,
  skipFontGate = false,
}: AppProvidersProps) {
  const [store] = useState(() => authStore ?? createAuthStore(undefined, queryClient));

  const session = (
    <ApiInterceptors app={operatingSystemName}>
      <PrefetchProvider client={queryClient}>
        <FeedbackProvider>
          <OnboardingProvider>
            <ShareProvider>
              <UIProvider>
                <PaymentProvider>
                  <WebEngageProvider>
                    <FirebaseProvider>{children}</FirebaseProvider>
                  </WebEngageProvider>
                </PaymentProvider>
              </UIProvider>
            </ShareProvider>
          </OnboardingProvider>
          <NetworkCover />
        </FeedbackProvider>
      </PrefetchProvider>
    </ApiInterceptors>
  );
  const themed = (
    <PaperProvider theme={appTheme}>
      <OverlayProvider>
        <LocaleProvider>
          <GuestCheckoutProvider>
            <AuthProvider store={store}>
              <NetworkWatcher>
                {withSession ? <AuthSessionManager>{session}</AuthSessionManager> : session}
              </NetworkWatcher>
            </AuthProvider>
          </GuestCheckoutProvider>
        </LocaleProvider>
      </OverlayProvider>
    </PaperProvider>
  );

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        {skipFontGate ? themed : <AppFontGate>{themed}</AppFontGate>}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
