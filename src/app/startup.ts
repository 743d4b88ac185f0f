import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { MAIN_ROUTE, WELCOME_ROUTE } from '@/constants/routes';
import { StorageKeys } from '@/constants/storageKeys';
import { secureStore } from '@/platform/secureStore';
import { trackingConsent } from '@/platform/tracking';
import { readText, writeFlag } from '@/utils/storage';

export type StartRoute = typeof WELCOME_ROUTE | typeof MAIN_ROUTE;

/**
 * The root stack's first route: the welcome page until it has been shown once, then "Main".
 * An unreadable flag counts as a first run: the welcome page shows again.
 */
export async function readStartRoute(): Promise<StartRoute> {
  const shown = await readText(StorageKeys.WELCOME_SCREEN_SHOWN).catch(() => undefined);
  return shown === undefined ? WELCOME_ROUTE : MAIN_ROUTE;
}

/** The iOS tracking question, while it is still open; the answer is not waited for. */
export function askTrackingIfOpen() {
  if (Platform.OS !== 'ios') return;
  void trackingConsent.getStatus().then((status) => {
    if (status === 'not-determined') void trackingConsent.requestPermission();
  });
}

/** The end of every start, on the first screen: the welcome has run, the splash screen goes. */
let leftoversCleared = false;

export function endStartup() {
  void writeFlag(StorageKeys.WELCOME_SCREEN_SHOWN, true);
  // Guest details outlive only the payment they were typed for; a killed run's copy goes, once.
  if (!leftoversCleared) {
    leftoversCleared = true;
    void secureStore.remove(StorageKeys.GUEST_USER_DATA).catch(() => undefined);
  }
  // Hiding fails only where no splash screen is up (the web, a second call): nothing to do.
  void SplashScreen.hideAsync().catch(() => undefined);
}
