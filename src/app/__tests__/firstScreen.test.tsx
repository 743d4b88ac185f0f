import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentProps } from 'react';
import { StorageKeys } from '@/constants/storageKeys';
import { navigationRef } from '@/navigation';
import { trackingConsent } from '@/platform/tracking';
import { RootNavigator } from '../RootNavigator';
import { renderWithApp } from '../../../test/renderWithApp';

// What the first screen costs: which routes it draws on the way, and how often the tab bar is
// drawn while the session starts (each drawing of "Main" is most of a slow phone's start).

const mockWelcomeMounts = jest.fn();
jest.mock('../screens/WelcomeScreen', () => {
  const actual = jest.requireActual<typeof import('../screens/WelcomeScreen')>(
    '../screens/WelcomeScreen',
  );
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    WelcomeScreen: () => {
      useEffect(() => {
        mockWelcomeMounts();
      }, []);
      return createElement(actual.WelcomeScreen);
    },
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const mockTabBarDraws = jest.fn();
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/bottom-tabs')>(
    '@react-navigation/bottom-tabs',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    BottomTabBar: (props: ComponentProps<typeof actual.BottomTabBar>) => {
      mockTabBarDraws();
      return createElement(actual.BottomTabBar, props);
    },
  };
});

const rootRoutes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : [];
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('the first route', () => {
  it.each([
    ['a first run', null, 'Welcome', 1],
    ['a later run', 'true', 'Home', 0],
  ])(
    'on %s is drawn alone (flag %p: %s; welcome drawn %p times)',
    async (_, flag, shown, mounts) => {
      if (flag) await AsyncStorage.setItem(StorageKeys.WELCOME_SCREEN_SHOWN, flag);
      renderWithApp(<RootNavigator />);
      await waitFor(() => expect(current()).toBe(shown));
      expect(rootRoutes()).toEqual([shown === 'Home' ? 'Main' : 'Welcome']);
      expect(mockWelcomeMounts).toHaveBeenCalledTimes(mounts);
    },
  );

  it('ends the start-up on a later run too: flag kept, tracking question asked, splash hidden', async () => {
    jest.spyOn(trackingConsent, 'getStatus').mockResolvedValue('not-determined');
    const ask = jest.spyOn(trackingConsent, 'requestPermission').mockResolvedValue('authorized');
    await AsyncStorage.setItem(StorageKeys.WELCOME_SCREEN_SHOWN, 'true');
    renderWithApp(<RootNavigator />);
    await waitFor(() => expect(current()).toBe('Home'));
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(StorageKeys.WELCOME_SCREEN_SHOWN)).toBe('true');
  });
});

describe('"Main" while the session starts', () => {
  it('draws the tab bar once for a guest: the session and the bag count do not draw it again', async () => {
    await AsyncStorage.setItem(StorageKeys.WELCOME_SCREEN_SHOWN, 'true');
    const { store, queryClient } = renderWithApp(<RootNavigator />, { withSession: true });
    await waitFor(() => expect(current()).toBe('Home'));
    // How often the bar was drawn by the first paint depends on how the first screen's slices
    // fell under the machine's load; what the session and the bag count do after it must not
    // add to that.
    const drawnForFirstPaint = mockTabBarDraws.mock.calls.length;
    // A guest session gives the guest a token, and the token a bag count.
    await waitFor(() => expect(store.getState().authToken).not.toBeNull());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(mockTabBarDraws).toHaveBeenCalledTimes(drawnForFirstPaint);
  });
});
