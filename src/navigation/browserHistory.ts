// Phones have their own back button, which React Navigation and the modals answer; only the web
// build keeps a history of its own (browserHistory.web.ts).

export function startBrowserHistory(): () => void {
  return () => undefined;
}

export function reportNavigationChange() {}

export function useBrowserBackLayer(depth: number, back: () => void) {
  void depth;
  void back;
}
