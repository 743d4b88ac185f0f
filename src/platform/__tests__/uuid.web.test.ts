/*
 * Covers both ways of making a UUID in the browser: crypto.randomUUID where it exists, and random
 * bytes shaped into version 4 where it does not.
 */
import { uuidV4 } from '../uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UUIDs on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the browser’s own', () => {
    jest.spyOn(crypto, 'randomUUID').mockReturnValue('0b6c1f0e-8d2a-4c3b-9e4f-5a6b7c8d9e0f');
    expect(uuidV4()).toBe('0b6c1f0e-8d2a-4c3b-9e4f-5a6b7c8d9e0f');
  });

  it('makes a version-4 one from random bytes outside a secure context', () => {
    const saved = crypto.randomUUID;
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
        // With every bit set, the forced ones show: the version digit becomes 4, and the variant
        // digit drops from f to b.
        (array as Uint8Array).fill(0xff);
        return array;
      });
      expect(uuidV4()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
      // Real random bytes return here while randomUUID stays undefined, so the next checks still
      // run the fallback.
      jest.restoreAllMocks();
      expect(uuidV4()).toMatch(V4);
      expect(uuidV4()).not.toBe(uuidV4());
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: saved, configurable: true });
    }
  });
});
