import type { CameraPermission } from './types';

/**
 * On the web a code can always be typed, so the scanners are never refused: the camera itself
 * is opened (and asked for by the browser) only where the page can read codes from it, and a
 * refusal there leaves the typed field as the way in.
 */
export function requestCameraPermission(): Promise<CameraPermission> {
  return Promise.resolve('granted');
}

/** A page cannot open the browser's site settings: the user changes them from the address bar. */
export function openSettings(): Promise<void> {
  return Promise.resolve();
}
