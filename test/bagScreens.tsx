import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { createAuthStore } from '@/context/authStore';
import { navigationRef } from '@/navigation';
import { BagScreen } from '@/app/shopping/BagScreen';
import { ApplyCouponScreen } from '@/features/bag/screens/ApplyCouponScreen';
import { createTestQueryClient, renderWithApp, signedInMember } from './renderWithApp';

// Bag tests draw a root stack with the bag as the app composes it (checkout's sheets included)
// and stand-ins for the screens it opens, as a fixture member or a guest, against the local
// services in-process.

const Stack = createNativeStackNavigator();

const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`${name} page`}</Text>;
  };
const OTHER_SCREENS = ['Home', 'AddressDelivery', 'Wishlists', 'Wishlist', 'PDPRoute'];

let stops: (() => void)[] = [];

/** Ends what the last test started (interceptors, request records). */
export function stopHarness() {
  stops.forEach((stop) => stop());
  stops = [];
  stopCaller?.();
  stopCaller = undefined;
}

let stopCaller: (() => void) | undefined;

/** Sends the bag's requests as `uid` from now on, as a sign-in changes the token. */
export async function callBagAs(uid: string) {
  stopCaller?.();
  stopCaller = await callAs(uid);
}

/** The requests sent from now on, as "METHOD path". */
export function bagRequests() {
  const requests = recordRequests();
  stops.push(requests.stop);
  const line = ({ method, url }: SeenRequest) => `${method} ${url.pathname}`;
  return {
    lines: () => requests.seen.map(line),
    all: () => requests.seen,
  };
}

/** The bag, opened as the root route "Bag", for a member (`uid`) or a guest (`guest: true`). */
export async function renderBag({
  uid = 'member-priya',
  guest = false,
  params,
  pincode,
}: { uid?: string; guest?: boolean; params?: object; pincode?: string } = {}) {
  await callBagAs(guest ? 'guest-demo' : uid);
  const session = guest
    ? (() => {
        const queryClient = createTestQueryClient();
        return { queryClient, store: createAuthStore(undefined, queryClient) };
      })()
    : await signedInMember(uid);
  // The pincode the shopper chose before (the ship-to sheet or the delivery step).
  if (pincode) session.store.setPreferredPincode(pincode);
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="Bag"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {OTHER_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
        <Stack.Screen name="Bag" component={BagScreen} initialParams={params} />
        <Stack.Screen name="CouponsScreen" component={ApplyCouponScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ...session, withOnboardingHost: true },
  );
}
