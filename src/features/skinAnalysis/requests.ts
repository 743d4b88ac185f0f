import { apiClient, type Envelope } from '@/api/client';
import { CUSTOMER_PAST_HISTORY_DETAILS } from '@/api/endpoints';
import { toReplaceIndianCountryCode } from '@/utils/phone';

/** One past test; the first one's `customerTransId` is the returning customer's id. */
export type SkinPastTest = { customerTransId: string; [field: string]: unknown };

/** The service reads the number without "+91"; none is sent when there is none. */
export function getCustomerPastHistoryRequest(phoneNo?: string | null) {
  return apiClient.post<Envelope<SkinPastTest[] | null>>(CUSTOMER_PAST_HISTORY_DETAILS, {
    phoneNo: phoneNo ? toReplaceIndianCountryCode(phoneNo) : undefined,
  });
}
