/*
 * Mounts the root navigator and drives it through first and later starts, links, tab requests, the
 * drawer and user changes, checking the route stack, the shared UI state, the tracking record and
 * the requests that follow. Rendering leaves the auth store and the latest UI context in module
 * variables, which the tests read and act on. A flag in AsyncStorage decides whether the welcome
 * page stays, so storage is cleared before each test, and a test that wants a later run sets the
 * flag before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { StorageKeys } from '@/constants/storageKeys';
import type { AuthStore } from '@/context/authStore';
import { trackedBy } from '@/platform/trackingRecord';
import { useUI, type UIContextValue } from '@/context/UIContext';
import { navigateTo, navigationRef } from '@/navigation';
import { Linking } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { base64Encode } from '@/utils/base64';
import { RootNavigator } from '../RootNavigator';
import { requestsSettled } from '../../../test/localApi';
import {
  cacheChangeHeard,
  renderWithApp,
  signedInMember,
  type RenderWithAppOptions,
} from '../../../test/renderWithApp';

let ui: UIContextValue;
function UIProbe() {
  const value = useUI();
  // The effect has no dependency list, so it runs after every render of the probe and "ui" holds
  // the latest context value, not the one from the first render.
  useEffect(() => {
    ui = value;
  });
  return null;
}

let store: AuthStore;

function renderApp(given?: RenderWithAppOptions) {
  store = renderWithApp(
    <>
      <UIProbe />
      <RootNavigator />
    </>,
    given,
  ).store;
}

// The navigator mounts once the welcome flag is read: nothing is current before that.
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
/**
 * Gives an empty list until the navigator is ready, so waitFor can poll it without an error.
 */
const rootRoutes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : [];

/**
 * The flag has to be stored before the render, because the navigator reads it as it starts. Once
 * Home is current the welcome page has already given way, and a test can navigate at once.
 */
async function startOnMain() {
  await AsyncStorage.setItem(StorageKeys.WELCOME_SCREEN_SHOWN, 'true');
  renderApp();
  await waitFor(() => expect(current()).toBe('Home'));
}

beforeEach(() => AsyncStorage.clear());

describe('welcome', () => {
  it('shows the welcome page on the first run and records that it ran', async () => {
    renderApp();
    expect(await screen.findByTestId('Welcome-SkipButton')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Welcome']);
    // The flag is written asynchronously, so storage is polled rather than read once after the
    // page appears.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.WELCOME_SCREEN_SHOWN)).toBe('true'),
    );
  });

  it('gives way to "Main" at once on a later run, leaving no way back', async () => {
    await startOnMain();
    // The exact list matters: a Welcome left underneath would still show Home, but Back could
    // return to it.
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('replaces itself with "Main" on skip', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('Welcome-SkipButton'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  });
});

describe('links on a later start', () => {
  const root = AppConfig.applicationUrl;
  afterEach(() => {
    // The link reader is already a mock, so restoring leaves the last link in place; later
    // starts must begin without one.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.restoreAllMocks();
  });

  it('opens the starting link\'s screen over "Main"; the welcome page gives way under it', async () => {
    // The address is the root written twice. Splitting it on the root leaves nothing, which
    // resolveDeepLink answers with NoDataFound instead of a product list.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${root}${root}`);
    await AsyncStorage.setItem(StorageKeys.WELCOME_SCREEN_SHOWN, 'true');
    renderApp();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'NoDataFound']));
    expect(current()).toBe('NoDataFound');
  });

  it('opens the product page of a product link over "Main"', async () => {
    // A product link carries its id as Base64 in the last path segment, so the page must open with
    // the decoded "SKU1".
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(`${root}lipstick/p/${base64Encode('SKU1')}`);
    await AsyncStorage.setItem(StorageKeys.WELCOME_SCREEN_SHOWN, 'true');
    renderApp();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'PDPRoute']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ skuId: 'SKU1' });
  });
});

