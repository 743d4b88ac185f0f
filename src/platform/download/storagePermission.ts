import { AppConfig } from '@/config/AppConfig';

/** Android 10 (API 29) gave up the storage-write permission for saving into shared folders. */
const SCOPED_STORAGE_API_LEVEL = 29;

/**
 * Whether a download must first ask for the storage-write permission: only on Android below 10.
 * From 10 on the system refuses the permission without asking, so asking would only ever fail.
 * `version` is what the phone reports as its OS version (the API level on Android).
 */
export function needsStoragePermission(os: string, version: number | string): boolean {
  if (os !== AppConfig.ANDROID_PLATFORM) return false;
  const apiLevel = typeof version === 'number' ? version : Number.parseInt(version, 10);
  return Number.isFinite(apiLevel) && apiLevel < SCOPED_STORAGE_API_LEVEL;
}
