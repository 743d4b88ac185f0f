import { installedVersion } from '@/platform/appInfo';
import { apiClient, type Envelope } from './client';
import { CHECK_APP_VERSION_ENDPOINT } from './endpoints';

export type AppVersionInfo = { criticality?: '' | 'C' | 'NC' | null; message?: string | null };

export const CRITICAL_UPDATE = 'C';
export const NON_CRITICAL_UPDATE = 'NC';

export function checkAppVersionRequest() {
  return apiClient.get<Envelope<AppVersionInfo | null>>(CHECK_APP_VERSION_ENDPOINT, {
    params: { appVersionName: installedVersion() ?? '' },
  });
}
