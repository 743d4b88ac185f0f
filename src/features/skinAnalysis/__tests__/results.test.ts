/*
 * Checks the pure readers that turn a skin-analysis result into what is shown or sent on: the
 * score set, the about-my-skin entry, the parameter names, the arc percentages and the wishlist
 * products. The results are hand-made and partly malformed, because each reader has to give an
 * empty value for absent data instead of throwing.
 */
import {
  aboutMySkinEntry,
  automatedWishlistProducts,
  darkArcPercent,
  firstScoreSet,
  scoreName,
} from '../results';
import type { SkinAnalysisResult } from '../types';

describe('skin result readers', () => {
  it('reads a result without any list as empty', () => {
    const bare = {} as SkinAnalysisResult;
    expect(firstScoreSet(bare)).toBeUndefined();
    expect(aboutMySkinEntry(bare.aboutMySkin)).toBeUndefined();
    expect(automatedWishlistProducts(bare)).toEqual([]);
    // A list of the wrong kind from the server counts as absent too.
    const odd = { recommendedProducts: 'none', skinAnalysisResult: {} } as never;
    expect(automatedWishlistProducts(odd)).toEqual([]);
    expect(firstScoreSet(odd)).toBeUndefined();
  });

  it('takes the about-my-skin entry whose id is the text "1" only', () => {
    // A numeric 1 is not coerced to the text "1", so this entry is passed over.
    expect(aboutMySkinEntry([{ id: 1, title: 'number' }])).toBeUndefined();
    expect(aboutMySkinEntry([{ id: '2' }, { id: '1', title: 'text' }])?.title).toBe('text');
  });

  it.each([
    ['Your Wrinkles Score Is', 'Wrinkles'],
    ['Hydration', 'Hydration'],
    ['Your Your Pores Score Is Score Is', 'Your Pores Score Is'],
    [undefined, ''],
  ])('names the parameter of "%s" as "%s"', (description, name) => {
    // One "Your " and one " Score Is" come off the ends; the doubled text therefore keeps its
    // inner pair.
    expect(scoreName(description)).toBe(name);
  });

  it.each([
    [0, 100],
    [100, 0],
    [27, 73],
    [undefined, 0],
  ])('draws a score of %s with %s per cent of dark arc', (value, dark) => {
    // The dark part is what the score leaves of 100, so 27 gives 73, but a missing score gives 0
    // and not 100.
    expect(darkArcPercent(value)).toBe(dark);
  });

  it('lists each category’s first sub-category’s top products, repeats kept', () => {
    const result: SkinAnalysisResult = {
      recommendedProducts: [
        {
          subCategory: [
            { topProducts: [{ skuCode: 'A', productImageUrl: 'a.png' }] },
            { topProducts: [{ skuCode: 'IGNORED' }] },
          ],
        },
        {},
        { subCategory: [{ topProducts: [{ skuCode: 'A', skuId: 'B', skuImageUrl: 'b.png' }] }] },
      ],
    };
    // The first product has no skuId and falls back to its skuCode and productImageUrl; in the
    // last one skuId "B" wins over skuCode "A". The category without a subCategory adds nothing.
    expect(automatedWishlistProducts(result)).toEqual([
      { skuId: 'A', skuImageUrl: 'a.png' },
      { skuId: 'B', skuImageUrl: 'b.png' },
    ]);
  });
});
