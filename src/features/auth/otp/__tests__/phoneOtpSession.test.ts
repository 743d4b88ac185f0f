/*
 * Exercises the phone OTP session against a fake phone sign-in, so no SMS or network is involved.
 * Each test builds its own session, because the counters, the last confirmation and the auth-state
 * listener live inside that object and would otherwise carry over. The tests drive it in the order
 * the steps do: request a code, count resends and verifications, then confirm. The limits are
 * checked by going one call past them.
 */
import { AuthError, type AuthUser, type PhoneConfirmation } from '@/platform/firebase/auth';
import { createPhoneOtpSession, MAX_OTP_RESENDS, MAX_OTP_VERIFICATIONS } from '../phoneOtpSession';

const PRIYA = '+919876543210';
const ARJUN = '+919812345678';
const user = { uid: 'member-priya', phoneNumber: PRIYA } as AuthUser;

/** A phone sign-in whose codes are "123456"; each request gives a new confirmation. */
function fakePhoneAuth() {
  // Its length numbers the confirmations, so the first request gives "v1" and the second "v2".
  const sent: string[] = [];
  return {
    sent,
    signInWithPhoneNumber: jest.fn((phoneNumber: string): Promise<PhoneConfirmation> => {
      sent.push(phoneNumber);
      return Promise.resolve({
        verificationId: `v${sent.length}`,
        confirm: (code: string) =>
          code === '123456'
            ? Promise.resolve({ user })
            : Promise.reject(new AuthError('auth/invalid-verification-code')),
      });
    }),
    onAuthStateChanged: jest.fn(() => () => undefined),
  };
}

const resendsAllowed = (session: ReturnType<typeof createPhoneOtpSession>, times: number) =>
  Array.from({ length: times }, () => session.noteResend());
const verificationsAllowed = (session: ReturnType<typeof createPhoneOtpSession>, times: number) =>
  Array.from({ length: times }, () => session.noteVerification());

describe('phone OTP attempts', () => {
  it('allows two resends and three verifications of one code', async () => {
    const session = createPhoneOtpSession(fakePhoneAuth());
    await session.requestCode(PRIYA);
    // The counter goes up before it is compared, so with a limit of 2 the calls see 1, 2 and 3,
    // and only the third is refused. The literal list has to change along with the configured
    // limit.
    expect(resendsAllowed(session, MAX_OTP_RESENDS + 1)).toEqual([true, true, false]);
    expect(verificationsAllowed(session, MAX_OTP_VERIFICATIONS + 1)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('gives every code sent its own verifications, while resends count per number', async () => {
    const session = createPhoneOtpSession(fakePhoneAuth());
    await session.requestCode(PRIYA);
    // Leaves the verification count at 4, past the limit of 3, so the true expected after the next
    // request can only come from that request zeroing it.
    verificationsAllowed(session, MAX_OTP_VERIFICATIONS + 1);
    session.noteResend();
    session.noteResend();

    await session.requestCode(PRIYA);
    expect(session.noteVerification()).toBe(true);
    // The third resend for the same number: requesting a code again did not clear the two counted
    // above.
    expect(session.noteResend()).toBe(false);

    // Another number starts afresh.
    await session.requestCode(ARJUN);
    expect(session.noteResend()).toBe(true);
  });

  it('clears both counts after a success, so the next sign-in of the run is not refused', async () => {
    const session = createPhoneOtpSession(fakePhoneAuth());
    await session.requestCode(PRIYA);
    resendsAllowed(session, MAX_OTP_RESENDS);
    verificationsAllowed(session, MAX_OTP_VERIFICATIONS);
    await expect(session.confirm('123456')).resolves.toBe(user);

    await session.requestCode(PRIYA);
    // This is the line that depends on confirm clearing the resends; without that they would count
    // on to 3 and 4. The verifications are zeroed by the new request in either case.
    expect(resendsAllowed(session, MAX_OTP_RESENDS)).toEqual([true, true]);
    expect(verificationsAllowed(session, MAX_OTP_VERIFICATIONS)).toEqual([true, true, true]);
  });

  it('fails a verification before any code was sent like a wrong code', async () => {
    const session = createPhoneOtpSession(fakePhoneAuth());
    // Even the code the fake accepts is refused, since the session holds no confirmation to ask.
    await expect(session.confirm('123456')).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
  });

  it('keeps one auth-state listener after session-expired answers and drops it at close', () => {
    const stops = [jest.fn(), jest.fn()];
    const phoneAuth = fakePhoneAuth();
    // Two distinct stop functions show which listener was dropped: the first on replacement, the
    // second at release.
    phoneAuth.onAuthStateChanged.mockReturnValueOnce(stops[0]).mockReturnValueOnce(stops[1]);
    const session = createPhoneOtpSession(phoneAuth);
    session.followAutoVerification(() => undefined);
    session.followAutoVerification(() => undefined);
    expect(stops[0]).toHaveBeenCalledTimes(1);
    session.release();
    expect(stops[1]).toHaveBeenCalledTimes(1);
  });
});
