// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

import type { ProductSummary } from '@/api/contracts/productList';

/** The service's list id: passed back unchanged, so anything that turns into text serves. */
export type WishlistId = string | number;

/** One of the user's wishlists as the summary request lists them. */
export type WishlistSummary = {
  wishListId: WishlistId;
  wishListName: string;
  itemCount: number;
  skuImageUrl?: string | null;
  isDefaultWishlist: boolean;
  isAutomatedWishlist: boolean;
};

/**
 * One list with its products, as the details request answers; the service sends no picture, a
 * screen may give it one of its own.
 */
export type Wishlist = WishlistSummary & { skuItemList: ProductSummary[] };
