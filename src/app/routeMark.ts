import { navigationRef } from '@/navigation';
import { screenIdentity } from '@/navigation/screenIdentity';
import { devRouteLinkOn } from './devRouteLinkOn';

declare global {
  interface Window {
    __routes?: {
      focused: readonly string[];
      registered: readonly string[];
      stack: readonly string[];
    };
  }
}

type ShownState = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: ShownState }[];
};

const rootState = () =>
  (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as ShownState | undefined;

/** The root stack from its first screen up, a screen with an identity as "name:id". */
function rootStack(): string[] {
  return (rootState()?.routes ?? []).map(({ name, params }) => {
    const id = screenIdentity[name]?.({ params });
    return id ? `${name}:${id}` : name;
  });
}

/** The focused route of each navigator, from the root stack down to the screen on display. */
function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = rootState();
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
 * display, every registered one and the root stack as `window.__routes`, so the tests'
 * accessibility checks can tell which screens their roads reached, and the roads that no screen
 * stands twice. Release builds and phones show nothing.
 */
export function markRoute(registered: readonly string[]): void {
  if (!devRouteLinkOn || typeof document === 'undefined') return;
  window.__routes = { focused: focusedRoutes(), registered, stack: rootStack() };
}
