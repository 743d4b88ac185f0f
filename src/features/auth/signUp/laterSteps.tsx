import type { ReactElement } from 'react';
import { Text } from '@/components/UiKit';
import type { AuthUser } from '@/platform/firebase/auth';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { SheetFrame } from '../components/SheetFrame';
import { useOnboarding } from '../onboarding/OnboardingContext';
import { SignInSheet } from '../signIn/SignInSheet';

// The steps that the sign-in steps hand over to and that are not built yet: the sign-up form
// and password login. Each is made here, in one place, so that the form and the login step
// replace these two functions when they arrive.

export type SignUpAdditionalInfo = { provider: string };

/**
 * Until the sign-up form exists: a step that says the account still has to be set up. The user
 * stays signed in to Firebase with the proven number, as with the form.
 */
function AccountSetupPendingStep() {
  const { c } = useStrings();
  const { close, goBack } = useOnboarding();
  return (
    <SheetFrame
      title={c('COMPLETE_YOUR_ACCOUNT_SETUP')}
      onClose={close}
      closeAccessibilityLabel="Welcome-SignUpClose"
      back={{ label: c('BACK'), accessibilityLabel: 'Welcome-SignUpBackButton', onPress: goBack }}
    >
      <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
        {c('PLEASE_CREATE_A_NEW_ACCOUNT_USING_MOBILE_NUMBER')}
      </Text>
    </SheetFrame>
  );
}

/** The sign-up form for a user whose number is proven but who has no finished account. */
export function signUpFormStep(
  _user: AuthUser,
  _additionalInfo: SignUpAdditionalInfo,
): ReactElement {
  return <AccountSetupPendingStep />;
}

/**
 * Password login for a number or address that has an account. Until that step exists, the
 * sign-in sheet made with the number signs the user in by OTP.
 */
export function passwordLoginStep(initialEmailOrMobileNo: string): ReactElement {
  return (
    <SignInSheet
      initialEmailOrMobileNo={initialEmailOrMobileNo}
      fillEmailOrMobileNoFromNextScreen
    />
  );
}
