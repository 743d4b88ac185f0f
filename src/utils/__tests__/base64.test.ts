/*
 * Checks the encoder and decoder against fixed pairs and Node's Buffer, then the decoder's answer
 * to bad input. The decoder reports failure as the empty text instead of throwing, so a caller
 * cannot tell a malformed value from an encoded empty one.
 */
import { base64Decode, base64Encode } from '../base64';

describe('base64Encode and base64Decode', () => {
  // RFC 4648 test vectors, then texts outside ASCII checked against Node's own encoder.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%p ↔ %p', (text, encoded) => {
    expect(base64Encode(text)).toBe(encoded);
    expect(base64Decode(encoded)).toBe(text);
  });

  // The first text sits on the edges of the UTF-8 lengths: U+007F takes one byte, U+0080 and
  // U+07FF two, U+0800 and U+FFFF three, the last two signs four.
  it.each([
    '\u007f\u0080\u07ff\u0800\uffff\u{10000}\u{10ffff}',
    '₹ 1,499',
    'नमस्ते',
    'Zoë’s café',
    'Lip tint 💄😀',
    'SKU-12345/ä',
  ])('round-trips %p as UTF-8', (text) => {
    const encoded = base64Encode(text);
    expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(base64Decode(encoded)).toBe(text);
  });

  it('treats an absent text as the empty text', () => {
    expect(base64Encode(undefined)).toBe('');
    expect(base64Decode(null)).toBe('');
  });

  it('accepts a value without its padding', () => {
    expect(base64Decode('Zm8')).toBe('fo');
  });

  // 'Zm9vY' leaves one character over, six bits, too few for a byte; '/w==' decodes to the byte
  // 0xFF, which UTF-8 never uses.
  it.each([
    ['a sign outside the alphabet', 'Zm9v!'],
    ['a padding sign in the middle', 'Zg==Zg=='],
    ['padding on a length no encoder gives', 'Zg='],
    ['a single leftover character', 'Zm9vY'],
    ['bytes that are not UTF-8', '/w=='],
    ['a URL-safe alphabet', 'Zm9v-_'],
  ])('gives the empty text for %s', (_label, encoded) => {
    expect(base64Decode(encoded)).toBe('');
  });
});
