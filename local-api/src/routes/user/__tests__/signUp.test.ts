/*
 * Follows sign-up and the forgot-password reset from the OTP exchange to the sign-in that comes
 * after. Both lean on proofs: a checked code is remembered for one target, purpose and caller, and
 * the next step uses it up. The tests therefore run the exchange first, with the same query and
 * caller, and then vary one of these, or the time, to see the request refused. Results are
 * confirmed by signing in or looking the account up, besides the status.
 */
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

/** A code proven through the OTP exchange by the caller `uid` names; gives its session id. */
async function prove(api: LocalApi, query: string, type: string, uid?: string) {
  const sent = await call(api, `/user/otp/generate?${query}&type=${type}`, { uid });
  const otpSessionId = String(sent.data?.otpSessionId);
  const checked = await call(api, `/user/otp/validate?${query}&type=${type}`, {
    method: 'POST',
    uid,
    body: JSON.stringify({ otp: '123456', otpSessionId }),
  });
  expect(checked.status).toBe(200);
  return otpSessionId;
}

/**
 * Puts an account straight into the identity store, signed in but not yet a registered customer.
 * `name` keeps the uids apart when several accounts have no number; otherwise each would be
 * `phone-test-none`.
 */
function phoneUser(api: LocalApi, phoneNumber?: string, name = phoneNumber ?? 'none') {
  const uid = `phone-test-${name}`;
  api.accounts.put({ uid, isAnonymous: false, phoneNumber });
  return uid;
}

/**
 * A complete, acceptable sign-up. `extra` is spread last, so a test replaces just the field it is
 * about.
 */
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
// Without the restore, the silenced `console.info` would stay in place after the test.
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
    // The capital N differs from the address signed up with, so this also shows that password
    // sign-in ignores case.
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

  const proveNewNumber = (api: LocalApi, uid?: string) =>
    prove(api, `mobileNumber=${encodeURIComponent(NEW_NUMBER)}`, 'VERIFY_MOBILE_NUMBER', uid);

  it('takes a mobile proven by the OTP exchange from a caller without one', async () => {
    const api = createLocalApi();
    const uid = phoneUser(api);
    // Neither the account nor a proof vouches for the number yet, so the same request fails here
    // and passes after the exchange.
    expect((await signUp(api, uid)).status).toBe(400);
    await proveNewNumber(api, uid);
    expect((await signUp(api, uid)).status).toBe(200);
  });

  it('takes a proof only from the caller who made it, once and for a few minutes', async () => {
    let now = Date.now();
    const api = createLocalApi({ now: () => now });
    // Three accounts without a number, so each depends on a proof of its own.
    const [first, second, late] = ['a', 'b', 'c'].map((name) => phoneUser(api, undefined, name));
    await proveNewNumber(api, first);
    // The proof names the first caller, so the second finds none. The failed try must also leave
    // it in place, since the first caller's sign-up on the next line still needs it.
    expect((await signUp(api, second)).status).toBe(400);
    expect((await signUp(api, first)).status).toBe(200);
    // Used up by the sign-up it stood for.
    expect(api.state.proofs.size).toBe(0);

    const other = '+919900000002';
    await prove(api, `mobileNumber=${encodeURIComponent(other)}`, 'VERIFY_MOBILE_NUMBER', late);
    // A proof is good up to and including its lifetime of 600,000 ms, so one millisecond more is
    // the earliest moment it fails.
    now += PROOF_LIFETIME_MS + 1;
    // A number and e-mail the first sign-up did not use, so the refusal cannot come from a clash
    // with that account.
    const lateBody = payload({ mobileNumber: other, emailId: 'late@example.com' });
    expect((await signUp(api, late, lateBody)).status).toBe(400);
  });

  it('refuses to sign up an account that is set up already (409), changing nothing', async () => {
    const api = createLocalApi();
    const uid = phoneUser(api, NEW_NUMBER);
    expect((await signUp(api, uid)).status).toBe(200);
    const again = payload({ emailId: 'other@example.com', password: 'Other@2026' });
    expect((await signUp(api, uid, again)).status).toBe(409);
    // A fixture member is set up from the start, so it is refused without ever having signed up
    // here.
    expect((await signUp(api, 'member-priya', again)).status).toBe(409);
    expect(api.accounts.get(uid)?.email).toBe('neha@example.com');
    const signIn = (email: string, password: string) =>
      call(api, '/identity/password', {
        method: 'POST',
        body: JSON.stringify({ email, password }),
      });
    // Neither the new e-mail nor the new password may have been stored by the refused tries; the
    // first pair still works below.
    expect((await signIn('other@example.com', 'Other@2026')).status).toBe(400);
    expect((await signIn('neha@example.com', 'Neha@2026')).status).toBe(200);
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
    // Any label in `who` gives an account that already holds the number, so no row fails for want
    // of a proof. Only the first row goes without a token.
    const uid = who ? phoneUser(api, NEW_NUMBER) : undefined;
    expect((await signUp(api, uid, body)).status).toBe(status);
  });
});

