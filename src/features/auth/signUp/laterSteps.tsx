import type { ReactElement } from 'react';
import type { AuthUser } from '@/platform/firebase/auth';
import { PasswordLoginStep } from '../login/PasswordLoginStep';
import { SignUpForm, type SignUpAdditionalInfo } from './SignUpForm';

// The steps that the sign-in steps hand over to, made in one place so that the sign-in core
// does not import the form and the login step itself.

export type { SignUpAdditionalInfo };

/** The sign-up form for a user whose number is proven but who has no finished account. */
export function signUpFormStep(user: AuthUser, additionalInfo: SignUpAdditionalInfo): ReactElement {
  return <SignUpForm user={user} additionalInfo={additionalInfo} />;
}

/** Password login for a number or address that has an account. */
export function passwordLoginStep(initialEmailOrMobileNo: string): ReactElement {
  return <PasswordLoginStep initialEmailOrMobileNo={initialEmailOrMobileNo} />;
}
