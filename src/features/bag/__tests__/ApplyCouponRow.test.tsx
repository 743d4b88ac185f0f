/*
 * Tests the coupon row of the bag against the in-process basket service. The tests cover what the
 * row shows, where a press leads for members and guests, and how a coupon is removed, including
 * failed removals. They work from both ends: the screen and callbacks on one side, the recorded
 * requests and stored basket on the other.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { Basket } from '@/api/basket';
import { recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { navigationRef } from '@/navigation';
import { localApi, server } from '../../../../test/localApi';
import { ApplyCouponRow, type ApplyCouponRowProps } from '../components/coupons/ApplyCouponRow';
import { renderScreens, stopRowHarness } from '../testing/rowHarness';

afterEach(stopRowHarness);

/**
 * Both failing statuses in the last table expect this same text; the server's own message 'No' is
 * not what they look for.
 */
const FAILURE = 'Something went wrong! Please try again.';

/**
 * Mounts the row as a screen of its own next to a `CouponsScreen` page, so that a press can really
 * navigate. `Host` is made once per call and closes over that test's props.
 */
function renderRow(props: ApplyCouponRowProps, guest = false) {
  const Host = () => <ApplyCouponRow {...props} />;
  return renderScreens([{ name: 'Host', component: Host }], {
    guest,
    others: ['CouponsScreen'],
  });
}

/**
 * Puts a coupon on the member's stored basket and returns that same record, not a copy, so a test
 * can later see the service clear it. The kind is the second half of the key: 'store:155' looks up
 * `member-priya|store:155`. It throws when there is no such basket, so a mistyped kind fails at
 * once.
 */
const withCoupon = (kind: string, code = 'GLOW10') => {
  const record = localApi().state.basket.baskets.get(`member-priya|${kind}`);
  if (!record) throw new Error(`no ${kind} basket`);
  record.couponCode = code;
  return record;
};

