import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
// eslint-disable-next-line import-x/no-restricted-paths -- the product list has no entry file yet; its records are the shared interface
import type { ProductSummary } from '@/features/productList/requests';
import { localApi } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { WishlistSheets } from '../components/WishlistSheets';
import { wishlistRoutes } from '../routes';
import { useWishlistHandlers, type WishlistHandlers } from '../useWishlistHandlers';

// Wishlist tests draw a root stack with the wishlist screens, signed in as a fixture member
// whose requests reach the local services in-process.

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home page</Text>;
}

type Start = { name: string; params?: object; Host?: ComponentType };

let stops: (() => void)[] = [];

/** Ends what the last test started (interceptors, request records). */
export function stopHarness() {
  stops.forEach((stop) => stop());
  stops = [];
}

/** The stack, opened at `name`, for `uid` signed in. */
export async function renderStack({ name, params, Host }: Start, uid = 'member-priya') {
  stops.push(await callAs(uid));
  const { store, queryClient } = await signedInMember(uid);
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home" component={Home} />
        {Host ? <Stack.Screen name="Host" component={Host} /> : null}
        {wishlistRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.name === name ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
}

/** The requests sent from now on, to the wishlist area and the notice. */
export function wishlistRequests() {
  const requests = recordRequests();
  stops.push(requests.stop);
  const changes = () =>
    requests.seen.filter(
      (seen) =>
        seen.method !== 'GET' &&
        (seen.url.pathname.includes('/wishlist') || seen.url.pathname.includes('/product/notify')),
    );
  return {
    /** Changes in order, as "METHOD path wishListId=..." */
    changes: () => changes().map(describe),
    bodies: () => Promise.all(changes().map((seen) => seen.body)),
    all: () => requests.seen,
  };
}

function describe({ method, url }: SeenRequest) {
  const params = ['wishListId', 'skuId', 'wishListName']
    .filter((key) => url.searchParams.has(key))
    .map((key) => `${key}=${url.searchParams.get(key)}`);
  return [method, url.pathname, ...params].join(' ');
}

/** A product of the catalogue, as a list's tile holds it. */
export function productOf(skuId: string, fields: Partial<ProductSummary> = {}): ProductSummary {
  return {
    skuId,
    skuName: `Product ${skuId}`,
    skuImageUrl: `https://images.corvana.invalid/sku/${skuId}.png`,
    isAvailable: true,
    brandUrlLink: 'corvana-care',
    brandName: 'Corvana Care',
    ...fields,
  };
}

/** The sku ids that a member's list holds, by name. */
export function skusIn(uid: string, wishListName: string): string[] | undefined {
  return localApi()
    .state.wishlist.lists.get(uid)
    ?.find((list) => list.wishListName === wishListName)?.skuIds;
}

/** Adds a list to the member's lists in the stand-in. */
export function seedList(uid: string, wishListId: string, wishListName: string, skuIds: string[]) {
  localApi().state.wishlist.lists.get(uid)?.push({
    wishListId,
    wishListName,
    isDefaultWishlist: false,
    isAutomatedWishlist: false,
    skuIds,
  });
}

/** A screen holding a handler set and its sheets; `current()` is the set as a tile would call it. */
export function handlerHost(source = 'PLP') {
  let handlers: WishlistHandlers | undefined;
  function Host() {
    const held = useWishlistHandlers(source);
    useLayoutEffect(() => {
      handlers = held;
    });
    return <WishlistSheets handlers={held} />;
  }
  const current = () => {
    if (!handlers) throw new Error('the host has not drawn yet');
    return handlers;
  };
  return { Host, current };
}
