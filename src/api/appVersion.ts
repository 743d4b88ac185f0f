/*
 * Asks the server about the installed app version, sending an empty name when that version is
 * unknown; the answer's `data` may be null.
 */
import { installedVersion } from '@/platform/appInfo';
import { apiClient, type Envelope } from './client';
import type { AppVersionInfo } from './contracts/appVersion';
import { CHECK_APP_VERSION_ENDPOINT } from './endpoints';

export { CRITICAL_UPDATE, NON_CRITICAL_UPDATE, type AppVersionInfo } from './contracts/appVersion';

export function checkAppVersionRequest() {
  return apiClient.get<Envelope<AppVersionInfo | null>>(CHECK_APP_VERSION_ENDPOINT, {
    params: { appVersionName: installedVersion() ?? '' },
  });
}
