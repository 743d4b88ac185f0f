/*
 * Both requests go to one endpoint: the GET reads the account's preferred pincode, the PUT
 * replaces it.
 */
import { apiClient, type Envelope } from './client';
import { PINCODE_DETAILS } from './endpoints';
import type { PreferredAddressDetails } from './contracts/addresses';

export type { PreferredAddressDetails } from './contracts/addresses';

/** `signal` aborts the read when a newer one replaces it. */
export function getPreferredPincodeRequest(
  options: { authToken?: string; signal?: AbortSignal } = {},
) {
  // With no `authToken`, or an empty one, no header is set here.
  return apiClient.get<Envelope<PreferredAddressDetails>>(PINCODE_DETAILS, {
    headers: options.authToken ? { Authorization: `Bearer ${options.authToken}` } : undefined,
    signal: options.signal,
  });
}

export function updatePreferredPincodeRequest(params: { pincode: string; addressId?: string }) {
  // The values travel as request parameters; the body is an empty object.
  return apiClient.put<Envelope<unknown>>(PINCODE_DETAILS, {}, { params });
}
