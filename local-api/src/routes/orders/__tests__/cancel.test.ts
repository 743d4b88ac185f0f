/*
 * Covers cancelling an order, listing bookings and rating a delivered order. `send` signs each
 * request with a token issued for the given member, and that member is whose data the routes work
 * on. Tests that change something keep one API instance, because the effect is then read from
 * `api.state` or from a later request to the same instance.
 */
import type { CancelReason } from '@/api/contracts/orderCancel';
import type { OrderDetails } from '@/api/contracts/orders';
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

async function send(
  api: LocalApi,
  path: string,
  method = 'GET',
  uid = 'member-priya',
  body = '{}',
) {
  const token = await api.tokens.issue('id', uid);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: method === 'POST' ? body : undefined,
    }),
  );
  return { status: answer.status, body: (await answer.json()) as { data: unknown } };
}

describe('order cancel', () => {
  it('offers four reasons, one of them typed by the customer', async () => {
    const { status, body } = await send(createLocalApi(), '/order/cancel-order/');
    expect(status).toBe(200);
    const reasons = body.data as CancelReason[];
    expect(reasons).toHaveLength(4);
    expect(reasons.filter((reason) => reason.isCancelReasonOther === 'Y')).toHaveLength(1);
  });

  it('cancels the caller’s cancellable order once, whatever mobile the query names', async () => {
    const api = createLocalApi();
    // The mobile number in the query must not decide whose order is cancelled. The reason is
    // percent-encoded here and is expected back decoded, as `Ordered by mistake`.
    const path = '/carrier/cancel/CRV2007031?reason=Ordered%20by%20mistake&userMobile=9000000000';
    expect((await send(api, path, 'POST')).status).toBe(200);
    const details = (await send(api, '/order/details/CRV2007031')).body.data as OrderDetails;
    expect(details.order).toMatchObject({ orderStatus: 'ORDER_CANCELLED', cancellable: false });
    expect(api.state.orderCancel.cancelled).toEqual([
      { orderId: 'CRV2007031', uid: 'member-priya', reason: 'Ordered by mistake' },
    ]);
    // The same request now meets an order that is no longer cancellable, so it conflicts with 409
    // instead of succeeding twice.
    expect((await send(api, path, 'POST')).status).toBe(409);
  });
});

describe('bookings', () => {
  it.each([
    ['member-priya', 2],
    ['member-arjun', 0],
  ])('answers %s with a bare list of %p', async (uid, count) => {
    const { status, body } = await send(createLocalApi(), '/booking/my-bookings', 'GET', uid);
    expect(status).toBe(200);
    // Bookings come without the `data` envelope that `send` declares, so the body itself is
    // checked as the array. A member without bookings gets an empty list with 200.
    expect(Array.isArray(body)).toBe(true);
    expect(body).toHaveLength(count);
  });
});

describe('rating a delivered order of the history', () => {
  it('keeps the rating of the caller’s delivered order', async () => {
    const api = createLocalApi();
    const rating = { bestExperienceOfOrder: 'Delivery', orderExperience: 4, suggestions: '' };
    const path = '/order/feedback/?orderId=CRV2007029';
    const { status } = await send(api, path, 'POST', 'member-priya', JSON.stringify(rating));
    expect(status).toBe(200);
    // The exact array proves that one rating was kept, while `objectContaining` leaves room for
    // further fields on it.
    expect(api.state.confirmation.feedback).toEqual([
      expect.objectContaining({ ...rating, orderId: 'CRV2007029' }),
    ]);
  });
});
