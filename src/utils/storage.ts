import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '@/constants/storageKeys';
import { logger } from '@/logger';
import { base64Encode, tryBase64Decode } from './base64';

// Typed access to the key-value storage, one pair of helpers per stored form. Each key is
// stored in one form only, and the key types below keep a key to its form.
// Reads give undefined for a key that holds nothing, the empty text, or a value that cannot be
// decoded. Writes never fail: a storage failure is logged, never shown, so callers may start a
// write without waiting for it.

const K = StorageKeys;

/** "true" or "false". */
export type FlagKey =
  | typeof K.BASKET_MERGE_STATUS_ONLINE
  | typeof K.BASKET_MERGE_STATUS_OFFLINE
  | typeof K.DETECTED_CHANGE_IN_LOCATION_POPUP_SHOWN
  | typeof K.WELCOME_SCREEN_SHOWN;
/** base64 of the id. */
export type EncodedIdKey = typeof K.GUEST_ID_KEY | typeof K.STORE_ID;
/** base64 of the JSON text. */
export type EncodedJsonKey =
  | typeof K.UTM_DATA_KEY
  | typeof K.GUEST_USER_DATA
  | typeof K.USER_SELECTED_DELIVERY_OPTION_TYPES
  | typeof K.MAP_RECENT_SEARCH;
/** Plain JSON text. */
export type PlainJsonKey = typeof K.LAST_PASSWORD_RESET_TIMESTAMP;
/** Decimal text. */
export type NumberKey = typeof K.STORED_TIMER | typeof K.OVERLAY_CARD_SHOWN_AT;
/** Plain text. */
export type TextKey =
  | typeof K.ITEM_LIST_ID
  | typeof K.ITEM_LIST_NAME
  | typeof K.SELFIE_IMAGE_FILE
  | typeof K.STORED_TIME
  | typeof K.ORDER_SENT_TO_PAYMENT;

// "auth_token" is in none of the kinds above: the ID token is never written to this storage.
type KnownKey = FlagKey | EncodedIdKey | EncodedJsonKey | PlainJsonKey | NumberKey | TextKey;
type RemovableKey = KnownKey | typeof K.AUTH_TOKEN;

async function read(key: KnownKey): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value === null || value === '' ? undefined : value;
  } catch (error) {
    logger.warn(`Could not read ${key}`, { error });
    return undefined;
  }
}

async function write(key: KnownKey, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    logger.warn(`Could not write ${key}`, { error });
  }
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A stored text that is not JSON reads as absent, like a value that fails its check.
    return undefined;
  }
}

/** Any stored text (a flag key counts as set once it holds anything). */
export function readText(key: KnownKey): Promise<string | undefined> {
  return read(key);
}

export function writeText(key: TextKey, value: string): Promise<void> {
  return write(key, value);
}

export async function readFlag(key: FlagKey): Promise<boolean | undefined> {
  const value = await read(key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

export function writeFlag(key: FlagKey, value: boolean): Promise<void> {
  return write(key, value ? 'true' : 'false');
}

export async function readNumber(key: NumberKey): Promise<number | undefined> {
  const value = await read(key);
  const number = value === undefined ? NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function writeNumber(key: NumberKey, value: number): Promise<void> {
  return write(key, String(value));
}

export async function readEncodedId(key: EncodedIdKey): Promise<string | undefined> {
  const decoded = tryBase64Decode(await read(key));
  return decoded === '' ? undefined : decoded;
}

export function writeEncodedId(key: EncodedIdKey, id: string): Promise<void> {
  return write(key, base64Encode(id));
}

/** The stored record, checked by `isValid` when given; a value that fails the check is absent. */
export function readEncodedJson(key: EncodedJsonKey): Promise<unknown>;
export function readEncodedJson<T>(
  key: EncodedJsonKey,
  isValid: (value: unknown) => value is T,
): Promise<T | undefined>;
export async function readEncodedJson(
  key: EncodedJsonKey,
  isValid?: (value: unknown) => boolean,
): Promise<unknown> {
  const stored = await read(key);
  const value = parseJson(stored === undefined ? undefined : tryBase64Decode(stored));
  return value === undefined || (isValid && !isValid(value)) ? undefined : value;
}

export function writeEncodedJson(key: EncodedJsonKey, value: unknown): Promise<void> {
  return write(key, base64Encode(JSON.stringify(value)));
}

export function readPlainJson(key: PlainJsonKey): Promise<unknown>;
export function readPlainJson<T>(
  key: PlainJsonKey,
  isValid: (value: unknown) => value is T,
): Promise<T | undefined>;
export async function readPlainJson(
  key: PlainJsonKey,
  isValid?: (value: unknown) => boolean,
): Promise<unknown> {
  const value = parseJson(await read(key));
  return value === undefined || (isValid && !isValid(value)) ? undefined : value;
}

export function writePlainJson(key: PlainJsonKey, value: unknown): Promise<void> {
  return write(key, JSON.stringify(value));
}

/** Clears a value by storing the empty text, which reads as absent. */
export function clearStoredValue(key: KnownKey): Promise<void> {
  return write(key, '');
}

export async function removeStoredValue(key: RemovableKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    logger.warn(`Could not remove ${key}`, { error });
  }
}

// Recent places of the map pickers: newest first, at most five, one per place_id.

export type RecentPlace = { label: string; desc: string; place_id: string };

const MAX_RECENT_PLACES = 5;

function isRecentPlace(value: unknown): value is RecentPlace {
  if (typeof value !== 'object' || value === null) return false;
  const place = value as Record<string, unknown>;
  return (
    typeof place.place_id === 'string' &&
    typeof place.label === 'string' &&
    typeof place.desc === 'string'
  );
}

function withRecentPlace(places: readonly RecentPlace[], place: RecentPlace): RecentPlace[] {
  const others = places.filter((known) => known.place_id !== place.place_id);
  return [place, ...others].slice(0, MAX_RECENT_PLACES);
}

export async function readRecentPlaces(): Promise<RecentPlace[]> {
  const stored = await readEncodedJson(K.MAP_RECENT_SEARCH);
  return Array.isArray(stored) ? stored.filter(isRecentPlace) : [];
}

/** Puts a place first in the recent list and stores the list; gives the new list. */
export async function addRecentPlace(place: RecentPlace): Promise<RecentPlace[]> {
  const places = withRecentPlace(await readRecentPlaces(), place);
  await writeEncodedJson(K.MAP_RECENT_SEARCH, places);
  return places;
}
