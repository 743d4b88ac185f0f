import type { ComponentType } from 'react';
import { lazyScreen } from '@/navigation';
import type { SignInStep, SignInStepName } from './steps';

// Each step's code is fetched when the step is first pushed, so none of it weighs on the first
// screen; a sheet shows a small loader meanwhile.
const sheet = <Module,>(load: () => Promise<Module>, exportName: keyof Module) =>
  lazyScreen(load, exportName, { compact: true });

const STEP_VIEWS: Record<SignInStepName, ComponentType<object>> = {
  SignIn: sheet(() => import('../signIn/SignInSheet'), 'SignInSheet'),
  GetStarted: sheet(() => import('../signUp/GetStartedSheet'), 'GetStartedSheet'),
  RegisterWithMobile: sheet(
    () => import('../signUp/RegisterWithMobileStep'),
    'RegisterWithMobileStep',
  ),
  PhoneOTP: sheet(() => import('../otp/PhoneOTPStep'), 'PhoneOTPStep'),
  PasswordLogin: sheet(() => import('../login/PasswordLoginStep'), 'PasswordLoginStep'),
  SignUpForm: sheet(() => import('../signUp/SignUpForm'), 'SignUpForm'),
  ForgotPassword: sheet(() => import('../forgotPassword/ForgotPasswordStep'), 'ForgotPasswordStep'),
  ForgotPasswordOTP: sheet(
    () => import('../forgotPassword/ForgotPasswordOTPStep'),
    'ForgotPasswordOTPStep',
  ),
  ResetPassword: sheet(() => import('../forgotPassword/ResetPasswordStep'), 'ResetPasswordStep'),
  SignUpWelcome: sheet(() => import('../welcome/SignUpWelcomeSheet'), 'SignUpWelcomeSheet'),
  PrivacyPolicy: lazyScreen(() => import('../policy/PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),
  TermsOfUse: lazyScreen(() => import('../policy/TermsOfUseScreen'), 'TermsOfUseScreen'),
};

/** Whether a value is a step record this stack can draw. */
export function isSignInStep(value: unknown): value is SignInStep {
  if (!value || typeof value !== 'object' || !('name' in value)) return false;
  return Object.prototype.hasOwnProperty.call(STEP_VIEWS, String(value.name));
}

/** Draws one step of the sign-in stack from its record. */
export function renderSignInStep(step: SignInStep) {
  const View = STEP_VIEWS[step.name];
  return <View {...step.params} />;
}
