import { useEffect, useId, useRef } from 'react';
import { createBackEntries, type BackEntries } from './backEntries';
import { navigationRef } from './navigationRef';
import { goBackOneScreen, screenBackDepth } from './screenBack';

// The web build's browser history (backEntries.ts): React Navigation's own `linking` is left
// off, since it would read the address as a route, and links are the app's own (deepLinks.ts).

let entries: BackEntries | undefined;

function theEntries(): BackEntries {
  entries ??= createBackEntries({
    history: window.history,
    screenDepth: () =>
      screenBackDepth(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    screenBack: goBackOneScreen,
  });
  return entries;
}

/** Answers the browser's Back from now on; the returned function stops it. */
export function startBrowserHistory(): () => void {
  const onPopState = (event: PopStateEvent) => theEntries().onPopState(event.state);
  window.addEventListener('popstate', onPopState);
  theEntries().sync();
  return () => window.removeEventListener('popstate', onPopState);
}

/** The screens changed (the navigation container's state). */
export function reportNavigationChange() {
  theEntries().sync();
}

/**
 * Counts a sheet in the way back while `depth` is above 0: the browser's Back then calls `back`
 * (once per step) before it goes back among the screens.
 */
export function useBrowserBackLayer(depth: number, back: () => void) {
  const id = useId();
  const latestBack = useRef(back);
  useEffect(() => {
    latestBack.current = back;
  });
  useEffect(() => {
    theEntries().setLayer(id, { depth, back: () => latestBack.current() });
  }, [id, depth]);
  useEffect(() => () => theEntries().setLayer(id, { depth: 0, back: () => undefined }), [id]);
}
