import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { Button, Text, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { AppConfig } from '@/config/AppConfig';
import { useAuth } from '@/context/AuthContext';
import { AuthError, TOO_MANY_REQUESTS, type AuthUser } from '@/platform/firebase/auth';
import { joinWithBlank } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { transformPhoneNo } from '@/utils/phone';
import { SheetFrame } from '../components/SheetFrame';
import { useOnboarding, type StackElementProps } from '../onboarding/OnboardingContext';
import { OTPInput } from '../components/OTPInput';
import { usePhoneOtpSession } from '../otp/phoneOtpSession';
import { useResendCountdown } from '../otp/useResendCountdown';

export type PhoneOTPStepProps = StackElementProps & {
  /** Ten digits, or already in the "+91" form. */
  emailOrMobileNo: string;
  /** Called with the signed-in user once the number is proven. */
  onVerification: (user: AuthUser) => unknown;
};

/** "00:" and the seconds in two digits. */
function countdownText(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}

/**
 * Proves a mobile number through the phone sign-in of Firebase Authentication: the code is
 * requested when the step is shown (once, even when two hosts draw it), typed or filled from the
 * SMS, and confirmed with the handle that the request gave.
 */
export function PhoneOTPStep({ emailOrMobileNo, onVerification }: PhoneOTPStepProps) {
  const { c, failureText } = useStrings();
  const { showToast } = useFeedback();
  const { loading, setLoading } = useAuth();
  const { goBack } = useOnboarding();
  const session = usePhoneOtpSession();
  const { seconds, restart } = useResendCountdown();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(false);

  const withRetryLater = (first: string, second: string) =>
    joinWithBlank(first + c('EXCLAMATION_SYMBOL'), second);
  const limitText = withRetryLater(c('YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS'), c('PLEASE_RETRY_LATER'));
  const invalidText = withRetryLater(c('THE_OTP_ENTERED_IS_INVALID'), c('PLEASE_TRY_AGAIN'));
  const expiredText = withRetryLater(c('OTP_HAS_EXPIRED'), c('PLEASE_TRY_AGAIN'));

  const requestCode = useCallback(async () => {
    setError(null);
    setLoading(true);
    try {
      await session.requestCode(transformPhoneNo(emailOrMobileNo) || emailOrMobileNo);
      setLoading(false);
    } catch {
      setLoading(false);
      showToast(failureText);
    }
    restart(AppConfig.resendOTPSeconds);
  }, [emailOrMobileNo, failureText, restart, session, setLoading, showToast]);

  // The latest handlers, for the request made once per showing and for the auth-state listener.
  const requestRef = useRef(requestCode);
  const onVerificationRef = useRef(onVerification);
  const invalidRef = useRef(invalidText);
  useEffect(() => {
    requestRef.current = requestCode;
    onVerificationRef.current = onVerification;
    invalidRef.current = invalidText;
  });

  useEffect(() => {
    if (session.claimCodeRequest()) void requestRef.current();
    return () => session.release();
  }, [session]);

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
      } else {
        setError(invalidText);
      }
      return;
    }
    setLoading(false);
    setVerifying(false);
    await onVerification(user);
  };

  const short = code.length < AppConfig.OTPLength;

  return (
    <SheetFrame
      title={c('ONE_TIME_PASSWORD')}
      back={{ label: c('BACK'), accessibilityLabel: 'Welcome-OTPBackButton', onPress: goBack }}
      next={{
        label: c('VERIFY'),
        accessibilityLabel: 'Welcome-OTPVerifyButton',
        onPress: () => void verify(),
        inactive: short || verifying,
        busy: verifying,
      }}
    >
      <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY} numberOfLines={1}>
        {joinWithBlank(c('ENTER_OTP_SENT_TO'), emailOrMobileNo)}
      </Text>
      <View marginTop={2}>
        <OTPInput
          digits={AppConfig.OTPLength}
          value={code}
          onChange={setCode}
          disabled={loading}
          errorText={error}
        />
      </View>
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
              accessibilityLabel="Welcome-OTPResendButton"
              onPress={resend}
            >
              {c('RESEND')}
            </Button>
          </>
        )}
      </View>
    </SheetFrame>
  );
}
