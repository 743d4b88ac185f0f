import { transformPhoneNo } from '@/utils/phone';
import { isValidPhoneNo } from '@/utils/validators';
import type { PasswordResetIdentity } from '../requests';

/** A valid mobile goes out in the "+91" form; anything else as the e-mail, unchanged. */
export function resetIdentityOf(emailOrMobileNo: string): PasswordResetIdentity {
  return isValidPhoneNo(emailOrMobileNo)
    ? { mobileNumber: transformPhoneNo(emailOrMobileNo) ?? emailOrMobileNo }
    : { emailId: emailOrMobileNo };
}
