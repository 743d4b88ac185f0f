/*
 * Checks the typed readers and writers over AsyncStorage: the exact text each form is stored as,
 * the values that must read as absent, and the list of recent places. Readers answer undefined for
 * missing or malformed data, except the places list, which answers an empty array. The tests share
 * one storage, so it is cleared before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '@/constants/storageKeys';
import { addTransport } from '@/logger';
import {
  addRecentPlace,
  clearStoredValue,
  readEncodedId,
  readEncodedJson,
  readFlag,
  readNumber,
  readPlainJson,
  readRecentPlaces,
  readText,
  removeStoredValue,
  writeEncodedId,
  writeEncodedJson,
  writeFlag,
  writeNumber,
  writePlainJson,
  writeText,
  type RecentPlace,
} from '../storage';

/**
 * Expected texts are built with Node's encoder instead of the app's own, so a mistake in the app's
 * encoder cannot cancel itself out.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

beforeEach(async () => {
  // Entries left by an earlier test would otherwise show up in the cases that expect nothing
  // stored.
  await AsyncStorage.clear();
});

describe('stored forms', () => {
  // Each row holds its write and read as functions, so they run inside the test, after the
  // clearing, and not while the table is built. The flag is stored as false on purpose: a reader
  // that mixed up false and absent would fail here.
  it.each([
    [
      'a flag',
      () => writeFlag(StorageKeys.BASKET_MERGE_STATUS_ONLINE, false),
      () => readFlag(StorageKeys.BASKET_MERGE_STATUS_ONLINE),
      StorageKeys.BASKET_MERGE_STATUS_ONLINE,
      'false',
      false,
    ],
    [
      'an encoded id',
      () => writeEncodedId(StorageKeys.GUEST_ID_KEY, 'guest-42'),
      () => readEncodedId(StorageKeys.GUEST_ID_KEY),
      StorageKeys.GUEST_ID_KEY,
      b64('guest-42'),
      'guest-42',
    ],
    [
      'an encoded record',
      () => writeEncodedJson(StorageKeys.GUEST_USER_DATA, { name: 'Asha Rāo' }),
      () => readEncodedJson(StorageKeys.GUEST_USER_DATA),
      StorageKeys.GUEST_USER_DATA,
      b64('{"name":"Asha Rāo"}'),
      { name: 'Asha Rāo' },
    ],
    [
      'the reset stamps, as plain JSON',
      () => writePlainJson(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP, { uid7: 1700000000000 }),
      () => readPlainJson(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP),
      StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP,
      '{"uid7":1700000000000}',
      { uid7: 1700000000000 },
    ],
    [
      'a counter, as decimal text',
      () => writeNumber(StorageKeys.STORED_TIMER, 27),
      () => readNumber(StorageKeys.STORED_TIMER),
      StorageKeys.STORED_TIMER,
      '27',
      27,
    ],
    [
      'a plain text',
      () => writeText(StorageKeys.ITEM_LIST_ID, 'banner_12'),
      () => readText(StorageKeys.ITEM_LIST_ID),
      StorageKeys.ITEM_LIST_ID,
      'banner_12',
      'banner_12',
    ],
  ])('%s is stored as expected and read back', async (_label, write, read, key, stored, value) => {
    await write();
    // The raw text is compared as well, because a round trip alone would still pass if writer and
    // reader changed their form together, and values already stored would then no longer be
    // readable.
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    expect(await read()).toEqual(value);
  });
});

describe('values that read as absent', () => {
  // The rows fail at different steps: '%%%' is not base64 at all, while the encoded '{name:'
  // decodes well and fails only as JSON. Both must end as undefined.
  it.each([
    [
      'nothing stored',
      StorageKeys.GUEST_ID_KEY,
      null,
      () => readEncodedId(StorageKeys.GUEST_ID_KEY),
    ],
    [
      'an empty text',
      StorageKeys.WELCOME_SCREEN_SHOWN,
      '',
      () => readText(StorageKeys.WELCOME_SCREEN_SHOWN),
    ],
    [
      'a flag that is neither',
      StorageKeys.BASKET_MERGE_STATUS_ONLINE,
      'yes',
      () => readFlag(StorageKeys.BASKET_MERGE_STATUS_ONLINE),
    ],
    [
      'bad base64 for an id',
      StorageKeys.STORE_ID,
      'not*base64',
      () => readEncodedId(StorageKeys.STORE_ID),
    ],
    [
      'bad base64 for a record',
      StorageKeys.UTM_DATA_KEY,
      '%%%',
      () => readEncodedJson(StorageKeys.UTM_DATA_KEY),
    ],
    [
      'base64 of bad JSON',
      StorageKeys.GUEST_USER_DATA,
      b64('{name:'),
      () => readEncodedJson(StorageKeys.GUEST_USER_DATA),
    ],
    [
      'bad plain JSON',
      StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP,
      '{',
      () => readPlainJson(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP),
    ],
    [
      'a time that is no number',
      StorageKeys.OVERLAY_CARD_SHOWN_AT,
      'soon',
      () => readNumber(StorageKeys.OVERLAY_CARD_SHOWN_AT),
    ],
  ])('%s', async (_label, key, stored, read) => {
    // The value is handed to the next read only and never enters the storage, so null and damaged
    // texts can be fed in the same way.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(stored);
    expect(await read()).toBeUndefined();
    // An undefined result would prove little if the reader had asked for another key.
    expect(AsyncStorage.getItem).toHaveBeenLastCalledWith(key);
  });

  it('a cleared campaign value is the empty text and reads as none', async () => {
    await writeEncodedJson(StorageKeys.UTM_DATA_KEY, { utm_source: 'mail' });
    // Clearing overwrites the entry with the empty text and keeps the key, unlike
    // `removeStoredValue`, after which the key reads as null.
    await clearStoredValue(StorageKeys.UTM_DATA_KEY);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(StorageKeys.UTM_DATA_KEY, '');
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('');
    expect(await readEncodedJson(StorageKeys.UTM_DATA_KEY)).toBeUndefined();
  });

  it('a record that fails its check reads as absent', async () => {
    // An array is an object to typeof, so the guard needs the Array.isArray test to refuse [1, 2].
    const isStamp = (value: unknown): value is Record<string, number> =>
      typeof value === 'object' && value !== null && !Array.isArray(value);
    await writePlainJson(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP, [1, 2]);
    // The stored text is valid JSON, so only the guard passed as second argument can make it read
    // as absent.
    expect(await readPlainJson(StorageKeys.LAST_PASSWORD_RESET_TIMESTAMP, isStamp)).toBeUndefined();
  });

  it('removing a key leaves nothing behind', async () => {
    await AsyncStorage.setItem(StorageKeys.AUTH_TOKEN, 'left-over');
    await removeStoredValue(StorageKeys.AUTH_TOKEN);
    expect(await AsyncStorage.getItem(StorageKeys.AUTH_TOKEN)).toBeNull();
  });

  it('a failing storage is logged, not thrown', async () => {
    const log = jest.fn();
    const remove = addTransport(log);
    // Only the next write is rejected; later calls fall back to the usual behaviour.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The promise must resolve: a caller that does not catch would otherwise get an unhandled
    // rejection from a full disk.
    await expect(writeFlag(StorageKeys.WELCOME_SCREEN_SHOWN, true)).resolves.toBeUndefined();
    // Removed before the check on the log, so that a failed expectation there does not leave the
    // transport registered for later tests.
    remove();
    expect(log).toHaveBeenCalledWith(
      'warn',
      `Could not write ${StorageKeys.WELCOME_SCREEN_SHOWN}`,
      {
        error: expect.objectContaining({ message: 'disk full' }),
      },
    );
  });
});

describe('recent places', () => {
  // Equal ids give equal but separate objects, so a known place has to be recognised by its
  // contents and not by reference.
  const place = (id: number): RecentPlace => ({
    label: `Place ${id}`,
    desc: `Street ${id}, Pune`,
    place_id: `p${id}`,
  });
  const ids = (places: RecentPlace[]) => places.map((known) => known.place_id);

  // The newest place stands first and the list holds five: with p1 to p5 stored, adding p6 pushes
  // out p5, the last one. Adding a known p3 moves it to the front and keeps the length at three.
  it.each([
    ['with none stored, the list is the new place alone', [], place(1), ['p1']],
    ['a new place goes first', [place(1), place(2)], place(3), ['p3', 'p1', 'p2']],
    [
      'a known place moves to the front',
      [place(1), place(2), place(3)],
      place(3),
      ['p3', 'p1', 'p2'],
    ],
    [
      'a sixth place drops the oldest',
      [1, 2, 3, 4, 5].map(place),
      place(6),
      ['p6', 'p1', 'p2', 'p3', 'p4'],
    ],
  ])('%s', async (_label, stored, added, expected) => {
    // With an empty row nothing is written, so that case covers a missing key and not a stored
    // empty array.
    if (stored.length > 0) await writeEncodedJson(StorageKeys.MAP_RECENT_SEARCH, stored);
    expect(ids(await addRecentPlace(added))).toEqual(expected);
    // The returned list and the stored one are checked separately, since either could be right
    // without the other.
    expect(ids(await readRecentPlaces())).toEqual(expected);
  });

  it('an undecodable list reads as empty, and the next place starts it afresh', async () => {
    // The "!" lies outside the base64 alphabet, so decoding fails before any JSON is parsed.
    await AsyncStorage.setItem(StorageKeys.MAP_RECENT_SEARCH, 'garbage!');
    expect(await readRecentPlaces()).toEqual([]);
    expect(ids(await addRecentPlace(place(1)))).toEqual(['p1']);
  });

  it('keeps the newest place in full', async () => {
    await addRecentPlace(place(1));
    // The place_id stays the same and the label changes, so the single entry expected next shows
    // that the new record replaces the old one whole.
    const moved = { ...place(1), label: 'Home' };
    expect(await addRecentPlace(moved)).toEqual([moved]);
  });
});
