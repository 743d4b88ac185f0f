import * as SplashScreen from 'expo-splash-screen';
import { AppProviders } from './AppProviders';
import { RootNavigator } from './RootNavigator';

// The splash screen stays up through start-up: the fonts load first, and the welcome screen
// hides it once its own start-up steps have run.
// It fails only where there is no splash screen to keep (the web): nothing to do then.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  return (
    <AppProviders>
      <RootNavigator />
    </AppProviders>
  );
}
