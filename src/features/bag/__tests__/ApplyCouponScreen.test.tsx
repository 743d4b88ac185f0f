/*
 * Opens the coupons screen in a small navigator over a start page and checks it from outside: what
 * it shows, which requests it sends, what it tracks and which callbacks it runs. Tests pass route
 * params to openCoupons, act on the screen by label or text, then read the recorder it returns.
 * Many of them finish on the start page, because the callbacks are judged once the screen has
 * closed. The tracking record and navigation ref are shared by all tests, so the record is cleared
 * before each one and the harness is stopped after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Basket } from '@/api/basket';
import { recordRequests } from '@/api/testing/localCalls';
import { navigationRef } from '@/navigation';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { ApplyCouponScreen } from '../screens/ApplyCouponScreen';
import { renderScreens, stopRowHarness } from '../testing/rowHarness';

beforeEach(clearTrackingRecord);
afterEach(stopRowHarness);

type Params = {
  isReorder?: boolean;
  isFromStore?: boolean;
  storeId?: string;
  onUpdate?: (basket: Basket) => void;
  reorderCallback?: () => void;
};

function Start() {
  return <Text>Start page</Text>;
}

/** The coupons screen opened over a start page, as the row opens it. */
async function openCoupons(params: Params = {}, { guest = false } = {}) {
  // Recording starts before the render, so requests sent while the screens mount are in the list
  // as well.
  const sent = recordRequests();
  await renderScreens(
    [
      { name: 'Start', component: Start },
      { name: 'CouponsScreen', component: ApplyCouponScreen },
    ],
    { guest, others: ['Main', 'ScannerStoreProduct'] },
  );
  // The start page showing proves the navigator is mounted; navigating through the ref before that
  // would have nothing to act on.
  await screen.findByText('Start page');
  act(() => navigationRef.navigate('CouponsScreen', params));
  return sent;
}

/**
 * The code box is absent while the loader shows, so finding it doubles as the sign that the screen
 * has loaded.
 */
const ready = () => screen.findByPlaceholderText('Enter Coupon Code');
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * A string label must match in full, so 'apply' finds the button beside the box and not a coupon's
 * own button such as 'apply FLAT100'.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(await ready(), code);
  fireEvent.press(screen.getByLabelText('apply'));
};

