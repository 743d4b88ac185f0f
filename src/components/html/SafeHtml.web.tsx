import { lazy, Suspense } from 'react';
import type { SafeHtmlProps } from './safeHtmlTypes';

// The HTML parser is fetched with the first page that draws server HTML. Imported directly, the
// bundler would put it in the chunk every lazily loaded screen shares, which loads with the first
// screen, since both the policy pages and the product page draw server HTML.
const SafeHtmlView = lazy(() =>
  import('./SafeHtmlView').then((module) => ({ default: module.SafeHtmlView })),
);

/** Server HTML drawn as views: nothing in it runs, and only https, tel and mailto links open. */
export function SafeHtml(props: SafeHtmlProps) {
  return (
    <Suspense fallback={null}>
      <SafeHtmlView {...props} />
    </Suspense>
  );
}
