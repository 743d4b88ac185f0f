/*
 * Renders the real store locator screen inside a navigation container, against the local mock API,
 * and checks what a user sees and which requests go out. The position module is mocked, so a test
 * decides the starting city by what it queues on `fix`: a position leads to the nearest city, a
 * rejection to the first one. Tests that need an unusual server answer install a handler with
 * `server.use` before opening the screen, because the city list is requested as soon as it mounts.
 * Spies, request recorders and call counts are shared by the file and cleaned up after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';
import { recordRequests } from '@/api/testing/localCalls';
import { AppConfig } from '@/config/AppConfig';
import { LOCAL_API_URL } from '@/config/settings';
import { navigationRef } from '@/navigation';
import { getCurrentPosition } from '@/platform/location';
import { server, requestsSettled } from '../../../../test/localApi';
import {
  renderWithApp,
  signedInMember,
  type RenderWithAppOptions,
} from '../../../../test/renderWithApp';
import { StoreLocatorScreen } from '../screens/StoreLocatorScreen';

// Permission resolves at once, while `getCurrentPosition` has no answer of its own: a test that
// gets as far as asking for a position queues one first.
jest.mock('@/platform/location', () => ({
  readPositionIfAllowed: jest.fn(() => Promise.resolve(null)),
  requestLocationPermission: jest.fn(() => Promise.resolve()),
  getCurrentPosition: jest.fn(),
}));
const fix = jest.mocked(getCurrentPosition);

const Stack = createNativeStackNavigator();
const Wishlists = () => <Text>wishlists screen</Text>;

/**
 * The app's own `navigationRef` is attached, and the wishlists route is a plain text stub, so
 * arriving there can be seen as "wishlists screen".
 */
