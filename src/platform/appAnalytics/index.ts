import { recordTracked } from '../trackingRecord';

// App-analytics SDK layer (e-commerce events). The vendor's SDK would batch the events and send
// them to its servers; the local form records the two calls the app makes and sends nothing.

export type AnalyticsParams = { readonly [key: string]: unknown };

export const appAnalytics = {
  setUserId(userId: string): void {
    recordTracked({ channel: 'appAnalytics', kind: 'userId', userId });
  },
  logEvent(name: string, params: AnalyticsParams): void {
    recordTracked({ channel: 'appAnalytics', kind: 'event', name, params: { ...params } });
  },
};
