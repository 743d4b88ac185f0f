/*
 * Exercises the campaign store through its public save, read and delete functions, with a fake
 * clock deciding the age of each record. Helpers set the clock before each save or read, and some
 * tests also inspect the raw stored text to tell a cleared record from one merely not returned.
 * Storage is emptied before each test, so every case starts without a campaign.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '@/constants/storageKeys';
import { base64Decode, base64Encode } from '@/utils/base64';
import { deleteUTMParameters, getUTMParameters, saveUTMParameters } from '../utmData';

const DAY = 86_400_000;
const SAVED_AT = Date.UTC(2025, 5, 1, 10, 0, 0);
const campaign = { utm_source: 'insta', utm_medium: 'social', utm_campaign: 'monsoon%20sale' };

// The storage double reads the empty text back as null.
const stored = async () => (await AsyncStorage.getItem(StorageKeys.UTM_DATA_KEY)) ?? '';

/**
 * The store stamps a record with `Date.now()`, so the clock must be moved before the save, not
 * after it.
 */
async function saveAt(time: number, query: { [name: string]: string | undefined } = campaign) {
  jest.setSystemTime(time);
  await saveUTMParameters(query);
}

async function readAt(time: number) {
  jest.setSystemTime(time);
  return getUTMParameters();
}

beforeEach(async () => {
  // Fake timers come first, because `setSystemTime` works only while they are installed.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('the campaign store', () => {
  it('stores base64 of the record, the values as they stand in the link', async () => {
    await saveAt(SAVED_AT, { ...campaign, utm_term: 'ignored' });

    // Comparing the decoded text rather than a parsed object also fixes the key order, the time
    // stamp being text, and the absence of `utm_term`.
    expect(base64Decode(await stored())).toBe(
      `{"utm_source":"insta","utm_medium":"social","utm_campaign":"monsoon%20sale","timestamp":"${SAVED_AT}"}`,
    );
    await expect(readAt(SAVED_AT)).resolves.toEqual({ ...campaign, timestamp: String(SAVED_AT) });
  });

  it.each<[string, { [name: string]: string | undefined }]>([
    ['no campaign', { utm_source: 'insta', utm_medium: 'social' }],
    ['an empty campaign', { ...campaign, utm_campaign: '' }],
    ['a line break', { ...campaign, utm_medium: 'social\r\nx-forged: 1' }],
    ['a control character', { ...campaign, utm_source: 'in\u0000sta' }],
    ['a text a header cannot carry', { ...campaign, utm_source: 'insta\u00e9' }],
    ['a value over 100 characters', { ...campaign, utm_campaign: 'x'.repeat(101) }],
  ])('ignores a link with %s and keeps the earlier record', async (_label, query) => {
    await saveAt(SAVED_AT, { ...campaign, utm_campaign: 'earlier' });
    // Each row spoils a single value, yet the whole link is ignored: its acceptable values are not
    // merged into the earlier record.
    await saveAt(SAVED_AT + 1000, query);

    await expect(readAt(SAVED_AT + 2000)).resolves.toMatchObject({ utm_campaign: 'earlier' });
  });

  it('accepts a value of exactly 100 printable characters', async () => {
    await saveAt(SAVED_AT, { ...campaign, utm_campaign: 'x'.repeat(100) });
    await expect(readAt(SAVED_AT)).resolves.toMatchObject({ utm_campaign: 'x'.repeat(100) });
  });

  it('replaces a record that has not expired', async () => {
    await saveAt(SAVED_AT);
    await saveAt(SAVED_AT + DAY, { ...campaign, utm_source: 'mail' });

    // The time stamp is that of the second save, so a new link starts the seven days again.
    await expect(readAt(SAVED_AT + DAY)).resolves.toEqual({
      ...campaign,
      utm_source: 'mail',
      timestamp: String(SAVED_AT + DAY),
    });
  });

  // The age is the absolute distance in days, rounded up, and expires above 7. Exactly seven days
  // gives 7 and stays; one millisecond more rounds up to 8 and is cleared, in either direction of
  // the clock.
  it.each([
    ['exactly seven days later', SAVED_AT + 7 * DAY, true],
    ['one millisecond after that', SAVED_AT + 7 * DAY + 1, false],
    ['seven days before, by a clock moved back', SAVED_AT - 7 * DAY, true],
    ['more than seven days before', SAVED_AT - 7 * DAY - 1, false],
  ])('judges a read %s (kept: %p)', async (_label, readTime, kept) => {
    await saveAt(SAVED_AT);

    const record = await readAt(readTime);

    expect(record === undefined).toBe(!kept);
    // A read that keeps the record must not rewrite it, for instance with a fresh time stamp,
    // while an expired record is removed by the read itself.
    expect(await stored()).toBe(kept ? base64Encode(JSON.stringify(record)) : '');
  });

  it.each([
    ['not base64', '%%%not-base64%%%'],
    ['base64 of a text that is not JSON', base64Encode('utm_source=insta')],
    ['base64 of JSON of another shape', base64Encode('{"utm_source":"insta"}')],
  ])('gives nothing for a stored value that is %s, and leaves it', async (_label, value) => {
    await AsyncStorage.setItem(StorageKeys.UTM_DATA_KEY, value);

    await expect(readAt(SAVED_AT)).resolves.toBeUndefined();
    // Even thirty days later the value stays: without a valid record there is no time stamp to
    // judge, so the read ends before the expiry check.
    await expect(readAt(SAVED_AT + 30 * DAY)).resolves.toBeUndefined();
    expect(await stored()).toBe(value);
  });

  it('gives nothing after a delete until a new campaign link', async () => {
    await saveAt(SAVED_AT);
    await deleteUTMParameters();
    await expect(readAt(SAVED_AT)).resolves.toBeUndefined();
    expect(await stored()).toBe('');

    await saveAt(SAVED_AT + 1000);
    await expect(readAt(SAVED_AT + 1000)).resolves.toMatchObject(campaign);
  });
});
