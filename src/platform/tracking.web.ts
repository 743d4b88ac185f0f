// A browser has no app-tracking consent: tracking goes on as on Android.
export type TrackingConsentStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export const trackingConsent = {
  getStatus: (): Promise<TrackingConsentStatus> => Promise.resolve('unavailable'),
  requestPermission: (): Promise<TrackingConsentStatus> => Promise.resolve('unavailable'),
};
