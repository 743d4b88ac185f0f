import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import type { AuthUser } from '@/platform/firebase/auth';
import { createAuthStore } from '@/context/authStore';
import { navigationRef, type ScreenRegistration } from '@/navigation';
import { localApi } from '../../../../test/localApi';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
} from '../../../../test/renderWithApp';
import { AllQuestionsScreen } from '../screens/AllQuestionsScreen';
import { AllReviewsScreen } from '../screens/AllReviewsScreen';
import { AskQuestionScreen } from '../screens/AskQuestionScreen';
import { MyReviewsAndQueriesScreen } from '../screens/MyReviewsAndQueriesScreen';
import { ProductPreviewScreen } from '../screens/ProductPreviewScreen';
import { WriteReviewScreen } from '../screens/WriteReviewScreen';

// The review screens as the root stack registers them (there lazily, in the shopping chunk).
const reviewsRoutes: ScreenRegistration[] = [
  { name: 'ProductPreviewRoute', component: ProductPreviewScreen },
  { name: 'AllReviews', component: AllReviewsScreen },
  { name: 'AllQuestions', component: AllQuestionsScreen },
  { name: 'AskQuestion', component: AskQuestionScreen },
  { name: 'WriteReview', component: WriteReviewScreen },
  { name: 'MyReviewsAndQueries', component: MyReviewsAndQueriesScreen },
];

// Review tests draw a root stack with a host screen and the review screens, signed in as a
// fixture member (or as a guest), whose requests reach the local services in-process.

const Stack = createNativeStackNavigator();

let stops: (() => void)[] = [];

/** Ends what the last test started (interceptors, request records). */
export function stopHarness() {
  stops.forEach((stop) => stop());
  stops = [];
}

export const GUEST = 'guest-reviews';

/** An auth store for a guest: a uid and a token, no name or phone. */
async function signedInGuest() {
  localApi().accounts.put({ uid: GUEST, isAnonymous: true });
  const queryClient = createTestQueryClient();
  const store = createAuthStore(undefined, queryClient);
  await store.login({
    user: { uid: GUEST } as AuthUser,
    uid: GUEST,
    token: await localApi().tokens.issue('id', GUEST),
  });
  return { store, queryClient };
}

function Placeholder() {
  return <Text>placeholder screen</Text>;
}

type Start = { Host?: ComponentType; name?: string; params?: object; uid?: string };

/** The stack opened on `Host` (or on the route `name`), for `uid` (a guest's is GUEST). */
export async function renderStack({ Host, name = 'Host', params, uid = 'member-priya' }: Start) {
  stops.push(await callAs(uid));
  const { store, queryClient } = uid === GUEST ? await signedInGuest() : await signedInMember(uid);
  const registered = new Set<string>(reviewsRoutes.map((route) => route.name));
  const placeholders = ['AllReviews', 'AllQuestions', 'AskQuestion', 'WriteReview', 'PDPRoute'];
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Host" component={Host ?? Placeholder} />
        {reviewsRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.name === name ? params : undefined}
          />
        ))}
        {placeholders
          .filter((route) => !registered.has(route))
          .map((route) => (
            <Stack.Screen key={route} name={route} component={Placeholder} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
}

/** The requests sent from now on to the review and question paths, and the product's page. */
export function reviewRequests() {
  const requests = recordRequests();
  stops.push(requests.stop);
  const ours = () =>
    requests.seen.filter(
      ({ url }) =>
        url.pathname.includes('/user/product/') || url.pathname.includes('/product-detail/'),
    );
  return { seen: ours, described: () => ours().map(describe) };
}

function describe({ method, url }: SeenRequest) {
  const query = ['vote', 'reviewPage', 'qnaPage']
    .filter((key) => url.searchParams.has(key))
    .map((key) => `${key}=${url.searchParams.get(key)}`);
  return [method, url.pathname.replace(/^.*?\/(user|catalog)\//, '$1/'), ...query].join(' ');
}

export const currentRoute = () => navigationRef.getCurrentRoute();
