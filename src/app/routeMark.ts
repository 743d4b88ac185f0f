import { navigationRef } from '@/navigation';
import { devRouteLinkOn } from './devRouteLinkOn';

declare global {
  interface Window {
    __routes?: { focused: readonly string[]; registered: readonly string[] };
  }
}

type ShownState = { index?: number; routes: readonly { name: string; state?: ShownState }[] };

/** The focused route of each navigator, from the root stack down to the screen on display. */
function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as
    ShownState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * Builds that take the development route links (the browser tests' exports) show the routes on
 * display and every registered one as `window.__routes`, so the tests' accessibility checks can
 * tell which screens their roads reached. Release builds and phones show nothing.
 */
export function markRoute(registered: readonly string[]): void {
  if (!devRouteLinkOn || typeof document === 'undefined') return;
  window.__routes = { focused: focusedRoutes(), registered };
}
