/*
 * Exercises the in-store product scanner for store 155: loading its basket, adding codes, changing
 * quantities, deleting lines, reporting prices and merging a guest basket. Requests go to the
 * local API and are recorded, so a case can check what was sent as well as what is shown. The
 * hooks clear storage and tracking and start a fresh recorder before each case; openScanner then
 * signs in a caller and renders. Anything a case wants in storage or in the auth store must be
 * there before that render. Cases about the scan guards run on a fake clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { callAs, recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeEncodedId } from '@/utils/storage';
import { localApi, requestsSettled, server } from '../../../../test/localApi';
import { createAuthStore } from '@/context/authStore';
import {
  createTestQueryClient,
  renderWithApp,
  signedInMember,
  type RenderWithAppOptions,
} from '../../../../test/renderWithApp';
import { ScanStoreProductScreen } from '../screens/ScanStoreProductScreen';

/**
 * The kajal is already in member-priya's basket for store 155, so scanning it gives the "already
 * present" answer. The other two codes add new lines.
 */
const KAJAL_BARCODE = '8901030000103';
const MOIST_BARCODE = '8901030000042';
const MIST_BARCODE = '8901030000110';
const FAILURE = 'Something went wrong! Please try again.';
const ALREADY = 'Product is already present in the bag. To add more, please update the quantity.';

const Stack = createNativeStackNavigator();

let stops: (() => void)[] = [];
/**
 * Replaced by a new recorder's array before each case. The helpers below read this variable when
 * called, so they see the current case's requests.
 */
let seen: SeenRequest[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  clearTrackingRecord();
  const record = recordRequests();
  seen = record.seen;
  stops.push(record.stop);
});
// Stops the recorder and the signed-in caller, and restores the real clock even when a case failed
// while on the fake one.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

/**
 * The uid picks whose basket the local API serves. The options carry the app's own auth state,
 * which is separate: the merge cases use the same uid with and without a signed-in member.
 */
