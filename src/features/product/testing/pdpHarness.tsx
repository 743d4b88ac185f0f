import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { callAs } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { useUI } from '@/context/UIContext';
import { navigationRef } from '@/navigation';
import { server } from '../../../../test/localApi';
import {
  renderWithApp,
  signedInMember,
  type RenderWithAppOptions,
} from '../../../../test/renderWithApp';
import type { PDPRouteParams, ProductDetail } from '../requests';
import { ProductDetailScreen } from '../screens/ProductDetailScreen';
import { ProductMoreDetailsScreen } from '../screens/ProductMoreDetailsScreen';
import { productFixture } from './fixtures';

// The product page's tests draw a root stack opened at the page over a home page, with stand-in
// bag and wishlists screens. The details come from the handler below (the local services have
// no details route yet); the bag and the wishlists are the local services' own.

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} page`}</Text>;
}

/** The bag marks itself the current screen, as the app's navigator does for the real one. */
function BagStub({ route }: { route: { name: string } }) {
  const { setIsBagScreenActive } = useUI();
  useEffect(() => {
    setIsBagScreenActive(true);
    return () => setIsBagScreenActive(false);
  }, [setIsBagScreenActive]);
  return <Stub route={route} />;
}

/** One details request as the page sent it. */
export type SeenDetails = { pincode: string; skuId: string; term: string | null };

type Answer = (seen: SeenDetails) => ProductDetail | Response | Promise<ProductDetail | Response>;

let stops: (() => void)[] = [];

export function stopPDPHarness() {
  stops.forEach((stop) => stop());
  stops = [];
}

/** Answers every details request with `answer` (the fixture of the asked sku by default). */
export function serveDetails(answer: Answer = ({ skuId }) => productFixture({ skuId })) {
  const seen: SeenDetails[] = [];
  server.use(
    http.get(
      `${LOCAL_API_URL}catalog/product-detail/:pincode/:skuId`,
      async ({ params, request }) => {
        const entry: SeenDetails = {
          pincode: String(params.pincode),
          skuId: String(params.skuId),
          term: new URL(request.url).searchParams.get('term'),
        };
        seen.push(entry);
        const given = await answer(entry);
        return given instanceof Response ? given : HttpResponse.json({ data: given, message: '' });
      },
    ),
  );
  return seen;
}

/** The page opened with `params` over a home page, for a guest or the member `uid`. */
export async function renderPDP(
  params: Partial<PDPRouteParams> | undefined,
  uid?: string,
  options: RenderWithAppOptions = {},
) {
  let auth: RenderWithAppOptions = options;
  if (uid) {
    stops.push(await callAs(uid));
    auth = await signedInMember(uid);
  }
  const rendered = renderWithApp(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: 'Home' }, { name: 'PDPRoute', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Stub} />
        <Stack.Screen name="Main" component={Stub} />
        <Stack.Screen name="Bag" component={BagStub} />
        <Stack.Screen name="Wishlists" component={Stub} />
        <Stack.Screen name="Wishlist" component={Stub} />
        <Stack.Screen name="PDPRoute" component={ProductDetailScreen} />
        <Stack.Screen name="ProductMoreDetailsRoute" component={ProductMoreDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    auth,
  );
  return rendered;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
