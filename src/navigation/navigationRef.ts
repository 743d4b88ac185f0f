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

/**
 * The action behind "go to a screen": where a screen of that name (and, for a screen with an
 * identity such as a product page, of that identity) is already in the stack, it pops back to it,
 * so Back leads where the shopper came from and no screen stands twice; otherwise it opens the
 * screen on top. Params given replace the screen's own; none given leave them as they are.
 */
export function returnOrOpen<Name extends AppRouteName>(...args: RouteArgs<Name>) {
  return returnOrOpenAction(args[0], args[1]);
}

function returnOrOpenAction(name: string, params: object | undefined) {
  return CommonActions.navigate(name, params, { pop: true, merge: params === undefined });
}

type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** Goes to a route by name (back to it when it is in the stack); nothing while not mounted. */
export function navigateTo<Name extends AppRouteName>(...args: RouteArgs<Name>) {
  if (navigationRef.isReady()) navigationRef.dispatch(returnOrOpenAction(args[0], args[1]));
}

/** Goes to a route given as one value (a resolved link, a drawer entry), as `navigateTo` does. */
export function openRoute(target: RouteTarget) {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(returnOrOpenAction(target.name, target.params));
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

/**
 * Shows "Main" in place of the screen on display (sign-in done, welcome skipped): back to the
 * "Main" below it, its params replaced, where there is one, so that no second "Main" stands in the
 * stack; otherwise in the screen's place (the welcome).
 */
export function replaceWithMain(params?: MainParams) {
  if (!navigationRef.isReady()) return;
  const below = navigationRef.getRootState()?.routes.some((route) => route.name === MAIN_ROUTE);
  navigationRef.dispatch(
    below
      ? CommonActions.navigate(MAIN_ROUTE, params, { pop: true })
      : StackActions.replace(MAIN_ROUTE, params),
  );
}
