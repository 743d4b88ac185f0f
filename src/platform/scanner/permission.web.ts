import type { CameraPermission } from './types';

/**
 * The browser asks the user itself when the camera is first opened, and a code can always be
 * typed, so only a camera already refused to this page counts as refused.
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'granted';
  try {
    const status = await navigator.permissions.query({ name: 'camera' });
    return status.state === 'denied' ? 'denied' : 'granted';
  } catch {
    // A browser that cannot tell leaves the question to the camera itself.
    return 'granted';
  }
}

/** A page cannot open the browser's site settings: the user changes them from the address bar. */
export function openSettings(): Promise<void> {
  return Promise.resolve();
}
