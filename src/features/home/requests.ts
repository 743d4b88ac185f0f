import { apiClient } from '@/api/client';
import { CMS_GET_CARD } from '@/api/endpoints';
import type { CMSClient } from './cmsConstants';
import type { CMSCardsPage } from './types';

export const CMS_REQUEST_TIMEOUT_MS = 10000;

/** One page of cards of a content page (a page key or a landing path). */
export function getCMSCardsRequest(
  client: CMSClient,
  page: string,
  pageNo: number,
  signal?: AbortSignal,
) {
  return apiClient.get<CMSCardsPage>(`${CMS_GET_CARD}/${encodeURIComponent(client)}`, {
    params: { pageNo, page },
    timeout: CMS_REQUEST_TIMEOUT_MS,
    signal,
  });
}
