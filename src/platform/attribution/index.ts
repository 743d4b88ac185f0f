// Attribution SDK layer. The vendor's native SDK would send installs and events to its servers;
// the local form records what it was given so that tests can read it, and sends nothing.

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

type Record =
  | { kind: 'init'; options: Omit<AttributionOptions, 'devKey'> & { hasDevKey: boolean } }
  | { kind: 'event'; name: string; values: { [key: string]: unknown } };

const record: Record[] = [];

export const attribution = {
  initSdk(options: AttributionOptions) {
    const { devKey, ...rest } = options;
    // The developer key is never kept in the record.
    record.push({ kind: 'init', options: { ...rest, hasDevKey: devKey !== '' } });
  },
  logEvent(name: string, values: { [key: string]: unknown }) {
    record.push({ kind: 'event', name, values });
  },
};

/** What the layer was given so far (tests read it). */
export function attributionRecord(): readonly Record[] {
  return record;
}
