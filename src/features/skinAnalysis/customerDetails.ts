import { AnalyticsSECommunication } from '@/analytics/eventNames';
import { AppConfig } from '@/config/AppConfig';
import { isValidEmail, isValidName, isValidPhoneNo } from '@/utils/validators';
import type { SkinCustomerDetailsData, SkinFlag } from './types';

export const TEST_TAKERS = ['Self', 'Family', 'Friend'] as const;
export type TestTaker = (typeof TEST_TAKERS)[number];

export type CustomerDetailsForm = {
  name: string;
  phone: string;
  email: string;
  takenFor: TestTaker;
  memberName: string;
  consent: boolean;
  whatsApp: boolean;
  byEmail: boolean;
  sms: boolean;
};

export type DetailsField = 'name' | 'phone' | 'email' | 'member';

/** What stops the form: an error under a field, or a snackbar. */
export type DetailsProblem =
  | {
      field: DetailsField;
      text: 'NAME_ERROR' | 'INVALID_NAME' | 'INVALID_PHONE_NUMBER' | 'INVALID_EMAIL';
    }
  | { snackbar: 'I_AGREE_ERROR' | 'SELECT_ANY_ONE' };

/** The first failing check, in the order the form tells them; none when the form may go. */
export function firstProblem(form: CustomerDetailsForm): DetailsProblem | null {
  // A name of blanks is no name (the letters-and-blanks rule alone would take it).
  if (!form.name.trim()) return { field: 'name', text: 'NAME_ERROR' };
  if (!isValidName(form.name)) return { field: 'name', text: 'INVALID_NAME' };
  if (!isValidPhoneNo(form.phone)) return { field: 'phone', text: 'INVALID_PHONE_NUMBER' };
  if (form.email && !isValidEmail(form.email)) return { field: 'email', text: 'INVALID_EMAIL' };
  if (form.takenFor !== 'Self') {
    if (!form.memberName.trim()) return { field: 'member', text: 'NAME_ERROR' };
    if (!isValidName(form.memberName)) return { field: 'member', text: 'INVALID_NAME' };
  }
  if (!form.consent) return { snackbar: 'I_AGREE_ERROR' };
  if (!form.whatsApp && !form.byEmail && !form.sms) return { snackbar: 'SELECT_ANY_ONE' };
  return null;
}

// The service reads a ticked box as "N".
const flagOf = (ticked: boolean): SkinFlag => (ticked ? 'N' : 'Y');

export function customerDetailsData(form: CustomerDetailsForm): SkinCustomerDetailsData {
  return {
    customerName: form.name,
    mobileNo: form.phone,
    email: form.email,
    locationCode: AppConfig.locationCodeForSkinAnalysis,
    declarationFlag: flagOf(form.consent),
    whatsAppFlag: flagOf(form.whatsApp),
    smsFlag: flagOf(form.sms),
    emailFlag: flagOf(form.byEmail),
    platform: 'Online',
    application: 'Web',
    testTakenFor: form.takenFor,
    testCustomerName: form.takenFor === 'Self' ? form.name : form.memberName,
  };
}

/** The ticked channels for the marketing event, in their fixed order. */
export function communicationText(form: CustomerDetailsForm): string {
  return [
    form.whatsApp && AnalyticsSECommunication.WHATSAPP,
    form.byEmail && AnalyticsSECommunication.EMAIL,
    form.sms && AnalyticsSECommunication.SMS,
  ]
    .filter(Boolean)
    .join(',');
}
