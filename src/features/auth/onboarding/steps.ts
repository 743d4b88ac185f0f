import type { AuthUser } from '@/platform/firebase/auth';

/** The properties the stack itself reads on its steps (see `goBack`). */
export type StackElementProps = {
  /** Set on a step that takes over the e-mail or mobile number of the step above it. */
  fillEmailOrMobileNoFromNextScreen?: boolean;
  /** The e-mail or mobile number a step was made with. */
  initialEmailOrMobileNo?: string;
};

export type SignInSheetProps = StackElementProps & {
  /** Called with the signed-in user after a complete account signed in, in place of "Main". */
  redirectTo?: SignInRedirect;
  /** Called 500 ms after CHECKOUT AS GUEST closed the stack. */
  guestCallback?: () => void;
  isGuestCheckout?: boolean;
};

export type PhoneOTPStepProps = StackElementProps & {
  /** Ten digits, or already in the "+91" form. */
  emailOrMobileNo: string;
  /** Called with the signed-in user once the number is proven. */
  onVerification: (user: AuthUser) => unknown;
};

export type PasswordLoginStepProps = StackElementProps & {
  redirectTo?: SignInRedirect;
};

/** Sign-up's first steps; a number that turns out to have an account signs in to `redirectTo`. */
export type SignUpEntryProps = StackElementProps & { redirectTo?: SignInRedirect };

export type SignUpAdditionalInfo = { provider: string; phoneNumber?: string };

export type SignUpFormProps = StackElementProps & {
  user: AuthUser;
  additionalInfo: SignUpAdditionalInfo;
};

export type ForgotPasswordStepProps = StackElementProps & { enteredEmailOrMobileNo: string };

export type ForgotPasswordOTPStepProps = StackElementProps & {
  emailOrMobileNo: string;
  onVerification: (otpSessionId: string) => void;
};

export type ResetPasswordStepProps = StackElementProps & {
  emailOrMobileNo: string;
  OTPSessionID: string;
};

export type SignInRedirect = (user: AuthUser) => unknown;

/**
 * One step of the sign-in stack: its name and the params it is drawn with. The stack holds these
 * records, and one map (stepViews.tsx) draws each by its name.
 */
export type SignInStep =
  | { name: 'SignIn'; params?: SignInSheetProps }
  | { name: 'GetStarted'; params?: SignUpEntryProps }
  | { name: 'RegisterWithMobile'; params?: SignUpEntryProps }
  | { name: 'PhoneOTP'; params: PhoneOTPStepProps }
  | { name: 'PasswordLogin'; params: PasswordLoginStepProps }
  | { name: 'SignUpForm'; params: SignUpFormProps }
  | { name: 'ForgotPassword'; params: ForgotPasswordStepProps }
  | { name: 'ForgotPasswordOTP'; params: ForgotPasswordOTPStepProps }
  | { name: 'ResetPassword'; params: ResetPasswordStepProps }
  | { name: 'SignUpWelcome'; params?: StackElementProps }
  | { name: 'PrivacyPolicy'; params?: PolicyStepProps }
  | { name: 'TermsOfUse'; params?: PolicyStepProps };

/** A policy page opened as a step: its back arrow calls this alone. */
export type PolicyStepProps = StackElementProps & { onCloseCallback?: () => void };

export type SignInStepName = SignInStep['name'];
