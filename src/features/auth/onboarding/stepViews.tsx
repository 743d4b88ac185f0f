import type { ComponentType } from 'react';
import { lazyScreen } from '@/navigation';
import type { SignInStep, SignInStepName } from './steps';

// Each step's code is fetched when the step is first pushed, so none of it weighs on the first
// screen; a sheet shows a small loader meanwhile.
const sheet = <Module,>(load: () => Promise<Module>, exportName: keyof Module) =>
  lazyScreen(load, exportName, { compact: true });

const STEP_VIEWS: Record<SignInStepName, ComponentType<object>> = {
  SignIn: sheet(() => import('../screens/SignInSheet'), 'SignInSheet'),
  GetStarted: sheet(() => import('../screens/GetStartedSheet'), 'GetStartedSheet'),
  RegisterWithMobile: sheet(
    () => import('../screens/RegisterWithMobileStep'),
    'RegisterWithMobileStep',
  ),
  PhoneOTP: sheet(() => import('../screens/PhoneOTPStep'), 'PhoneOTPStep'),
  PasswordLogin: sheet(() => import('../screens/PasswordLoginStep'), 'PasswordLoginStep'),
  SignUpForm: sheet(() => import('../screens/SignUpForm'), 'SignUpForm'),
  ForgotPassword: sheet(() => import('../screens/ForgotPasswordStep'), 'ForgotPasswordStep'),
  ForgotPasswordOTP: sheet(
    () => import('../screens/ForgotPasswordOTPStep'),
    'ForgotPasswordOTPStep',
  ),
  ResetPassword: sheet(() => import('../screens/ResetPasswordStep'), 'ResetPasswordStep'),
  SignUpWelcome: sheet(() => import('../screens/SignUpWelcomeSheet'), 'SignUpWelcomeSheet'),
  PrivacyPolicy: lazyScreen(() => import('../screens/policyScreens'), 'PrivacyPolicyScreen'),
  TermsOfUse: lazyScreen(() => import('../screens/policyScreens'), 'TermsOfUseScreen'),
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
