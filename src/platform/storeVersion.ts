import { Platform } from 'react-native';

export type StoreVersionResult = 'new' | 'old' | 'equal';

type Request = {
  currentVersion: string;
  androidStoreURL: string;
  iosStoreURL: string;
  country: string;
};

/** Compares dotted version names numerically ("1.10.0" is newer than "1.9.3"). */
export function compareVersions(store: string, installed: string): StoreVersionResult {
  const a = store.split('.').map((part) => parseInt(part, 10) || 0);
  const b = installed.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0 ? 'new' : 'old';
  }
  return 'equal';
}

// The store pages give the published version either as a JSON field (the iOS look-up) or inside
// the page text (the Android listing).
export function versionInStorePage(text: string): string | null {
  try {
    const json = JSON.parse(text) as { results?: { version?: unknown }[] };
    const version = json.results?.[0]?.version;
    if (typeof version === 'string') return version;
  } catch {
    // not JSON: read the page text
  }
  const match =
    /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(text) ??
    /"softwareVersion"\s*:\s*"(\d+(?:\.\d+)+)"/.exec(text);
  return match ? match[1] : null;
}

/**
 * Reads the version that the phone's app store offers and compares it with the installed one.
 * Fails when the page cannot be read or holds no version (and on the web, which has no store).
 */
export async function checkStoreVersion({
  currentVersion,
  androidStoreURL,
  iosStoreURL,
  country,
}: Request): Promise<{ result: StoreVersionResult; storeVersion: string }> {
  const page =
    Platform.OS === 'ios' ? iosStoreURL : Platform.OS === 'android' ? androidStoreURL : '';
  if (!page) throw new Error('no store page for this platform');
  const url = new URL(page);
  if (!url.searchParams.has('country')) url.searchParams.set('country', country);
  const response = await fetch(url.toString());
  if (!response.ok) throw new Error(`store page answered ${response.status}`);
  const storeVersion = versionInStorePage(await response.text());
  if (!storeVersion) throw new Error('no version on the store page');
  return { result: compareVersions(storeVersion, currentVersion), storeVersion };
}
