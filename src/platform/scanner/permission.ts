import { Camera, PermissionStatus } from 'expo-camera';
import { Linking } from 'react-native';
import type { CameraPermission } from './types';

/**
 * Asks for the camera: Android's runtime permission, iOS's camera permission (the request
 * `useCameraPermissions` makes, asked here once by the screen that needs it).
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  if (status === PermissionStatus.GRANTED) return 'granted';
  return status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

/** The app's own page in the phone's settings. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
