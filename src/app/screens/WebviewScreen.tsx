import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { opensInApp } from './webviewPolicy';

/** A page shown by its address; no script bridge is offered to the page. */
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
      {inApp && url ? (
        <WebView
          source={{ uri: url }}
          javaScriptCanOpenWindowsAutomatically={false}
          originWhitelist={['https://*']}
          onShouldStartLoadWithRequest={(request) => {
            if (opensInApp(request.url)) return true;
            void Linking.openURL(request.url).catch(() => undefined);
            return false;
          }}
        />
      ) : null}
    </ScreenLayout>
  );
}
