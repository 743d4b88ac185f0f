/*
 * Checks how `textsBeyondStart` finds, in code given as a string, the text keys that the full
 * tables hold and the start tables lack, first with small tables and then with the app's own.
 */
import { fullTables } from '@/strings/fullTables';
import { StartTextsA } from '@/strings/startTexts';
import { textsBeyondStart } from '../check-bundle';

describe('texts the entry reads beyond the start texts', () => {
  const tables = {
    A: { BAG: {}, HOME: {}, COUPONS: {} },
    B: { DAYS: {}, REFUND_NOTE: {} },
  };
  const startTexts = { A: { BAG: {}, HOME: {} }, B: { DAYS: {} } };

  it.each([
    ['start texts only', `o.a('BAG'),o.b("DAYS"),{key:'HOME'}`, []],
    ['a later text read by name', `o.a('BAG'),o.a('COUPONS')`, ['A.COUPONS']],
    ['a later text held in data', 'const t=[`REFUND_NOTE`];', ['B.REFUND_NOTE']],
    ["a navigation action's type", `{type:'RESET'},{type:"NAVIGATE"}`, []],
    ["a share target's name", `{TWITTER:'TWITTER'}`, []],
    ['a key written bare, as an object key', 'const s={COUPONS:1};', []],
  ])('%s', (_case, code, missing) => {
    // These three keys join the full table but not the start one, so an empty result comes from
    // how the code uses the word, not from the key being unknown.
    expect(
      textsBeyondStart(
        code,
        { ...tables, A: { ...tables.A, RESET: {}, NAVIGATE: {}, TWITTER: {} } },
        startTexts,
      ),
    ).toEqual(missing);
  });

  it("reads the app's own tables: a start text passes, a later one is named", () => {
    const later = Object.keys(fullTables.A).find((key) => !(key in StartTextsA) && key !== 'RESET');
    expect(textsBeyondStart(`o.a('BAG'),o.a('${later}')`)).toEqual([`A.${later}`]);
  });
});
