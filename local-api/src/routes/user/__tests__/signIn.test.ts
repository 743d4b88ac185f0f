/*
 * Checks the account look-up by phone or e-mail, and the saving of a guest session under the
 * member who signed in. Requests go straight to the app's `fetch`, and the saved sessions are then
 * read from the API's own state.
 */
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';
const GUEST_SESSION = 'guest-session-demo';

async function call(api: LocalApi, path: string, init: RequestInit & { uid?: string } = {}) {
  // `uid` is taken out first because it is no part of a request's settings; it only decides which
  // token is sent.
  const { uid, headers, ...rest } = init;
  const token = uid ? await api.tokens.issue('id', uid) : undefined;
  return api.app.fetch(
    new Request(`${BASE}${path}`, {
      ...rest,
      headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    }),
  );
}

describe('account lookup', () => {
  // Mixed case in an e-mail still finds the account. An unknown account gives 433, while a query
  // with neither field is a bad request, 400.
  it.each([
    ['phoneNumber=%2B919876543210', 200, { emailId: 'priya@example.com' }],
    // A "+" left unencoded arrives as a blank.
    ['phoneNumber=+919876543210', 200, { emailId: 'priya@example.com' }],
    ['email=Arjun@Example.com', 200, { emailId: 'arjun@example.com' }],
    ['phoneNumber=%2B919900000001', 433, null],
    ['email=nobody@example.com', 433, null],
    ['', 400, null],
  ])('answers %s with %i', async (query, status, data) => {
    const answer = await call(createLocalApi(), `/user/auth/validate?${query}`);
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { data: unknown }).data).toEqual(data);
  });
});

describe('sign-in session', () => {
  const save = (api: LocalApi, uid: string | undefined, sessionId: string) =>
    call(api, '/user/auth/session', { method: 'POST', uid, headers: { sessionId } });

  it('ties the guest session to the member the token names', async () => {
    const api = createLocalApi();
    expect((await save(api, 'member-priya', GUEST_SESSION)).status).toBe(200);
    expect(api.state.user.savedSessions.get(GUEST_SESSION)).toBe('member-priya');
  });

  // A caller who is not a member gets 401 even with a good session id; a member with an unknown or
  // empty one gets 400.
  it.each([
    ['a caller without a token', undefined, GUEST_SESSION, 401],
    ['a guest', 'guest-demo', GUEST_SESSION, 401],
    ['an unknown session', 'member-priya', 'no-such-session', 400],
    ['an empty session id', 'member-priya', '', 400],
  ])('refuses %s', async (_label, uid, sessionId, status) => {
    const api = createLocalApi();
    // Stored as anonymous, so the guest row is refused for an account that exists.
    api.accounts.put({ uid: 'guest-demo', isAnonymous: true });
    expect((await save(api, uid, sessionId)).status).toBe(status);
    expect(api.state.user.savedSessions.size).toBe(0);
  });
});
