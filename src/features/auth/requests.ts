import { apiClient, type Envelope } from '@/api/client';
import {
  GENERATE_OTP,
  POLICY,
  RESET_PASSWORD,
  USER_AUTH_SAVE_SESSION,
  USER_SIGNUP,
  USER_VALIDATE,
  VALIDATE_OTP,
} from '@/api/endpoints';
import type { OtpPurpose } from '@/constants/enums';
import { transformPhoneNo } from '@/utils/phone';
import { isValidEmail, isValidPhoneNo } from '@/utils/validators';
import type { OTPSession, PolicyPage, SignUpResult, UserValidation } from '@/api/contracts/auth';

// The wire's shapes, shared with the local services.
export type { OTPSession, PolicyPage, SignUpResult, UserValidation } from '@/api/contracts/auth';

// The sign-in and sign-up requests of the commerce API: the OTP exchange, the account lookup and
// the sign-in session. Each returns the pending answer; callers judge the status.

export type OTPCheck = { otp: string; otpSessionId: string };

export function generateOTPForPhoneNumberRequest(mobileNumber: string, type: OtpPurpose) {
  return apiClient.get<Envelope<OTPSession>>(GENERATE_OTP, {
    params: { mobileNumber: transformPhoneNo(mobileNumber), type },
  });
}

export function generateOTPForEmailRequest(emailId: string, type: OtpPurpose) {
  return apiClient.get<Envelope<OTPSession>>(GENERATE_OTP, { params: { emailId, type } });
}

export function validateOTPForPhoneNumberRequest(
  mobileNumber: string,
  type: OtpPurpose,
  body: OTPCheck,
) {
  return apiClient.post<Envelope<null>>(VALIDATE_OTP, body, {
    params: { mobileNumber: transformPhoneNo(mobileNumber), type },
  });
}

export function validateOTPForEmailRequest(emailId: string, type: OtpPurpose, body: OTPCheck) {
  return apiClient.post<Envelope<null>>(VALIDATE_OTP, body, { params: { emailId, type } });
}

/** 200 with the account's e-mail when an account has the number or address; 433 when none. */
export function validateUserRequest(emailOrMobileNo: string) {
  const params = isValidPhoneNo(emailOrMobileNo)
    ? { phoneNumber: transformPhoneNo(emailOrMobileNo) }
    : isValidEmail(emailOrMobileNo)
      ? { email: emailOrMobileNo }
      : {};
  return apiClient.get<Envelope<UserValidation>>(USER_VALIDATE, { params });
}

/** Ties the guest session this phone had to the account that just signed in. */
export function saveSessionRequest(sessionId: string) {
  return apiClient.post<Envelope<null>>(USER_AUTH_SAVE_SESSION, {}, { headers: { sessionId } });
}

export type SignUpPayload = {
  dob: string | null;
  emailId?: string;
  fireabseAuthToken: string;
  gender: string | null;
  mobileNumber: string;
  password: string;
  profilePic: string | null;
  userName: string;
};

/** Registers the signed-in user's account; the answer carries a custom token to sign in with. */
export function signUpService(payload: SignUpPayload, registrationType: string, idToken: string) {
  const body: SignUpPayload = {
    ...payload,
    mobileNumber: transformPhoneNo(payload.mobileNumber) ?? payload.mobileNumber,
  };
  if (payload.emailId !== undefined) body.emailId = payload.emailId.toLowerCase();
  return apiClient.post<Envelope<SignUpResult>>(USER_SIGNUP, body, {
    params: { registrationType },
    headers: { Authorization: `Bearer ${idToken}` },
  });
}

export type PasswordResetIdentity = { mobileNumber: string } | { emailId: string };
export type PasswordResetBody = { otpSessionId: string; newPassword: string };

/** Sets a new password for the account a proven forgot-password code belongs to. */
export function resetPasswordRequest(identity: PasswordResetIdentity, body: PasswordResetBody) {
  return apiClient.put<Envelope<null>>(RESET_PASSWORD, body, { params: identity });
}

/** The ids of the shop's legal pages. */
export const PolicyId = { PRIVACY: 1, SHIPMENT: 2, RETURN_AND_REFUND: 3, TERMS_OF_USE: 4 } as const;
export type PolicyId = (typeof PolicyId)[keyof typeof PolicyId];

export function getPolicyRequest(id: PolicyId) {
  return apiClient.get<Envelope<PolicyPage>>(`${POLICY}/${encodeURIComponent(String(id))}`);
}
