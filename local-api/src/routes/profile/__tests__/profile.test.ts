/*
 * Drives the profile, verification-link and preference routes through the complete local API, with
 * no socket in between. Each test builds its own API, so accounts, saved answers and sent links
 * start from the seeded state and nothing carries over to the next test. Requests go out with a
 * token issued by that same API. Most checks read the result back through a second request, which
 * ties a write to what the profile record later shows.
 */
import { createLocalApi, type LocalApi } from '../../../app';

/**
 * Request needs an absolute URL, but the app's fetch is called directly, so nothing has to listen
 * on this port.
 */
const BASE = 'http://127.0.0.1:4010';

/**
 * Issues a fresh id token for `uid`, sends the request and unwraps `data` from the JSON envelope.
 * Tests that need the error text of a refusal build their own request, because this helper drops
 * everything but the status and `data`.
 */
async function call(api: LocalApi, uid: string, method: string, path: string, body?: unknown) {
  const token = await api.tokens.issue('id', uid);
  const answer = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return {
    status: answer.status,
    data: ((await answer.json()) as { data: Record<string, unknown> | null }).data,
  };
}

/**
 * %2B is an encoded plus sign; a bare + in a query would be read as a space. The number is
 * deliberately not Priya's, so a record built from the query would fail the first test.
 */
const PROFILE = '/user/profile?mobilenumber=%2B919812345678&emailId=';
const PREFERENCES = '/user/profile/personalise-preferences';

describe('profile stand-in', () => {
  it('builds the record of the token’s user, whatever number the query names', async () => {
    const api = createLocalApi();
    const { status, data } = await call(api, 'member-priya', 'GET', PROFILE);
    expect(status).toBe(200);
    expect(data?.profileData).toMatchObject({
      userDetails: { userName: 'Priya Sharma', mobile: '9876543210', emailId: 'priya@example.com' },
      lirraPoints: { lirraPoints: 1195 },
      intrests: [],
    });
  });

  it('shows saved answers in the record, and the second member starts with some', async () => {
    const api = createLocalApi();
    expect((await call(api, 'member-priya', 'GET', PREFERENCES)).data).toEqual({
      userPersonalPreferences: [],
    });
    // Arjun's single entry comes from the seeded preferences; Priya has no seed and gets an empty
    // list.
    const arjun = await call(api, 'member-arjun', 'GET', PREFERENCES);
    expect(arjun.data?.userPersonalPreferences).toHaveLength(1);

    // `extra` is not a field the schema names, so its return below shows that unknown fields are
    // kept. `hairStrength` comes back in the profile record under another key, `hairTickness`.
    const answers = {
      skinColour: 'Tan',
      hairStrength: 'Thick,Thin',
      interests: ['AXE'],
      extra: 'k',
    };
    const saved = await call(
      api,
      'member-priya',
      'POST',
      `${PREFERENCES}?UserId=member-priya`,
      answers,
    );
    expect(saved.status).toBe(200);
    expect((await call(api, 'member-priya', 'GET', PREFERENCES)).data).toEqual({
      userPersonalPreferences: [answers],
    });
    const { data } = await call(api, 'member-priya', 'GET', PROFILE);
    expect(data?.profileData).toMatchObject({
      skinDetails: { skinColour: 'Tan' },
      hairDetails: { hairTickness: 'Thick,Thin' },
      intrests: ['AXE'],
    });
  });

  it('sends a link once, then says it was sent already', async () => {
    const api = createLocalApi();
    const body = { emailId: 'priya@example.com', userId: 'member-priya' };
    const path = '/user/auth/verification-link';
    expect((await call(api, 'member-priya', 'POST', path, body)).status).toBe(200);
    // The identical request now finds its user and address already remembered, which turns the 200
    // into a 202.
    expect((await call(api, 'member-priya', 'POST', path, body)).status).toBe(202);
  });

  it('updates the caller’s account, keeps a stored date when none is sent, and mints a token for that uid only', async () => {
    const api = createLocalApi();
    const base = { mobileNumber: '+919876543210', profilePic: null };
    // Stores a date and a gender first, so that the second update, which sends neither, has
    // something to keep.
    await call(api, 'member-priya', 'PATCH', '/user/profile', {
      ...base,
      userName: 'Priya S',
      dob: '1994-05-02T00:00:00.000Z',
      gender: 'F',
    });
    const answer = await call(api, 'member-priya', 'PATCH', '/user/profile', {
      ...base,
      userName: 'Priya Rao',
    });
    expect(answer.status).toBe(200);
    // Checked as a 'custom' token, a different kind from the 'id' token that signs the requests.
    const claims = await api.tokens.check(String(answer.data?.customToken), 'custom');
    expect(claims?.uid).toBe('member-priya');
    expect(api.accounts.get('member-priya')?.displayName).toBe('Priya Rao');
    const { data } = await call(api, 'member-priya', 'GET', PROFILE);
    expect(data?.profileData).toMatchObject({
      userDetails: { userName: 'Priya Rao', dob: '1994-05-02T00:00:00.000Z', gender: 'F' },
    });
  });

  it.each(['profile', 'verify', 'preferences', 'savePreferences', 'update'] as const)(
    'fails the %s request on the test hook',
    async (which) => {
      const api = createLocalApi();
      // The set belongs to this API instance, so the forced failure ends with the test.
      api.state.profile.failing.add(which);
      // Each entry is a function, so just the request picked by `which` is sent. The ids and
      // addresses are the caller's own, because some handlers check ownership before the hook and
      // would answer 403 instead of 500.
      const requests = {
        profile: () => call(api, 'member-priya', 'GET', PROFILE),
        verify: () =>
          call(api, 'member-priya', 'POST', '/user/auth/verification-link', {
            emailId: 'priya@example.com',
            userId: 'member-priya',
          }),
        preferences: () => call(api, 'member-priya', 'GET', PREFERENCES),
        savePreferences: () =>
          call(api, 'member-priya', 'POST', `${PREFERENCES}?UserId=member-priya`, {}),
        update: () =>
          call(api, 'member-priya', 'PATCH', '/user/profile', {
            mobileNumber: '+919876543210',
            profilePic: null,
            userName: 'Priya',
          }),
      };
      expect((await requests[which]()).status).toBe(500);
    },
  );
});

