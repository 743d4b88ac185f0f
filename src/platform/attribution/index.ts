import { recordTracked } from '../trackingRecord';

// Attribution SDK layer. The vendor's native SDK would send installs and events to its servers;
// the local form records what it was given and sends nothing.

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionValues = { readonly [key: string]: unknown };

export const attribution = {
  initSdk(options: AttributionOptions): void {
    const { devKey, ...rest } = options;
    // The developer key is never kept in the record.
    recordTracked({
      channel: 'attribution',
      kind: 'init',
      options: { ...rest, hasDevKey: devKey !== '' },
    });
  },
  logEvent(name: string, values: AttributionValues): void {
    // Like the SDK's bridge, an entry without a value is not passed on.
    const given = Object.fromEntries(
      Object.entries(values).filter(([, value]) => value !== undefined),
    );
    recordTracked({ channel: 'attribution', kind: 'event', name, values: given });
  },
};
