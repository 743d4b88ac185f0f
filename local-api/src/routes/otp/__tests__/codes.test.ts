/*
 * Sends requests straight into the local API's fetch handler and checks how one-time codes are
 * issued, accepted and refused, for phone sign-in and for the commerce exchange. Each test builds
 * its own API, so challenges and counted attempts start afresh. Tests about expiry or limits pass
 * in a clock and move it by hand instead of waiting. The loops take their bounds from the imported
 * limits, and several limits overlap, so the steps of the clock are chosen to reach one without
 * tripping another.
 */
import { createLocalApi, type LocalApi } from '../../../app';
import {
  CODE_REQUEST_WINDOW_MS,
  MAX_CODE_REQUESTS,
  MAX_WRONG_GUESSES,
  MAX_WRONG_TRIES,
  WRONG_GUESS_WINDOW_MS,
} from '../desk';
import { EXCHANGE_CODE_WINDOW_MS, MAX_CHECKS_PER_CODE, MAX_EXCHANGE_CODES } from '..';

/**
 * Request needs an absolute URL; the app is called directly, so nothing has to listen at this
 * address.
 */
const BASE = 'http://127.0.0.1:4010';
const PRIYA = '+919876543210';

let log: jest.SpyInstance;
// The desk writes its codes to console.info by default. The spy keeps them out of the test output
// and lets a test read what was printed.
beforeEach(() => {
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const post = (api: LocalApi, path: string, body: unknown) =>
  api.app.fetch(
    new Request(`${BASE}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );

/**
 * Does not look at the status, so a test that expects a refusal calls post itself.
 */
async function sendPhoneCode(api: LocalApi, phoneNumber: string) {
  const answer = await post(api, '/identity/phone/send-code', { phoneNumber });
  return ((await answer.json()) as { data: { verificationId: string } }).data.verificationId;
}

const verifyPhone = (api: LocalApi, verificationId: string, code: string) =>
  post(api, '/identity/phone/verify', { verificationId, code });

const message = async (answer: Response) => ((await answer.json()) as { message: string }).message;

describe('phone sign-in', () => {
  it('prints the code of the number and signs in as the account that holds it, once', async () => {
    const api = createLocalApi();
    const verificationId = await sendPhoneCode(api, PRIYA);
    // The pattern is anchored at the end, so the code must be the last thing on the line; the plus
    // is escaped because it is a regex operator.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/\+919876543210: 123456$/));

    const answer = await verifyPhone(api, verificationId, '123456');
    const { data } = (await answer.json()) as { data: { idToken: string; user: { uid: string } } };
    expect(data.user.uid).toBe('member-priya');
    expect((await api.tokens.check(data.idToken, 'id'))?.uid).toBe('member-priya');

    // A success drops the challenge, so the same id is now unknown to the desk, and sign-in
    // reports that as an expired session.
    expect(await message(await verifyPhone(api, verificationId, '123456'))).toBe(
      'auth/session-expired',
    );
  });

  it('makes a number proven for the first time an account without a name', async () => {
    const api = createLocalApi();
    const first = await verifyPhone(api, await sendPhoneCode(api, '+919900000001'), '123456');
    const { data } = (await first.json()) as { data: { user: { uid: string } } };
    // The uid is new, so it is taken from the answer. toEqual ignores properties that are
    // undefined, but a name with any value would fail here.
    expect(api.accounts.get(data.user.uid)).toEqual({
      uid: data.user.uid,
      isAnonymous: false,
      phoneNumber: '+919900000001',
    });
    // The same number signs in to the same account next time.
    const again = await verifyPhone(api, await sendPhoneCode(api, '+919900000001'), '123456');
    expect(((await again.json()) as { data: { user: { uid: string } } }).data.user.uid).toBe(
      data.user.uid,
    );
  });

  it('refuses a wrong code, an old one and, after repeated wrong tries, the challenge', async () => {
    let now = Date.parse('2027-01-01T10:00:00Z');
    const api = createLocalApi({ now: () => now });
    const wrongs = await sendPhoneCode(api, PRIYA);
    // With a limit of 5 this makes four wrong tries. The fifth, below, drops the challenge, which
    // is why even the right code then finds no session.
    for (let attempt = 1; attempt < MAX_WRONG_TRIES; attempt += 1) {
      expect(await message(await verifyPhone(api, wrongs, '000000'))).toBe(
        'auth/invalid-verification-code',
      );
    }
    await verifyPhone(api, wrongs, '000000');
    expect(await message(await verifyPhone(api, wrongs, '123456'))).toBe('auth/session-expired');

    const old = await sendPhoneCode(api, PRIYA);
    // Eleven minutes is past the ten-minute lifetime. The desk clears old challenges when it
    // issues a code, and none is issued in between, so this one is still known and is told apart
    // as expired.
    now += 11 * 60 * 1000;
    expect(await message(await verifyPhone(api, old, '123456'))).toBe('auth/code-expired');
  });

  it('lets a fresh code replace the one before it', async () => {
    const api = createLocalApi();
    const first = await sendPhoneCode(api, PRIYA);
    const second = await sendPhoneCode(api, PRIYA);
    // Issuing the second code dropped the first challenge, although its code is the same and its
    // time is not up.
    expect(await message(await verifyPhone(api, first, '123456'))).toBe('auth/session-expired');
    expect((await verifyPhone(api, second, '123456')).status).toBe(200);
  });

  it('sends a number only so many codes in a while (429), other numbers still', async () => {
    let now = Date.parse('2027-01-01T10:00:00Z');
    const api = createLocalApi({ now: () => now });
    // Five sends use up the number's allowance, so the sixth is the one refused. The count is kept
    // by number, which the send to another number shows.
    for (let sent = 0; sent < MAX_CODE_REQUESTS; sent += 1) await sendPhoneCode(api, PRIYA);
    const refused = await post(api, '/identity/phone/send-code', { phoneNumber: PRIYA });
    expect([refused.status, await message(refused)]).toEqual([429, 'auth/too-many-requests']);
    expect(Number(refused.headers.get('Retry-After'))).toBeGreaterThan(0);
    expect(await sendPhoneCode(api, '+919812345678')).toEqual(expect.any(String));

    // A full window has passed since the sends, so they no longer count against the number.
    now += CODE_REQUEST_WINDOW_MS;
    expect(await sendPhoneCode(api, PRIYA)).toEqual(expect.any(String));
  });

  it('stops taking codes for a number after too many wrong ones across its codes', async () => {
    let now = Date.parse('2027-01-01T10:00:00Z');
    const api = createLocalApi({ now: () => now });
    let guesses = 0;
    // Ten wrong guesses at five to a code take two challenges. The inner loop stops at either
    // limit, since a challenge is gone after its fifth wrong try.
    while (guesses < MAX_WRONG_GUESSES) {
      const id = await sendPhoneCode(api, PRIYA);
      for (let tried = 0; tried < MAX_WRONG_TRIES && guesses < MAX_WRONG_GUESSES; tried += 1) {
        // Gives 100000 to 100009, so no guess can hit 123456 by chance.
        await verifyPhone(api, id, String(100000 + guesses));
        guesses += 1;
      }
      // Past the cap on code requests the guessing would stop sooner; the window moves on.
      now += CODE_REQUEST_WINDOW_MS / MAX_CODE_REQUESTS;
    }
    // A number locked for guessing can still be sent a code; the lock shows when the code is
    // checked, before it is compared, so the right one is refused too.
    const id = await sendPhoneCode(api, PRIYA);
    const locked = await verifyPhone(api, id, '123456');
    expect([locked.status, await message(locked)]).toEqual([429, 'auth/too-many-requests']);

    // The wait outlasts the code's lifetime as well, so a new one is requested for the final
    // check.
    now += WRONG_GUESS_WINDOW_MS;
    expect((await verifyPhone(api, await sendPhoneCode(api, PRIYA), '123456')).status).toBe(200);
  });

  // A number without its +91, one that starts with 5 after the prefix, and plain text.
  it.each(['9876543210', '+915876543210', 'not a number'])('refuses to send to %s', async (n) => {
    const answer = await post(createLocalApi(), '/identity/phone/send-code', { phoneNumber: n });
    expect([answer.status, await message(answer)]).toEqual([400, 'auth/invalid-phone-number']);
  });
});

describe('commerce OTP exchange', () => {
  // An @ decides between the two parameter names. Encoding matters for phone numbers: a bare plus
  // in a query reads as a blank.
  const query = (target: string, type = 'VERIFY_MOBILE_NUMBER') =>
    `${target.includes('@') ? 'emailId' : 'mobileNumber'}=${encodeURIComponent(target)}&type=${type}`;

  async function generate(api: LocalApi, target: string, type?: string) {
    const answer = await api.app.fetch(
      new Request(`${BASE}/user/otp/generate?${query(target, type)}`),
    );
    return ((await answer.json()) as { data: { otpSessionId: string } }).data.otpSessionId;
  }
  // Target and type go in the query again and must match those the code was generated for, or the
  // check is refused.
  const validate = (api: LocalApi, target: string, body: unknown, type?: string) =>
    post(api, `/user/otp/validate?${query(target, type)}`, body);

  it.each([PRIYA, 'priya@example.com'])('checks the code sent to %s once', async (target) => {
    const api = createLocalApi();
    const otpSessionId = await generate(api, target);
    expect((await validate(api, target, { otp: '123456', otpSessionId })).status).toBe(200);
    // The first success used the code up, so repeating the identical request is refused.
    expect((await validate(api, target, { otp: '123456', otpSessionId })).status).toBe(400);
  });

  it('answers 429 for a fourth code in ten minutes and a fourth check of one code', async () => {
    let now = Date.parse('2027-01-01T10:00:00Z');
    const api = createLocalApi({ now: () => now });
    for (let sent = 0; sent < MAX_EXCHANGE_CODES; sent += 1) await generate(api, PRIYA);
    const refused = await api.app.fetch(new Request(`${BASE}/user/otp/generate?${query(PRIYA)}`));
    expect(refused.status).toBe(429);
    expect(await message(refused)).toMatch(/too many/i);
    now += EXCHANGE_CODE_WINDOW_MS;
    const otpSessionId = await generate(api, PRIYA);
    // These checks fail as ordinary wrong codes. The cap per code is lower than the desk's five
    // wrong tries, so the 429 that follows comes from the exchange's own count.
    for (let tried = 0; tried < MAX_CHECKS_PER_CODE; tried += 1) {
      expect((await validate(api, PRIYA, { otp: '000000', otpSessionId })).status).toBe(400);
    }
    // Even the right code: the session has had its checks.
    expect((await validate(api, PRIYA, { otp: '123456', otpSessionId })).status).toBe(429);
  });

  it('answers 429 once a number has guessed wrong too often across its codes', async () => {
    let now = Date.parse('2027-01-01T10:00:00Z');
    const api = createLocalApi({ now: () => now });
    const other = '+919812345678';
    // At three checks to a code, ten wrong guesses take four codes: 3, 3, 3 and 1. The clock moves
    // before each send so that the cap on codes is not what stops the loop.
    for (let guesses = 0; guesses < MAX_WRONG_GUESSES;) {
      // Within the desk's own window, spread over the exchange's send windows.
      now += EXCHANGE_CODE_WINDOW_MS / 3;
      const otpSessionId = await generate(api, other);
      for (let tried = 0; tried < MAX_CHECKS_PER_CODE && guesses < MAX_WRONG_GUESSES; tried += 1) {
        await validate(api, other, { otp: '000000', otpSessionId });
        guesses += 1;
      }
    }
    // Makes room for one more code while the wrong guesses are still inside the desk's
    // thirty-minute window.
    now += EXCHANGE_CODE_WINDOW_MS;
    // Another purpose makes no difference: wrong guesses are counted by number, so the right code
    // for a password reset is refused as well.
    const otpSessionId = await generate(api, other, 'FORGOT_PASSWORD');
    const locked = await validate(api, other, { otp: '123456', otpSessionId }, 'FORGOT_PASSWORD');
    expect(locked.status).toBe(429);
  });

  it('tells an expired code (434) from a wrong one or one sent for another purpose (400)', async () => {
    let now = Date.parse('2027-01-01T10:00:00Z');
    const api = createLocalApi({ now: () => now });
    const otpSessionId = await generate(api, PRIYA);
    expect((await validate(api, PRIYA, { otp: '000000', otpSessionId })).status).toBe(400);
    // The right code under another type, and below for another number, does not match the
    // challenge. Such a mismatch leaves the challenge in place, which the last check depends on.
    expect(
      (await validate(api, PRIYA, { otp: '123456', otpSessionId }, 'FORGOT_PASSWORD')).status,
    ).toBe(400);
    expect((await validate(api, '+919812345678', { otp: '123456', otpSessionId })).status).toBe(
      400,
    );
    now += 11 * 60 * 1000;
    // The code is right and unused, so its age is the one reason left to refuse it.
    expect((await validate(api, PRIYA, { otp: '123456', otpSessionId })).status).toBe(434);
  });
});
