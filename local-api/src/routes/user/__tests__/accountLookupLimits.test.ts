/*
 * Checks that the account look-up answers 429 after too many questions about one account, from one
 * caller or from one network address, and answers again once ten minutes have passed. Every test
 * builds its own API in memory and drives it with a clock that moves only by hand, so counts start
 * from nothing. To reach one limit, a test varies what the other limits count by: fresh tokens
 * when one account is asked about, new numbers when one caller or address does the asking. Unknown
 * numbers (433) use up a limit just as found ones do.
 */
import { createLocalApi, type LocalApi } from '../../../app';
import {
  MAX_ACCOUNT_LOOKUPS,
  MAX_LOOKUPS_OF_ONE_ACCOUNT,
  MAX_LOOKUPS_PER_ADDRESS,
} from '../signIn';

const BASE = 'http://127.0.0.1:4010';
const PRIYA = '%2B919876543210';
const START = Date.parse('2027-01-01T10:00:00Z');

type Clock = { now: number };

/**
 * The API reads the time through the returned clock object, so a test moves time by changing
 * `clock.now`. Without an argument `lookupsPerAddress` is undefined, which leaves the default
 * ceiling in place.
 */
function fresh(lookupsPerAddress?: number) {
  const clock: Clock = { now: START };
  return { api: createLocalApi({ now: () => clock.now, lookupsPerAddress }), clock };
}

/**
 * Creates a new anonymous account on each call, so two calls give two callers whose look-ups are
 * counted apart.
 */
async function guestToken(api: LocalApi) {
  return api.tokens.issue('id', api.accounts.createAnonymous().uid);
}

/** A look-up as the app sends it (a guest's token), or from an address without a token. */
async function lookUp(api: LocalApi, query: string, from: { token?: string; address?: string }) {
  const request = new Request(`${BASE}/user/auth/validate?${query}`, {
    headers: from.token ? { Authorization: `Bearer ${from.token}` } : {},
  });
  // Hono hands the second argument of `fetch` to the app as its environment. This is the shape its
  // Node server fills in, so a test can choose the caller's socket address without opening a
  // connection.
  const bindings = from.address ? { incoming: { socket: { remoteAddress: from.address } } } : {};
  return (await api.app.fetch(request, bindings)).status;
}

/** The answer's status and wait, for a look-up whose refusal has to say how long. */
async function lookUpWithWait(
  api: LocalApi,
  query: string,
  from: { token?: string; address?: string },
) {
  const request = new Request(`${BASE}/user/auth/validate?${query}`, {
    headers: from.token ? { Authorization: `Bearer ${from.token}` } : {},
  });
  const bindings = from.address ? { incoming: { socket: { remoteAddress: from.address } } } : {};
  const answer = await api.app.fetch(request, bindings);
  return { status: answer.status, retryAfter: answer.headers.get('Retry-After') };
}

/**
 * Padding to eight digits keeps every number the same length and each index distinct: 7 gives
 * +919900000007 once decoded. Asking about a new number each time keeps the limit on one account
 * out of play.
 */
const newNumber = (index: number) => `phoneNumber=%2B9199${String(index).padStart(8, '0')}`;

describe('account look-ups limited by what is looked up', () => {
  it.each([
    ['a phone number', `phoneNumber=${PRIYA}`, 'email=arjun@example.com'],
    ['an e-mail, however it is written', 'email=Priya@Example.com', `phoneNumber=${PRIYA}`],
  ])('stops fresh guest tokens asking after %s too often', async (_kind, query, other) => {
    const { api } = fresh();
    for (let asked = 0; asked < MAX_LOOKUPS_OF_ONE_ACCOUNT; asked += 1) {
      expect(await lookUp(api, query, { token: await guestToken(api) })).toBe(200);
    }
    // Changes only the e-mail row; the phone query has nothing to replace and is sent again as it
    // was. The 429 that follows shows that both spellings share one count.
    const variant = query.replace('Priya@Example.com', 'priya@example.com');
    expect(await lookUp(api, variant, { token: await guestToken(api) })).toBe(429);
    // Another shopper is still found.
    expect(await lookUp(api, other, { token: await guestToken(api) })).toBe(200);
  });

  it('answers the number again once the window has passed', async () => {
    const { api, clock } = fresh();
    for (let asked = 0; asked < MAX_LOOKUPS_OF_ONE_ACCOUNT; asked += 1) {
      await lookUp(api, `phoneNumber=${PRIYA}`, { token: await guestToken(api) });
    }
    // The clock stood still during the loop, so this lands exactly ten minutes after the first
    // look-up, and that moment already counts as past the window.
    clock.now += 10 * 60 * 1000;
    expect(await lookUp(api, `phoneNumber=${PRIYA}`, { token: await guestToken(api) })).toBe(200);
  });
});