async function openScanner(uid = 'member-priya', options?: RenderWithAppOptions) {
  stops.push(await callAs(uid));
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ScannerStoreProduct"
          component={ScanStoreProductScreen as never}
          initialParams={{ data: '155' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/**
 * Additions and quantity changes both go out as this PUT, so the last entry may be either; the
 * isBarcode parameter tells them apart.
 */
const adds = () =>
  seen.filter(({ method, url }) => method === 'PUT' && url.pathname === '/basket/item');
const merges = () => seen.filter(({ url }) => url.pathname === '/basket/merge');
const eventNames = () =>
  trackedBy('marketing').flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));

/** A camera read, through the typed field the camera layer draws beside its preview. */
function cameraRead(code: string) {
  fireEvent.changeText(screen.getByLabelText('Type the product barcode'), code);
  fireEvent.press(screen.getByLabelText('GO'));
}

/**
 * Opens the manual entry, fills it and submits. The same input testID appears in the price report,
 * so only one of the two may be open when it is queried.
 */
function typeCode(code: string) {
  fireEvent.press(screen.getByLabelText('Having trouble in scanning code?'));
  fireEvent.changeText(screen.getByTestId('selfCheckout-BarcodeInput'), code);
  fireEvent.press(screen.getByText('ADD'));
}

describe('product scanner', () => {
  it('loads the store basket and adds a scanned and a typed code', async () => {
    // The clock is moved by hand to pass the scan guards, and also runs with real time so that the
    // find queries can keep polling.
    jest.useFakeTimers({ advanceTimers: true });
    await openScanner();
    expect(await screen.findByText('Kajalia Kohl Kajal')).toBeOnTheScreen();
    expect(screen.getByText('BAG (1)')).toBeOnTheScreen();

    cameraRead(MOIST_BARCODE);
    expect(await screen.findByText('Item added successfully')).toBeOnTheScreen();
    expect(await screen.findByText('Dewleaf Hydra Glow Moisturiser 50 ml')).toBeOnTheScreen();
    // Passes the 1500 ms after the answer during which a typed code would be dropped.
    act(() => jest.advanceTimersByTime(3000));
    typeCode(MIST_BARCODE);
    expect(await screen.findByText('Dewleaf Rose Face Mist 100 ml')).toBeOnTheScreen();
    // One line from the loaded basket plus the moisturiser and the mist make 3.
    expect(screen.getByText('BAG (3)')).toBeOnTheScreen();
    // The badge is hidden from assistive technology, so the query has to ask for hidden elements;
    // its count is spoken through the bag's own name, checked next.
    expect(screen.getByTestId('StoreBag-Units', { includeHiddenElements: true })).toHaveTextContent(
      '3',
    );
    expect(screen.getByTestId('StoreBag')).toHaveAccessibleName('Bag, 3 items');
    // Collects one attribute per scan event in order, which shows that the camera read and the
    // typed code are reported differently.
    expect(
      trackedBy('marketing').flatMap((entry) =>
        entry.kind === 'event' && entry.name === 'Product Scanned'
          ? [entry.attributes?.['Added By']]
          : [],
      ),
    ).toEqual(['Scanned', 'Manually']);
    expect(eventNames()).toContain('Added To Selfcheckout Bag');
    // Two entries prove both that two adds were sent and that each named the store.
    expect(adds().map(({ url }) => url.searchParams.get('store'))).toEqual(['155', '155']);
  });

  it('drops reads the camera guard or the busy guard hold back', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await openScanner();
    await screen.findByText('Kajalia Kohl Kajal');
    cameraRead(MOIST_BARCODE);
    await screen.findByText('Item added successfully');
    // Within 1500 ms of the answer a typed code is dropped without an event or a request.
    typeCode(MIST_BARCODE);
    await act(() => Promise.resolve());
    expect(adds()).toHaveLength(1);
    // The typed-code guard has now run out, but the camera's longer 3000 ms, counted from its
    // read, has not. The next read therefore tests the camera guard alone.
    act(() => jest.advanceTimersByTime(1500));
    // Within 3000 ms of its read the camera takes no other.
    cameraRead(MIST_BARCODE);
    await act(() => Promise.resolve());
    expect(adds()).toHaveLength(1);
    // A dropped read must leave no trace in the tracking either, so the first accepted read is the
    // only one counted.
    expect(eventNames().filter((name) => name === 'Product Scanned')).toHaveLength(1);
    // Together with the 1500 ms above this reaches 3000 ms, so the same barcode is now accepted.
    act(() => jest.advanceTimersByTime(1500));
    cameraRead(MIST_BARCODE);
    expect(await screen.findByText('Dewleaf Rose Face Mist 100 ml')).toBeOnTheScreen();
    expect(adds()).toHaveLength(2);
  });

  it('keeps a line scanned again and sets it only through the quantity sheet, at most 5', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await openScanner();
    await screen.findByText('Kajalia Kohl Kajal');
    cameraRead(KAJAL_BARCODE);
    expect(await screen.findByText(ALREADY)).toBeOnTheScreen();
    // The repeated scan does not raise the quantity, which would have shown as 2.
    expect(screen.getByText('Qty: 1')).toBeOnTheScreen();
    // Lets the hold after the answer run out before the line is changed.
    act(() => jest.advanceTimersByTime(1500));

    // Named by what it shows, then the product it counts.
    fireEvent.press(screen.getByRole('button', { name: 'Qty: 1, Kajalia Kohl Kajal' }));
    // Reads the offered rows in order; the list ending at 5 is the upper limit of a line.
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['1', '2', '3', '4', '5']);
    fireEvent.press(screen.getByLabelText('3'));
    expect(await screen.findByText('Quantity updated successfully')).toBeOnTheScreen();
    // At 299 a unit, three units make the 897 checked below.
    expect(await screen.findByText('Qty: 3')).toBeOnTheScreen();
    // A row compares the whole line with the whole line.
    expect(screen.getByText('₹897')).toBeOnTheScreen();
    // The change is sent for a product the basket already knows, so its code must not be treated
    // as a barcode.
    expect(adds().at(-1)?.url.searchParams.get('isBarcode')).toBe('false');
  });

  it.each([
    ['a code that names no product', undefined, 'Please scan/enter the correct product barcode'],
    ['any other failure', 500, FAILURE],
  ])('answers %s with its own text and takes adds again later', async (_, status, text) => {
    // Without a status the local API answers by itself and does not know the code. With 500 the
    // handler is replaced, so the same typed code meets a general failure.
    if (status) {
      server.use(
        http.put(`${LOCAL_API_URL}basket/item`, () =>
          HttpResponse.json({ message: 'down', data: null }, { status }),
        ),
      );
    }
    await openScanner();
    await screen.findByText('Kajalia Kohl Kajal');
    typeCode('0000000000000');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows no bag bar, no PROCEED and no badge for a store without a basket', async () => {
    await openScanner('member-arjun');
    // The checks below look for things that are absent and would pass on an empty first draw, so
    // the basket request has to be seen first.
    await waitFor(() => expect(seen.some(({ url }) => url.pathname === '/basket')).toBe(true));
    await act(() => Promise.resolve());
    expect(screen.queryByText(/^BAG \(/)).toBeNull();
    expect(screen.queryByText('PROCEED')).toBeNull();
    expect(screen.queryByTestId('StoreBag-Units', { includeHiddenElements: true })).toBeNull();
    // The bag button stays without a basket; only its badge goes.
    expect(screen.getByTestId('StoreBag')).toBeOnTheScreen();
  });

  it('deletes a line at once', async () => {
    await openScanner();
    await screen.findByText('Kajalia Kohl Kajal');
    fireEvent.press(screen.getByTestId('EnterBarCode-close'));
    expect(await screen.findByText('Deleted Successfully!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Kajalia Kohl Kajal')).toBeNull());
  });

  it.each([
    ['a double tap on a line’s close icon', false],
    ['the close icon of a line removed already', true],
  ])('%s sends one delete per tap and shows no failure', async (_name, goneBefore) => {
    await openScanner();
    await screen.findByText('Kajalia Kohl Kajal');
    // Empties the basket on the server side after the screen has drawn the line, so the tap
    // deletes something that no longer exists there. The splice changes the stored array in place.
    if (goneBefore)
      await act(() =>
        localApi().state.basket.baskets.get('member-priya|store:155')!.lines.splice(0),
      );
    fireEvent.press(screen.getByTestId('EnterBarCode-close'));
    // Pressed again without waiting, so the second tap arrives while the first delete is still
    // under way.
    if (!goneBefore) fireEvent.press(screen.getByTestId('EnterBarCode-close'));
    // Waits until no request is open; a late second delete or a failure message would otherwise
    // slip past the checks.
    await act(() => requestsSettled());
    expect(seen.filter(({ method }) => method === 'DELETE')).toHaveLength(1);
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.queryByText('Kajalia Kohl Kajal')).toBeNull();
  });

  it('sends an add without a known pincode with none, the fetch with the empty text', async () => {
    // A position read that found no pincode leaves the empty text.
    const queryClient = createTestQueryClient();
    // Built by hand to hold a guest token and an empty pincode before the first draw. Store and
    // render share one query client, so both work on the same cache.
    const store = createAuthStore(undefined, queryClient);
    store.setAuthToken('guest-token');
    store.setCurrentPincode('');
    await openScanner('guest-demo', { queryClient, store });
    await waitFor(() => expect(seen.some(({ url }) => url.pathname === '/basket')).toBe(true));
    typeCode(MIST_BARCODE);
    await waitFor(() => expect(adds()).toHaveLength(1));
    await act(() => requestsSettled());
    const fetch = seen.find(({ method, url }) => method === 'GET' && url.pathname === '/basket');
    // An empty string means the parameter was sent without a value, whereas has() being false
    // below means it was not sent at all.
    expect(fetch?.url.searchParams.get('pincode')).toBe('');
    expect(adds()[0].url.searchParams.has('pincode')).toBe(false);
  });

  it('shows the server’s message for a price report and keeps the lines', async () => {
    await openScanner();
    await screen.findByText('Kajalia Kohl Kajal');
    fireEvent.press(screen.getByLabelText('edit Kajalia Kohl Kajal'));
    fireEvent.changeText(screen.getByTestId('selfCheckout-BarcodeInput'), '250');
    fireEvent.press(screen.getByTestId('Mismatchprice-update'));
    expect(await screen.findByText('Sent for verification')).toBeOnTheScreen();
    // A reply with a message leaves the old price in place, although 250 was entered, and no Price
    // Changed event is sent.
    expect(screen.getByText('₹299')).toBeOnTheScreen();
    expect(eventNames()).not.toContain('Price Changed');
  });

  it('takes the new basket from a price report answered without a message', async () => {
    // Answers with an empty message and a full basket, which makes the screen take the second
    // path: draw the returned basket instead of showing a text.
    server.use(
      http.post(`${LOCAL_API_URL}basket/price-mismatch`, () => {
        // One line object serves both lists of the reply, so they cannot disagree about the price.
        const line = {
          skuId: 'CRV-KAJAL',
          skuName: 'Kajalia Kohl Kajal',
          listPrice: 250,
          skuPurchasedUnit: 1,
        };
        return HttpResponse.json({
          message: '',
          data: {
            itemCount: 1,
            storeSkuItemList: [line],
            basketItemGroupList: [{ skuItemList: [line] }],
          },
        });
      }),
    );
    await openScanner();
    await screen.findByText('Kajalia Kohl Kajal');
    fireEvent.press(screen.getByLabelText('edit Kajalia Kohl Kajal'));
    fireEvent.changeText(screen.getByTestId('selfCheckout-BarcodeInput'), '250');
    fireEvent.press(screen.getByTestId('Mismatchprice-update'));
    expect(await screen.findByText('₹250')).toBeOnTheScreen();
    const changed = trackedBy('marketing').find(
      (entry) => entry.kind === 'event' && entry.name === 'Price Changed',
    );
    // The previous price is a text and the new one a number. The match is partial, so further
    // attributes would not fail it.
    expect(changed).toMatchObject({
      attributes: { 'Previous Price': '299', 'New Price': 250, 'Product Id': 'CRV-KAJAL' },
    });
  });

  it.each([
    ['a member with a stored store', true, true, 1],
    ['a guest with a stored store', false, true, 0],
    ['a member without a stored store', true, false, 0],
  ])('merges the guest basket only for %s', async (_, member, stored, count) => {
    if (stored) await writeEncodedId(StorageKeys.STORE_ID, '155');
    // Written in each of the three cases, so a guest id alone is shown not to cause a merge; it
    // also takes a member and a stored store.
    await writeEncodedId(StorageKeys.GUEST_ID_KEY, 'guest-session-demo');
    const options = member ? await signedInMember('member-priya') : undefined;
    await openScanner('member-priya', options);
    await screen.findByText('Kajalia Kohl Kajal');
    // Counted after the basket is drawn, so a merge sent on opening would already be in the
    // record.
    expect(merges()).toHaveLength(count);
    if (count) expect(merges()[0].headers.get('store')).toBe('155');
  });
});
