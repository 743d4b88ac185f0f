/*
 * Tests the coupon and points rows of the delivery screen through the order of the requests they
 * cause. Each test records the requests, renders the screen, presses one control and reads the log
 * from that press on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localApi } from '../../../../test/localApi';
import { deliveryRequests, renderDelivery, stopHarness } from '../testing/harness';

// The promise is returned, so Jest waits for the storage to be empty before a test starts.
beforeEach(() => AsyncStorage.clear());
afterEach(stopHarness);

// The loading view lasts two seconds after the answers.
const LOADED = { timeout: 15000 };
const BOX = 'Order_Bag-LIRRA_POINTS_CHECKBOX';

const pathOf = ({ method, url }: { method: string; url: URL }) => `${method} ${url.pathname}`;

describe('the delivery screen’s coupon and points rows', () => {
  it('reloads the details quietly after a points press, then reads the points again', async () => {
    const requests = deliveryRequests();
    await renderDelivery();
    fireEvent.press(await screen.findByTestId(BOX, {}, LOADED));
    await waitFor(() =>
      expect(screen.getByTestId(BOX).props.accessibilityState?.checked).toBe(true),
    );
    const after = requests.all().map(pathOf);
    const press = after.indexOf('PATCH /basket/lirrapoint/redeem');
    // The whole tail is compared, so an extra or reordered request fails. Without the PATCH,
    // indexOf gives -1 and slice keeps just the last entry, which fails too.
    expect(after.slice(press)).toEqual([
      'PATCH /basket/lirrapoint/redeem',
      'GET /order/delivery-details',
      'GET /basket/lirrapoint/redeem',
    ]);
    expect(screen.getByTestId(BOX).props.accessibilityState?.disabled).toBe(false);
  });

  it('shows the applied coupon and, after its removal, loads the details again', async () => {
    const record = localApi().state.basket.baskets.get('member-priya|online');
    // The coupon is put on the stored basket before rendering, so the first load shows it as
    // applied.
    if (record) record.couponCode = 'GLOW10';
    const requests = deliveryRequests();
    await renderDelivery();
    fireEvent.press(await screen.findByTestId('Order_Bag-RemoveCoupon', {}, LOADED));
    expect(await screen.findByText('Apply Coupon', {}, LOADED)).toBeOnTheScreen();
    const after = requests.all().map(pathOf);
    const removal = after.indexOf('PATCH /basket/coupon/remove');
    // Needed for the next check: at -1 the slice would start at 0, and the details request of the
    // first load would satisfy it.
    expect(removal).toBeGreaterThan(-1);
    expect(after.slice(removal + 1)).toContain('GET /order/delivery-details');
  });
});
