import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { localApi } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { AddAddressScreen } from '../screens/AddAddressScreen';
import { EditAddressScreen } from '../screens/EditAddressScreen';
import { SavedAddressesScreen } from '../screens/SavedAddressesScreen';

// Address tests draw a root stack with a plain opener under the address screens, as a fixture
// member, against the local services in-process; the screen under test is opened on top, so a
// goBack lands on "Opener page".

const Stack = createNativeStackNavigator();

function Opener() {
  return <Text>Opener page</Text>;
}

let stops: (() => void)[] = [];

/** Ends what the last test started (interceptors, request records). */
export function stopAddressHarness() {
  stops.forEach((stop) => stop());
  stops = [];
}

/** "METHOD path" (and the body's text) of each request sent from now on. */
export function addressRequests() {
  const requests = recordRequests();
  stops.push(requests.stop);
  return {
    seen: () => requests.seen,
    lines: () => requests.seen.map(({ method, url }) => `${method} ${url.pathname}`),
    bodies: async (method: string, path: string) =>
      Promise.all(
        requests.seen
          .filter((seen) => seen.method === method && seen.url.pathname === path)
          .map(async (seen) => JSON.parse(await seen.body) as Record<string, unknown>),
      ),
  };
}

/** The fixture member's address book in the stand-in. */
export const bookOf = (uid = 'member-priya') => localApi().state.addresses.books.get(uid) ?? [];

type Route = 'AddAddress' | 'EditAddress' | 'SavedAddresses';

/** Opens `route` with `params` over the opener, as `uid`. */
export async function renderAddressScreen(
  route: Route,
  params?: object,
  { uid = 'member-priya' }: { uid?: string } = {},
) {
  stops.push(await callAs(uid));
  const session = await signedInMember(uid);
  const result = renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="Opener"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="AddAddress" component={AddAddressScreen} />
        <Stack.Screen name="EditAddress" component={EditAddressScreen as never} />
        <Stack.Screen name="SavedAddresses" component={SavedAddressesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
  await screen.findByText('Opener page');
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: route, params } }));
  return result;
}
