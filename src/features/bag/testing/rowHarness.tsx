import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { callAs } from '@/api/testing/localCalls';
import { createAuthStore } from '@/context/authStore';
import { navigationRef } from '@/navigation';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../test/renderWithApp';

// The coupon and points rows and the coupons screen, drawn in a root stack beside stand-ins for
// the screens they open, as a fixture member or a guest, against the local services in-process.

const Stack = createNativeStackNavigator();

const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`${name} page`}</Text>;
  };

let stops: (() => void)[] = [];

/** Ends what the last test started. */
export function stopRowHarness() {
  stops.forEach((stop) => stop());
  stops = [];
}

type HarnessScreen = { name: string; component: ComponentType; initialParams?: object };

/**
 * The given screens first (the first one opens), then placeholders for the rest of `others`;
 * as Priya unless `guest`.
 */
export async function renderScreens(
  screens: HarnessScreen[],
  { guest = false, others = [] as string[] } = {},
) {
  const uid = guest ? 'guest-demo' : 'member-priya';
  stops.push(await callAs(uid));
  const session = guest
    ? (() => {
        const queryClient = createTestQueryClient();
        return { queryClient, store: createAuthStore(undefined, queryClient) };
      })()
    : await signedInMember(uid);
  const taken = new Set(screens.map((screen) => screen.name));
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            initialParams={screen.initialParams}
          />
        ))}
        {others
          .filter((name) => !taken.has(name))
          .map((name) => (
            <Stack.Screen key={name} name={name} component={placeholder(name)} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
}
