import * as SplashScreen from 'expo-splash-screen';
import { AppProviders } from './AppProviders';
import { RootNavigator } from './RootNavigator';
import { startMetrics } from './startMetrics';

// The splash screen stays up through start-up: the fonts load first, and the first screen's
// start-up steps hide it (src/app/startup.ts).
// It fails only where there is no splash screen to keep (the web): nothing to do then.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  return (
    <AppProviders initialMetrics={startMetrics()}>
      <RootNavigator />
    </AppProviders>
  );
}
