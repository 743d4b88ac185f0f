import type { ForgotPasswordOTPStepProps } from '../screens/ForgotPasswordOTPStep';
import type { ForgotPasswordStepProps } from '../screens/ForgotPasswordStep';
import type { ResetPasswordStepProps } from '../screens/ResetPasswordStep';
import type { PasswordLoginStepProps } from '../screens/PasswordLoginStep';
import type { PhoneOTPStepProps } from '../screens/PhoneOTPStep';
import type { SignInSheetProps } from '../screens/SignInSheet';
import type { SignUpFormProps } from '../screens/SignUpForm';

/** The properties the stack itself reads on its steps (see `goBack`). */
export type StackElementProps = {
  /** Set on a step that takes over the e-mail or mobile number of the step above it. */
  fillEmailOrMobileNoFromNextScreen?: boolean;
  /** The e-mail or mobile number a step was made with. */
  initialEmailOrMobileNo?: string;
};

/**
 * One step of the sign-in stack: its name and the params it is drawn with. The stack holds these
 * records, and one map (stepViews.tsx) draws each by its name.
 */
export type SignInStep =
  | { name: 'SignIn'; params?: SignInSheetProps }
  | { name: 'GetStarted'; params?: StackElementProps }
  | { name: 'RegisterWithMobile'; params?: StackElementProps }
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
