import type { Basket, BasketCampaign, BasketItem } from '@/api/basket';
import { DEFAULT_ADD_ON_LINK } from '@/constants/basketCodes';

// What the bag reads out of a basket answer. A malformed answer (groups or lines missing or of
// the wrong kind) reads as fewer lines, never as a crash.

/** Every line of every group, in group and line order. */
export function linesOf(basket: Basket | null | undefined): BasketItem[] {
  const groups = Array.isArray(basket?.basketItemGroupList) ? basket.basketItemGroupList : [];
  return groups.flatMap((group) =>
    Array.isArray(group?.skuItemList) ? group.skuItemList.filter(Boolean) : [],
  );
}

/** Lines that cannot be bought at all: no available units. */
export const soldOutLinesOf = (basket: Basket | null | undefined) =>
  linesOf(basket).filter((line) => !line.skuAvailableUnit);

/**
 * A line none of which can be bought though the store holds stock of it: read for a pincode, the
 * services answer so for a line that cannot go there. It is not sold out, and is never shown so.
 */
export const isUndeliverableLine = (line: BasketItem, pincode: string | undefined) =>
  Boolean(pincode) && !line.skuAvailableUnit && (line.skuTotalAvailableUnit ?? 0) > 0;

/** Lines with fewer available units than bought. */
export const shortLinesOf = (basket: Basket | null | undefined) =>
  linesOf(basket).filter(
    (line) =>
      typeof line.skuAvailableUnit === 'number' &&
      line.skuAvailableUnit > 0 &&
      line.skuAvailableUnit < (line.skuPurchasedUnit ?? 0),
  );

/** The campaigns that carry a text, in group order. */
export function offersOf(basket: Basket | null | undefined): BasketCampaign[] {
  const groups = Array.isArray(basket?.basketItemGroupList) ? basket.basketItemGroupList : [];
  return groups.flatMap((group) => (group?.campData?.campText ? [group.campData] : []));
}

/** The related products' tag: the basket's, else "add-on". */
export const addonLinkOf = (basket: Basket | null | undefined) =>
  basket?.addonLink?.itemName ? basket.addonLink : { itemName: DEFAULT_ADD_ON_LINK };

/** The quantity of the first line of a sku (1 when it has none), 0 when it is not in the bag. */
export function existingQuantity(basket: Basket | null | undefined, skuId: string): number {
  const line = linesOf(basket).find((known) => known.skuId === skuId);
  if (!line) return 0;
  return line.skuPurchasedUnit || 1;
}

/** Whether the basket has lines to show: a non-zero `itemCount`. */
export const hasItems = (basket: Basket | null | undefined) =>
  typeof basket?.itemCount === 'number' && basket.itemCount !== 0;
