// What other features and the shell use of sign-in and sign-up.
export {
  useOnboarding,
  COMPONENT_IDENTIFIERS,
  type OnboardingContextValue,
  type SignInStep,
} from './onboarding/OnboardingContext';
export { OnboardingProvider } from './onboarding/OnboardingProvider';
export { OnboardingModalHost } from './onboarding/OnboardingModalHost';
export { SignInSheet, type SignInSheetProps } from './signIn/SignInSheet';
export {
  checkAccountSetupIsComplete,
  useCompleteSignIn,
  type SignInRedirect,
} from './signIn/completeSignIn';
export { GetStartedSheet } from './signUp/GetStartedSheet';
export { TermsConsentLine } from './signUp/TermsConsentLine';
export { PhoneOTPStep } from './otp/PhoneOTPStep';
export { OTPInput } from './otp/OTPInput';
export { authRoutes } from './routes';
export { TermsOfUseScreen } from './policy/TermsOfUseScreen';
export { PrivacyPolicyScreen } from './policy/PrivacyPolicyScreen';
export { getPolicyRequest, PolicyId, type PolicyPage } from './policy/policyRequest';
export {
  generateOTPForEmailRequest,
  generateOTPForPhoneNumberRequest,
  resetPasswordRequest,
  saveSessionRequest,
  signUpService,
  validateOTPForEmailRequest,
  validateOTPForPhoneNumberRequest,
  validateUserRequest,
} from './requests';
export { PasswordLoginStep, LoginMethods } from './login/PasswordLoginStep';
export { SignUpForm, type SignUpAdditionalInfo } from './signUp/SignUpForm';
export { ProfilePhotoPicker } from './signUp/ProfilePhotoPicker';
export { updateProfilePicture } from './signUp/updateProfilePicture';
export { SignUpWelcomeSheet } from './welcome/SignUpWelcomeSheet';
export { ForgotPasswordStep } from './forgotPassword/ForgotPasswordStep';
