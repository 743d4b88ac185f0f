import { useEffect, useRef, useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { Button, Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { useAuth } from '@/context/AuthContext';
import { AuthError, TOO_MANY_REQUESTS, type AuthUser } from '@/platform/firebase/auth';
import { joinSentences } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { OTPSheet } from '../components/OTPSheet';
import { usePhoneOtpSession } from '../otp/phoneOtpSession';
import { useSendPhoneCode } from '../otp/usePhoneCode';
import { countdownText, useResendCountdown } from '../otp/useResendCountdown';
import type { PhoneOTPStepProps } from '../onboarding/steps';

export type { PhoneOTPStepProps };

/**
 * Proves a mobile number through the phone sign-in of Firebase Authentication. The step that
 * took the number has sent the code before this one opened, so the countdown starts at once;
 * the code is typed or filled from the SMS, confirmed with the handle that the request gave, and
 * asked for again by resend.
 */
export function PhoneOTPStep({ emailOrMobileNo, onVerification }: PhoneOTPStepProps) {
  const { c, code: locale, failureText } = useStrings();
  const { loading, setLoading } = useAuth();
  const session = usePhoneOtpSession();
  const sendCode = useSendPhoneCode();
  const { seconds, restart } = useResendCountdown(AppConfig.resendOTPSeconds);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);

  const limitText = joinSentences(
    locale,
    c('YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS'),
    c('PLEASE_RETRY_LATER'),
  );
  const invalidText = joinSentences(locale, c('THE_OTP_ENTERED_IS_INVALID'), c('PLEASE_TRY_AGAIN'));
  const expiredText = joinSentences(locale, c('OTP_HAS_EXPIRED'), c('PLEASE_TRY_AGAIN'));

  // The latest handlers, for the auth-state listener.
  const onVerificationRef = useRef(onVerification);
  const invalidRef = useRef(invalidText);
  useEffect(() => {
    onVerificationRef.current = onVerification;
    invalidRef.current = invalidText;
  });
  useEffect(() => () => session.release(), [session]);

  // Only a code that went out starts the countdown; after a failure resend stays offered.
  const requestCode = async () => {
    setError(null);
    if (await sendCode(emailOrMobileNo)) restart(AppConfig.resendOTPSeconds);
  };

  const resend = () => {
    if (seconds > 0 || loading) return;
    if (!session.noteResend()) {
      setError(limitText);
      return;
    }
    setCode('');
    void requestCode();
  };

  const verify = async () => {
    if (code.length !== AppConfig.OTPLength || verifying) return;
    if (!session.noteVerification()) {
      setError(limitText);
      return;
    }
    setLoading(true);
    setVerifying(true);
    let user: AuthUser;
    try {
      user = await session.confirm(code);
    } catch (failure) {
      setLoading(false);
      setVerifying(false);
      const errorCode = failure instanceof AuthError ? failure.code : undefined;
      if (errorCode === StatusCodes.FIREBASE_AUTH_SESSION_EXPIRED) {
        session.followAutoVerification((signedIn) => {
          if (signedIn?.phoneNumber) void onVerificationRef.current(signedIn);
          else setError(invalidRef.current);
        });
      } else if (errorCode === StatusCodes.FIREBASE_OTP_EXPIRED_CODE) {
        setError(expiredText);
      } else if (errorCode === TOO_MANY_REQUESTS) {
        setError(limitText);
      } else if (errorCode === StatusCodes.FIREBASE_INVALID_VERIFICATION_CODE) {
        setError(invalidText);
      } else {
        // No answer, or a failure of the service: the code may well be right, so it stays.
        setError(failureText);
      }
      return;
    }
    setLoading(false);
    setVerifying(false);
    await onVerification(user);
  };

  const short = code.length < AppConfig.OTPLength;

  return (
    <OTPSheet
      emailOrMobileNo={emailOrMobileNo}
      code={code}
      onCodeChange={setCode}
      disabled={loading}
      errorText={error}
      onVerify={() => void verify()}
      verifyInactive={short || verifying}
      verifying={verifying}
    >
      <View row alignItems="center" justifyContent="flex-end" marginTop={1}>
        {seconds > 0 ? (
          <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {countdownText(seconds)}
          </Text>
        ) : (
          <>
            <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
              {c('DIDNT_RECEIVED_OTP') + c('QUESTION_MARK_SYMBOL')}
            </Text>
            <Button
              mode="text"
              textColor={ColorPalette.PUMPKIN_ORANGE}
              disabled={seconds > 0 || loading}
              testID="Welcome-OTPResendButton"
              onPress={resend}
            >
              {c('RESEND')}
            </Button>
          </>
        )}
      </View>
    </OTPSheet>
  );
}
