/*
 * Shows a web page inside the app when useInAppAddress gives an address and allows it; otherwise
 * the layout stays empty. Requests that reach the load check are then judged one by one by
 * opensInApp.
 */
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { opensInApp, useInAppAddress } from './webviewPolicy';
import { logger } from '@/logger';

/** A page shown by its address; no script bridge is offered to the page. */
export function WebviewScreen() {
  const { url, inApp } = useInAppAddress();

  return (
    <ScreenLayout canGoBack>
      {inApp && url ? (
        <WebView
          source={{ uri: url }}
          javaScriptCanOpenWindowsAutomatically={false}
          originWhitelist={['https://*']}
          onShouldStartLoadWithRequest={(request) => {
            if (opensInApp(request.url)) return true;
            // The check must answer at once, so opening the address outside is not awaited and a
            // failure is only logged.
            void Linking.openURL(request.url).catch((error: unknown) =>
              logger.warn('web view: browser did not open', { error }),
            );
            return false;
          }}
        />
      ) : null}
    </ScreenLayout>
  );
}
