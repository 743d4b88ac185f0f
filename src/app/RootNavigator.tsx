import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Linking } from 'react-native';
import {
  APP_DOWN_ROUTE,
  BAG_ROUTE,
  MAIN_ROUTE,
  NO_DATA_FOUND_ROUTE,
  NO_NETWORK_FOUND_ROUTE,
  PRIVACY_POLICY_SETTINGS_ROUTE,
  SHARE_CRV_APP_ROUTE,
  TERMS_OF_USE_POLICY_SETTINGS_ROUTE,
  WEBVIEW_ROUTE,
  WELCOME_ROUTE,
  WELCOME_TO_CRV_ROUTE,
} from '@/constants/routes';
import { ShipToPincodeSheet } from '@/features/shipTo';
import { withScreenBoundary } from '@/components/ScreenErrorBoundary';
import { useUI } from '@/context/UIContext';
import { PrivacyPolicyScreen, TermsOfUseScreen } from '@/features/auth';
import { handleDeepLink } from './deepLinks';
import { MainTabsScreen } from './main/MainTabsScreen';
import { currentRouteName, navigationRef } from './navigationRef';
import { AppDownScreen } from './screens/AppDownScreen';
import { NoDataFoundScreen } from './screens/NoDataFoundScreen';
import { NoNetworkScreen } from './screens/NoNetworkScreen';
import { ShareAppScreen } from './screens/ShareAppScreen';
import { WebviewScreen } from './screens/WebviewScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';
import { WelcomeToCrvScreen } from './screens/WelcomeToCrvScreen';

const Stack = createNativeStackNavigator();

/** The routes of the root stack; "Welcome" first, the initial route. Features add theirs here. */
const SCREENS: [string, ComponentType][] = [
  [WELCOME_ROUTE, WelcomeScreen],
  [WELCOME_TO_CRV_ROUTE, WelcomeToCrvScreen],
  [MAIN_ROUTE, MainTabsScreen],
  [NO_DATA_FOUND_ROUTE, NoDataFoundScreen],
  [NO_NETWORK_FOUND_ROUTE, NoNetworkScreen],
  [APP_DOWN_ROUTE, AppDownScreen],
  [SHARE_CRV_APP_ROUTE, ShareAppScreen],
  [WEBVIEW_ROUTE, WebviewScreen],
  [PRIVACY_POLICY_SETTINGS_ROUTE, PrivacyPolicyScreen],
  [TERMS_OF_USE_POLICY_SETTINGS_ROUTE, TermsOfUseScreen],
];

// Every screen draws inside an error boundary of its own.
export const ROOT_SCREENS = SCREENS.map(
  ([name, screen]) => [name, withScreenBoundary(screen)] as const,
);

/** The app's one stack of screens; every screen but the four tabs of "Main" is a route here. */
export function RootNavigator() {
  const { setIsBagScreenActive, isChangeAddressPincodeOpen, setIsChangeAddressPincodeOpen } =
    useUI();

  // Later links arrive as events while the navigator is mounted.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', handleDeepLink);
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      // A name that the stack does not know is offered to the navigators nested in it, so "Home",
      // "Shop", "Offers" and "Profile" reach the tabs of "Main" from anywhere.
      navigationInChildEnabled
      onReady={() => {
        // The link that started the app (on the web: the page's own address) is read once.
        Linking.getInitialURL()
          .then((url) => handleDeepLink({ url }))
          .catch(() => undefined);
      }}
      onStateChange={() => setIsBagScreenActive(currentRouteName() === BAG_ROUTE)}
    >
      <Stack.Navigator initialRouteName={WELCOME_ROUTE} screenOptions={{ headerShown: false }}>
        {ROOT_SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      {/* One ship-to sheet for the app: every header's chip opens this one through the flag. */}
      <ShipToPincodeSheet
        isVisible={isChangeAddressPincodeOpen}
        setPincodeVisible={setIsChangeAddressPincodeOpen}
      />
    </NavigationContainer>
  );
}