describe('the coupons screen', () => {
  // Each row gives the params, the expected sourceType, the tracked bag type and the apply query.
  // With both flags set, the store decides the source and bag type, yet both flags still go into
  // the query. Without a storeId the store sent is 999, which is why that row differs from the
  // in-store one with 155.
  it.each<[string, Params, string, string, Record<string, string>]>([
    ['the online bag', {}, 'ONLINE', 'normal', { isFromStore: 'false', store: '999' }],
    ['buy-again', { isReorder: true }, 'REORDER_BASKET', 'reorder', { isReorder: 'true' }],
    [
      'the in-store bag',
      { isFromStore: true, storeId: '155' },
      'STORE',
      'Selfcheckout',
      { isFromStore: 'true', store: '155' },
    ],
    [
      'both flags',
      { isFromStore: true, isReorder: true },
      'STORE',
      'Selfcheckout',
      { isFromStore: 'true', isReorder: 'true', store: '999' },
    ],
  ])('for %s asks for %s coupons and applies as %s', async (_l, params, source, bagType, query) => {
    const sent = await openCoupons(params);
    await typeCode('GLOW10');
    expect(await screen.findByText('‘GLOW10’ Applied Successfully')).toBeOnTheScreen();
    // The anchors demand a text that is only a rupee amount, so a label like 'Save ₹150' cannot
    // satisfy it.
    expect(screen.getByText(/^₹[\d.]+$/)).toBeOnTheScreen();
    sent.stop();
    const paths = sent.seen.map((request) => request.url.pathname);
    // One request to each list, counted after the apply, shows that applying a coupon does not
    // load the lists again.
    expect(paths.filter((path) => path === '/user/profile/coupon')).toHaveLength(1);
    expect(paths.filter((path) => path === '/content/offers')).toHaveLength(1);
    const list = sent.seen.find((request) => request.url.pathname === '/user/profile/coupon');
    expect(Object.fromEntries(list?.url.searchParams ?? [])).toMatchObject({
      pageSource: 'BASKET',
      sourceType: source,
    });
    const applied = sent.seen.filter((request) => request.url.pathname === '/basket/coupon/apply');
    expect(applied).toHaveLength(1);
    expect(Object.fromEntries(applied[0].url.searchParams)).toMatchObject({
      ...query,
      coupon: 'GLOW10',
    });
    // Only the newest marketing entry is compared, so events tracked earlier, while the screen
    // opened, do not matter.
    expect(trackedBy('marketing').at(-1)).toMatchObject({
      name: 'Coupon Applied',
      attributes: { 'Coupon Code': 'GLOW10', 'Is Coupon Applied': true, 'Bag Type': bagType },
    });
  });

  it.each([
    ['with the server’s reason', 'NOSUCH', 'NOSUCH is not a valid coupon code'],
    ['without one', 'EXPIRED50', 'Coupon code is not valid!'],
  ])('refuses an invalid code %s and keeps it in the box', async (_label, code, message) => {
    // The callback is checked after going back to the start page, since a handover on leaving
    // would be missed if it were checked while the screen is still open.
    const onUpdate = jest.fn();
    await openCoupons({ onUpdate });
    await typeCode(code);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByDisplayValue(code)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('BackButton'));
    await screen.findByText('Start page');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('sends a code of blanks as typed', async () => {
    const sent = await openCoupons();
    const box = await ready();
    // An empty box disables the button, while three blanks enable it: the press below would send
    // nothing otherwise. The query value read back is still three blanks, so nothing trims it on
    // the way.
    expect(screen.getByLabelText('apply').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(box, '   ');
    fireEvent.press(screen.getByLabelText('apply'));
    await screen.findByText(/is not a valid coupon code/);
    sent.stop();
    const applied = sent.seen.find((request) => request.url.pathname === '/basket/coupon/apply');
    expect(applied?.url.searchParams.get('coupon')).toBe('   ');
  });

  it('hands the applied basket to the caller once, when the dialog closes the screen', async () => {
    const onUpdate = jest.fn<void, [Basket]>();
    const reorderCallback = jest.fn();
    await openCoupons({ onUpdate, reorderCallback });
    await ready();
    fireEvent.press(screen.getByLabelText('apply FLAT100'));
    fireEvent.press(await screen.findByLabelText('Awesome'));
    await screen.findByText('Start page');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate.mock.calls[0][0]).toMatchObject({
      appliedCouponCode: 'FLAT100',
      couponData: { couponCode: 'FLAT100', couponAmount: 100 },
    });
    // The two callbacks exclude each other: an apply runs onUpdate alone, and leaving without one
    // runs reorderCallback alone, as the next test shows.
    expect(reorderCallback).not.toHaveBeenCalled();
  });

  it('calls no update and runs the reorder step when left without an apply', async () => {
    const onUpdate = jest.fn();
    const reorderCallback = jest.fn();
    await openCoupons({ onUpdate, reorderCallback });
    await ready();
    fireEvent.press(screen.getByTestId('BackButton'));
    await screen.findByText('Start page');
    expect(onUpdate).not.toHaveBeenCalled();
    expect(reorderCallback).toHaveBeenCalledTimes(1);
  });

  it('shows the three sections; a locked coupon cannot be applied', async () => {
    await openCoupons();
    await ready();
    for (const header of ['available coupons', 'unlocked coupons', 'bank offers']) {
      expect(screen.getByText(header)).toBeOnTheScreen();
    }
    // GLOW150 and GLOW10 both state a saving of ₹150; a coupon's saving is the server's.
    expect(screen.getAllByText('Save\u00a0₹150')).toHaveLength(2);
    expect(screen.getByLabelText('apply SPEND2000').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getAllByTestId('Coupons-BankOfferCard')).toHaveLength(3);
  });

  it.each([
    ['online, to the shop', {}, 'Main', undefined],
    [
      'in a store, to the store',
      { isFromStore: true, storeId: '155' },
      'ScannerStoreProduct',
      '155',
    ],
  ])('a locked coupon leads %s in place of the screen', async (_label, params, route, data) => {
    const onUpdate = jest.fn();
    await openCoupons({ ...params, onUpdate });
    fireEvent.press(await screen.findByText('Spend ₹2,000 on skin care to unlock ₹300 off'));
    await screen.findByText(`${route} page`);
    // The locked coupon's target replaces the coupons screen in the stack, so going back from it
    // leads to the start page. A push would leave three routes here.
    expect(routeNames()).toEqual(['Start', route]);
    // Only the store route carries the store id as data; for the online row the optional chain
    // gives undefined, whether the params or just the field are missing.
    expect((navigationRef.getCurrentRoute()?.params as { data?: string } | undefined)?.data).toBe(
      data,
    );
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('draws the partner offer’s text only, and only its terms anchor opens the terms', async () => {
    await openCoupons();
    await ready();
    expect(await screen.findByText('5% off')).toBeOnTheScreen();
    // The pattern is unanchored, so any text containing a piece of script or style from the
    // offer's markup fails the test.
    expect(screen.queryByText(/steal|fetch|display:none/)).toBeNull();
    fireEvent.press(screen.getByText('Know more'));
    // The close button belongs to the terms sheet, so its absence shows that pressing 'Know more'
    // opened nothing.
    expect(screen.queryByLabelText('close')).toBeNull();
    // Several cards carry the same 'T&C' text; index 2 takes the third in render order.
    fireEvent.press(screen.getAllByText('T&C')[2]);
    expect(await screen.findByText('Valid on orders above ₹500.')).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it('shows a coupon’s terms as text', async () => {
    await openCoupons();
    await ready();
    fireEvent.press(screen.getByLabelText('Terms and Conditions GLOW10'));
    expect(
      await screen.findByText('Once per member. Not valid with other coupons.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() =>
      expect(screen.queryByText('Once per member. Not valid with other coupons.')).toBeNull(),
    );
  });

  it('keeps its loader and asks for nothing while no token is known', async () => {
    const sent = await openCoupons({}, { guest: true });
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    sent.stop();
    // The filter catches both the coupon list and the apply path, but not '/content/offers', so
    // this says nothing about the offers request.
    expect(sent.seen.filter((request) => request.url.pathname.includes('coupon'))).toEqual([]);
    expect(screen.queryByPlaceholderText('Enter Coupon Code')).toBeNull();
  });
});

describe('a typed code longer than any code', () => {
  // The two rows sit on either side of the limit: 40 letters still reach the server and get its
  // reason, while 41 are refused on the device with no request at all.
  it.each([
    ['41 letters is called not valid unsent', 'A'.repeat(41), 'Coupon code is not valid!', 0],
    [
      '40 letters is sent and refused as the services say',
      'A'.repeat(40),
      `${'A'.repeat(40)} is not a valid coupon code`,
      1,
    ],
  ])('of %s', async (_label, code, shown, requests) => {
    const sent = await openCoupons();
    await typeCode(code);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
    const applied = sent.seen.filter((request) => request.url.pathname === '/basket/coupon/apply');
    // The count is read after the message has appeared, so a zero means the refusal came without a
    // request, not that one was yet to start.
    expect(applied).toHaveLength(requests);
  });
});
