import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { appAnalytics } from '@/platform/appAnalytics';
import { AnalyticsEvent, type EcommerceEventName } from '../eventNames';
import type { EcommerceEventData } from './items';

// The app-analytics channel. Unlike marketing and attribution it does not wait for the tracking
// consent: these events carry no personal data beyond the user id.

export type FirebaseContextValue = {
  firebaselogEvent(name: EcommerceEventName, params: EcommerceEventData): void;
};

const FORWARDED: ReadonlySet<EcommerceEventName> = new Set([
  AnalyticsEvent.ADD_TO_WISHLIST,
  AnalyticsEvent.ADD_TO_CART,
  AnalyticsEvent.BEGIN_CHECKOUT,
  AnalyticsEvent.ADD_SHIPPING_INFO,
  AnalyticsEvent.PURCHASE,
  AnalyticsEvent.SELECT_ITEM,
  AnalyticsEvent.VIEW_ITEM,
  AnalyticsEvent.CART_QUANTITY_UPDATE,
  AnalyticsEvent.REMOVE_FROM_CART,
  AnalyticsEvent.VIEW_ITEM_LIST,
  AnalyticsEvent.VIEW_CART,
]);

const channel: FirebaseContextValue = {
  firebaselogEvent(name, params) {
    // The other names (promotions, refunds, payment info) are not reported.
    if (!FORWARDED.has(name)) return;
    try {
      appAnalytics.logEvent(name, params);
    } catch (error) {
      // A failed report is not the screen's concern.
      logger.warn('analytics: an event was not reported', { error, name });
    }
  },
};

const FirebaseContext = createContext<FirebaseContextValue | null>(null);

/**
 * Sets the analytics user id to the signed-in user's uid. It is never cleared: after a logout
 * the last uid stays until another user signs in, and a guest never sets it.
 */
export function FirebaseProvider({ children }: { children?: ReactNode }) {
  const auth = useAuth();
  const { uid } = auth;
  const loggedIn = auth.isLoggedIn();

  useEffect(() => {
    if (loggedIn && uid) appAnalytics.setUserId(uid);
  }, [uid, loggedIn]);

  return <FirebaseContext.Provider value={channel}>{children}</FirebaseContext.Provider>;
}

export function useFirebase(): FirebaseContextValue {
  const value = useContext(FirebaseContext);
  if (!value) throw new Error('useFirebase needs a FirebaseProvider above it');
  return value;
}