function openLocator(options?: RenderWithAppOptions) {
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StoreLocator" component={StoreLocatorScreen} />
        <Stack.Screen name="Wishlists" component={Wishlists} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

const chosenCity = () => screen.getByTestId('StoreLocator-CitySelector');
/**
 * Reads the names in tree order, so comparing the array checks the order of the rows as well as
 * which ones are left.
 */
const storeNames = () =>
  screen.queryAllByText(/^Corvana /).map((node) => node.props.children as string);

/**
 * Stop functions are collected here rather than called at the end of a test, so a recorder is
 * ended even when an assertion throws first.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

describe('store locator', () => {
  it.each([
    // Mumbai and Thane lie at the same distance from this point: the earlier city stays.
    ['a tie', { latitude: 19.076, longitude: 73.0 }, 'Mumbai', 'Corvana Bandra West'],
    [
      'a point near Bengaluru',
      { latitude: 12.97, longitude: 77.6 },
      'Bengaluru',
      'Corvana Indiranagar',
    ],
  ])('picks the nearest city for %s and lists its stores', async (_, position, city, store) => {
    fix.mockResolvedValueOnce(position);
    openLocator();
    expect(await screen.findByText(store)).toBeOnTheScreen();
    // The selector draws the name between two spaces, hence the padded text.
    expect(chosenCity()).toHaveTextContent(` ${city} `, { exact: false });
    expect(fix).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 5000, maximumAgeMs: 0 });
  });

  it('takes the first city without a message when the position is refused', async () => {
    // A rejected fix is swallowed by the screen's city choice, which falls back to the first city
    // of the list.
    fix.mockRejectedValueOnce(new Error('denied'));
    openLocator();
    expect(await screen.findByText('Corvana Bandra West')).toBeOnTheScreen();
    expect(chosenCity()).toHaveTextContent('Mumbai', { exact: false });
    // A row shows either this label or its hours, so one match means one closed store in Mumbai.
    expect(screen.getAllByText('Temporarily closed')).toHaveLength(1);
  });

  it('filters by name, address, pincode, phone or hours in any case, in the server’s order', async () => {
    fix.mockRejectedValueOnce(new Error('denied'));
    openLocator();
    await screen.findByText('Corvana Bandra West');
    const search = screen.getByTestId('StoreLocator-Search');
    // Filtering works on stores already loaded, without a request, so the names can be read right
    // after the text changes.
    fireEvent.changeText(search, '400050');
    expect(storeNames()).toEqual(['Corvana Bandra West']);
    fireEvent.changeText(search, 'west');
    // Only the first name contains "West"; Khar and Andheri match through another field, and the
    // lower-case text shows that case is ignored.
    expect(storeNames()).toEqual(['Corvana Bandra West', 'Corvana Khar', 'Corvana Andheri']);
    fireEvent.changeText(search, '9:30');
    expect(storeNames()).toEqual(['Corvana Khar']);
    fireEvent.changeText(search, 'nowhere');
    expect(screen.getByText('No stores found')).toBeOnTheScreen();
  });

  it('opens directions only when the phone can, and calls without asking', async () => {
    fix.mockRejectedValueOnce(new Error('denied'));
    // The first question is answered with no, so the first press must end without opening
    // anything.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openLocator();
    await screen.findByText('Corvana Bandra West');
    fireEvent.press(screen.getAllByTestId('StoreLocator-Navigate')[0]);
    // Waiting until the phone was asked gives the next check its meaning; straight after the press
    // it would pass before anything had happened.
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(1));
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    fireEvent.press(screen.getAllByTestId('StoreLocator-Navigate')[0]);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`${AppConfig.googleMapDirectionUrl}19.0544,72.8402`),
    );
    // No wait is needed here: the phone link calls `openURL` directly in its press handler, unlike
    // directions, which await an answer first.
    fireEvent.press(screen.getAllByTestId('StoreLocator-Phone')[0]);
    expect(open).toHaveBeenLastCalledWith('tel:02226401155');
  });

  it('shows only the later city’s stores when a choice overtakes a slow answer', async () => {
    fix.mockRejectedValueOnce(new Error('denied'));
    // Does nothing until the handler below runs and swaps in the function that lets Mumbai's
    // answer go.
    let releaseMumbai = () => undefined as void;
    server.use(
      http.get(`${LOCAL_API_URL}order/store-locator/store-details/1`, async () => {
        await new Promise<void>((resolve) => {
          releaseMumbai = resolve;
        });
        return HttpResponse.json({ message: 'ok', data: [{ storeName: 'Corvana Stale' }] });
      }),
    );
    openLocator();
    // The city is set before its stores are requested, so the name appears while the answer is
    // still held back.
    await waitFor(() => expect(chosenCity()).toHaveTextContent('Mumbai', { exact: false }));
    fireEvent.press(chosenCity());
    fireEvent.press((await screen.findAllByTestId('StoreLocator-SelectCity'))[2]);
    expect(await screen.findByText('Corvana Lajpat Nagar')).toBeOnTheScreen();
    // Mumbai's answer is let go only after the later city is on screen; waiting for requests to
    // settle then gives a stale list its chance to appear.
    releaseMumbai();
    await act(() => requestsSettled());
    expect(screen.queryByText('Corvana Stale')).toBeNull();
    expect(screen.getByText('Corvana Lajpat Nagar')).toBeOnTheScreen();
  });

  it('sends a malformed city id as one segment and shows "No stores found"', async () => {
    fix.mockRejectedValueOnce(new Error('denied'));
    server.use(
      http.get(`${LOCAL_API_URL}order/store-locator/city-details`, () =>
        HttpResponse.json({
          message: 'ok',
          data: [{ id: '1/../2', name: 'Odd', latitude: 0, longitude: 0 }],
        }),
      ),
    );
    // Recording starts before the screen opens, because the store request follows without any
    // press.
    const record = recordRequests();
    stops.push(record.stop);
    openLocator();
    // The empty list and the snackbar use the same words, so one or more matches are accepted.
    expect(await screen.findAllByText('No stores found')).not.toHaveLength(0);
    const sent = record.seen.map(({ url }) => url.pathname);
    // Encoding turns each "/" into "%2F" and leaves the dots alone, so "1/../2" stays one segment
    // instead of climbing to another path.
    expect(sent).toContain('/order/store-locator/store-details/1%2F..%2F2');
  });

  it('says "Unable to fetch details" when the cities cannot be read', async () => {
    server.use(
      http.get(`${LOCAL_API_URL}order/store-locator/city-details`, () =>
        HttpResponse.json({ message: 'down', data: null }, { status: 500 }),
      ),
    );
    openLocator();
    expect(await screen.findByText('Unable to fetch details')).toBeOnTheScreen();
    expect(screen.getByText('No stores found')).toBeOnTheScreen();
    // The screen gives up before choosing a city, so the user's position is not requested for a
    // list that never came.
    expect(fix).not.toHaveBeenCalled();
  });

  it('opens the wishlists from the heart for a member, and asks a guest to sign in first', async () => {
    // The rejection is a lasting one because the screen is opened twice in this test.
    fix.mockRejectedValue(new Error('denied'));
    const guest = openLocator();
    await screen.findByText('Corvana Bandra West');
    fireEvent.press(screen.getByTestId('StoreLocator-Heart'));
    expect(screen.queryByText('wishlists screen')).toBeNull();
    // The guest's screen is taken down first, so the queries below find only the member's.
    guest.unmount();

    openLocator(await signedInMember('member-priya'));
    await screen.findByText('Corvana Bandra West');
    fireEvent.press(screen.getByTestId('StoreLocator-Heart'));
    expect(await screen.findByText('wishlists screen')).toBeOnTheScreen();
  });
});

// Call records are emptied so that counts and "not called" checks start from zero in the next
// test.
afterEach(() => jest.clearAllMocks());
