import { useCallback } from 'react';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import type { AuthUser } from '@/platform/firebase/auth';
import { useStrings } from '@/strings/useStrings';
import { transformPhoneNo } from '@/utils/phone';
import { useOnboarding } from '../onboarding/OnboardingContext';
import { usePhoneOtpSession } from './phoneOtpSession';

/**
 * Sends a code by SMS to a mobile number (ten digits, or already "+91"), with the sign-in steps'
 * busy flag up meanwhile. True once the code went out; a failure shows the common failure text
 * and gives false, so that no step counts down for a code that was never sent.
 */
export function useSendPhoneCode() {
  const session = usePhoneOtpSession();
  const { setLoading } = useAuth();
  const { showToast } = useFeedback();
  const { failureText } = useStrings();

  return useCallback(
    async (mobileNumber: string): Promise<boolean> => {
      setLoading(true);
      try {
        await session.requestCode(transformPhoneNo(mobileNumber) || mobileNumber);
        return true;
      } catch {
        showToast(failureText);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [failureText, session, setLoading, showToast],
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
    ) => {
      if (await sendCode(mobileNumber)) {
        beforeOpen?.();
        goTo({ name: 'PhoneOTP', params: { emailOrMobileNo: mobileNumber, onVerification } });
      }
    },
    [goTo, sendCode],
  );
}
