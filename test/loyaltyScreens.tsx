/*
 * Draws a loyalty screen in a navigation stack of its own, either for a fixture member or for a
 * guest account made on the spot. Both ways set who the requests are sent as, build a session and
 * only then render. The stop functions gather in a module-wide list until `releaseCallers` runs
 * them. A test that resets the local services must do so before showing a screen, since the
 * guest's account and token belong to the instance current at that moment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { callAs } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { createAuthStore } from '@/context/authStore';
import type { AuthUser } from '@/platform/firebase/auth';
import { localApi } from './localApi';
import { createTestQueryClient, renderWithApp, signedInMember } from './renderWithApp';
import {
  LirraRewardsGoldScreen,
  LirraRewardsPlatinumScreen,
  LirraRewardsSilverScreen,
  LirraRewardsTitaniumScreen,
} from '@/features/loyalty/screens/LirraTierScreen';
import { LirraRewardsScreen } from '@/features/loyalty/screens/LirraRewardsScreen';
import { LirraRewardsViewHistoryScreen } from '@/features/loyalty/screens/LirraRewardsViewHistoryScreen';

// The loyalty screens' tests: the screens in a stack of their own, against the local services
// in-process, for a fixture member or a guest.

const Stack = createNativeStackNavigator();

function StandIn() {
  return <Text>stand-in</Text>;
}

const SCREENS: [string, ComponentType][] = [
  ['LirraRewards', LirraRewardsScreen],
  ['LirraRewardsSilver', LirraRewardsSilverScreen],
  ['LirraRewardsGold', LirraRewardsGoldScreen],
  ['LirraRewardsPlatinum', LirraRewardsPlatinumScreen],
  ['LirraRewardsTitanium', LirraRewardsTitaniumScreen],
  ['LirraRewardsViewHistory', LirraRewardsViewHistoryScreen],
  ['NoDataFound', StandIn],
];

function Harness({ first }: { first: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const held: (() => void)[] = [];

export function releaseCallers() {
  // Taking the entries out while running them leaves the list empty for the next test.
  held.splice(0).forEach((stop) => stop());
}

/** The screen `first` as a fixture member. */
export async function showAsMember(first: string, uid = 'member-priya') {
  held.push(await callAs(uid));
  const session = await signedInMember(uid);
  return renderWithApp(<Harness first={first} />, session);
}

const GUEST = 'guest-loyalty';

/** The screen `first` for a guest: a token, but no name or phone number. */
export async function showAsGuest(first: string) {
  // The account is stored first, as the caller and the token below both refer to its uid.
  localApi().accounts.put({ uid: GUEST, isAnonymous: true });
  held.push(await callAs(GUEST));
  // The store and the rendered tree share this one client, so both work on the same query cache.
  const queryClient = createTestQueryClient();
  const store = createAuthStore(undefined, queryClient);
  // Awaited before rendering, so the first drawing already has the guest's session.
  await store.login({
    user: { uid: GUEST } as AuthUser,
    uid: GUEST,
    token: await localApi().tokens.issue('id', GUEST),
  });
  return renderWithApp(<Harness first={first} />, { store, queryClient });
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
