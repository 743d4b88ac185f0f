import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CMS_HOST, SKIN_ANALYSIS_HOST } from '@/config/settings';
import { logger } from '@/logger';

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    // Not an address at all: it has no host, so it is no host of the chain's.
    return null;
  }
}

/**
 * Only https pages of the chain's own hosts open inside the app; everything else goes to the
 * system browser. The local web shop of the development build counts as the chain's own.
 */
export function opensInApp(url: string | undefined): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // Not an address: it never opens inside the app.
    return false;
  }
  const own = [AppConfig.applicationUrl, CMS_HOST, SKIN_ANALYSIS_HOST].map(hostOf);
  const isOwn = own.includes(parsed.host);
  const isLocalShop = AppConfig.env === 'dev' && parsed.host === hostOf(AppConfig.applicationUrl);
  return isOwn && (parsed.protocol === 'https:' || isLocalShop);
}

/**
 * The web view's address and whether it may open inside the app; any other address is handed to
 * the system browser and the screen closes.
 */
export function useInAppAddress(): { url: string | undefined; inApp: boolean } {
  const navigation = useNavigation();
  const url = (useRoute().params as { url?: string } | undefined)?.url;
  const inApp = opensInApp(url);
  useEffect(() => {
    if (!inApp) {
      if (url) {
        void Linking.openURL(url).catch((error: unknown) =>
          logger.warn('web view: browser did not open', { error }),
        );
      }
      navigation.goBack();
    }
  }, [inApp, url, navigation]);
  return { url, inApp };
}
