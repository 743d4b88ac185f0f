import { toReplaceIndianCountryCode } from '@/utils/phone';
import { apiClient, type ApiResponse, type Envelope, type RequestSettings } from './client';
import type { SkinPastTest } from './contracts/skinAnalysis';
import { CUSTOMER_PAST_HISTORY_DETAILS } from './endpoints';
import { AppConfig } from '@/config/AppConfig';

export type { SkinPastTest } from './contracts/skinAnalysis';

// The skin-analysis service lies on a host of its own. Every call to it goes through here, with
// one of the service's endpoint constants; the shared client still adds the bearer token and the
// app and version parameters, as on every request of the app.

const SERVICE_ROOT = `${AppConfig.skinExpertBaseURL}/skinexpertecom/api/`;

function serviceAddress(endpoint: string): string {
  // A wrong constant would send the customer's answers (and token) elsewhere: refuse it.
  if (!endpoint.startsWith(SERVICE_ROOT)) {
    throw new Error('Not an address of the skin-analysis service');
  }
  return endpoint;
}

export const skinAnalysisService = {
  get: async <T>(endpoint: string, settings?: RequestSettings): Promise<ApiResponse<T>> =>
    apiClient.get<T>(serviceAddress(endpoint), settings),
  post: async <T>(
    endpoint: string,
    body: unknown,
    settings?: RequestSettings,
  ): Promise<ApiResponse<T>> => apiClient.post<T>(serviceAddress(endpoint), body, settings),
};

/** The top picture of the test pages when a page gives none. */
export const SKIN_DEFAULT_PICTURE = `${AppConfig.skinExpertBaseURL}/skinimages/skinimages/1_DI.JPG`;

/** The service reads the number without "+91"; none is sent when there is none. */
export function getCustomerPastHistoryRequest(phoneNo?: string | null) {
  return skinAnalysisService.post<Envelope<SkinPastTest[] | null>>(CUSTOMER_PAST_HISTORY_DETAILS, {
    phoneNo: phoneNo ? toReplaceIndianCountryCode(phoneNo) : undefined,
  });
}
