import { createElement } from 'react';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { useInAppAddress } from './webviewPolicy';

/** In a browser the page is framed in a sandbox that gives it no access to the app. */
export function WebviewScreen() {
  const { url, inApp } = useInAppAddress();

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
