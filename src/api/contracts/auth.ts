// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

export type OTPSession = { otpSessionId: string };

export type UserValidation = { emailId: string };

export type SignUpResult = {
  customToken: string;
  mobileNumber: string;
  userId: string;
  emailId: string;
};

export type PolicyPage = {
  /** HTML: headings and paragraphs. */
  content: string;
  /** Customer care's number; may be empty. */
  phone: string;
  email: string;
  openHour: string;
};

export type GuestSession = { token: string; sessionId: string };
