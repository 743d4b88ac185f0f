import { apiClient, type Envelope } from './client';
import { USER_SAVED_ADDRESSES } from './endpoints';
import type { Address } from './contracts/addresses';

export type { Address } from './contracts/addresses';

// The account's address book. The address forms compose the bodies; these functions send the
// record they are given.

/**
 * Opts in to the not-found screen. Status 435 (as the answer's or the failure's) means that the
 * account has no saved address; an absent list counts as empty.
 */
export function getSavedAddressesRequest() {
  return apiClient.get<Envelope<{ address?: Address[] | null } | null>>(USER_SAVED_ADDRESSES, {
    intercept: true,
  });
}

/** The answer's `data` is the stored address, with its new `addressId`. */
export function addAddressRequest(address: Omit<Address, 'addressId'>) {
  return apiClient.post<Envelope<Address>>(USER_SAVED_ADDRESSES, address);
}

/** Some records carry `isSelectedAddress`; the edit form sends it back as it came. */
export function editAddressRequest(
  address: Address & { addressId: string; isSelectedAddress?: boolean },
) {
  return apiClient.post<Envelope<Address>>(USER_SAVED_ADDRESSES, address);
}

export function deleteAddressRequest(addressId: string) {
  return apiClient.delete<Envelope<unknown>>(USER_SAVED_ADDRESSES, { params: { addressId } });
}

/**
 * The one-line text of an address: house, landmark, then city, state and pincode, each of the
 * last three left out when it is empty or already written in the text so far.
 */
export function getAddressFromObject(address?: Address | null): string {
  const record = address ?? {};
  let text = record.houseOrFlatOrBlockno || '';
  if (text !== '') text += ', ';
  text += record.landMark ?? '';
  for (const part of [record.city, record.state, record.pincode]) {
    if (part && !text.includes(part)) text += `, ${part}`;
  }
  return text;
}
