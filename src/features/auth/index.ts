// What other features and the shell use of sign-in and sign-up.
export {
  OnboardingProvider,
  useOnboarding,
  COMPONENT_IDENTIFIERS,
  type OnboardingContextValue,
} from './onboarding/OnboardingContext';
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
export { TermsOfUseScreen } from './policy/TermsOfUseScreen';
export { PrivacyPolicyScreen } from './policy/PrivacyPolicyScreen';
export { getPolicyRequest, PolicyId, type PolicyPage } from './policy/policyRequest';
export {
  generateOTPForEmailRequest,
  generateOTPForPhoneNumberRequest,
  saveSessionRequest,
  validateOTPForEmailRequest,
  validateOTPForPhoneNumberRequest,
  validateUserRequest,
} from './requests';
