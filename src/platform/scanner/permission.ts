import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { CameraPermission } from './types';

/**
 * Asks for the camera: Android's runtime permission. On iOS the camera module asks when its
 * preview starts (expo-camera's requestCameraPermissionsAsync); it is not installed in this build,
 * so iOS answers "undetermined" and the scanners fall back to the typed code.
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (Platform.OS !== 'android') return 'undetermined';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/** The app's own page in the phone's settings. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
