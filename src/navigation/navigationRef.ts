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
 * The action behind "this screen makes way for X": back to the X below it where the stack holds
 * one, so that no screen stands twice (its params replaced by the given ones), else a new X in
 * this screen's place (an X on display is made afresh, as a sign-in from Main's drawer does). For `navigation.dispatch`, which hands it the navigator's state.
 */
export function returnOrReplace<Name extends AppRouteName>(...args: RouteArgs<Name>) {
  const [name, params] = args;
  return (state: { index: number; routes: readonly { name: string }[] }) =>
    state.routes.slice(0, state.index).some((route) => route.name === name)
      ? CommonActions.navigate(name, params, { pop: true })
      : StackActions.replace(name, params);
}

/** Shows "Main" in place of the screen on display (sign-in done), as `returnOrReplace` does. */
export function replaceWithMain(params?: MainParams) {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state) navigationRef.dispatch(returnOrReplace(MAIN_ROUTE, params)(state));
}
