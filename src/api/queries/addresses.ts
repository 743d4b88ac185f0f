import { queryOptions, useQuery } from '@tanstack/react-query';
import { QueryKeys } from '@/constants/queryKeys';
import { StatusCodes } from '../StatusCodes';
import { getSavedAddressesRequest, type Address } from '../addresses';
import { isApiError } from '../client';
import { NO_RETRY, STALE } from './staleness';

// The account's address book, one entry per account.

export const savedAddressesKey = (uid: string | null) => [QueryKeys.SAVED_ADDRESSES, uid] as const;

/** Every account's address book, for the writes that change which one is preferred. */
export const allSavedAddressesKey = [QueryKeys.SAVED_ADDRESSES] as const;

async function readSavedAddresses(): Promise<Address[]> {
  try {
    return (await getSavedAddressesRequest()).data?.data?.address ?? [];
  } catch (error) {
    // 435: the account has no saved address. Any other failure keeps the list held.
    if (isApiError(error) && error.response?.status === StatusCodes.NO_DATA_FOUND) return [];
    throw error;
  }
}

/**
 * The address book of `uid` while `enabled`; asked for again each time a reader turns on, since
 * the account's addresses change on its other devices too.
 */
export function useSavedAddresses(uid: string | null, enabled: boolean) {
  return useQuery({
    ...queryOptions({
      queryKey: savedAddressesKey(uid),
      queryFn: readSavedAddresses,
      staleTime: STALE.ALWAYS,
      ...NO_RETRY,
    }),
    enabled: enabled && uid !== null,
  });
}
