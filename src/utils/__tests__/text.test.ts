/*
 * Runs tables of inputs through three text helpers, with absent and empty values beside ordinary
 * ones.
 */
import { capitalize, isEqualStrings, isObjectEmpty } from '../text';

describe('isEqualStrings', () => {
  it.each([
    ['Gold', 'GOLD', true],
    ['gold', 'gold', true],
    ['gold', 'silver', false],
    ['', '', false],
    [undefined, 'gold', false],
    ['gold', null, false],
  ])('%p and %p → %p', (first, second, expected) => {
    expect(isEqualStrings(first, second)).toBe(expected);
  });
});

describe('isObjectEmpty', () => {
  // The last row has only an inherited field, which Object.keys does not list, so the record
  // counts as empty.
  it.each([
    [{}, true],
    [undefined, true],
    [null, true],
    [{ sku: '1' }, false],
    [Object.create({ inherited: 1 }) as object, true],
  ])('%p → %p', (record, expected) => {
    expect(isObjectEmpty(record)).toBe(expected);
  });
});

describe('capitalize', () => {
  // Two blanks in a row enclose an empty word, which comes out as a lone blank; the empty text is
  // one such word.
  it.each([
    ['online shopping', ['Online ', 'Shopping ']],
    ['ONLINE shopping', ['ONLINE ', 'Shopping ']],
    ['a  b', ['A ', ' ', 'B ']],
    [' lead', [' ', 'Lead ']],
    ['', [' ']],
    [undefined, []],
  ])('%p → %p', (text, words) => {
    expect(capitalize(text)).toEqual(words);
  });
});
