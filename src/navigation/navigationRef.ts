import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import {
  BAG_ROUTE,
  HOME_ROUTE,
  MAIN_ROUTE,
  OFFERS_ROUTE,
  PROFILE_ROUTE,
  SHOP_ROUTE,
} from '@/constants/routes';
import type { AppParamList, AppRouteName, MainParams, RouteTarget } from './paramLists';

/** The navigation container, for code outside screens; empty until the root navigator mounts. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Opens a route by name; does nothing while the container is not mounted. */
export function navigateTo<Name extends AppRouteName>(
  ...args: undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
) {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(args[0], args[1]));
}

/** Opens a route given as one value (a resolved link, a drawer entry). */
export function openRoute(target: RouteTarget) {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
  }
}

/** Whether a screen of this name is registered in the root stack or among the tabs of "Main". */
export function isKnownRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return (
    TAB_NAMES.includes(name) || Boolean(navigationRef.getRootState()?.routeNames.includes(name))
  );
}

const TAB_NAMES: readonly string[] = [
  HOME_ROUTE,
  SHOP_ROUTE,
  OFFERS_ROUTE,
  PROFILE_ROUTE,
  BAG_ROUTE,
];

/**
 * Opens a route only where a navigator has its screen registered: a name that no feature of this
 * build registers yet opens nothing, as React Navigation does for a name it does not know, only
 * without the warning.
 */
export function openIfRegistered(target: RouteTarget): boolean {
  if (!isKnownRoute(target.name)) return false;
  openRoute(target);
  return true;
}

/** Replaces the screen on display by "Main" (sign-in done, welcome skipped). */
export function replaceWithMain(params?: MainParams) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(MAIN_ROUTE, params));
}