describe('forgot-password reset', () => {
  // Sends no token, so it can only redeem a proof that was also made without one: the caller is
  // undefined on both sides and the two match.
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

  it('refuses the refresh tokens issued before the reset, and keeps later ones', async () => {
    const api = createLocalApi();
    const before = await api.tokens.issue('refresh', 'member-priya');
    const other = await api.tokens.issue('refresh', 'member-arjun');
    const refresh = (refreshToken: string) =>
      call(api, '/identity/refresh', { method: 'POST', body: JSON.stringify({ refreshToken }) });
    // Shows that the token worked before the reset, so the later 400 is due to the reset alone.
    expect((await refresh(before)).status).toBe(200);

    const query = 'emailId=priya@example.com';
    expect((await reset(api, query, await prove(api, query, 'FORGOT_PASSWORD'))).status).toBe(200);
    expect(await refresh(before)).toEqual({ status: 400, data: null });
    // Another member's token, issued before the reset as well, must not be touched by it.
    expect((await refresh(other)).status).toBe(200);
    const after = await signIn(api, 'Fresh@2027');
    expect((await refresh(String(after.data?.refreshToken))).status).toBe(200);
  });

  it('takes the reset only from the caller who proved the code', async () => {
    const api = createLocalApi();
    const query = 'emailId=priya@example.com';
    const id = await prove(api, query, 'FORGOT_PASSWORD', 'guest-demo');
    // The proof was made under `guest-demo` and this request has no caller, so they do not match,
    // and the old password below still signs in.
    expect((await reset(api, query, id)).status).toBe(448);
    expect((await signIn(api, 'Priya@2026')).status).toBe(200);
  });

  it('answers 448 for an unknown or another purpose’s session and 443 for an old one', async () => {
    let now = Date.now();
    const api = createLocalApi({ now: () => now });
    const query = 'emailId=priya@example.com';
    expect((await reset(api, query, 'no-such-session')).status).toBe(448);
    const other = await prove(api, query, 'VERIFY_MOBILE_NUMBER');
    // The session id is real and fresh, but its purpose differs. Purpose, target and caller are
    // compared before age, so this counts as unknown.
    expect((await reset(api, query, other)).status).toBe(448);
    const id = await prove(api, query, 'FORGOT_PASSWORD');
    now += PROOF_LIFETIME_MS + 1;
    // Expired proofs are cleared out only when another code is accepted. None was since the clock
    // moved, so this one is still held and can be told apart as old.
    expect((await reset(api, query, id)).status).toBe(443);
  });

  // In both rows the code itself is proven first, so the refusal comes from the reset step.
  it.each([
    ['an account nobody has', 'emailId=nobody@example.com', 'Fresh@2027', 433],
    ['a weak new password', 'emailId=priya@example.com', 'weak', 400],
  ])('refuses %s', async (_label, query, newPassword, status) => {
    const api = createLocalApi();
    const id = await prove(api, query, 'FORGOT_PASSWORD');
    expect((await reset(api, query, id, newPassword)).status).toBe(status);
  });
});
