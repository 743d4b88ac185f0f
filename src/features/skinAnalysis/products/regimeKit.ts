import type { Basket } from '@/api/basket';
import type { SkinRegimeProduct } from '../types';

/** The sku ids of the lines of an answered bag; empty for a bag of the wrong shape. */
export function skuIdsInBag(basket: Basket | null | undefined): Set<string> {
  const ids = new Set<string>();
  const groups = Array.isArray(basket?.basketItemGroupList) ? basket.basketItemGroupList : [];
  for (const group of groups) {
    const lines = Array.isArray(group?.skuItemList) ? group.skuItemList : [];
    for (const line of lines) if (typeof line?.skuId === 'string') ids.add(line.skuId);
  }
  return ids;
}

/**
 * The kit after a complete-regime add: every product in the bag after a full add; after a
 * partial one (448) only those the returned bag holds, so an out-of-stock product keeps its
 * "Add to bag" and sends no "Added To Bag".
 */
export function kitAfterAdd(
  kit: readonly SkinRegimeProduct[],
  partialBag: Basket | null | undefined | false,
): SkinRegimeProduct[] {
  if (partialBag === false) return kit.map((product) => ({ ...product, inBasket: true }));
  const held = skuIdsInBag(partialBag);
  return kit.map((product) =>
    product.skuCode && held.has(product.skuCode) ? { ...product, inBasket: true } : product,
  );
}
