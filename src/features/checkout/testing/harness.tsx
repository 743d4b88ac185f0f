import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { StorageKeys } from '@/constants/storageKeys';
import { navigationRef } from '@/navigation';
import { base64Encode } from '@/utils/base64';
import { localApi } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import type { SavedDeliveryChoices } from '../requests';
import { AddressDeliveryScreen } from '../screens/AddressDeliveryScreen';

// Delivery tests draw a root stack with the delivery screen and stand-ins for the screens it
// opens, as a fixture member, against the local services in-process.

const Stack = createNativeStackNavigator();

const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`${name} page`}</Text>;
  };
const OTHER_SCREENS = ['Bag', 'payment', 'NoDataFound'];

/** The address the stand-in of the saved-addresses screen makes the preferred one. */
let nextAddressId = 'ADDR-PRIYA-OFFICE';

/** The address that the next "Change Address" makes the preferred one. */
export function pickNextAddress(addressId: string) {
  nextAddressId = addressId;
}

/** Makes `addressId` the member's preferred address in the stand-in's book. */
function preferAddress(addressId: string, uid = 'member-priya') {
  const book = localApi().state.addresses.books.get(uid) ?? [];
  for (const address of book) address.selectedAddress = address.addressId === addressId;
  return book.find((address) => address.addressId === addressId);
}

// Stands in for the saved-addresses screen: it makes the next address preferred, reports its
// pincode as that screen does, and goes back.
function SavedAddressesStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    const params = route.params as { callbackOnUpdate?: (pincode?: string) => void } | undefined;
    const chosen = preferAddress(nextAddressId);
    params?.callbackOnUpdate?.(chosen?.pincode);
    navigation.goBack();
  }, [navigation, route.params]);
  return <Text>SavedAddresses page</Text>;
}

let stops: (() => void)[] = [];

/** Ends what the last test started (interceptors, request records). */
export function stopHarness() {
  stops.forEach((stop) => stop());
  stops = [];
}

/** The requests sent from now on. */
export function deliveryRequests() {
  const requests = recordRequests();
  stops.push(requests.stop);
  return {
    all: () => requests.seen,
    /** "METHOD path?query" of each request to the delivery details. */
    details: () =>
      requests.seen
        .filter(({ url }) => url.pathname === '/order/delivery-details')
        .map(
          ({ method, url }: SeenRequest) => `${method} ${url.searchParams.get('pincode') ?? '-'}`,
        ),
    puts: () =>
      requests.seen.filter(
        ({ method, url }) => method === 'PUT' && url.pathname === '/order/delivery-details',
      ),
  };
}

export async function saveChoices(choices: SavedDeliveryChoices) {
  await AsyncStorage.setItem(
    StorageKeys.USER_SELECTED_DELIVERY_OPTION_TYPES,
    base64Encode(JSON.stringify(choices)),
  );
}

export async function savedChoices(): Promise<SavedDeliveryChoices> {
  const stored = await AsyncStorage.getItem(StorageKeys.USER_SELECTED_DELIVERY_OPTION_TYPES);
  return stored ? (JSON.parse(Buffer.from(stored, 'base64').toString('utf8')) as never) : {};
}

/** The delivery screen, opened as the root route "AddressDelivery" by a fixture member. */
export async function renderDelivery({
  uid = 'member-priya',
  params,
}: { uid?: string; params?: object } = {}) {
  stops.push(await callAs(uid));
  const session = await signedInMember(uid);
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="AddressDelivery"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {OTHER_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
        <Stack.Screen name="SavedAddresses" component={SavedAddressesStandIn} />
        <Stack.Screen
          name="AddressDelivery"
          component={AddressDeliveryScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );
}
