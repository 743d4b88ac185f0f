/*
 * Draws one gift-card screen inside a real navigation stack, signed in as a member, so a test can
 * follow where it leads. `showGiftCardScreen` first has requests sent as the member, then prepares
 * the session and renders the stack at the chosen route. Each call leaves a stop function in a
 * list shared by the module, which `releaseCallers` has to run before the next test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { callAs } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { EGiftCardLandingScreen } from '@/features/loyalty/giftCards/screens/EGiftCardLandingScreen';
import { GiftCardSuccessScreen } from '@/features/loyalty/giftCards/screens/GiftCardSuccessScreen';
import { GiftCardOrderDetailsScreen } from '@/features/loyalty/giftCards/screens/GiftCardOrderDetailsScreen';
import { GiftCardDesignScreen } from '@/features/loyalty/giftCards/screens/GiftCardDesignScreen';
import { renderWithApp, signedInMember } from './renderWithApp';

// The gift-card screens' tests: the screens in a stack of their own, against the local services
// in-process. Screens the gift-card screens only lead to are stand-ins naming their route.

const Stack = createNativeStackNavigator();

/**
 * Called while the list below is built, not during a render: a new component type on each render
 * would remount the screen.
 */
function standIn(name: string) {
  function StandIn() {
    return <Text>{`stand-in ${name}`}</Text>;
  }
  return StandIn;
}

const SCREENS: [string, ComponentType<never>][] = [
  ['EGiftCard', EGiftCardLandingScreen],
  ['GiftCardDesign', GiftCardDesignScreen],
  ['GiftCardSuccess', GiftCardSuccessScreen],
  ['OrderDetailsRoute', GiftCardOrderDetailsScreen],
  ...['Main', 'Help', 'Contactus', 'Search', 'Wishlists', 'Bag'].map(
    (name): [string, ComponentType<never>] => [name, standIn(name)],
  ),
];

/**
 * Only the first route gets `params`; screens reached later have just what the navigation passes
 * them.
 */
function Harness({ first, params }: { first: string; params?: object }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {SCREENS.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            initialParams={name === first ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const held: (() => void)[] = [];

export function releaseCallers() {
  // `splice(0)` empties the list as it hands it over, so a second call stops nothing twice.
  held.splice(0).forEach((stop) => stop());
}

/** The screen `first` with `params`, for the fixture member. */
export async function showGiftCardScreen(first: string, params?: object, uid = 'member-priya') {
  held.push(await callAs(uid));
  const session = await signedInMember(uid);
  return renderWithApp(<Harness first={first} params={params} />, session);
}

export const currentRoute = () => navigationRef.getCurrentRoute();