describe('the coupon row', () => {
  it.each([
    ['signed in', false, true],
    ['signed out', true, false],
  ])(
    'with a coupon, %s, shows the code and the removal only when signed in',
    async (_l, guest, removable) => {
      await renderRow({ appliedCouponCode: 'GLOW10', errorMessage: 'Add ₹100 more' }, guest);
      expect(await screen.findByText('GLOW10')).toBeOnTheScreen();
      expect(screen.getByText('Add ₹100 more')).toBeOnTheScreen();
      // Compares presence with the flag, so one assertion covers both rows: the removal button for
      // a member, and the Login/Register text in its place for a guest.
      expect(screen.queryByTestId('Order_Bag-RemoveCoupon') !== null).toBe(removable);
      expect(screen.queryByText('Login/Register') !== null).toBe(!removable);
    },
  );

  it('without a coupon offers Apply Coupon and leaves out the server message', async () => {
    await renderRow({ errorMessage: 'Add ₹100 more' });
    expect(await screen.findByText('Apply Coupon')).toBeOnTheScreen();
    expect(screen.queryByText('Add ₹100 more')).toBeNull();
  });

  // Shared by the props and the expected params of the buy-again row, because functions match by
  // identity.
  const reorderCallback = jest.fn();
  it.each<[string, ApplyCouponRowProps, object]>([
    ['the bag', { ApplyCouponClicked: jest.fn() }, { isReorder: false, isFromStore: false }],
    ['the delivery screen', {}, { isReorder: false, isFromStore: false }],
    ['buy-again', { isReorder: true, reorderCallback }, { isReorder: true, reorderCallback }],
    [
      'the in-store bag',
      { isFromStore: true, storeId: '155' },
      { isFromStore: true, storeId: '155', isReorder: false },
    ],
  ])('from %s opens the coupons screen with its basket', async (_label, props, expected) => {
    const onClose = jest.fn();
    await renderRow({ ...props, onClose });
    fireEvent.press(await screen.findByTestId('Order_Bag-Return Refund'));
    await screen.findByText('CouponsScreen page');
    expect(onClose).toHaveBeenCalledTimes(1);
    // A partial match: the route may carry further params without failing the test.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(expected);
    // A signed-in press navigates by itself, so the bag's callback must stay unused. Rows without
    // that prop check a fresh mock, which passes trivially.
    expect(props.ApplyCouponClicked ?? jest.fn()).not.toHaveBeenCalled();
  });

  it.each([
    ['the bag asks for a sign-in', true],
    ['the delivery screen does nothing', false],
  ])('signed out, %s', async (_label, asks) => {
    const ApplyCouponClicked = jest.fn();
    await renderRow(asks ? { ApplyCouponClicked } : {}, true);
    fireEvent.press(await screen.findByTestId('Order_Bag-Return Refund'));
    // The same press that opens the coupons screen for a member must not navigate for a guest,
    // whether or not a callback was given.
    expect(ApplyCouponClicked).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(screen.queryByText('CouponsScreen page')).toBeNull();
  });

  // Query values are strings on the wire, hence 'false' and '155'. Without a `storeId` the request
  // is expected to carry store 999, as for the online bag and buy-again.
  it.each<[string, ApplyCouponRowProps, string, Record<string, string>]>([
    ['the online bag', {}, 'online', { isFromStore: 'false', isReorder: 'false', store: '999' }],
    [
      'the in-store bag',
      { isFromStore: true, storeId: '155' },
      'store:155',
      { isFromStore: 'true', isReorder: 'false', store: '155' },
    ],
    ['buy-again', { isReorder: true }, 'reorder', { isReorder: 'true', store: '999' }],
  ])('removes the coupon of %s and hands over the new basket', async (_l, props, kind, query) => {
    const record = withCoupon(kind);
    const onUpdate = jest.fn<void, [Basket]>();
    // Starts before the render so that no request is missed; the path filter below then drops the
    // ones unrelated to the removal.
    const sent = recordRequests();
    await renderRow({ ...props, appliedCouponCode: 'GLOW10', onUpdate });
    fireEvent.press(await screen.findByTestId('Order_Bag-RemoveCoupon'));
    expect(await screen.findByText('Coupon removed successfully')).toBeOnTheScreen();
    sent.stop();
    const removals = sent.seen.filter((seen) => seen.url.pathname === '/basket/coupon/remove');
    expect(removals).toHaveLength(1);
    expect(Object.fromEntries(removals[0].url.searchParams)).toMatchObject(query);
    // Proves the removal on the service side, while the `onUpdate` checks prove that the caller
    // got the basket without its coupon.
    expect(record.couponCode).toBeNull();
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate.mock.calls[0][0].appliedCouponCode).toBeNull();
  });

  it('tells a caller that asks for it of the removal instead of the snackbar', async () => {
    withCoupon('online');
    const setShowRemoveSnackbar = jest.fn();
    await renderRow({ appliedCouponCode: 'GLOW10', setShowRemoveSnackbar });
    fireEvent.press(await screen.findByTestId('Order_Bag-RemoveCoupon'));
    // The callback takes the place of the snackbar, so it is awaited first; checking for the
    // missing text any earlier would pass before the answer arrived.
    await waitFor(() => expect(setShowRemoveSnackbar).toHaveBeenCalledWith(true));
    expect(screen.queryByText('Coupon removed successfully')).toBeNull();
  });

  it.each([
    ['a refusal', 446],
    ['a server failure', 500],
  ])('after %s keeps the coupon and the basket', async (_label, status) => {
    withCoupon('online');
    // Takes precedence over the normal removal handler, so the request is answered with the row's
    // status and no basket.
    server.use(
      http.patch(`${LOCAL_API_URL}basket/coupon/remove`, () =>
        HttpResponse.json({ data: null, message: 'No' }, { status }),
      ),
    );
    const onUpdate = jest.fn();
    await renderRow({ appliedCouponCode: 'GLOW10', onUpdate });
    fireEvent.press(await screen.findByTestId('Order_Bag-RemoveCoupon'));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // Checked after the failure text has appeared, when the answer has been handled and a wrong
    // update would already show.
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getByText('GLOW10')).toBeOnTheScreen();
  });
});
