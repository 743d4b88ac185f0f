/*
 * Pins how a query text becomes decoded name-value pairs, malformed input included.
 */
import { parseURLQuery } from '../url';

describe('parseURLQuery', () => {
  // The last of repeated names wins, and a second "=" ends the value. "%E0%A4" is a cut-off UTF-8
  // sequence, so it stays undecoded.
  it.each([
    [
      '?utm_source=mail&utm_medium=sms&utm_campaign=diwali',
      { utm_source: 'mail', utm_medium: 'sms', utm_campaign: 'diwali' },
    ],
    ['q=red%20lipstick', { q: 'red lipstick' }],
    ['q=red+lipstick', { q: 'red+lipstick' }],
    ['%71=b%26w', { q: 'b&w' }],
    ['a=1&a=2', { a: '2' }],
    ['flag', { flag: '' }],
    ['a=1=2', { a: '1' }],
    ['bad=%E0%A4', { bad: '%E0%A4' }],
    ['?', {}],
    ['', {}],
    [undefined, {}],
  ])('%p → %p', (query, expected) => {
    expect({ ...parseURLQuery(query) }).toEqual(expected);
  });

  it('keeps "__proto__" as an ordinary name', () => {
    // On an ordinary object, assigning a text to __proto__ is silently ignored, so the name would
    // be missing from the keys.
    const pairs = parseURLQuery('__proto__=x&a=1');
    expect(pairs.__proto__).toBe('x');
    expect(Object.keys(pairs)).toEqual(['__proto__', 'a']);
  });
});
