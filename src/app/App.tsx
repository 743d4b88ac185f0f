import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiInterceptors } from '@/api/ApiInterceptors';
import { PrefetchProvider } from '@/api/queryClient';
import { AuthProvider } from '@/context/AuthContext';
import { AuthSessionManager } from '@/context/AuthSessionManager';
import { operatingSystemName } from '@/platform/appInfo';
import { RootNavigator } from './RootNavigator';

// The app-wide providers, outermost first; each reads only the contexts outside it.
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AuthProvider>
          <AuthSessionManager>
            <ApiInterceptors app={operatingSystemName}>
              <PrefetchProvider>
                <RootNavigator />
              </PrefetchProvider>
            </ApiInterceptors>
          </AuthSessionManager>
        </AuthProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
