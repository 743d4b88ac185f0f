// What the shell and other features use of sign-in and sign-up. The steps themselves are reached
// as records pushed on the sign-in stack (`clearAndPush({ name: 'SignIn', params })`), and their
// code is fetched when first pushed.
export {
  useOnboarding,
  type OnboardingContextValue,
  type SignInStep,
} from './onboarding/OnboardingContext';
export { OnboardingProvider } from './onboarding/OnboardingProvider';
export { OnboardingModalHost } from './components/OnboardingModalHost';
export { WelcomeToCrvContent } from './components/WelcomeToCrvContent';
export { authRoutes } from './routes';
// The guest checkout proves a mobile number with the same OTP exchange and code field.
export { OTPInput } from './components/OTPInput';
export {
  generateOTPForPhoneNumberRequest,
  validateOTPForPhoneNumberRequest,
  validateUserRequest,
} from './requests';
export { updateProfilePicture } from './signUp/updateProfilePicture';
// The legal pages as read from the content service; the account area draws the shipping and
// return pages itself, so the HTML renderer stays out of this entry's bundle.
export { usePolicyPage } from './queries';
export { PolicyId } from './requests';
