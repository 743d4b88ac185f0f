/*
 * Checks, row by row, which system and version pairs need the storage question, with the boundary
 * between 28 and 29.
 */
import { needsStoragePermission } from '../storagePermission';

describe('needsStoragePermission', () => {
  // The text '28' is parsed to 28 and asks; 'unknown' parses to NaN, which is not finite, so it
  // does not.
  it.each<[string, string, number | string, boolean]>([
    ['Android 5 (API 21)', 'android', 21, true],
    ['Android 9 (API 28)', 'android', 28, true],
    ['Android 9 reported as text', 'android', '28', true],
    ['Android 10 (API 29)', 'android', 29, false],
    ['Android 13 (API 33)', 'android', 33, false],
    ['Android 14 (API 34)', 'android', 34, false],
    ['an unreadable Android version', 'android', 'unknown', false],
    ['iOS 12', 'ios', '12.4', false],
    ['iOS 17', 'ios', '17.2', false],
    ['the web build', 'web', '', false],
  ])('%s asks: %s', (_label, os, version, asks) => {
    expect(needsStoragePermission(os, version)).toBe(asks);
  });
});
