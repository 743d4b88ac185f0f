import { apiClient, type Envelope } from '@/api/client';
import { POLICY } from '@/api/endpoints';

/** The ids of the shop's legal pages. */
export const PolicyId = { PRIVACY: 1, SHIPMENT: 2, RETURN_AND_REFUND: 3, TERMS_OF_USE: 4 } as const;
export type PolicyId = (typeof PolicyId)[keyof typeof PolicyId];

export type PolicyPage = {
  /** HTML: headings and paragraphs. */
  content: string;
  /** Customer care's number; may be empty. */
  phone: string;
  email: string;
  openHour: string;
};

export function getPolicyRequest(id: PolicyId) {
  return apiClient.get<Envelope<PolicyPage>>(`${POLICY}/${encodeURIComponent(String(id))}`);
}
