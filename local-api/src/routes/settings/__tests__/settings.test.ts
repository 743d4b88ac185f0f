/*
 * Checks logout, account deletion, the password update and the session document update by sending
 * whole requests to `app.fetch` and then looking at the API's state. Each test creates its own
 * API, so a deleted account or changed password cannot leak into the next. `call` acts as a
 * signed-in user and `guestSession` opens a session without a token.
 */
import { createLocalApi, type LocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

/**
 * Sends one request as `uid`. Without a `body` neither a payload nor a Content-Type goes out, and
 * `headers` are spread last, so a test can override the defaults. The answer is read as JSON
 * whatever its status.
 */
async function call(
  api: LocalApi,
  uid: string,
  method: string,
  path: string,
  { body, headers }: { body?: unknown; headers?: Record<string, string> } = {},
) {
  const token = await api.tokens.issue('id', uid);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return {
    status: answer.status,
    body: (await answer.json()) as { data: unknown; message: string },
  };
}

async function guestSession(api: LocalApi) {
  const answer = await api.app.fetch(new Request(`${BASE}/user/auth/generate-session`));
  return ((await answer.json()) as { data: { sessionId: string } }).data.sessionId;
}

describe('logout and account deletion', () => {
  it('ends a guest session the caller signed in on, and leaves anyone else’s alone', async () => {
    const api = createLocalApi();
    const mine = await guestSession(api);
    const theirs = await guestSession(api);
    // Signing in on a session is what ties it to the member. Logout compares the caller with that
    // tie, so both sessions need an owner before the checks below mean anything.
    await call(api, 'member-priya', 'POST', '/user/auth/session', { headers: { sessionId: mine } });
    await call(api, 'member-arjun', 'POST', '/user/auth/session', {
      headers: { sessionId: theirs },
    });

    const other = await call(api, 'member-priya', 'PATCH', '/user/auth/logout', {
      body: {},
      headers: { sessionId: theirs },
    });
    // The status cannot show whether a session ended, because a foreign id is answered with 200 as
    // well. Only the state tells the two cases apart.
    expect(other.status).toBe(200);
    expect(api.state.user.guestSessions.has(theirs)).toBe(true);

    const own = await call(api, 'member-priya', 'PATCH', '/user/auth/logout', {
      body: {},
      headers: { sessionId: mine },
    });
    expect(own.status).toBe(200);
    expect(api.state.user.guestSessions.has(mine)).toBe(false);
    // No id at all is a logout too.
    expect(
      (await call(api, 'member-priya', 'PATCH', '/user/auth/logout', { body: {} })).status,
    ).toBe(200);
  });

  it('deletes the token’s account only, after which neither its token nor its password works', async () => {
    const api = createLocalApi();
    expect((await call(api, 'member-priya', 'DELETE', '/user/')).status).toBe(200);
    expect(api.accounts.get('member-priya')).toBeUndefined();
    expect(api.accounts.get('member-arjun')).toBeDefined();
    // `call` issues a new token here, after the deletion. It still gets 401, since the route finds
    // no account for the uid.
    expect((await call(api, 'member-priya', 'GET', '/payment/saved-payments')).status).toBe(401);
    const signIn = await api.app.fetch(
      new Request(`${BASE}/identity/password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'priya@example.com', password: 'Priya@2026' }),
      }),
    );
    expect(signIn.status).toBe(400);
  });

  it('answers the test hook’s failure with its message and deletes nothing', async () => {
    const api = createLocalApi();
    // The hook works for one deletion: the handler clears the message as it answers with it.
    api.state.settings.failNextDeletion = 'Your account has open orders';
    const refused = await call(api, 'member-priya', 'DELETE', '/user/');
    expect(refused).toEqual({
      status: 500,
      body: { data: null, message: 'Your account has open orders' },
    });
    // The handler reads the hook before it removes anything, so the account must still be there.
    expect(api.accounts.get('member-priya')).toBeDefined();
  });
});

describe('password update', () => {
  it('sets the caller’s new password and ends its other sign-ins', async () => {
    const api = createLocalApi();
    const changed = await call(api, 'member-priya', 'POST', '/identity/password/update', {
      body: { newPassword: 'Priya@2027' },
    });
    expect(changed.status).toBe(200);
    expect(api.tokens.revocations().get('member-priya')).toBe(1);
    const signIn = (password: string) =>
      api.app.fetch(
        new Request(`${BASE}/identity/password`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'priya@example.com', password }),
        }),
      );
    expect((await signIn('Priya@2026')).status).toBe(400);
    expect((await signIn('Priya@2027')).status).toBe(200);
  });
});

describe('session document update', () => {
  it('changes a document that exists and refuses to create one', async () => {
    const api = createLocalApi();
    const path = '/firestore/documents/user-sessions/member-priya';
    const body = { fields: { lastPasswordResetTimestamp: { serverTimestamp: true } } };
    // The refused update comes first: had it created the document, the 404 would be missing here.
    expect((await call(api, 'member-priya', 'PATCH', path, { body })).status).toBe(404);
    // Puts the document in place, so the same request now has something to change.
    api.firestore.stampPasswordReset('member-priya', 1);
    expect((await call(api, 'member-priya', 'PATCH', path, { body })).status).toBe(200);
    // The `serverTimestamp` marker must come back as a number under `timestamp`. The whole
    // `fields` object is compared, so a stray field fails the test too.
    expect(api.firestore.document('user-sessions', 'member-priya').fields).toEqual({
      lastPasswordResetTimestamp: { timestamp: expect.any(Number) },
    });
  });
});
