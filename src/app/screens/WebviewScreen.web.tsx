import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useEffect } from 'react';
import { Linking } from 'react-native';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { opensInApp } from './webviewPolicy';

/** In a browser the page is framed in a sandbox that gives it no access to the app. */
export function WebviewScreen() {
  const navigation = useNavigation();
  const url = (useRoute().params as { url?: string } | undefined)?.url;
  const inApp = opensInApp(url);

  useEffect(() => {
    if (!inApp) {
      if (url) void Linking.openURL(url).catch(() => undefined);
      navigation.goBack();
    }
  }, [inApp, url, navigation]);

  return (
    <ScreenLayout canGoBack>
      {inApp && url
        ? createElement('iframe', {
            src: url,
            sandbox: 'allow-scripts allow-popups',
            style: { border: 0, flex: 1, width: '100%', height: '100%' },
            title: url,
          })
        : null}
    </ScreenLayout>
  );
}
