import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;
type HistoryRecord = { type?: string; status?: string };

const nested = (route: { state?: AnyState } | undefined): AnyState | undefined => route?.state;

/**
 * How many steps back the screens hold, as the phone's back button would take them: a stack's
 * screens below the top (each with its own steps back), a tab's or a drawer's history (an open
 * drawer is one entry of it) and the steps of the screen in focus.
 */
export function screenBackDepth(state: AnyState | undefined): number {
  if (!state?.routes?.length) return 0;
  const index = Math.min(
    Math.max(state.index ?? state.routes.length - 1, 0),
    state.routes.length - 1,
  );
  if (state.type === 'stack') {
    const below = state.routes
      .slice(0, index)
      .reduce((sum, route) => sum + screenBackDepth(nested(route)), 0);
    return index + below + screenBackDepth(nested(state.routes[index]));
  }
  const history = (state as { history?: unknown[] }).history;
  const own = Array.isArray(history) ? Math.max(history.length - 1, 0) : 0;
  return own + screenBackDepth(nested(state.routes[index]));
}

/** The key of a drawer open in the chain of navigators in focus, if one is. */
export function openDrawerKey(state: AnyState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const history = (state as { history?: HistoryRecord[] }).history;
  if (state.type === 'drawer' && history?.some((entry) => entry.type === 'drawer')) {
    return state.key;
  }
  const index = Math.min(Math.max(state.index ?? 0, 0), state.routes.length - 1);
  return openDrawerKey(nested(state.routes[index]));
}

/** One step back among the screens: an open drawer closes first, as on a phone. */
export function goBackOneScreen() {
  if (!navigationRef.isReady()) return;
  const drawer = openDrawerKey(navigationRef.getRootState());
  if (drawer) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
  else if (navigationRef.canGoBack()) navigationRef.goBack();
}
