import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { createMarketingClient, type MarketingClient } from '@/platform/marketing';
import { toReplaceIndianCountryCode } from '@/utils/phone';
import { whenTrackingAllowed } from '../consentGate';
import { AnalyticEvents, type MarketingEventName } from '../eventNames';
import type { Text } from '../records';
import { withEventBuilder } from './eventBuilder';
import type { MarketingEventArgs, MarketingEventData } from './events';

// The app's one channel to the marketing-automation service. Every call is fire-and-forget and
// waits for the tracking-consent answer of its own; nothing is reported to the calling screen.

export type WebEngageContextValue = {
  /** Logs the marketing user in with the number without "+91"; no number does nothing. */
  login(user: { phoneNumber?: Text }): void;
  logout(): void;
  logEvent<N extends MarketingEventName>(name: N, ...args: MarketingEventArgs<N>): void;
};

const WebEngageContext = createContext<WebEngageContextValue | null>(null);

function createWebEngageChannel(client: MarketingClient): WebEngageContextValue {
  const login = ({ phoneNumber }: { phoneNumber?: Text }) => {
    whenTrackingAllowed(() => {
      if (phoneNumber) client.login(toReplaceIndianCountryCode(phoneNumber));
    });
  };

  function logEvent<N extends MarketingEventName>(name: N, ...args: MarketingEventArgs<N>) {
    const data = args[0] as MarketingEventData[N];
    whenTrackingAllowed(() => {
      withEventBuilder((build) => {
        try {
          const event = build(name, data);
          client.track(event.name, event.attributes);
        } catch (error) {
          logger.warn('Webengage Logs', { error });
        }
        // The login asks for consent on its own, so it reaches the service after this event.
        if (name === AnalyticEvents.SIGNUP || name === AnalyticEvents.PASSWORD_UPDATED) {
          login({ phoneNumber: (data as { phoneNumber?: Text } | undefined)?.phoneNumber });
        }
      });
    });
  }

  return {
    login,
    logout: () => whenTrackingAllowed(() => client.logout()),
    logEvent,
  };
}

/**
 * Keeps the marketing user in step with the signed-in phone number. Signing out changes
 * nothing: the last user stays until another number logs in.
 */
export function WebEngageProvider({ children }: { children?: ReactNode }) {
  const [channel] = useState(() => createWebEngageChannel(createMarketingClient()));
  const { phoneNo } = useAuth();

  useEffect(() => {
    if (phoneNo) channel.login({ phoneNumber: phoneNo });
  }, [channel, phoneNo]);

  return <WebEngageContext.Provider value={channel}>{children}</WebEngageContext.Provider>;
}

export function useWebEngage(): WebEngageContextValue {
  const value = useContext(WebEngageContext);
  if (!value) throw new Error('useWebEngage needs a WebEngageProvider above it');
  return value;
}
