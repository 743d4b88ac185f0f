import type { SkinAboutEntry, SkinAnalysisResult, SkinRegimeProduct, SkinScoreSet } from './types';

// Readers of the result record. The service may leave out any list; each reader takes an absent
// one (or a field of the wrong kind) as empty, so no section fails on a partial answer.

/** The list itself, or an empty one for anything that is not a list. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

/** The scores of the selfie analysis; absent for a test without a selfie. */
export function firstScoreSet(result: SkinAnalysisResult | undefined): SkinScoreSet | undefined {
  return listOf(result?.skinAnalysisResult)[0];
}

/** The about-my-skin entry: the one whose id is the text "1" (the number 1 does not match). */
export function aboutMySkinEntry(
  entries: readonly SkinAboutEntry[] | undefined,
): SkinAboutEntry | undefined {
  return listOf(entries).find((entry) => entry.id === '1');
}

/** The score card's parameter name: the first "Your " and then the first " Score Is" removed. */
export function scoreName(description: string | undefined): string {
  return (description ?? '').replace('Your ', '').replace(' Score Is', '');
}

/** The share of the ring drawn dark: the complement of the score; none without a score. */
export function darkArcPercent(value: number | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, 100 - value));
}

/** The automated wishlist's products: each category's first sub-category's top products. */
export function automatedWishlistProducts(
  result: SkinAnalysisResult | undefined,
): { skuId: string; skuImageUrl?: string }[] {
  const products: { skuId: string; skuImageUrl?: string }[] = [];
  for (const category of listOf(result?.recommendedProducts)) {
    for (const product of listOf<SkinRegimeProduct>(listOf(category.subCategory)[0]?.topProducts)) {
      const skuId = product.skuId ?? product.skuCode;
      if (!skuId) continue;
      products.push({ skuId, skuImageUrl: product.skuImageUrl ?? product.productImageUrl });
    }
  }
  return products;
}
