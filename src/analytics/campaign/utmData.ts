import { StorageKeys } from '@/constants/storageKeys';
import { clearStoredValue, readEncodedJson, writeEncodedJson } from '@/utils/storage';
import type { UTMData } from '@/api/contracts/campaign';

// The record travels with every order submission, so its shape lives with the api's contracts.
export type { UTMData } from '@/api/contracts/campaign';

// The campaign of the last campaign link, kept for up to seven days so that orders placed in
// that time carry it to the server (as the headers "x-utm-source", "x-utm-medium" and
// "x-utm-campaign"). Values are kept exactly as they stand in the link, percent signs included.

export const UTM_KEYS = {
  UTM_SOURCE: 'utm_source',
  UTM_MEDIUM: 'utm_medium',
  UTM_CAMPAIGN: 'utm_campaign',
} as const;

export const UTM_DATA_EXPIRE_DAY = 7;

const DAY_MS = 86_400_000;

// The values travel as request headers: a value that a header cannot carry would make every
// order submission of the next seven days fail. So only short texts of printable ASCII count.
const MAX_VALUE_LENGTH = 100;
const HEADER_SAFE = /^[\x20-\x7e]+$/;

function isHeaderSafe(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_VALUE_LENGTH && HEADER_SAFE.test(value);
}

function isUTMData(value: unknown): value is UTMData {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { [key: string]: unknown };
  return (
    isHeaderSafe(record.utm_source) &&
    isHeaderSafe(record.utm_medium) &&
    isHeaderSafe(record.utm_campaign) &&
    typeof record.timestamp === 'string' &&
    /^\d+$/.test(record.timestamp)
  );
}

/**
 * Stores the link's campaign when it names all three values, each a short printable text;
 * otherwise the link's campaign is ignored and a record saved earlier stays. `query` holds the
 * link's query pairs as they stand in the link (not percent-decoded).
 */
export async function saveUTMParameters(
  query: { readonly [name: string]: string | undefined } | null | undefined,
): Promise<void> {
  const source = query?.[UTM_KEYS.UTM_SOURCE];
  const medium = query?.[UTM_KEYS.UTM_MEDIUM];
  const campaign = query?.[UTM_KEYS.UTM_CAMPAIGN];
  if (!isHeaderSafe(source) || !isHeaderSafe(medium) || !isHeaderSafe(campaign)) return;
  const record: UTMData = {
    utm_source: source,
    utm_medium: medium,
    utm_campaign: campaign,
    timestamp: String(Date.now()),
  };
  await writeEncodedJson(StorageKeys.UTM_DATA_KEY, record);
}

/**
 * The stored campaign, or nothing. A record older than seven days (by the distance from now,
 * so a time stamp in the future counts the same) is cleared; a value that cannot be read is left
 * as it is until the next save or delete.
 */
export async function getUTMParameters(): Promise<UTMData | undefined> {
  const record = await readEncodedJson(StorageKeys.UTM_DATA_KEY, isUTMData);
  if (!record) return undefined;
  const days = Math.ceil(Math.abs(Date.now() - Number(record.timestamp)) / DAY_MS);
  if (days > UTM_DATA_EXPIRE_DAY) {
    await clearStoredValue(StorageKeys.UTM_DATA_KEY);
    return undefined;
  }
  return record;
}

export function deleteUTMParameters(): Promise<void> {
  return clearStoredValue(StorageKeys.UTM_DATA_KEY);
}
