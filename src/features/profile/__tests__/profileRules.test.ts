/*
 * Pins down the pure rules behind the profile's answers and summaries, with plain values and no
 * rendering.
 */
import {
  ageInYears,
  hairColumns,
  isPersonalised,
  shownEntries,
  toggleHairAnswer,
  toggleListAnswer,
} from '../profileRules';
import type { UserProfile } from '../types';

describe('personalised profile', () => {
  // Null, blanks and empty lists do not count as answers; a single real entry anywhere is enough.
  it.each<[string, UserProfile, boolean]>([
    ['nothing', {}, false],
    ['only empty concern lists', { concerns: { skin: [], eye: [], lips: [], hair: [] } }, false],
    ['blank answers', { skinDetails: { skinColour: ' ', skinType: null }, intrests: [''] }, false],
    ['a skin answer', { skinDetails: { skinColour: 'Tan', skinType: null } }, true],
    ['one concern', { concerns: { lips: ['Chapped Lips'] } }, true],
  ])('with %s', (_name, profile, expected) => {
    expect(isPersonalised(profile)).toBe(expected);
  });
});

describe('answers', () => {
  it('toggles hair parts: curly, wavy, curly leaves wavy', () => {
    // Each step feeds the previous result back in. The first gets undefined from at(-1), so a
    // member with nothing saved is covered too.
    const steps = ['curly', 'wavy', 'curly'].reduce<string[]>(
      (seen, label) => [...seen, toggleHairAnswer(seen.at(-1), label)],
      [],
    );
    expect(steps).toEqual(['curly', 'curly,wavy', 'wavy']);
  });

  // Matching ignores case and outer spaces, so "AXE" removes " axe ". A label that is not found is
  // added at the end.
  it.each([
    [[' axe ', 'PONDS'], 'AXE', ['PONDS']],
    [['Tan'], 'Dark Spots', ['Tan', 'Dark Spots']],
  ])('toggles %j with %s', (stored, label, expected) => {
    expect(toggleListAnswer(stored, label)).toEqual(expected);
  });

  it('drops blanks and lone commas from a row summary', () => {
    // The kept entry retains its leading space: blanks are filtered out, not trimmed.
    expect(shownEntries(['', ',', ' Dryness', '  '])).toEqual([' Dryness']);
  });

  it('names a hair answer by its first part and counts the others', () => {
    // The thickness "bald" gives no column, so only the type comes back.
    expect(
      hairColumns({ hairDetails: { hairType: 'Curly, wavy ,straight', hairTickness: 'bald' } }),
    ).toEqual([expect.objectContaining({ key: 'hairType', text: 'Type : Curly + 2' })]);
  });

  it('gives the age in whole years', () => {
    // 2027 minus 1994 is 33, but 1 May falls a day before the birthday, so the age is 32.
    expect(ageInYears('1994-05-02T00:00:00.000Z', new Date('2027-05-01T00:00:00Z'))).toBe(32);
    expect(ageInYears(null)).toBeUndefined();
  });
});
