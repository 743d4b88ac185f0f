/*
 * Checks how a loyalty record comes into being, calling the loyalty routes as a given account and
 * comparing status and data. A new member's sign-up credit must show in the balance and the
 * history alike, while a guest is refused and leaves no record.
 */
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

async function call(api: LocalApi, uid: string, method: string, path: string) {
  const token = await api.tokens.issue('id', uid);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, { method, headers: { Authorization: `Bearer ${token}` } }),
  );
  return { status: answer.status, data: ((await answer.json()) as { data: unknown }).data };
}

describe('loyalty record of a new account', () => {
  it('starts with the account: the sign-up credit lands on a fresh first-tier record', async () => {
    const api = createLocalApi();
    // Only the account is stored; its loyalty record is made by the first loyalty request that
    // needs one.
    api.accounts.put({ uid: 'phone-new', isAnonymous: false, phoneNumber: '+919900000001' });

    expect(await call(api, 'phone-new', 'POST', '/lirrapoint/?type=SIGN_UP')).toEqual({
      status: 200,
      data: { creditedPoints: 10 },
    });
    const overview = await call(api, 'phone-new', 'GET', '/lirrapoint/overview');
    // A fresh record starts at 0 points, so the balance equals the credit of 10.
    expect(overview).toMatchObject({
      status: 200,
      data: { memberShipType: 'Lirra Silver', lirraPoints: 10 },
    });
    // The credit is a line of the history like every change of the balance.
    expect(await call(api, 'phone-new', 'GET', '/lirrapoint/history')).toMatchObject({
      status: 200,
      data: {
        totalEarnedPoint: 10,
        lirraPoints: [{ orderId: 'SIGN-UP-BONUS', earnedOrRedeemedPoint: 10, redeemed: false }],
      },
    });
  });

  it('is not made for a guest', async () => {
    const api = createLocalApi();
    const guest = api.accounts.createAnonymous();
    expect((await call(api, guest.uid, 'POST', '/lirrapoint/?type=SIGN_UP')).status).toBe(401);
    // The refusal must come before a record is made, so the status alone would not prove enough.
    expect(api.state.loyalty.members.has(guest.uid)).toBe(false);
  });
});
