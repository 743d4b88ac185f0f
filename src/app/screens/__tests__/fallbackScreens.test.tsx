/*
 * Drives faked connection changes through the app and checks where the no-network page appears: as
 * a route of its own, or as a window above an open sheet. A stack of two routes is rendered with
 * the app's shared navigation ref, so the tests can read the current route and the stack's depth
 * from outside the tree. Connection changes arrive through the captured NetInfo listener, while
 * the answer to TRY AGAIN comes from the mocked NetInfo.fetch. The listener has to be mocked
 * before rendering, or the subscription made on mount is not captured.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput } from 'react-native';
import { OverlayHost } from '@/components/overlay/Overlay';
import { navigationRef } from '@/navigation';
import { NoNetworkScreen } from '../NoNetworkScreen';
import { renderWithApp } from '../../../../test/renderWithApp';

const Stack = createNativeStackNavigator();

function Somewhere() {
  return <Text>somewhere</Text>;
}

/**
 * Partial lets a test report isConnected alone, without building a whole NetInfo state.
 */
type Listener = (state: Partial<NetInfoState>) => void;

/** Gives the connection changes that the phone reports to whoever listens. */
function listenToNetwork() {
  // Until something subscribes, emitting a change does nothing.
  let listener: Listener = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    // Only the latest subscriber is kept: a second subscription would replace the first, which
    // would then hear nothing.
    listener = handler as Listener;
    return () => undefined;
  });
  // The returned function reads the variable at call time, so it can be created before the handler
  // exists. The act wrapper applies the resulting state updates before the next assertion.
  return (state: Partial<NetInfoState>) => act(() => listener(state));
}

/**
 * Shared by the whole module and pointed at the mounted sheet's setter by its effect, so call it
 * only after WithSheet has rendered.
 */
let closeSheet: () => void = () => undefined;

/** A screen with a sheet open on it, into which something is typed. */
function WithSheet() {
  const [open, setOpen] = useState(true);
  const [typed, setTyped] = useState('');
  useEffect(() => {
    closeSheet = () => setOpen(false);
  }, []);
  return (
    <Modal visible={open} transparent testID="sheet">
      <TextInput accessibilityLabel="sheet field" value={typed} onChangeText={setTyped} />
      <OverlayHost />
    </Modal>
  );
}

/**
 * Whichever route is named first is the only one on the stack at the start, so a test starting on
 * NoNetworkFoundRoute has no screen beneath it.
 */
function renderStack(initialRouteName: string, Welcome = Somewhere) {
  const emit = listenToNetwork();
  // The app's own nest holds the network watcher.
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={Welcome} />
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

    // A null state means the connection is not known yet, which must not count as lost.
    emit({ isConnected: null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');

    emit({ isConnected: false });
    emit({ isConnected: false });
    expect(navigationRef.getCurrentRoute()?.name).toBe('NoNetworkFoundRoute');
    // Two drops leave Welcome plus one no-network page; a page opened per drop would give 3.
    expect(depth()).toBe(2);
  });

  it('lets a dropped connection pass while no navigator is mounted', () => {
    // No NavigationContainer is rendered here, so the ref never becomes ready and the drop has no
    // stack to act on.
    const emit = listenToNetwork();
    renderWithApp(<Somewhere />);
    emit({ isConnected: false });
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.getByText('somewhere')).toBeTruthy();
  });
});

describe('network watcher with a sheet open', () => {
  const NO_NETWORK = "Couldn't connect to internet. Please check your network settings.";

  async function loseConnectionOverSheet() {
    const emit = renderStack('Welcome', WithSheet);
    // The typed text lives in the sheet's own state, so finding it later proves the sheet was
    // covered and not remounted.
    fireEvent.changeText(await screen.findByLabelText('sheet field'), '98765');
    emit({ isConnected: false });
    return emit;
  }

  it('opens the page as a window above the sheet, and TRY AGAIN uncovers the sheet with its text', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
    await loseConnectionOverSheet();
    expect(await screen.findByText(NO_NETWORK)).toBeOnTheScreen();
    // A window of its own, not drawn inside the sheet.
    expect(
      within(screen.getByTestId('sheet')).queryByText(NO_NETWORK, { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByRole('header', { name: 'OOPS!' })).toBeOnTheScreen();
    // The route is unchanged because the page was not pushed on the stack, where the sheet's modal
    // would cover it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');

    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Lets the already resolved fetch promise run its continuation before the page is expected to
    // be gone.
    await act(() => Promise.resolve());
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    expect(screen.getByLabelText('sheet field')).toHaveDisplayValue('98765');
  });

  it('stays over everything when the sheet beneath closes; its back arrow uncovers the screen', async () => {
    await loseConnectionOverSheet();
    await screen.findByText(NO_NETWORK);
    act(() => closeSheet());
    expect(screen.getByText(NO_NETWORK)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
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

  it('raises the still-offline message above TRY AGAIN at the foot of the page', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    renderStack('NoNetworkFoundRoute');
    const button = await screen.findByTestId('EmptyWishlist-StartButton');
    // The test renderer computes no layout, so the button's size is reported by hand. The expected
    // bottom of 48 is 8 more than this height of 40.
    fireEvent(button, 'layout', {
      nativeEvent: { layout: { x: 0, y: 800, width: 390, height: 40 } },
    });
    fireEvent.press(button);
    const message = await screen.findByText('Please check your internet connection and try again.');
    // The snackbar's outer box is the nearest one placed at the foot of the window.
    let box = message.parent;
    // Climbs from the text to the first ancestor whose style sets a position. If none does, box
    // ends as null and the style check below fails.
    while (box && !StyleSheet.flatten(box.props.style)?.position) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 48,
    });
  });

  it('on a first run, with the connection back, returns to the start', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
    // With nothing beneath the page to go back to, Welcome has to be opened by name or by a reset.
    renderStack('NoNetworkFoundRoute');
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByText('somewhere')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
  });
});
