import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app starts from on the web: the page's own size, with no insets (the page
 * does not ask for `viewport-fit=cover`, so the browser keeps its content clear of the notch and
 * every `safe-area-inset-*` is 0). Without it the safe-area provider draws nothing until it has
 * measured, and the whole first screen is drawn a second time in a task of its own.
 */
export function startMetrics(): Metrics {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
