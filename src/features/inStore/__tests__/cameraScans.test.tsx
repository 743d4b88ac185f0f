/*
 * Feeds codes to the two scanner screens through a camera double and checks what each read leads
 * to: a store welcome, an added basket line or a refusal text. Each test opens one screen with
 * open, then scan waits for the preview and delivers a code. Much of the attention goes to when
 * reads are taken, since a code held in view, a covering screen or an open sheet must not cause
 * extra requests. Those requests are recorded afresh for each test in seen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord } from '@/platform/trackingRecord';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  cameraCodeKinds,
  cameraTakesReads,
  nextCameraAnswer,
  scanWithCamera,
} from '../../../../test/doubles/expoCamera';
import { renderWithApp } from '../../../../test/renderWithApp';
import { QRCodeScannerScreen } from '../screens/QRCodeScannerScreen';
import { QrWelcomeScreen } from '../screens/QrWelcomeScreen';
import { ScanStoreProductScreen } from '../screens/ScanStoreProductScreen';

// The phones' scanners read from the camera view itself: each read here is the camera's scan
// event, with the camera question answered by the camera module (no layer of ours mocked).

const Stack = createNativeStackNavigator();
let stops: (() => void)[] = [];
/**
 * Replaced before each test. The helpers lookups and adds are functions so that they filter the
 * current list at the moment of the call.
 */
let seen: SeenRequest[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  clearTrackingRecord();
  const record = recordRequests();
  seen = record.seen;
  stops.push(record.stop);
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

/**
 * Both scanners share one stack and name picks the one shown first. The welcome screen is
 * registered too, because a good QR read navigates to it.
 */
async function open(name: 'QRCodeScanner' | 'ScannerStoreProduct') {
  stops.push(await callAs('member-priya'));
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} />
        <Stack.Screen name="QrWelcomeScreen" component={QrWelcomeScreen as never} />
        <Stack.Screen
          name="ScannerStoreProduct"
          component={ScanStoreProductScreen as never}
          initialParams={{ data: '155' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Waits for the preview, then holds a code in front of it. */
async function scan(code: string) {
  // The preview must be on screen first, as the read is expected to be taken: scanWithCamera has
  // to return true below.
  await screen.findByTestId('camera-preview');
  act(() => {
    expect(scanWithCamera(code)).toBe(true);
  });
}

const lookups = () =>
  seen.filter(({ url }) => url.pathname.startsWith('/order/store-locator/store/'));
const adds = () =>
  seen.filter(({ method, url }) => method === 'PUT' && url.pathname === '/basket/item');

describe('the store QR code read by the camera', () => {
  it('reads QR codes only and opens the store welcome', async () => {
    await open('QRCodeScanner');
    await scan('155');
    expect(cameraCodeKinds()).toEqual(['qr']);
    expect(await screen.findByText('Corvana Bandra West')).toBeOnTheScreen();
  });

  // Store 150 is scanned right after the refusal, with nothing pressed or closed in between, so a
  // scanner still locked by the first read would fail here.
  it.each([
    ['an unknown store', '4242'],
    ['garbage', 'https://elsewhere.example/qr?x=1'],
  ])('refuses %s with "No stores found" and reads again at once', async (_, code) => {
    await open('QRCodeScanner');
    await scan(code);
    expect(await screen.findByText('No stores found')).toBeOnTheScreen();
    await scan('150');
    expect(await screen.findByText('Corvana Khar')).toBeOnTheScreen();
  });

  it('takes one read of a code held in front of it', async () => {
    await open('QRCodeScanner');
    await screen.findByTestId('camera-preview');
    // Both reads sit in one act, before the screen can show a result of the first. The single
    // store lookup proves that the second was dropped.
    act(() => {
      expect(scanWithCamera('155')).toBe(true);
      // The camera goes on reporting the code held in front of it before the screen answers.
      scanWithCamera('155');
    });
    expect(await screen.findByText('Corvana Bandra West')).toBeOnTheScreen();
    expect(lookups()).toHaveLength(1);
  });

  it('takes no read while the store welcome is shown over it', async () => {
    await open('QRCodeScanner');
    await scan('155');
    await screen.findByText('Corvana Bandra West');
    // Covered by the welcome screen, the scanner must stop taking reads, and going back must start
    // them again without a new opening.
    await waitFor(() => expect(cameraTakesReads()).toBe(false));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(cameraTakesReads()).toBe(true));
  });

  // An undetermined answer is handled like a denied one. It is set before the screen opens, so it
  // is ready when the camera question is asked.
  it.each(['denied', 'undetermined'] as const)(
    'draws no preview and shows the denied dialog when the camera is %s',
    async (answer) => {
      nextCameraAnswer(answer);
      await open('QRCodeScanner');
      expect(await screen.findByText('Permission denied')).toBeOnTheScreen();
      expect(
        screen.getByText('Please allow camera access from settings to proceed'),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('camera-preview')).toBeNull();
    },
  );
});

describe('a product barcode read by the camera', () => {
  it('reads EAN-13 codes and adds the product as a scanned line', async () => {
    await open('ScannerStoreProduct');
    // The kajal is already in this member's basket, so its name shows that the bag has loaded
    // before the scan.
    await screen.findByText('Kajalia Kohl Kajal');
    await scan('8901030000042');
    expect(cameraCodeKinds()).toEqual(['ean13']);
    expect(await screen.findByText('Dewleaf Hydra Glow Moisturiser 50 ml')).toBeOnTheScreen();
    expect(adds()).toHaveLength(1);
    expect(adds()[0].url.searchParams.get('store')).toBe('155');
  });

  // The first code has the thirteen digits of an EAN-13 but matches no product, and it ends in the
  // same text as plain garbage.
  it.each([
    ['a code that names no product', '0000000000000'],
    ['garbage', 'not-a-barcode'],
  ])('refuses %s with the scanner text', async (_, code) => {
    await open('ScannerStoreProduct');
    await screen.findByText('Kajalia Kohl Kajal');
    await scan(code);
    expect(
      await screen.findByText('Please scan/enter the correct product barcode'),
    ).toBeOnTheScreen();
  });

  it('hands on no read while the typed-code sheet is open', async () => {
    await open('ScannerStoreProduct');
    await screen.findByText('Kajalia Kohl Kajal');
    fireEvent.press(screen.getByLabelText('Having trouble in scanning code?'));
    await waitFor(() => expect(cameraTakesReads()).toBe(false));
    // False means that the read was not handed on. The same code adds a product in the first test
    // of this group, yet sends no PUT here.
    expect(scanWithCamera('8901030000042')).toBe(false);
    expect(adds()).toHaveLength(0);
  });
});
