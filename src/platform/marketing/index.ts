import { recordTracked } from '../trackingRecord';

// Marketing-automation SDK layer. The vendor's SDK is set up by its native part with the
// licence code (a setting); the app itself only logs users in and out and tracks events. The
// local form records those calls and sends nothing.

/** An attribute map as the app builds it; it reaches the service in its JSON form. */
export type MarketingAttributeMap = { readonly [key: string]: unknown };

export type MarketingClient = {
  login(userId: string): void;
  logout(): void;
  track(name: string, attributes?: MarketingAttributeMap): void;
};

// The SDK's bridge carries the map as JSON: a key whose value is absent is not sent, and a
// number that is not finite arrives as null.
function jsonForm(attributes: MarketingAttributeMap): { [key: string]: unknown } {
  return JSON.parse(JSON.stringify(attributes)) as { [key: string]: unknown };
}

/** One client handle; the app keeps one for its whole run. */
export function createMarketingClient(): MarketingClient {
  return {
    login(userId) {
      recordTracked({ channel: 'marketing', kind: 'login', userId });
    },
    logout() {
      recordTracked({ channel: 'marketing', kind: 'logout' });
    },
    track(name, attributes) {
      recordTracked(
        attributes === undefined
          ? { channel: 'marketing', kind: 'event', name }
          : { channel: 'marketing', kind: 'event', name, attributes: jsonForm(attributes) },
      );
    },
  };
}
