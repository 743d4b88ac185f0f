import { apiClient, type Envelope } from './client';
import { PINCODE_DETAILS } from './endpoints';

export type PreferredAddressDetails = {
  preferredPincode: string;
  preferredAddressType?: string | null;
};

export function getPreferredPincodeRequest(options: { authToken?: string } = {}) {
  return apiClient.get<Envelope<PreferredAddressDetails>>(PINCODE_DETAILS, {
    headers: options.authToken ? { Authorization: `Bearer ${options.authToken}` } : undefined,
  });
}

export function updatePreferredPincodeRequest(params: { pincode: string; addressId?: string }) {
  return apiClient.put<Envelope<unknown>>(PINCODE_DETAILS, {}, { params });
}
