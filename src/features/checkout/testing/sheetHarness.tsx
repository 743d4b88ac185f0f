import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';

// The delivery step's sheets and screens drawn in a root stack with stand-ins for the screens
// they open, signed in as a fixture member, against the local services in-process.

const Stack = createNativeStackNavigator();

const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`${name} page`}</Text>;
  };
const OTHER_SCREENS = ['AddressDelivery', 'GiftWrap', 'Wishlist', 'Wishlists'];

let stops: (() => void)[] = [];

/** Ends what the last test started (interceptors, request records). */
export function stopHarness() {
  stops.forEach((stop) => stop());
  stops = [];
}

/** The requests sent from now on, as "METHOD path". */
export function sentRequests() {
  const requests = recordRequests();
  stops.push(requests.stop);
  const line = ({ method, url }: SeenRequest) => `${method} ${url.pathname}`;
  return { lines: () => requests.seen.map(line), all: () => requests.seen };
}

/** The names of the root stack's routes, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The stack opened at `start`, `screens` drawn by their own components and every other route a
 * placeholder; `below` routes are pushed under the start, bottom first.
 */
export async function renderCheckoutStack({
  start,
  screens,
  below = [],
  uid = 'member-priya',
}: {
  start: string;
  screens: Record<string, ComponentType>;
  below?: string[];
  uid?: string;
}) {
  stops.push(await callAs(uid));
  const session = await signedInMember(uid);
  const names = [...new Set([...OTHER_SCREENS, ...Object.keys(screens)])];
  const view = renderWithApp(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [...below, start].map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? placeholder(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
  // The providers read the account's pincode and bag count as they mount; those reads settle here.
  await act(async () => {
    await view.store.getPincode();
  });
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}
