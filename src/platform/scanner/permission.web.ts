import { logger } from '@/logger';
import type { CameraPermission } from './types';

/**
 * The browser's own answer for this site's camera, read without asking: a refusal (in the address
 * bar's site settings, or an earlier "Block") is "denied". While it is still to be asked the
 * camera view asks when it opens; a browser that cannot tell (no Permissions API, or no "camera"
 * name in it) counts as granted, the typed field staying the way in either way.
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const permissions = (globalThis.navigator as Navigator | undefined)?.permissions;
  if (!permissions?.query) return 'granted';
  try {
    const status = await permissions.query({ name: 'camera' });
    return status.state === 'denied' ? 'denied' : 'granted';
  } catch (error) {
    logger.info('scanner: camera permission state not readable', { error });
    return 'granted';
  }
}

/** A page cannot open the browser's site settings: the user changes them from the address bar. */
export function openSettings(): Promise<void> {
  return Promise.resolve();
}
