/*
 * Checks which coupons the profile route gives a member, a guest and a store bag, in which order,
 * and how it refuses a bad request. Each call goes through a fresh API, so no test depends on
 * another.
 */
import type { CouponList } from '@/api/contracts/offers';
import { createLocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';
const PDP_QUERY = 'pageSource=PDP&sourceType=ONLINE&skuId=CRV-LIP-RUBY';

/**
 * A token is issued for whatever uid is given, whether or not an account exists for it. Without a
 * uid the request carries no Authorization header at all.
 */
async function coupons(query: string, uid?: string) {
  const api = createLocalApi();
  const token = uid ? await api.tokens.issue('id', uid) : undefined;
  const answer = await api.app.fetch(
    new Request(`${BASE}/user/profile/coupon?${query}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    }),
  );
  const body = (await answer.json()) as { data: CouponList | null; message: string };
  return { status: answer.status, ...body };
}

/**
 * A missing list reads as empty, so a refused request gives no codes instead of throwing.
 */
const codesOf = (list: CouponList | null | undefined, key: keyof CouponList) =>
  (list?.[key] ?? []).map((coupon) => coupon.offerCode);

describe('GET /user/profile/coupon', () => {
  it('offers a store bag the stores’ own coupon first', async () => {
    const { data } = await coupons('pageSource=BASKET&sourceType=STORE', 'member-priya');
    expect(data?.unlockedoffers?.[0]).toMatchObject({ offerCode: 'STORE50', isFromStore: true });
    // One store coupon ahead of the member's own five makes six.
    expect(codesOf(data, 'unlockedoffers')).toHaveLength(6);
  });

  it.each([
    ['the product page', PDP_QUERY],
    ['the bag', 'pageSource=BASKET&sourceType=ONLINE'],
  ])('gives a member five unlocked and three locked coupons for %s', async (_label, query) => {
    const { status, data } = await coupons(query, 'member-priya');
    expect(status).toBe(200);
    expect(codesOf(data, 'unlockedoffers')).toEqual([
      'GLOW150',
      'BEAUTY10',
      'LIRRA75',
      'GLOW10',
      'FLAT100',
    ]);
    expect(codesOf(data, 'lockedOffers')).toEqual(['SPEND2K', 'SKIN250', 'SPEND2000']);
  });

  it('gives a guest only the welcome offer', async () => {
    // No account is held for this uid, and the route treats such a token as a guest's.
    const { status, data } = await coupons(PDP_QUERY, 'guest-coupons');
    expect(status).toBe(200);
    expect(codesOf(data, 'unlockedoffers')).toEqual(['WELCOME100']);
    expect(data?.lockedOffers).toEqual([]);
  });

  // The patterns for the 400 rows are anchored at the start, because the message has to open with
  // the name of the parameter that failed.
  it.each([
    ['no token', PDP_QUERY, undefined, 401, /Sign in/],
    ['no page source', 'sourceType=ONLINE', 'member-priya', 400, /^pageSource: /],
    ['an unknown basket', 'pageSource=PDP&sourceType=GIFT', 'member-priya', 400, /^sourceType: /],
  ])('refuses a request with %s', async (_label, query, uid, status, message) => {
    const answer = await coupons(query, uid);
    expect(answer.status).toBe(status);
    expect(answer.message).toMatch(message);
  });
});
