import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WELCOME_ROUTE } from '@/constants/routes';
import { navigationRef } from './navigationRef';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator();

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={WELCOME_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={WELCOME_ROUTE} component={WelcomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
