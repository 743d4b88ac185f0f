import { createElement } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { useStrings } from '@/strings/useStrings';

/**
 * The chain's blog, filling the screen. In a browser the page is framed in a sandbox that gives
 * it no access to the app (no same-origin rights: it cannot read the app's storage or reach its
 * window); the browser's Back leaves it.
 */
export function BlogWebViewScreen() {
  const { c } = useStrings();
  return (
    <StatusBarFrame>
      {createElement('iframe', {
        src: AppConfig.BLOG_PAGE_URL,
        sandbox: 'allow-scripts allow-popups',
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
        title: c('LIRRA_STORIES'),
      })}
    </StatusBarFrame>
  );
}
