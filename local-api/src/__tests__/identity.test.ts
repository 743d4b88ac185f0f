/*
 * Exercises sign-in over the app's own fetch, with no server listening: custom tokens exchanged
 * for ID tokens, ID token expiry, and the limit on wrong passwords. Tests build their own API, so
 * accounts, tokens and attempt counts do not leak between them. Those that depend on time pass in
 * a `now` function and move the variable behind it instead of waiting.
 */
import { createLocalApi } from '../app';
import { MAX_WRONG_PASSWORDS, WRONG_PASSWORD_WINDOW_MS } from '../identity/routes';

const post = (path: string, body: unknown) =>
  new Request(`http://127.0.0.1:4010${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('identity service', () => {
  it('exchanges a custom token it issued for an ID token that the API then accepts', async () => {
    const api = createLocalApi();
    const guest = api.accounts.createAnonymous();
    const customToken = await api.tokens.issue('custom', guest.uid);

    const exchange = await api.app.fetch(post('/identity/custom-token', { customToken }));
    expect(exchange.status).toBe(200);
    const { data } = (await exchange.json()) as {
      data: { idToken: string; user: { uid: string } };
    };
    expect(data.user.uid).toBe(guest.uid);

    const call = await api.app.fetch(
      new Request('http://127.0.0.1:4010/content/app-version', {
        headers: { Authorization: `Bearer ${data.idToken}` },
      }),
    );
    expect(call.status).toBe(200);
  });

  // Each maker receives the API under test, but the first row ignores it and signs with a fresh
  // instance. In the last row `JSON.stringify` drops the undefined value, so the request body is
  // `{}`.
  it.each([
    ['a token of another instance', async () => createLocalApi().tokens.issue('custom', 'u1')],
    [
      'an ID token in place of a custom token',
      async (api: ReturnType<typeof createLocalApi>) =>
        api.tokens.issue('id', api.accounts.createAnonymous().uid),
    ],
    ['no token', () => Promise.resolve(undefined)],
  ])('refuses %s', async (_label, makeToken) => {
    const api = createLocalApi();
    const customToken = await makeToken(api);
    const answer = await api.app.fetch(post('/identity/custom-token', { customToken }));
    expect(answer.status).toBe(400);
  });

  it('refuses an ID token once its own expiry has passed, and not before', async () => {
    // The services' clock is moved, not the token: the token is correctly signed, and its `exp`
    // is all that changes from accepted to refused.
    let now = Date.now();
    const api = createLocalApi({ now: () => now });
    const idToken = await api.tokens.issue('id', api.accounts.createAnonymous().uid);
    const call = () =>
      api.app.fetch(
        new Request('http://127.0.0.1:4010/content/app-version', {
          headers: { Authorization: `Bearer ${idToken}` },
        }),
      );
    // Stops one second short of the token's lifetime; the 2000 ms added below lands one second
    // past it.
    now += (api.tokens.idTokenLifetimeSeconds - 1) * 1000;
    expect((await call()).status).toBe(200);
    now += 2000;
    expect((await call()).status).toBe(401);
  });
});

describe('password sign-in', () => {
  const signIn = (api: ReturnType<typeof createLocalApi>, email: string, password: string) =>
    api.app.fetch(post('/identity/password', { email, password }));
  const message = async (answer: Response) =>
    ((await answer.json()) as { message: string }).message;

  it('locks an account for a while after repeated wrong passwords, right one included', async () => {
    let now = Date.parse('2027-01-01T10:00:00Z');
    const api = createLocalApi({ now: () => now });
    // Every one of the allowed wrong tries still answers wrong-password; the lock first shows on
    // the request after them.
    for (let tried = 0; tried < MAX_WRONG_PASSWORDS; tried += 1) {
      expect(await message(await signIn(api, 'priya@example.com', 'Wrong@2026'))).toBe(
        'auth/wrong-password',
      );
    }
    // The different letter case must reach the same count, or changing capitals would give fresh
    // tries.
    const locked = await signIn(api, 'Priya@Example.com', 'Priya@2026');
    expect([locked.status, await message(locked)]).toEqual([429, 'auth/too-many-requests']);
    expect(Number(locked.headers.get('Retry-After'))).toBeGreaterThan(0);
    // Another account is not held up.
    expect((await signIn(api, 'arjun@example.com', 'Arjun@2026')).status).toBe(200);

    // The clock stood still during the tries, so this one step covers the full window for all of
    // them.
    now += WRONG_PASSWORD_WINDOW_MS;
    expect((await signIn(api, 'priya@example.com', 'Priya@2026')).status).toBe(200);
  });

  it('counts from zero again after a right password', async () => {
    const api = createLocalApi();
    // Starting at 1 makes one try fewer than the limit, so the right password below is still
    // accepted.
    for (let tried = 1; tried < MAX_WRONG_PASSWORDS; tried += 1) {
      await signIn(api, 'priya@example.com', 'Wrong@2026');
    }
    expect((await signIn(api, 'priya@example.com', 'Priya@2026')).status).toBe(200);
    // Had the success not cleared the count, this wrong try would reach the limit and the right
    // password after it would get 429.
    await signIn(api, 'priya@example.com', 'Wrong@2026');
    expect((await signIn(api, 'priya@example.com', 'Priya@2026')).status).toBe(200);
  });

  // The first address is 59,003 characters long and the second 273 (60 + 1 + 200 + 12). The last
  // two are short, so only their form can get them refused.
  it.each([
    ['a long address that makes a backtracking pattern stall', `a@${'a.'.repeat(29_500)} `],
    ['an address over 254 characters', `${'a'.repeat(60)}@${'b'.repeat(200)}.example.com`],
    ['two "@"', 'priya@@example.com'],
    ['an empty domain label', 'priya@example..com'],
  ])('refuses %s as an e-mail address', async (_label, email) => {
    // A 400 shows the address was turned down for its form, unlike the wrong-password and lock
    // answers above.
    expect((await signIn(createLocalApi(), email, 'Priya@2026')).status).toBe(400);
  });
});
