import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import type { AuthUser } from '@/platform/firebase/auth';
import { createAuthStore } from '@/context/authStore';
import { localApi } from './localApi';
import { createTestQueryClient, renderWithApp, signedInMember } from './renderWithApp';

// Search and Shop tests draw a root stack holding the screen under test beside stand-ins for the screens
// it opens, for a fixture member (or guest) whose requests reach the local services in-process.

const Stack = createNativeStackNavigator();

function named(name: string) {
  function Stand() {
    return <Text>{`${name} page`}</Text>;
  }
  return Stand;
}
const OPENED = ['Home', 'PLPRoute', 'PDPRoute', 'Wishlists'];

let stops: (() => void)[] = [];

export function stopSearchHarness() {
  stops.forEach((stop) => stop());
  stops = [];
}

/** A guest's session: a token, but no name or number, so not logged in. */
async function guestSession(uid: string) {
  localApi().accounts.put({ uid, isAnonymous: true });
  const queryClient = createTestQueryClient();
  const store = createAuthStore(undefined, queryClient);
  await store.login({
    user: { uid } as AuthUser,
    uid,
    token: await localApi().tokens.issue('id', uid),
  });
  return { store, queryClient };
}

/**
 * The stack opened at the screen under test, for `uid`: a member by default, a guest's session
 * for a uid that begins with "guest".
 */
export async function renderSearchStack(
  name: string,
  component: ComponentType,
  uid = 'member-priya',
) {
  const { store, queryClient } = uid.startsWith('guest')
    ? await guestSession(uid)
    : await signedInMember(uid);
  stops.push(await callAs(uid));
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {OPENED.filter((opened) => opened !== name).map((opened) => (
          <Stack.Screen key={opened} name={opened} component={named(opened)} />
        ))}
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient, withOnboardingHost: true },
  );
}

/** The suggestion requests sent from now on, by the term they carried. */
export function suggestionTerms() {
  const requests = recordRequests();
  stops.push(requests.stop);
  return () =>
    requests.seen
      .filter((seen) => seen.url.pathname.endsWith('/catalog/search/global/suggestion/999'))
      .map((seen) => seen.url.searchParams.get('term'));
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
