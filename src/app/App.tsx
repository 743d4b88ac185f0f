import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';
import { FirebaseProvider } from '@/analytics/ecommerce/FirebaseProvider';
import { WebEngageProvider } from '@/analytics/marketing/WebEngageProvider';
import { ApiInterceptors } from '@/api/ApiInterceptors';
import { PrefetchProvider } from '@/api/queryClient';
import { AuthProvider } from '@/context/AuthContext';
import { AuthSessionManager } from '@/context/AuthSessionManager';
import { GuestCheckoutProvider } from '@/context/GuestCheckoutContext';
import { UIProvider } from '@/context/UIContext';
import { FeedbackProvider } from '@/components/feedback/FeedbackProvider';
import { OnboardingProvider } from '@/features/auth';
import { ShareProvider } from '@/components/share/ShareProvider';
import { operatingSystemName } from '@/platform/appInfo';
import { LocaleProvider } from '@/strings/LocaleContext';
import { AppFontGate } from '@/theme/AppFontGate';
import { appTheme } from '@/theme/appTheme';
import { NetworkWatcher } from './NetworkWatcher';
import { RootNavigator } from './RootNavigator';

// The splash screen stays up through start-up: the fonts load first, and the welcome screen
// hides it once its own start-up steps have run.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The app-wide providers, outermost first; each reads only the contexts outside it.
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppFontGate>
          <PaperProvider theme={appTheme}>
            <LocaleProvider>
              <GuestCheckoutProvider>
                <AuthProvider>
                  <NetworkWatcher>
                    <AuthSessionManager>
                      <ApiInterceptors app={operatingSystemName}>
                        <PrefetchProvider>
                          <FeedbackProvider>
                            <OnboardingProvider>
                              <ShareProvider>
                                <UIProvider>
                                  <WebEngageProvider>
                                    <FirebaseProvider>
                                      <RootNavigator />
                                    </FirebaseProvider>
                                  </WebEngageProvider>
                                </UIProvider>
                              </ShareProvider>
                            </OnboardingProvider>
                          </FeedbackProvider>
                        </PrefetchProvider>
                      </ApiInterceptors>
                    </AuthSessionManager>
                  </NetworkWatcher>
                </AuthProvider>
              </GuestCheckoutProvider>
            </LocaleProvider>
          </PaperProvider>
        </AppFontGate>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
