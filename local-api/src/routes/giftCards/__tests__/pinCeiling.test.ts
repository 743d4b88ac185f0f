/*
 * Shows that wrong PINs from many callers add up on one card and lock it for everyone until the
 * window ends. `sweep` spends the wrong PINs through a row of guests, and `check` then tries the
 * right one. Time comes from a clock the test moves by hand, so the end of a half-hour window is
 * reached without waiting.
 */
import { createLocalApi, type LocalApi } from '../../../app';
import { MAX_WRONG_PINS_OF_ONE_CARD, MAX_WRONG_PINS_PER_CARD } from '..';

// Wrong PINs from many fresh guest tokens, each within its own share, lock the card for everyone.

const BASE = 'http://127.0.0.1:4010';
const START = Date.parse('2027-01-01T10:00:00Z');
const WINDOW_MS = 30 * 60 * 1000;

type Clock = { now: number };

function fresh() {
  const clock: Clock = { now: START };
  // The API reads `clock.now` at each call, so setting it later moves time for limiters that
  // already exist.
  return { api: createLocalApi({ now: () => clock.now }), clock };
}

/**
 * Each guest is a new account with its own uid, and so starts with unused per-caller counters.
 */
const guest = (api: LocalApi) => api.tokens.issue('id', api.accounts.createAnonymous().uid);

async function check(api: LocalApi, token: string, cardNo: string, pin: string) {
  const answer = await api.app.fetch(
    new Request(`${BASE}/giftcard/balance`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ cardNo, pin }),
    }),
  );
  const body = (await answer.json()) as { message?: string };
  return { status: answer.status, retryAfter: answer.headers.get('Retry-After'), body };
}

/** `count` wrong PINs on the card, each fresh guest giving no more than its own share. */
async function sweep(api: LocalApi, cardNo: string, count: number) {
  let token = await guest(api);
  for (let tried = 0; tried < count; tried += 1) {
    // The guest changes at 5, 10 and 15, so 20 wrong PINs take four guests with five each. A fifth
    // guest is not needed, and none reaches its own limit before its last try.
    if (tried > 0 && tried % MAX_WRONG_PINS_PER_CARD === 0) token = await guest(api);
    // The PINs run upwards from 100000, so 20 tries end at 100019 and never meet the right PIN.
    // Expecting 435 each time also proves that no try was already locked out.
    expect((await check(api, token, cardNo, String(100000 + tried))).status).toBe(435);
  }
}

describe('the ceiling of wrong PINs per card, across callers', () => {
  it('leaves the card to its owner while the wrong PINs stay under the ceiling', async () => {
    const { api } = fresh();
    // 19 wrong PINs are one short of the ceiling of 20, so the owner's right PIN still gets
    // through.
    await sweep(api, 'CRV1500GIFT0001', MAX_WRONG_PINS_OF_ONE_CARD - 1);
    const owner = await api.tokens.issue('id', 'member-priya');
    expect((await check(api, owner, 'CRV1500GIFT0001', '246810')).status).toBe(200);
  });

  it.each([
    ['the owner', async (api: LocalApi) => api.tokens.issue('id', 'member-priya')],
    ['a fresh guest', guest],
  ])('refuses %s the right PIN until the window ends', async (_who, tokenOf) => {
    const { api, clock } = fresh();
    // The sweep uses the lower-case number and the checks below the upper-case one: both must
    // count as the same card.
    await sweep(api, 'crv1500gift0001', MAX_WRONG_PINS_OF_ONE_CARD);
    const token = await tokenOf(api);

    // The clock has not moved since the sweep, so the whole window is left: 30 minutes, or 1800
    // seconds.
    const locked = await check(api, token, 'CRV1500GIFT0001', '246810');
    expect(locked).toEqual({
      status: 429,
      retryAfter: String(WINDOW_MS / 1000),
      body: expect.objectContaining({ message: 'Too many balance checks' }),
    });
    clock.now = START + WINDOW_MS - 1000;
    expect(await check(api, token, 'CRV1500GIFT0001', '246810')).toMatchObject({
      status: 429,
      retryAfter: '1',
    });
    // The lock ends exactly when the window has passed, not a moment after it.
    clock.now = START + WINDOW_MS;
    expect(await check(api, token, 'CRV1500GIFT0001', '246810')).toMatchObject({ status: 200 });
  });

  it('locks a number that is no card alike, so the lock tells nothing', async () => {
    const { api, clock } = fresh();
    await sweep(api, 'NOSUCHCARD0001', MAX_WRONG_PINS_OF_ONE_CARD);
    const token = await guest(api);
    expect(await check(api, token, 'NOSUCHCARD0001', '246810')).toMatchObject({
      status: 429,
      retryAfter: String(WINDOW_MS / 1000),
    });
    // Another card is not touched.
    expect((await check(api, token, 'CRV1500GIFT0001', '246810')).status).toBe(200);
    clock.now = START + WINDOW_MS;
    // With the lock gone, the unknown number is back to the ordinary refusal of 435.
    expect((await check(api, token, 'NOSUCHCARD0001', '246810')).status).toBe(435);
  });
});
