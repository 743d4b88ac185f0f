/*
 * Runs the forgot-password code exchange for one e-mail address or mobile number. Mounting
 * requests a code, and the answer supplies the session id that a later check must send back with
 * the typed digits. A check answered with 200 hands that id to onVerification, while other
 * outcomes show a toast and leave the user here. The busy flag from useAuth spans both requests
 * and blocks RESEND and VERIFY meanwhile, and the countdown additionally holds back RESEND.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { isApiError } from '@/api/client';
import { Button, Text, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { AppConfig } from '@/config/AppConfig';
import { FORGOT_PASSWORD } from '@/constants/enums';
import { useAuth } from '@/context/AuthContext';
import { joinSentences } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isValidPhoneNo } from '@/utils/validators';
import { OTPSheet } from '../components/OTPSheet';
import { countdownText, useResendCountdown } from '../otp/useResendCountdown';
import {
  generateOTPForEmailRequest,
  generateOTPForPhoneNumberRequest,
  validateOTPForEmailRequest,
  validateOTPForPhoneNumberRequest,
} from '../requests';
import {
  noteForgotPasswordResend,
  noteForgotPasswordVerification,
} from '../forgotPassword/attempts';
import type { ForgotPasswordOTPStepProps } from '../onboarding/steps';

export type { ForgotPasswordOTPStepProps };

/**
 * Proves the ownership of the account with a code of the commerce API (not the phone sign-in):
 * a code is asked for on mount and by RESEND, and checked only when VERIFY is pressed.
 */
export function ForgotPasswordOTPStep({
  emailOrMobileNo,
  onVerification,
}: ForgotPasswordOTPStepProps) {
  const { c, code: locale, failureText } = useStrings();
  const { showToast } = useFeedback();
  const { loading, setLoading } = useAuth();
  // Begins at 0, so until the first answer arrives it is the busy flag, not the countdown, that
  // holds RESEND back.
  const { seconds, restart } = useResendCountdown();
  const [code, setCode] = useState('');
  // Null until an answer brings an id, and verify does nothing while it is null. A resend's id
  // replaces the earlier one, so the typed code is checked against the newest session.
  const [sessionId, setSessionId] = useState<string | null>(null);
  // Chooses the phone or the e-mail endpoint for both the request and the check, so a code is
  // checked through the same channel it was asked for.
  const isMobile = isValidPhoneNo(emailOrMobileNo);

  const limitText = joinSentences(
    locale,
    c('YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS'),
    c('PLEASE_RETRY_LATER'),
  );

  const requestCode = useCallback(async () => {
    setLoading(true);
    try {
      const response = isMobile
        ? await generateOTPForPhoneNumberRequest(emailOrMobileNo, FORGOT_PASSWORD)
        : await generateOTPForEmailRequest(emailOrMobileNo, FORGOT_PASSWORD);
      const id = response.data?.data?.otpSessionId;
      if (id) setSessionId(id);
      // Started only after the request succeeded. A failed first request leaves the countdown at
      // 0, so the user can press RESEND straight away.
      restart(AppConfig.resendOTPSeconds);
      setLoading(false);
    } catch {
      setLoading(false);
      showToast(failureText);
    }
  }, [emailOrMobileNo, failureText, isMobile, restart, setLoading, showToast]);

  // requestCode changes identity whenever one of its dependencies does, for example the failure
  // text. Listing it as a dependency of the mount effect would send another code on each such
  // change, so that effect reads it through this ref and keeps an empty dependency list.
  const requestRef = useRef(requestCode);
  useEffect(() => {
    requestRef.current = requestCode;
  });
  useEffect(() => {
    void requestRef.current();
  }, []);

  const resend = () => {
    // Checked before the attempt is noted, so a tap that sends nothing does not use up a resend.
    if (seconds > 0 || loading) return;
    if (!noteForgotPasswordResend()) {
      showToast(limitText);
      return;
    }
    // The digits typed so far belong to the earlier code.
    setCode('');
    void requestCode();
  };

  const verify = async () => {
    // An incomplete code, a request under way or a missing session id returns before the attempt
    // is noted, so only checks that go on to the service are counted.
    if (code.length !== AppConfig.OTPLength || loading || !sessionId) return;
    if (!noteForgotPasswordVerification()) {
      showToast(limitText);
      return;
    }
    setLoading(true);
    const body = { otpSessionId: sessionId, otp: code };
    try {
      const response = isMobile
        ? await validateOTPForPhoneNumberRequest(emailOrMobileNo, FORGOT_PASSWORD, body)
        : await validateOTPForEmailRequest(emailOrMobileNo, FORGOT_PASSWORD, body);
      // Lowered before onVerification runs, so whatever that callback opens does not find the
      // shared busy flag still up because of this check.
      setLoading(false);
      // Only 200 proves the code; another success answer is taken as a code that did not pass.
      if (response.status === StatusCodes.OK) onVerification(sessionId);
      else showToast(joinSentences(locale, c('THE_OTP_ENTERED_IS_INVALID'), c('PLEASE_TRY_AGAIN')));
    } catch (error) {
      setLoading(false);
      // The service's refusal of the code says why; no answer, or a failure of the service,
      // says nothing about the code, which may well be right.
      const status = isApiError(error) ? error.response?.status : undefined;
      // A timeout has no status and a 503 is at or above the server-error bound, so both give the
      // common failure text. A status below the bound is treated as a verdict on the code, worded
      // as expired or invalid.
      if (status === undefined || status >= StatusCodes.INTERNAL_SERVER_ERROR) {
        showToast(failureText);
      } else {
        const expired = status === StatusCodes.OTP_EXPIRED_CODE;
        showToast(
          joinSentences(
            locale,
            expired ? c('OTP_HAS_EXPIRED') : c('THE_OTP_ENTERED_IS_INVALID'),
            c('PLEASE_TRY_AGAIN'),
          ),
        );
      }
    }
  };

  return (
    <OTPSheet
      emailOrMobileNo={emailOrMobileNo}
      code={code}
      onCodeChange={setCode}
      disabled={loading}
      onVerify={() => void verify()}
      verifyInactive={code.length !== AppConfig.OTPLength || loading}
      verifying={loading}
    >
      <View row alignItems="center" justifyContent="flex-end" marginTop={1}>
        {seconds > 0 ? (
          <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
            {countdownText(seconds)}
          </Text>
        ) : null}
      </View>
      <View row alignItems="center" justifyContent="center">
        <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
          {c('DIDNT_RECEIVED_OTP') + c('QUESTION_MARK_SYMBOL')}
        </Text>
        <Button
          mode="text"
          compact
          textColor={ColorPalette.PUMPKIN_ORANGE}
          disabled={seconds > 0 || loading}
          testID="Welcome-OTPResendButton"
          onPress={resend}
        >
          {c('RESEND')}
        </Button>
      </View>
    </OTPSheet>
  );
}
