import { AppConfig } from '@/config/AppConfig';

const OTP_KEYWORDS = /otp|verification code|one time password/i;

/**
 * The OTP in an SMS text: when the message names an OTP, the first digits of the whole message,
 * in order, up to the OTP's length (whichever numbers they belong to). Undefined otherwise.
 */
export function getOTPFromMessage(message?: string | null): string | undefined {
  if (message === null || message === undefined) return undefined;
  // Some senders put a literal "\n" in the text; it must not hide a keyword.
  const text = message.replace(/\\n/g, '');
  if (!OTP_KEYWORDS.test(text)) return undefined;
  return (message.match(/\d/g) ?? []).slice(0, AppConfig.OTPLength).join('');
}
