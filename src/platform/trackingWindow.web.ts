declare global {
  interface Window {
    __analytics?: readonly unknown[];
  }
}

/** The web build shows the live tracking record as `window.__analytics` (browser tests read it). */
export function publishRecord(entries: readonly unknown[]): void {
  if (typeof window !== 'undefined') window.__analytics = entries;
}
