import { createLocalApi } from '../app';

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

  it('refuses an expired ID token', async () => {
    let now = Date.parse('2027-01-01T00:00:00Z');
    const api = createLocalApi({ now: () => now });
    const idToken = await api.tokens.issue('id', api.accounts.createAnonymous().uid);
    now += 2 * 60 * 60 * 1000;
    const call = await api.app.fetch(
      new Request('http://127.0.0.1:4010/content/app-version', {
        headers: { Authorization: `Bearer ${idToken}` },
      }),
    );
    expect(call.status).toBe(401);
  });
});
