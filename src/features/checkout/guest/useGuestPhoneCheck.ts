/*
 * Proves a phone number in two steps: sending a code yields a session id, and typing a full-length
 * code checks it against that session and sets `verified`. The form's values, errors and snackbar
 * belong to the caller; the code, session, busy flag and countdown live here. A check needs a
 * session, so a send has to succeed first, and editing the number discards the session.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { AppConfig } from '@/config/AppConfig';
import { VERIFY_MOBILE_NUMBER } from '@/constants/enums';
import {
  generateOTPForPhoneNumberRequest,
  validateOTPForPhoneNumberRequest,
  validateUserRequest,
} from '@/features/auth';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { joinWithBlank } from '@/strings/textJoins';
import { isValidPhoneNo } from '@/utils/validators';
import type { GuestFormState } from './useGuestForm';

const RESEND_SECONDS = 30;

/**
 * Matches the empty text too, so the field can be cleared; the "+" is accepted at any position.
 */
const PHONE_TEXT = /^[0-9+]*$/;
const MAX_PHONE_LENGTH = 13;

type GuestPhoneCheckArgs = Pick<GuestFormState, 'form' | 'setErrors' | 'setField' | 'setSnackbar'>;

/** The guest's number proven by a code sent to it. */
export function useGuestPhoneCheck({
  form,
  setErrors,
  setField,
  setSnackbar,
}: GuestPhoneCheckArgs) {
  const { c, d } = useStrings();
  const [verified, setVerified] = useState(false);
  const [otpBusy, setOtpBusy] = useState(false);
  const [otpSessionId, setOtpSessionId] = useState<string | null>(null);
  const [otp, setOtp] = useState('');
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  // Counters only choose the sheet's texts; the server keeps its own limits.
  const sent = useRef(0);
  const validations = useRef(0);

  const maxAttemptsText = joinWithBlank(
    c('YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS') + c('EXCLAMATION_SYMBOL'),
    c('PLEASE_RETRY_LATER'),
  );

  // One timer runs as long as the hook is mounted. It rests at 0 rather than stopping, so setting
  // the countdown back to 30 is enough to restart it.
  useEffect(() => {
    const timer = setInterval(() => setCountdown((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  const changeMobileNo = (value: string) => {
    if (!PHONE_TEXT.test(value)) return;
    setField('mobileNo', value.slice(0, MAX_PHONE_LENGTH));
    // The session belongs to the number the code was sent to, so it goes when the number is
    // edited, and the new number starts with a fresh count of checks.
    setOtpSessionId(null);
    validations.current = 0;
  };

  const sendCode = async () => {
    const number = form.mobileNo;
    if (!isValidPhoneNo(number)) {
      setErrors((old) => ({ ...old, mobileNo: c('INVALID_PHONE_NUMBER') }));
      return;
    }
    // Resolving means the number has an account, rejecting means it has none. Both become a
    // boolean, so the await itself does not throw.
    const hasAccount = await validateUserRequest(number).then(
      () => true,
      () => false,
    );
    if (hasAccount) {
      setSnackbar(d('GUEST_MOBILE_NUMBER_ALREADY_EXIST'));
      return;
    }
    setErrors((old) => ({ ...old, mobileNo: undefined }));
    setOtpBusy(true);
    setOtp('');
    setCountdown(RESEND_SECONDS);
    // Counts successful sends only. With a limit of 3, the counts 0 to 3 pass, so four codes go
    // out and the fifth request stops here.
    if (sent.current > AppConfig.maxOTPResendAttempts) {
      setSnackbar(maxAttemptsText);
      setOtpBusy(false);
      return;
    }
    // Dropped before the request, so a failed send leaves no older session behind.
    setOtpSessionId(null);
    try {
      const answer = await generateOTPForPhoneNumberRequest(number, VERIFY_MOBILE_NUMBER);
      const session = answer.data?.data?.otpSessionId;
      if (answer.status !== StatusCodes.OK || typeof session !== 'string')
        throw new Error('No session');
      sent.current += 1;
      setOtpSessionId(session);
    } catch (error) {
      logger.warn('Guest OTP not sent', { error });
      setSnackbar(joinWithBlank(c('NOT_ABLE_TO_SEND_AN_OTP'), c('PLEASE_TRY_AGAIN')));
    } finally {
      setOtpBusy(false);
    }
  };

  const changeOtp = async (value: string) => {
    setOtp(value);
    // Shorter texts only update the field; reaching the full length starts the check without a
    // button.
    if (value.length !== AppConfig.OTPLength) return;
    setOtpBusy(true);
    if (validations.current > AppConfig.maxOTPVerifyAttempts || !otpSessionId) {
      setSnackbar(maxAttemptsText);
      setOtpBusy(false);
      return;
    }
    validations.current += 1;
    // Kept apart from the ref, which `changeMobileNo` may set to 0 while the request runs. With a
    // limit of 3, a fourth failed check has `made` = 4 and already shows the maximum text.
    const made = validations.current;
    try {
      const answer = await validateOTPForPhoneNumberRequest(form.mobileNo, VERIFY_MOBILE_NUMBER, {
        otp: value,
        otpSessionId,
      });
      if (answer.status !== StatusCodes.OK) throw new Error(`Status ${answer.status}`);
      setVerified(true);
    } catch {
      // A wrong or refused code: the text says which, the form keeps its fields.
      setSnackbar(made > AppConfig.maxOTPVerifyAttempts ? maxAttemptsText : c('INCORRECT_OTP'));
    } finally {
      setOtpBusy(false);
    }
  };

  return {
    verified,
    setVerified,
    otpBusy,
    otpSessionId,
    otp,
    countdown,
    changeMobileNo,
    sendCode,
    changeOtp,
  };
}
