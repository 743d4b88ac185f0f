import { createContext, useContext, useState, type ReactNode } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { AuthError, auth, type AuthUser, type PhoneConfirmation } from '@/platform/firebase/auth';

/** Codes that may be asked for again, for one number, before the step refuses. */
export const MAX_OTP_RESENDS = AppConfig.maxOTPResendAttempts;
/** Codes that may be tried against one sent code before the step refuses. */
export const MAX_OTP_VERIFICATIONS = 3;

type PhoneAuth = Pick<typeof auth, 'signInWithPhoneNumber' | 'onAuthStateChanged'>;

/**
 * What the phone OTP steps keep for the whole app run, shared by every showing and by the copies
 * two hosts draw at once: the confirmation of the last code sent, the attempt counters and the
 * listener started after a session-expired answer. The code itself is sent by the step that
 * takes the number, once per tap, before the OTP step opens.
 *
 * The counters count per code request: every code sent allows its own verifications, and the
 * resends are counted per number. A success clears both, so one run of the app can sign in (and
 * out) as often as the user likes.
 */
export function createPhoneOtpSession(phoneAuth: PhoneAuth = auth) {
  let confirmation: PhoneConfirmation | null = null;
  let number: string | null = null;
  let resends = 0;
  let verifications = 0;
  let stopListening: (() => void) | null = null;

  const stopAutoVerification = () => {
    stopListening?.();
    stopListening = null;
  };

  return {
    /** A copy closed: it follows the auth state no longer. */
    release() {
      stopAutoVerification();
    },
    /** Sends a code; a code for another number starts its counters afresh. */
    async requestCode(phoneNumber: string): Promise<void> {
      if (phoneNumber !== number) {
        number = phoneNumber;
        resends = 0;
        confirmation = null;
      }
      verifications = 0;
      confirmation = await phoneAuth.signInWithPhoneNumber(phoneNumber, true);
    },
    /** Counts a resend; false once the number has had its resends. */
    noteResend(): boolean {
      resends += 1;
      return resends <= MAX_OTP_RESENDS;
    },
    /** Counts a verification; false once the code sent last has had its tries. */
    noteVerification(): boolean {
      verifications += 1;
      return verifications <= MAX_OTP_VERIFICATIONS;
    },
    /** Confirms the typed code; with no code sent yet it fails like a wrong one. */
    async confirm(code: string): Promise<AuthUser> {
      if (!confirmation) throw new AuthError('auth/invalid-verification-code');
      const { user } = await confirmation.confirm(code);
      confirmation = null;
      resends = 0;
      verifications = 0;
      return user;
    },
    /**
     * After a session-expired answer the phone may have been verified by itself: follow the
     * auth state, replacing a listener an earlier such answer started.
     */
    followAutoVerification(onUser: (user: AuthUser | null) => void) {
      stopAutoVerification();
      stopListening = phoneAuth.onAuthStateChanged(onUser);
    },
  };
}

export type PhoneOtpSession = ReturnType<typeof createPhoneOtpSession>;

const PhoneOtpSessionContext = createContext<PhoneOtpSession | null>(null);

/** Holds the session for as long as the sign-in stack lives, which is the app's whole run. */
export function PhoneOtpSessionProvider({ children }: { children?: ReactNode }) {
  const [session] = useState(() => createPhoneOtpSession());
  return (
    <PhoneOtpSessionContext.Provider value={session}>{children}</PhoneOtpSessionContext.Provider>
  );
}

export function usePhoneOtpSession(): PhoneOtpSession {
  const session = useContext(PhoneOtpSessionContext);
  if (!session) throw new Error('usePhoneOtpSession needs an OnboardingProvider above it');
  return session;
}
