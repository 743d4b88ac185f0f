import { createLocalApi, type LocalApi } from '../../../app';
import { PROOF_LIFETIME_MS } from '../otpProofs';

const BASE = 'http://127.0.0.1:4010';
const NEW_NUMBER = '+919900000001';

type Answer = { status: number; data: Record<string, unknown> | null };

async function call(
  api: LocalApi,
  path: string,
  init: RequestInit & { uid?: string } = {},
): Promise<Answer> {
  const { uid, headers, ...rest } = init;
  const token = uid ? await api.tokens.issue('id', uid) : undefined;
  const response = await api.app.fetch(
    new Request(`${BASE}${path}`, {
      ...rest,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
    }),
  );
  const body = (await response.json()) as { data: Record<string, unknown> | null };
  return { status: response.status, data: body.data };
}

/** A code proven through the OTP exchange; gives its session id. */
async function prove(api: LocalApi, query: string, type: string) {
  const sent = await call(api, `/user/otp/generate?${query}&type=${type}`);
  const otpSessionId = String(sent.data?.otpSessionId);
  const checked = await call(api, `/user/otp/validate?${query}&type=${type}`, {
    method: 'POST',
    body: JSON.stringify({ otp: '123456', otpSessionId }),
  });
  expect(checked.status).toBe(200);
  return otpSessionId;
}

function phoneUser(api: LocalApi, phoneNumber?: string) {
  const uid = `phone-test-${phoneNumber ?? 'none'}`;
  api.accounts.put({ uid, isAnonymous: false, phoneNumber });
  return uid;
}

const payload = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    userName: 'Neha Rao',
    mobileNumber: NEW_NUMBER,
    emailId: 'neha@example.com',
    password: 'Neha@2026',
    gender: 'F',
    dob: null,
    profilePic: null,
    ...extra,
  });

const signUp = (api: LocalApi, uid: string | undefined, body = payload()) =>
  call(api, '/user/auth/signup?registrationType=PHONE_WITH_OTP', { method: 'POST', uid, body });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('sign-up', () => {
  it('finishes the caller’s account: known to the lookup, password and custom-token sign-in', async () => {
    const api = createLocalApi();
    const uid = phoneUser(api, NEW_NUMBER);
    const answer = await signUp(api, uid);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      mobileNumber: NEW_NUMBER,
      userId: uid,
      emailId: 'neha@example.com',
    });

    const lookup = await call(
      api,
      `/user/auth/validate?phoneNumber=${encodeURIComponent(NEW_NUMBER)}`,
    );
    expect(lookup).toEqual({ status: 200, data: { emailId: 'neha@example.com' } });
    const password = await call(api, '/identity/password', {
      method: 'POST',
      body: JSON.stringify({ email: 'Neha@example.com', password: 'Neha@2026' }),
    });
    expect(password.status).toBe(200);
    const custom = await call(api, '/identity/custom-token', {
      method: 'POST',
      body: JSON.stringify({ customToken: answer.data?.customToken }),
    });
    expect(custom.data?.user).toMatchObject({
      uid,
      displayName: 'Neha Rao',
      phoneNumber: NEW_NUMBER,
    });
  });

  it('takes a mobile proven by the OTP exchange from a caller without one', async () => {
    const api = createLocalApi();
    const uid = phoneUser(api);
    expect((await signUp(api, uid)).status).toBe(400);
    await prove(api, `mobileNumber=${encodeURIComponent(NEW_NUMBER)}`, 'VERIFY_MOBILE_NUMBER');
    expect((await signUp(api, uid)).status).toBe(200);
  });

  it.each([
    ['no sign-in', undefined, payload(), 401],
    ['a name of two letters', 'own', payload({ userName: 'Ne' }), 400],
    ['an unusable e-mail', 'own', payload({ emailId: 'neha@' }), 400],
    ['an e-mail with a weak password', 'own', payload({ password: 'short' }), 400],
    ['a gender code outside M, F and O', 'own', payload({ gender: 'X' }), 400],
    ['the e-mail of a member', 'own', payload({ emailId: 'priya@example.com' }), 436],
  ])('refuses %s', async (_label, who, body, status) => {
    const api = createLocalApi();
    const uid = who ? phoneUser(api, NEW_NUMBER) : undefined;
    expect((await signUp(api, uid, body)).status).toBe(status);
  });
});

describe('forgot-password reset', () => {
  const reset = (api: LocalApi, query: string, otpSessionId: string, newPassword = 'Fresh@2027') =>
    call(api, `/user/profile/forgot-password?${query}`, {
      method: 'PUT',
      body: JSON.stringify({ otpSessionId, newPassword }),
    });
  const signIn = (api: LocalApi, password: string) =>
    call(api, '/identity/password', {
      method: 'POST',
      body: JSON.stringify({ email: 'priya@example.com', password }),
    });

  it.each([['mobileNumber=%2B919876543210'], ['emailId=priya@example.com']])(
    'sets the new password after a proven code (%s), once',
    async (query) => {
      const api = createLocalApi();
      const id = await prove(api, query, 'FORGOT_PASSWORD');
      expect((await reset(api, query, id)).status).toBe(200);
      expect((await signIn(api, 'Fresh@2027')).status).toBe(200);
      expect((await signIn(api, 'Priya@2026')).data).toBeNull();
      // The link is used up.
      expect((await reset(api, query, id)).status).toBe(448);
    },
  );

  it('answers 448 for an unknown or another purpose’s session and 443 for an old one', async () => {
    let now = Date.now();
    const api = createLocalApi({ now: () => now });
    const query = 'emailId=priya@example.com';
    expect((await reset(api, query, 'no-such-session')).status).toBe(448);
    const other = await prove(api, query, 'VERIFY_MOBILE_NUMBER');
    expect((await reset(api, query, other)).status).toBe(448);
    const id = await prove(api, query, 'FORGOT_PASSWORD');
    now += PROOF_LIFETIME_MS + 1;
    expect((await reset(api, query, id)).status).toBe(443);
  });

  it.each([
    ['an account nobody has', 'emailId=nobody@example.com', 'Fresh@2027', 433],
    ['a weak new password', 'emailId=priya@example.com', 'weak', 400],
  ])('refuses %s', async (_label, query, newPassword, status) => {
    const api = createLocalApi();
    const id = await prove(api, query, 'FORGOT_PASSWORD');
    expect((await reset(api, query, id, newPassword)).status).toBe(status);
  });
});
