import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  PermissionStatus,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { logger } from '@/logger';

// The app-tracking consent of the phone. Only iOS asks the user (App Tracking Transparency);
// Android and the web have no such consent and answer "unavailable", which lets tracking go on.

export type TrackingConsentStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

function statusOf(response: PermissionResponse): TrackingConsentStatus {
  if (response.granted) return 'authorized';
  if (response.status === PermissionStatus.UNDETERMINED) return 'not-determined';
  return response.canAskAgain ? 'denied' : 'restricted';
}

const isIos = () => Platform.OS === 'ios';

export const trackingConsent = {
  /** The current status, asked afresh on every call. */
  async getStatus(): Promise<TrackingConsentStatus> {
    if (!isIos()) return 'unavailable';
    try {
      return statusOf(await getTrackingPermissionsAsync());
    } catch (error) {
      logger.warn('tracking consent: reading the status failed', { error });
      return 'unavailable';
    }
  },
  /** Asks the user when the status is still "not-determined"; gives the status after it. */
  async requestPermission(): Promise<TrackingConsentStatus> {
    if (!isIos()) return 'unavailable';
    try {
      return statusOf(await requestTrackingPermissionsAsync());
    } catch (error) {
      logger.warn('tracking consent: asking for it failed', { error });
      return 'unavailable';
    }
  },
};