describe('profile stand-in: the name', () => {
  it.each(['   ', '', '\t \t'])(
    'refuses a name of blanks (%j), naming the field',
    async (userName) => {
      const api = createLocalApi();
      const token = await api.tokens.issue('id', 'member-priya');
      const answer = await api.app.fetch(
        new Request(`${BASE}/user/profile`, {
          method: 'PATCH',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ mobileNumber: '+919876543210', profilePic: null, userName }),
        }),
      );
      expect(answer.status).toBe(400);
      expect(JSON.stringify(await answer.json())).toContain('userName');
      // Reads the record back to show that the refused update changed nothing: the seeded name is
      // still there.
      const { data } = await call(api, 'member-priya', 'GET', PROFILE);
      expect(data?.profileData).toMatchObject({ userDetails: { userName: 'Priya Sharma' } });
    },
  );
});

describe('profile stand-in: the date of birth', () => {
  const base = { mobileNumber: '+919876543210', profilePic: null, userName: 'Priya S' };
  // One date for each bound: 2099 lies after the present, and the last day of 1899 lies before the
  // 1901 floor.
  it.each(['2099-01-01T00:00:00.000Z', '1899-12-31T00:00:00.000Z'])(
    'refuses %s, naming the field, and keeps the stored date',
    async (dob) => {
      const api = createLocalApi();
      // Without a valid date stored first, the final check could not tell a kept date from one
      // that was never there.
      await call(api, 'member-priya', 'PATCH', '/user/profile', {
        ...base,
        dob: '1994-05-02T00:00:00.000Z',
      });
      const token = await api.tokens.issue('id', 'member-priya');
      const answer = await api.app.fetch(
        new Request(`${BASE}/user/profile`, {
          method: 'PATCH',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ ...base, dob }),
        }),
      );
      expect(answer.status).toBe(400);
      expect(JSON.stringify(await answer.json())).toContain('dob');
      const { data } = await call(api, 'member-priya', 'GET', PROFILE);
      expect(data?.profileData).toMatchObject({
        userDetails: { dob: '1994-05-02T00:00:00.000Z' },
      });
    },
  );
});
