import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import {
  APP_DOWN_ROUTE,
  BAG_ROUTE,
  NO_DATA_FOUND_ROUTE,
  NO_NETWORK_FOUND_ROUTE,
  WELCOME_ROUTE,
} from '@/constants/routes';
import { useUI } from '@/context/UIContext';
import { handleDeepLink } from './deepLinks';
import { currentRouteName, navigationRef } from './navigationRef';
import { AppDownScreen } from './screens/AppDownScreen';
import { NoDataFoundScreen } from './screens/NoDataFoundScreen';
import { NoNetworkScreen } from './screens/NoNetworkScreen';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator();

/** The app's one stack of screens; every screen but the four tabs of "Main" is a route here. */
export function RootNavigator() {
  const { setIsBagScreenActive } = useUI();

  // Later links arrive as events while the navigator is mounted.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', handleDeepLink);
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // The link that started the app (on the web: the page's own address) is read once.
        Linking.getInitialURL()
          .then((url) => handleDeepLink({ url }))
          .catch(() => undefined);
      }}
      onStateChange={() => setIsBagScreenActive(currentRouteName() === BAG_ROUTE)}
    >
      <Stack.Navigator initialRouteName={WELCOME_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={WELCOME_ROUTE} component={WelcomeScreen} />
        <Stack.Screen name={NO_DATA_FOUND_ROUTE} component={NoDataFoundScreen} />
        <Stack.Screen name={NO_NETWORK_FOUND_ROUTE} component={NoNetworkScreen} />
        <Stack.Screen name={APP_DOWN_ROUTE} component={AppDownScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