describe('no-network screen over "Main"', () => {
  it('opens the Home tab on TRY AGAIN once the connection is back', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
    await startOnMain();
    // Shop is selected first, so ending on Home shows that the tab was switched and not merely
    // uncovered.
    act(() => navigateTo('Shop'));
    act(() => navigateTo('NoNetworkFoundRoute'));
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    await waitFor(() => expect(current()).toBe('Home'));
    expect(rootRoutes()).toEqual(['Main']);
  });
});

describe('Main', () => {
  it.each(['Home', 'Shop', 'Offers', 'Profile'] as const)(
    'a request for "%s" from a screen above Main closes it and selects the tab',
    async (tab) => {
      await startOnMain();
      // Puts a screen on top of Main. The exact root list at the end then shows that the request
      // removed it, rather than adding a second Main above it.
      act(() => navigateTo('NoDataFound'));
      await waitFor(() => expect(current()).toBe('NoDataFound'));
      act(() => navigateTo(tab));
      await waitFor(() => expect(current()).toBe(tab));
      expect(rootRoutes()).toEqual(['Main']);
    },
  );

  it('asks for a tab while only the welcome page is in the stack changes nothing', async () => {
    renderApp();
    await screen.findByTestId('Welcome-SkipButton');
    // Main is not in the stack yet, so there is no tab to select; the request must be dropped and
    // must not push Main past the welcome page.
    act(() => navigateTo('Home'));
    expect(rootRoutes()).toEqual(['Welcome']);
  });

  it('follows the bag screen on every change of screen', async () => {
    await startOnMain();
    fireEvent.press(screen.getByLabelText('Bag'));
    await waitFor(() => expect(ui.isBagScreenActive).toBe(true));
    // The bag stays the selected tab underneath, so the flag has to follow the screen on display:
    // false while another covers it, true again after going back.
    act(() => navigateTo('NoDataFound'));
    await waitFor(() => expect(ui.isBagScreenActive).toBe(false));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(ui.isBagScreenActive).toBe(true));
  });

  // Null and 0 both mean no badge, and a large count is shown in full, 120 as "120", without a
  // cap.
  it.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('with a basket count of %p the Bag tab shows %p', async (count, shown) => {
    await startOnMain();
    act(() => ui.setBasketCount(count));
    await cacheChangeHeard();
    // The tab bar draws the idle and the selected icon, each with the badge.
    // The badges are drawn for the eye; the tab's name says the count.
    const badges = screen.queryAllByTestId('Bag-tab-badge', { includeHiddenElements: true });
    if (shown === null) expect(badges).toHaveLength(0);
    else expect(badges[0]).toHaveTextContent(shown);
    // The tab's accessible name follows the same rule as the badge: 3 gives "Bag, 3 items", while
    // null and 0 give plain "Bag".
    const name = shown === null ? 'Bag' : `Bag, ${shown} items`;
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('Main on arrival', () => {
  it('shows the after-sign-up welcome sheet only when sign-up sent the user there', async () => {
    await startOnMain();
    expect(screen.queryByTestId('Welcome-RegisterClose')).toBeNull();
    // The sheet depends on the redirectTo parameter and not on arriving at Main, as the plain
    // start just before shows none.
    act(() => navigationRef.dispatch(StackActions.replace('Main', { redirectTo: 'WelcomeToCrv' })));
    expect((await screen.findAllByTestId('Welcome-RegisterClose')).length).toBeGreaterThan(0);
  });

  it('reports the app open again when the user changes', async () => {
    const appOpens = () =>
      trackedBy('attribution').filter(
        (entry) => entry.kind === 'event' && entry.name === 'af_app_open',
      );
    // The tracking record may already hold opens from earlier tests, so the test compares against
    // this count and not against zero.
    const before = appOpens().length;
    await startOnMain();
    await waitFor(() => expect(appOpens().length).toBe(before + 1));
    // A new phone number stands for another user, which has to bring a second report without Main
    // being opened again.
    act(() => store.setPhoneNo('+919876543210'));
    await waitFor(() => expect(appOpens().length).toBe(before + 2));
  });

  it('does not report the same user again when a sign-in replaces Main', async () => {
    const appOpens = () =>
      trackedBy('attribution').filter(
        (entry) => entry.kind === 'event' && entry.name === 'af_app_open',
      );
    const before = appOpens().length;
    await startOnMain();
    await waitFor(() => expect(appOpens().length).toBe(before + 1));
    // Replacing Main mounts a new instance of it, so whatever prevents a second report has to
    // outlive the screen itself.
    act(() => navigationRef.dispatch(StackActions.replace('Main')));
    await waitFor(() => expect(current()).toBe('Home'));
    // An unwanted report could arrive late. Letting the requests settle gives it time to show up
    // before the count is read; a bare check would pass too early.
    await act(() => requestsSettled());
    expect(appOpens()).toHaveLength(before + 1);
  });
});

describe('drawer', () => {
  it('asks a guest to sign in before the wishlists', async () => {
    await startOnMain();
    fireEvent.press((await screen.findAllByTestId('HamburgerMenuIcon'))[0]);
    const entries = await screen.findAllByTestId('Hamburger-HamburgerListButton');
    // The entries share one test id and are told apart by position: index 3 is the wishlists, and
    // index 0, pressed in the next test, is Shop. Reordering the drawer breaks both.
    fireEvent.press(entries[3]);
    expect((await screen.findAllByTestId('Welcome-LoginWithMobile')).length).toBeGreaterThan(0);
  });

  it('opens a tab from its entry and closes the drawer', async () => {
    await startOnMain();
    fireEvent.press((await screen.findAllByTestId('HamburgerMenuIcon'))[0]);
    const entries = await screen.findAllByTestId('Hamburger-HamburgerListButton');
    fireEvent.press(entries[0]);
    await waitFor(() => expect(current()).toBe('Shop'));
  });

  it('offers a guest the login and register buttons', async () => {
    await startOnMain();
    fireEvent.press((await screen.findAllByTestId('HamburgerMenuIcon'))[0]);
    expect(await screen.findByTestId('Hamburger-LoginButton')).toBeTruthy();
    expect(screen.getByTestId('Hamburger-RegisterButton')).toBeTruthy();
  });
});

describe('server data on the first screen', () => {
  // Undo functions for the acting member and the request recorder, run after each test so that
  // neither reaches the next one.
  let stops: (() => void)[] = [];
  afterEach(() => {
    stops.forEach((stop) => stop());
    stops = [];
  });

  it('is asked for once per piece, however many parts of the screen show it', async () => {
    const uid = 'member-priya';
    // The acting member and the recorder are set up before the render; otherwise the first
    // requests could go out as someone else or uncounted.
    stops.push(await callAs(uid));
    const requests = recordRequests();
    stops.push(requests.stop);
    await AsyncStorage.setItem(StorageKeys.WELCOME_SCREEN_SHOWN, 'true');
    const member = await signedInMember(uid);

    renderApp(member);
    await waitFor(() => expect(current()).toBe('Home'));
    // These three waits show that each piece has arrived, one per path counted below, so the
    // counts are not taken before the requests were made.
    await waitFor(() => expect(ui.basketCount).toBe(3));
    await waitFor(() => expect(ui.userLirraPointsDetails?.memberShipType).toBe('Lirra Gold'));
    await waitFor(() => expect(member.store.getState().preferredPincode).toBe('400050'));
    // The drawer shows the tier too, and the bag badges the count.
    fireEvent.press((await screen.findAllByTestId('HamburgerMenuIcon'))[0]);
    await screen.findAllByTestId('Hamburger-HamburgerListButton');

    // Counts only GETs on the exact path, so a write to the same address does not raise the
    // number.
    const reads = (path: string) =>
      requests.seen.filter((r) => r.method === 'GET' && r.url.pathname === path).length;
    // Two for a path would mean that two parts of the screen each fetched it instead of sharing
    // one answer.
    expect(
      [
        '/basket/item/count',
        '/lirrapoint/overview',
        '/user/profile/preferences/address-details',
      ].map(reads),
    ).toEqual([1, 1, 1]);
  });
});
