import { publishRecord } from './trackingWindow';

// The local analytics layers send nothing anywhere: each writes what it was given into this one
// record instead, which tests read and the web build also shows as `window.__analytics`. Nothing
// secret is given to these layers (no token, no key), and none of them writes to the console.

type Values = { [key: string]: unknown };

export type TrackedEntry =
  | { channel: 'marketing'; kind: 'login'; userId: string }
  | { channel: 'marketing'; kind: 'logout' }
  | { channel: 'marketing'; kind: 'event'; name: string; attributes?: Values }
  | { channel: 'attribution'; kind: 'init'; options: Values }
  | { channel: 'attribution'; kind: 'event'; name: string; values: Values }
  | { channel: 'appAnalytics'; kind: 'userId'; userId: string }
  | { channel: 'appAnalytics'; kind: 'event'; name: string; params: Values };

export type TrackingChannel = TrackedEntry['channel'];

const entries: TrackedEntry[] = [];
publishRecord(entries);

export function recordTracked(entry: TrackedEntry): void {
  entries.push(entry);
}

/** The entries of one channel, oldest first. */
export function trackedBy<C extends TrackingChannel>(
  channel: C,
): Extract<TrackedEntry, { channel: C }>[] {
  return entries.filter(
    (entry): entry is Extract<TrackedEntry, { channel: C }> => entry.channel === channel,
  );
}

/** Empties the record (between tests). */
export function clearTrackingRecord(): void {
  entries.length = 0;
}
