import { apiClient, type Envelope } from '@/api/client';
import { CHANGE_DEFAULT_ADDRESS } from '@/api/endpoints';

/** Makes a saved address the account's preferred delivery address; callers read nothing back. */
export function changeAddress(addressId: string, pincode: string) {
  return apiClient.put<Envelope<unknown>>(
    CHANGE_DEFAULT_ADDRESS,
    {},
    { params: { pincode, addressId } },
  );
}
