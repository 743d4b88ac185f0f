import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { StorageKeys } from '@/constants/storageKeys';
import { useGuestCheckout } from '@/context/GuestCheckoutContext';
import { navigationRef } from '@/navigation';
import { requestCameraPermission } from '@/platform/scanner/permission';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { readEncodedId } from '@/utils/storage';
import { renderWithApp } from '../../../../test/renderWithApp';
import { QRCodeScannerScreen } from '../screens/QRCodeScannerScreen';
import { QrWelcomeScreen } from '../screens/QrWelcomeScreen';
import { StepsQRScannerScreen } from '../screens/StepsQRScannerScreen';

// Jest lifts this call above the imports, so the screens get the mocked permission. It grants the
// camera by default; a case that needs a refusal overrides a single call.
jest.mock('@/platform/scanner/permission', () => ({
  requestCameraPermission: jest.fn(() => Promise.resolve('granted')),
  openSettings: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();
const ScanProduct = () => <Text>scan product screen</Text>;
const Faq = () => <Text>faq screen</Text>;
// What the in-store header would show: the context's store, drawn as text.
function ContextProbe() {
  // Sits beside the navigator, not in it, so the context can be read whichever screen is on top.
  // Text queries match the whole string, so this line does not collide with the store name on the
  // welcome.
  const { storeId, storeName, storePincode } = useGuestCheckout();
  return <Text>{`context: ${storeId}|${storeName}|${storePincode}`}</Text>;
}

async function openScanner() {
  // Guests carry a token too; the lookup needs one.
  stops.push(await callAs('member-priya'));
  return renderWithApp(
    <>
      <ContextProbe />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} />
          <Stack.Screen name="QrWelcomeScreen" component={QrWelcomeScreen as never} />
          <Stack.Screen name="StepsQRScanner" component={StepsQRScannerScreen} />
          <Stack.Screen name="ScannerStoreProduct" component={ScanProduct} />
          <Stack.Screen name="Faq" component={Faq} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
}

/** A read, as the camera or the typed field hands it over. */
async function scan(text: string) {
  // Waits for the field, because it appears only after the permission promise has resolved.
  const field = await screen.findByLabelText('Type the store code');
  fireEvent.changeText(field, text);
  fireEvent.press(screen.getByLabelText('GO'));
}

/**
 * Matches by path prefix, so a lookup counts whatever id follows and other requests are left out.
 */
const storeLookups = (seen: { url: URL }[]) =>
  seen.filter(({ url }) => url.pathname.startsWith('/order/store-locator/store/'));
/**
 * Name and attributes of each marketing event, in the order sent; entries of another kind become
 * an empty list and vanish.
 */
const events = () =>
  trackedBy('marketing').flatMap((entry) =>
    entry.kind === 'event' ? [[entry.name, entry.attributes]] : [],
  );

/**
 * Undo functions of the signed-in caller and the request recorders. They run in afterEach, which
 * happens after a failed case too, so nothing leaks into the next one.
 */
let stops: (() => void)[] = [];
beforeEach(() => clearTrackingRecord());
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

describe('store QR scanner', () => {
  it.each([
    ['155', 'Corvana Bandra West', '400050', '14 Hill Road, Bandra West, Mumbai, 400050'],
    // A store without a pincode is kept with the default one; the welcome shows nothing there.
    ['150', 'Corvana Khar', '110024', '212 Linking Road, Khar West, Mumbai, '],
  ])('welcomes store %s and remembers it', async (code, name, pincode, address) => {
    await openScanner();
    await scan(code);
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.getByText(`Experience shopping at crv ${address}`)).toBeOnTheScreen();
    expect(screen.getByText(`context: ${code}|${name}|${pincode}`)).toBeOnTheScreen();
    // The id is written to storage asynchronously and may land after the welcome is drawn, hence
    // the repeated read.
    await waitFor(async () => expect(await readEncodedId(StorageKeys.STORE_ID)).toBe(code));
    // Compares the complete list, so a second event for the same scan would fail here.
    expect(events()).toEqual([['Scan Store Code', { 'Store Code': code }]]);

    fireEvent.press(screen.getByText('Scan Product'));
    expect(await screen.findByText('scan product screen')).toBeOnTheScreen();
    expect(events().at(-1)).toEqual(['Selfcheckout Started', { 'Store Code': code }]);
  });

  // The last column is the number of lookups expected: 4242 is well formed and must be asked for
  // once, while the other two are turned down before a request is made.
  it.each([
    ['an unknown store', '4242', 1],
    ['a text that is no store id', '155/../user', 0],
    ['a store id of eleven digits', '12345678901', 0],
  ])('says "No stores found" for %s and reads again at once', async (_, code, requests) => {
    const record = recordRequests();
    stops.push(record.stop);
    await openScanner();
    await scan(code);
    expect(await screen.findByText('No stores found')).toBeOnTheScreen();
    expect(storeLookups(record.seen)).toHaveLength(requests);
    // No clock is moved before this second read: the pause that follows a found store must not
    // follow a failed one.
    await scan('155');
    expect(await screen.findByText('Corvana Bandra West')).toBeOnTheScreen();
    expect(storeLookups(record.seen).at(-1)?.url.pathname).toBe('/order/store-locator/store/155');
  });

  it('takes no read for 5000 ms after a store was found', async () => {
    // The fake clock also advances with real time; otherwise the polling of the find queries would
    // stall.
    jest.useFakeTimers({ advanceTimers: true });
    const record = recordRequests();
    stops.push(record.stop);
    await openScanner();
    await scan('155');
    await screen.findByText('Corvana Bandra West');
    // Back on the scanner with the pause still running, so the next read reaches a live screen and
    // is dropped by the pause alone.
    act(() => navigationRef.goBack());
    await scan('150');
    // Lets pending promises run, so a lookup started by the dropped read would have a chance to be
    // recorded before the count.
    await act(() => Promise.resolve());
    expect(storeLookups(record.seen)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(5000));
    await scan('150');
    expect(await screen.findByText('Corvana Khar')).toBeOnTheScreen();
    expect(storeLookups(record.seen)).toHaveLength(2);
  });

  it('shows the denied dialog without a camera when the camera is refused', async () => {
    // Applies to the next request only; later cases get the granted answer again.
    jest.mocked(requestCameraPermission).mockResolvedValueOnce('denied');
    await openScanner();
    const title = await screen.findByText('Permission denied');
    expect(
      screen.getByText('Please allow camera access from settings to proceed'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Type the store code')).toBeNull();
    // The dialog is named by its title.
    expect(title.props.nativeID).toEqual(expect.any(String));
    // Checks the link between dialog and title by id, which is what a screen reader uses to
    // announce the dialog's name.
    expect(screen.UNSAFE_getByProps({ 'aria-labelledby': title.props.nativeID })).toBeTruthy();
  });

  it('lets the camera go while a screen covers it, and its welcome X returns to the one scanner', async () => {
    // Hidden elements are included because a covered screen can stay mounted. A count of 0
    // therefore means that the preview is gone, not merely out of sight.
    const previews = () =>
      screen.queryAllByTestId('camera-preview', { includeHiddenElements: true });
    // Route names from bottom to top; comparing the whole array shows whether a second scanner was
    // pushed instead of returning to the first.
    const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
    await openScanner();
    await waitFor(() => expect(previews()).toHaveLength(1));
    await scan('155');
    expect(await screen.findByText('Corvana Bandra West')).toBeOnTheScreen();
    expect(previews()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() => expect(stack()).toEqual(['QRCodeScanner']));
    expect(previews()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('HOW IT WORKS'));
    expect(await screen.findByText('SCAN CODE')).toBeOnTheScreen();
    expect(previews()).toHaveLength(0);
    // The button must go back to the scanner below, so the stack has one route again and the
    // camera preview returns.
    fireEvent.press(screen.getByText('SCAN CODE'));
    await waitFor(() => expect(stack()).toEqual(['QRCodeScanner']));
    expect(previews()).toHaveLength(1);
  });

  it('explains the steps and leads to the FAQ and back to the scanner', async () => {
    await openScanner();
    fireEvent.press(await screen.findByLabelText('HOW IT WORKS'));
    expect(await screen.findByText('Scan QR code & enter the store')).toBeOnTheScreen();
    expect(screen.getByText('Pay online & checkout')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('faq'));
    expect(await screen.findByText('faq screen')).toBeOnTheScreen();
    // Leaves the FAQ for the steps screen, whose button then leads to the scanner.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('SCAN CODE'));
    expect(await screen.findByLabelText('Type the store code')).toBeOnTheScreen();
  });
});
