import { createContext } from 'react';

export type InAppNotificationSeverity = 'success' | 'error' | 'warning' | 'info';

export type InAppNotification = {
  title: string;
  message: string;
  severity: InAppNotificationSeverity;
};

/**
 * What the banner reads of the app-wide UI state: the notification shown now and the way to
 * hide it. The UI provider supplies it; outside one the banner draws nothing.
 */
export type InAppNotificationContextValue = {
  inAppNotification: InAppNotification | null | undefined;
  hideInAppNotification: () => void;
};

export const InAppNotificationContext = createContext<InAppNotificationContextValue>({
  inAppNotification: null,
  hideInAppNotification: () => undefined,
});
