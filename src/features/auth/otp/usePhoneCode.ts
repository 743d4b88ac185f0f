import { useCallback } from 'react';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import { AuthError, TOO_MANY_REQUESTS, type AuthUser } from '@/platform/firebase/auth';
import { joinSentences, joinWithBlank } from '@/strings/textJoins';
import { useStrings, type Strings } from '@/strings/useStrings';
import { transformPhoneNo } from '@/utils/phone';
import { useOnboarding } from '../onboarding/OnboardingContext';
import { usePhoneOtpSession } from './phoneOtpSession';

/**
 * Why a code was not sent: for a number that has had its codes for a while, the services' refusal
 * with the wait they name (in whole minutes, at least one), else the common failure text.
 */
export function codeFailureText(error: unknown, { c, d, code, failureText }: Strings): string {
  if (!(error instanceof AuthError) || error.code !== TOO_MANY_REQUESTS) return failureText;
  const seconds = error.retryAfterSeconds;
  const wait = seconds
    ? // The number and its unit stay on one line.
      joinWithBlank(d('PLEASE_RETRY_IN'), `${Math.ceil(seconds / 60)}\u00A0${d('MINUTES_SHORT')}`)
    : c('PLEASE_RETRY_LATER');
  return joinSentences(code, c('YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS'), wait);
}

/**
 * Sends a code by SMS to a mobile number (ten digits, or already "+91"), with the sign-in steps'
 * busy flag up meanwhile. True once the code went out; a failure gives false, so that no step
 * counts down for a code that was never sent, and its text goes to `onFailure` (else a toast).
 */
export function useSendPhoneCode() {
  const session = usePhoneOtpSession();
  const { setLoading } = useAuth();
  const { showToast } = useFeedback();
  const strings = useStrings();

  return useCallback(
    async (mobileNumber: string, onFailure?: (text: string) => void): Promise<boolean> => {
      setLoading(true);
      try {
        await session.requestCode(transformPhoneNo(mobileNumber) || mobileNumber);
        return true;
      } catch (error) {
        const text = codeFailureText(error, strings);
        if (onFailure) onFailure(text);
        else showToast(text);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [strings, session, setLoading, showToast],
  );
}

/**
 * What a number step does to prove a mobile number: it sends the code and stays while it goes
 * out; the OTP step opens only once the code was sent (`beforeOpen` runs just before), and on a
 * failure the user stays on the number step with the failure text.
 */
export function useOpenPhoneOTP() {
  const sendCode = useSendPhoneCode();
  const { goTo } = useOnboarding();
  return useCallback(
    async (
      mobileNumber: string,
      onVerification: (user: AuthUser) => unknown,
      beforeOpen?: () => void,
      onFailure?: (text: string) => void,
    ) => {
      if (await sendCode(mobileNumber, onFailure)) {
        beforeOpen?.();
        goTo({ name: 'PhoneOTP', params: { emailOrMobileNo: mobileNumber, onVerification } });
      }
    },
    [goTo, sendCode],
  );
}
