import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { Basket } from '@/api/basket';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server } from '../../../../test/localApi';
import { bagRequests, renderBag, stopHarness } from '../../../../test/bagScreens';
import { clearViewCartSent } from '../viewCart';

// The swipe's worklets do not run under jest; the web form draws the same card.
jest.mock('../components/SwipeToRemove', () =>
  jest.requireActual<typeof import('../components/SwipeToRemove.web')>(
    '../components/SwipeToRemove.web',
  ),
);

beforeEach(clearViewCartSent);
afterEach(stopHarness);

const LIPSTICK = 'Aurelle Velvet Matte Lipstick - Ruby Red';
// Priya holds 1195 points; the sign-in credit of a browser run brings her to 1205.
const POINTS_LINE = 'Use 1195 Lirra Gold points ( ₹119 )';

describe('the bag’s coupon and points rows', () => {
  it('takes the basket of an apply on the coupons screen, without the server’s coupon text', async () => {
    // The answer carries a coupon text, which the bag leaves out until its next read.
    server.use(
      http.patch(`${LOCAL_API_URL}basket/coupon/apply`, async ({ request }) => {
        const answer = await localApi().app.fetch(request);
        const body = (await answer.json()) as { data: Basket; message: string };
        const couponData = {
          couponCode: 'GLOW10',
          couponAmount: 150,
          couponMessage: 'Nearly there',
        };
        return HttpResponse.json({ ...body, data: { ...body.data, couponData } });
      }),
    );
    await renderBag();
    await screen.findByText(LIPSTICK);
    fireEvent.press(screen.getByText('Apply Coupon'));
    fireEvent.press(await screen.findByLabelText('apply GLOW10'));
    fireEvent.press(await screen.findByLabelText('Awesome'));
    expect(await screen.findByText('GLOW10')).toBeOnTheScreen();
    expect(screen.getByText(/^Coupon Discount/)).toBeOnTheScreen();
    expect(screen.getByTestId('CouponApplied-Info')).toBeOnTheScreen();
    expect(screen.queryByText('Nearly there')).toBeNull();
    expect(screen.getByText('Place Order (₹1927)')).toBeOnTheScreen();
  });

  it('applies the points for a member and shows the basket the press answered', async () => {
    const requests = bagRequests();
    await renderBag();
    fireEvent.press(await screen.findByTestId('Order_Bag-LIRRA_POINTS_CHECKBOX'));
    expect(await screen.findByText('Place Order (₹1958)')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        screen.getByTestId('Order_Bag-LIRRA_POINTS_CHECKBOX').props.accessibilityState?.checked,
      ).toBe(true),
    );
    expect(screen.getByText(POINTS_LINE)).toBeOnTheScreen();
    expect(requests.lines().filter((line) => line === 'PATCH /basket/lirrapoint/redeem')).toEqual([
      'PATCH /basket/lirrapoint/redeem',
    ]);
  });

  it('offers a guest sign-in rows in place of the points', async () => {
    await renderBag({ guest: true });
    await screen.findByText(LIPSTICK);
    expect(screen.getByText('Login/Register to redeem lirra points')).toBeOnTheScreen();
    expect(screen.getByText('Apply Coupon')).toBeOnTheScreen();
    expect(screen.queryByTestId('Order_Bag-LIRRA_POINTS_CHECKBOX')).toBeNull();
  });
});
