import { AnalyticEvents, AnalyticsSkinExpertNavigation } from '@/analytics/eventNames';
import { StatusCodes } from '@/api/StatusCodes';
import { isApiError } from '@/api/client';
import { navigateTo } from './navigationRef';
import {
  CUSTOMER_DETAIL_SCREEN,
  SKIN_CARE_ANALYSIS_DASHBOARD_ROUTE,
  SKIN_CARE_EXPERT_ANALYSIS_ROUTE,
} from '@/constants/routes';
import { StorageKeys } from '@/constants/storageKeys';
import { readText } from '@/utils/storage';
import { getCustomerPastHistoryRequest } from '@/api/skinAnalysis';
import { logger } from '@/logger';

// The entry into the skin analysis that every skin-analysis link of the app runs: a customer
// with a past test opens their dashboard, anyone else the landing page (or the details form).

export type SkinExpertNavigation =
  (typeof AnalyticsSkinExpertNavigation)[keyof typeof AnalyticsSkinExpertNavigation];

type NewCustomerScreen = typeof SKIN_CARE_EXPERT_ANALYSIS_ROUTE | typeof CUSTOMER_DETAIL_SCREEN;

export type SkinExpertEntry = {
  /** The number to look up, in either form; absent for a guest. */
  phoneNo?: string | null;
  /** Where the user came from, for the marketing event. */
  source?: SkinExpertNavigation;
  /** The landing page unless the caller names the details form. */
  newCustomerScreen?: NewCustomerScreen;
  /** Which failed look-ups lead to the new-customer screen; all of them unless narrowed. */
  opensOnFailure?: (error: unknown) => boolean;
};

export type SkinExpertServices = {
  /** `setCustomerId` of the auth context. */
  setCustomerId: (customerId: string | null) => void;
  /** `logEvent` of the marketing context. */
  logEvent: (
    event: typeof AnalyticEvents.SE_CLICKED,
    data: { skinExpertNavigation?: SkinExpertNavigation },
  ) => void;
  navigate?: typeof navigateTo;
};

/** The skin-expert banner's narrowing: only a look-up refused with 400 opens the landing page. */
export function failedWithBadRequest(error: unknown): boolean {
  return isApiError(error) && error.response?.status === StatusCodes.BAD_REQUEST;
}

export async function openSkinExpert(
  { source, ...entry }: SkinExpertEntry,
  services: SkinExpertServices,
): Promise<void> {
  // Sent before the answer, so it goes out whatever the look-up gives.
  await routeSkinCustomer(entry, services, () =>
    services.logEvent(AnalyticEvents.SE_CLICKED, source ? { skinExpertNavigation: source } : {}),
  );
}

/**
 * Looks the customer's past tests up and opens the dashboard of the last one, or the screen for a
 * new customer; `onAsked` runs once the look-up is under way.
 */
export async function routeSkinCustomer(
  {
    phoneNo,
    newCustomerScreen = SKIN_CARE_EXPERT_ANALYSIS_ROUTE,
    opensOnFailure = () => true,
  }: Omit<SkinExpertEntry, 'source'>,
  { setCustomerId, navigate = navigateTo }: Pick<SkinExpertServices, 'setCustomerId' | 'navigate'>,
  onAsked?: () => void,
): Promise<void> {
  const image = await readText(StorageKeys.SELFIE_IMAGE_FILE);
  const lookUp = getCustomerPastHistoryRequest(phoneNo);
  onAsked?.();
  let response: Awaited<typeof lookUp>;
  try {
    response = await lookUp;
  } catch (error) {
    // A failed look-up is told by the screen it leads to (or by none, as the caller narrows).
    if (opensOnFailure(error)) navigate(newCustomerScreen);
    else logger.warn('skin expert: past-history look-up failed', { error });
    return;
  }
  if (response.status !== StatusCodes.OK) return;
  const first = response.data?.data?.[0];
  if (!first) {
    navigate(newCustomerScreen);
    return;
  }
  const customerId = first.customerTransId;
  setCustomerId(customerId);
  navigate(SKIN_CARE_ANALYSIS_DASHBOARD_ROUTE, {
    customerId,
    mobileNumber: phoneNo ? phoneNo.replace('+91', '') : phoneNo,
    ...(image !== undefined && { image }),
  });
}
