import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import {
  APP_DOWN_ROUTE,
  BAG_ROUTE,
  MAIN_ROUTE,
  NO_DATA_FOUND_ROUTE,
  NO_NETWORK_FOUND_ROUTE,
  SHARE_CRV_APP_ROUTE,
  WEBVIEW_ROUTE,
  WELCOME_ROUTE,
  WELCOME_TO_CRV_ROUTE,
} from '@/constants/routes';
import { MainRegion } from '@/components/a11y/MainRegion';
import { withScreenBoundary } from '@/components/ScreenErrorBoundary';
import { useUI } from '@/context/UIContext';
import { authRoutes } from '@/features/auth';
import {
  currentRouteName,
  lazyRoute,
  lazyScreen,
  navigationRef,
  reportNavigationChange,
  screenIdentity,
  startBrowserHistory,
  type RootStackParamList,
  type ScreenRegistration,
} from '@/navigation';
import { handleDeepLink } from './deepLinks';
import { MAIN_TABS, MainTabsScreen } from './main/MainTabsScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';
import { homeRoutes, startLanding } from './homeRoutes';
import { profileRoutes } from './profileRoutes';
import { shoppingRoutes } from './shoppingRoutes';
import { skinRoutes } from './skinRoutes';
import { markRoute } from './routeMark';
import { removeStartFrame, startFrameReady, startFrameRouteChanged } from './startFrame';
import { landingOf } from './startFrameLanding';
import { askTrackingIfOpen, endStartup, readStartRoute, type StartRoute } from './startup';
import { logger } from '@/logger';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The ship-to sheet's code is fetched the first time a header's chip opens it.
const ShipToPincodeSheet = lazyScreen(() => import('@/features/shipTo'), 'ShipToPincodeSheet', {
  quiet: true,
});

type RootRoute = ScreenRegistration<keyof RootStackParamList>;

/**
 * The routes of the root stack. The first screen ("Welcome" on a first run, "Main" on later ones)
 * is drawn from the entry bundle; every other screen is fetched when it is first opened. Features
 * add theirs from their own routes list.
 */
export const ROOT_SCREENS: RootRoute[] = [
  { name: WELCOME_ROUTE, component: withScreenBoundary(WelcomeScreen) },
  { name: MAIN_ROUTE, component: withScreenBoundary(MainTabsScreen) },
  lazyRoute(
    WELCOME_TO_CRV_ROUTE,
    () => import('./screens/WelcomeToCrvScreen'),
    'WelcomeToCrvScreen',
  ),
  lazyRoute(NO_DATA_FOUND_ROUTE, () => import('./screens/NoDataFoundScreen'), 'NoDataFoundScreen'),
  lazyRoute(NO_NETWORK_FOUND_ROUTE, () => import('./screens/NoNetworkScreen'), 'NoNetworkScreen'),
  lazyRoute(APP_DOWN_ROUTE, () => import('./screens/AppDownScreen'), 'AppDownScreen'),
  lazyRoute(SHARE_CRV_APP_ROUTE, () => import('./screens/ShareAppScreen'), 'ShareAppScreen'),
  lazyRoute(WEBVIEW_ROUTE, () => import('./screens/WebviewScreen'), 'WebviewScreen'),
  ...authRoutes,
  ...shoppingRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...skinRoutes,
];

const REGISTERED_ROUTES: readonly string[] = [
  ...ROOT_SCREENS.map((screen) => screen.name),
  ...MAIN_TABS.map((tab) => tab.name),
];

/**
 * The stack's first route, once the welcome flag is read (none before: the splash screen is up).
 * A later run starts on "Main" itself, so the welcome route is never drawn only to give way; the
 * start-up steps that the welcome page runs on a first run are run here then.
 */
function useStartRoute(): StartRoute | null {
  const [startRoute, setStartRoute] = useState<StartRoute | null>(null);
  const queryClient = useQueryClient();
  useEffect(() => {
    let active = true;
    void readStartRoute().then((route) => {
      if (!active) return;
      if (route === MAIN_ROUTE) void startLanding(queryClient);
      // A transition: React draws the first screen in slices, giving the page back between them.
      startTransition(() => setStartRoute(route));
      if (route === MAIN_ROUTE) {
        askTrackingIfOpen();
        endStartup();
      }
    });
    return () => {
      active = false;
    };
  }, [queryClient]);
  return startRoute;
}

/** The app's one stack of screens; every screen but the four tabs of "Main" is a route here. */
export function RootNavigator() {
  const startRoute = useStartRoute();
  const { setIsBagScreenActive, isChangeAddressPincodeOpen, setIsChangeAddressPincodeOpen } =
    useUI();
  const [shipToOpened, setShipToOpened] = useState(false);
  if (isChangeAddressPincodeOpen && !shipToOpened) setShipToOpened(true);

  // Later links arrive as events while the navigator is mounted.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', handleDeepLink);
    return () => subscription.remove();
  }, []);

  // The web build's Back button closes a sheet or goes back a screen (browserHistory.web.ts).
  useEffect(() => startBrowserHistory(), []);

  if (!startRoute) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      // A name that the stack does not know is offered to the navigators nested in it, so "Home",
      // "Shop", "Offers" and "Profile" reach the tabs of "Main" from anywhere.
      navigationInChildEnabled
      onReady={() => {
        // The link that started the app (on the web: the page's own address) is read once. The
        // served page's frame waits for the screen it leads to, which opens over the first one.
        Linking.getInitialURL()
          .then((url) => {
            startFrameReady(landingOf(url, startRoute), currentRouteName());
            return handleDeepLink({ url });
          })
          .catch((error: unknown) => {
            removeStartFrame();
            logger.warn('links: initial link unreadable', { error });
          });
        reportNavigationChange();
        markRoute(REGISTERED_ROUTES);
      }}
      onStateChange={() => {
        startFrameRouteChanged(currentRouteName());
        setIsBagScreenActive(currentRouteName() === BAG_ROUTE);
        reportNavigationChange();
        markRoute(REGISTERED_ROUTES);
      }}
    >
      <Stack.Navigator
        initialRouteName={startRoute}
        screenOptions={{ headerShown: false }}
        // Each screen is the page's main region; "Main" holds the drawer and the tabs, whose
        // screens are the regions there.
        screenLayout={({ route, children }) =>
          route.name === MAIN_ROUTE ? children : <MainRegion>{children}</MainRegion>
        }
      >
        {ROOT_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} getId={screenIdentity[name]} />
        ))}
      </Stack.Navigator>
      {/* One ship-to sheet for the app: every header's chip opens this one through the flag. */}
      {shipToOpened ? (
        <ShipToPincodeSheet
          isVisible={isChangeAddressPincodeOpen}
          setPincodeVisible={setIsChangeAddressPincodeOpen}
        />
      ) : null}
    </NavigationContainer>
  );
}
