import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/navigation';
import { NoNetworkScreen } from '../NoNetworkScreen';
import { renderWithApp } from '../../../../test/renderWithApp';

const Stack = createNativeStackNavigator();

function Somewhere() {
  return <Text>somewhere</Text>;
}

type Listener = (state: Partial<NetInfoState>) => void;

/** Gives the connection changes that the phone reports to whoever listens. */
function listenToNetwork() {
  let listener: Listener = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    listener = handler as Listener;
    return () => undefined;
  });
  return (state: Partial<NetInfoState>) => act(() => listener(state));
}

function renderStack(initialRouteName: string) {
  const emit = listenToNetwork();
  // The app's own nest holds the network watcher.
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={Somewhere} />
        <Stack.Screen name="NoNetworkFoundRoute" component={NoNetworkScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return emit;
}

const depth = () => navigationRef.getRootState()?.routes.length;

describe('network watcher', () => {
  it('opens one no-network screen, however often the connection drops', async () => {
    const emit = renderStack('Welcome');
    await screen.findByText('somewhere');

    emit({ isConnected: null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');

    emit({ isConnected: false });
    emit({ isConnected: false });
    expect(navigationRef.getCurrentRoute()?.name).toBe('NoNetworkFoundRoute');
    expect(depth()).toBe(2);
  });

  it('lets a dropped connection pass while no navigator is mounted', () => {
    const emit = listenToNetwork();
    renderWithApp(<Somewhere />);
    emit({ isConnected: false });
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.getByText('somewhere')).toBeTruthy();
  });
});

describe('no-network screen', () => {
  it('stays and says so while there is still no connection', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    renderStack('NoNetworkFoundRoute');
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(
      await screen.findByText('Please check your internet connection and try again.'),
    ).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NoNetworkFoundRoute');
  });

  it('on a first run, with the connection back, returns to the start', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
    renderStack('NoNetworkFoundRoute');
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByText('somewhere')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
  });
});
