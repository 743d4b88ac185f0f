/*
 * Checks that an accepted coupon changes the discount row and the total, and that a refused or
 * removed one leaves no coupon behind. Requests are sent as one seeded member, on a new API
 * instance for each case. Success answers with the whole basket, refusal with status 446 and a
 * message.
 */
import type { Basket } from '@/api/contracts/basket';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

async function patch(api: LocalApi, path: string, uid = 'member-priya') {
  const token = await api.tokens.issue('id', uid);
  const response = await api.app.fetch(
    new Request(`${BASE}/basket/${path}`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    }),
  );
  const body = (await response.json()) as { data: Basket | null; message: string };
  return { status: response.status, ...body };
}

/**
 * Encoding the code carries its blanks through the query, which the case with blanks around it
 * depends on.
 */
const apply = (api: LocalApi, code: string) =>
  patch(api, `coupon/apply?store=999&pincode=&coupon=${encodeURIComponent(code)}`);
/**
 * Gives undefined when the row is absent, so the removal test can tell a missing row from a zero
 * one.
 */
const couponRow = (basket: Basket | null) =>
  basket?.orderSummary?.find((row) => row.keyText === 'Coupon Discount')?.valueText;

describe('coupon apply and removal', () => {
  // Priya's lines cost ₹2,077: 10 % is ₹207.70, held to ₹150.
  it.each([
    ['GLOW10', '150', 1927],
    ['FLAT100', '100', 1977],
  ])('%s takes %s off the bag', async (code, off, total) => {
    const api = createLocalApi();
    const { status, data } = await apply(api, code);
    expect(status).toBe(200);
    expect(data?.appliedCouponCode).toBe(code);
    expect(data?.couponData).toEqual({
      couponCode: code,
      couponAmount: Number(off),
      couponMessage: '',
    });
    expect(couponRow(data)).toBe(off);
    // From a bag of 2077: 2077 - 150 = 1927 and 2077 - 100 = 1977.
    expect(data?.grandTotal).toBe(total);
  });

  it.each([
    ['an unknown code', 'NOSUCH', 'NOSUCH is not a valid coupon code'],
    ['a code with blanks around it', ' GLOW10 ', ' GLOW10  is not a valid coupon code'],
    ['a locked code', 'SPEND2000', 'Spend ₹2,000 on skin care to unlock this coupon'],
    ['the expired code, without a reason', 'EXPIRED50', ''],
  ])('refuses %s with 446', async (_label, code, message) => {
    const api = createLocalApi();
    const answer = await apply(api, code);
    expect([answer.status, answer.message]).toEqual([446, message]);
    // Looks at the stored basket as well as the answer, so a refused code that was saved anyway
    // would fail here.
    expect(api.state.basket.baskets.get('member-priya|online')?.couponCode).toBeNull();
  });

  it('removes the applied coupon once', async () => {
    const api = createLocalApi();
    await apply(api, 'GLOW10');
    const removed = await patch(api, 'coupon/remove?store=999&pincode=');
    expect(removed.status).toBe(200);
    expect(removed.data?.appliedCouponCode).toBeNull();
    expect(couponRow(removed.data)).toBeUndefined();
    expect(removed.data?.grandTotal).toBe(2077);
    // With the coupon already gone, a second removal is refused and does not pass as a success
    // that did nothing.
    expect((await patch(api, 'coupon/remove')).status).toBe(446);
  });
});
