/*
 * Checks the text joins on entries of the tables, so the results depend on the joining rules and
 * on the blanks and closing marks the entries bring along. Expected strings are written out whole,
 * which makes a doubled or lost blank visible. The cases go from the plain join to the colon, the
 * sentences and the common failure text.
 */
import { StringTableA } from '../StringTableA';
import { StringTableB } from '../StringTableB';
import { StringTableC } from '../StringTableC';
import { StringTableD } from '../StringTableD';
import { commonFailureText, joinSentences, joinWithBlank, withColon } from '../textJoins';

const en = 'en-IN' as const;

describe('joining texts', () => {
  it.each([
    ['two entries', [StringTableD.FIFTIETH[en], StringTableD.STORE[en]], '50th Store'],
    ['an entry and a value', [StringTableA.QUESTION_HEADER[en], 'Is it vegan?'], 'Q- Is it vegan?'],
    // the entry keeps its own blanks, so a blank on each side stays doubled
    [
      'a value and an entry with edge blanks',
      [120, StringTableA.LIRRA_POINTS[en]],
      '120  lirra points ',
    ],
  ])('joins %s with one blank', (_case, parts, expected) => {
    expect(joinWithBlank(...parts)).toBe(expected);
  });

  it('puts the colon sign after a label with one blank', () => {
    expect(withColon(StringTableB.VOL[en], en)).toBe('Vol :');
  });

  // Only a sentence before the last can gain a mark: "The OTP entered is invalid" gets its
  // exclamation sign, while "Please retry later" comes last and stays bare.
  it.each([
    [
      'THE_OTP_ENTERED_IS_INVALID',
      'PLEASE_TRY_AGAIN',
      'The OTP entered is invalid! Please try again.',
    ],
    ['OTP_HAS_EXPIRED', 'PLEASE_TRY_AGAIN', 'OTP has expired! Please try again.'],
    [
      'YOU_HAVE_REACHED_MAXIMUM_ATTEMPTS',
      'PLEASE_RETRY_LATER',
      'You have reached maximum attempts! Please retry later',
    ],
    // a sentence with its own closing mark gets no second one
    ['NOT_ABLE_TO_SEND_AN_OTP', 'PLEASE_TRY_AGAIN', 'Not able to send an OTP. Please try again.'],
  ] as const)('joins %s and %s as sentences', (first, second, expected) => {
    expect(joinSentences(en, StringTableC[first][en], StringTableC[second][en])).toBe(expected);
  });

  // This text is made by the plain join, which adds no mark, so the exclamation sign has to be
  // part of the first entry.
  it('makes the common failure text from table C with exactly one blank', () => {
    expect(commonFailureText(en)).toBe('Something went wrong! Please try again.');
  });
});
