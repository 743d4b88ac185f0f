import { queryOptions } from '@tanstack/react-query';
import { QueryKeys } from '@/constants/queryKeys';
import { getPreferredPincodeRequest, type PreferredAddressDetails } from '../preferredPincode';
import { NO_RETRY, STALE } from './staleness';

// The account's preferred delivery pincode and its address label, one entry per account. The
// auth store is its reader (it sits outside the query provider, so it reads through the client)
// and keeps what it read in its own fields, beside a guest's pincode that no server holds.

export type PreferredPincodeAnswer = {
  status: number;
  details: PreferredAddressDetails | null;
};

export const preferredPincodeKey = (uid: string | null) =>
  [QueryKeys.PREFERRED_PINCODE_DATA, uid] as const;

/** Every read asks the server: the store reads after each login, token and save. */
export const preferredPincodeQuery = (
  uid: string | null,
  request: typeof getPreferredPincodeRequest = getPreferredPincodeRequest,
) =>
  queryOptions({
    queryKey: preferredPincodeKey(uid),
    queryFn: async ({ signal }): Promise<PreferredPincodeAnswer> => {
      const response = await request({ signal });
      return { status: response.status, details: response.data?.data ?? null };
    },
    staleTime: STALE.ALWAYS,
    ...NO_RETRY,
  });