describe('account look-ups of callers without a token', () => {
  it('keeps one client from using up the look-ups of another', async () => {
    const { api } = fresh();
    for (let asked = 0; asked < MAX_ACCOUNT_LOOKUPS; asked += 1) {
      expect(await lookUp(api, newNumber(asked), { address: '10.0.0.1' })).toBe(433);
    }
    expect(await lookUp(api, newNumber(1000), { address: '10.0.0.1' })).toBe(429);
    expect(await lookUp(api, `phoneNumber=${PRIYA}`, { address: '10.0.0.2' })).toBe(200);
  });

  it('keeps a guest’s own limit apart from every other guest’s', async () => {
    const { api } = fresh();
    const sweeper = await guestToken(api);
    for (let asked = 0; asked < MAX_ACCOUNT_LOOKUPS; asked += 1) {
      await lookUp(api, newNumber(asked), { token: sweeper });
    }
    expect(await lookUp(api, newNumber(1000), { token: sweeper })).toBe(429);
    expect(await lookUp(api, `phoneNumber=${PRIYA}`, { token: await guestToken(api) })).toBe(200);
  });
});

describe('account look-ups from one address, across tokens', () => {
  const ADDRESS = '10.0.0.7';

  /** `count` look-ups of new numbers from the address, a fresh guest token for every few. */
  async function sweep(api: LocalApi, count: number) {
    let token = await guestToken(api);
    for (let asked = 0; asked < count; asked += 1) {
      // Changing the token after half a caller's allowance keeps each guest below the limit of its
      // own, so only the address count can run out. Were the allowance 20, new tokens would come
      // at 10, 20 and 30.
      if (asked > 0 && asked % (MAX_ACCOUNT_LOOKUPS / 2) === 0) token = await guestToken(api);
      expect(await lookUp(api, newNumber(asked), { token, address: ADDRESS })).toBe(433);
    }
  }

  it.each([
    ['a fresh guest token', (api: LocalApi) => guestToken(api)],
    ['a member’s token', (api: LocalApi) => api.tokens.issue('id', 'member-priya')],
    ['no token', () => Promise.resolve(undefined)],
  ])('refuses one past the ceiling with %s, until the window ends', async (_who, tokenOf) => {
    const { api, clock } = fresh();
    await sweep(api, MAX_LOOKUPS_PER_ADDRESS);
    const token = await tokenOf(api);

    // The sweep never asked about this number, so the refusal comes from the address. No time has
    // passed since the first look-up, so the whole window is still to wait: 10 * 60 = 600 seconds,
    // sent as text.
    expect(await lookUpWithWait(api, `phoneNumber=${PRIYA}`, { token, address: ADDRESS })).toEqual({
      status: 429,
      retryAfter: String(10 * 60),
    });
    // Another address is answered meanwhile.
    expect(await lookUp(api, `phoneNumber=${PRIYA}`, { token, address: '10.0.0.8' })).toBe(200);
    clock.now += 10 * 60 * 1000;
    expect(await lookUp(api, `phoneNumber=${PRIYA}`, { token, address: ADDRESS })).toBe(200);
  });

  it('takes a raised ceiling from the services’ start', async () => {
    const { api } = fresh(MAX_LOOKUPS_PER_ADDRESS + 100);
    // The sweep expects 433 for each look-up, including the last 100, which the default ceiling
    // would have refused.
    await sweep(api, MAX_LOOKUPS_PER_ADDRESS + 100);
    const token = await guestToken(api);
    expect(await lookUp(api, newNumber(5000), { token, address: ADDRESS })).toBe(429);
  });
});
