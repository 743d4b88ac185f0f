// The app-tracking consent of the phone. Only iOS asks the user (App Tracking Transparency);
// Android and the web have no such consent and answer "unavailable", which lets tracking go on.
//
// On iOS the answer would come from expo-tracking-transparency (`getTrackingPermissionsAsync`,
// `requestTrackingPermissionsAsync`, mapping "granted" to "authorized" and "undetermined" to
// "not-determined"). Until that package is added to the app, every platform answers as Android
// does.

export type TrackingConsentStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

const UNAVAILABLE: TrackingConsentStatus = 'unavailable';

export const trackingConsent = {
  /** The current status, asked afresh on every call. */
  getStatus(): Promise<TrackingConsentStatus> {
    return Promise.resolve(UNAVAILABLE);
  },
  /** Asks the user when the status is still "not-determined"; gives the status after it. */
  requestPermission(): Promise<TrackingConsentStatus> {
    return Promise.resolve(UNAVAILABLE);
  },
};
