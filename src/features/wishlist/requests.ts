import { apiClient, type Envelope } from '@/api/client';
import {
  PRODUCT_NOTIFY_END_POINT,
  WISHLIST,
  WISHLIST_CREATE,
  WISHLIST_DETAILS,
  WISHLIST_ITEM,
  WISHLIST_SHARE,
  WISHLIST_SUBSET_DETAILS,
} from '@/api/endpoints';
import { AppConfig } from '@/config/AppConfig';
import { WISHLIST_PAGE_SOURCE } from '@/constants/basketCodes';
import type { Wishlist, WishlistId, WishlistSummary } from '@/api/contracts/wishlist';

// The wire's shapes, shared with the local services.
export type { Wishlist, WishlistId, WishlistSummary } from '@/api/contracts/wishlist';

// The wishlist service's requests and records. Each function builds its path and query, sends
// and returns the pending answer; the caller reads the status. The service spells the list id
// `wishListId` when a list is changed and `wishlistId` when one is read or shared.

/** One product to be added to lists. */
export type WishlistItemEntry = { skuId: string; pageSource: typeof WISHLIST_PAGE_SOURCE };

/** Whether a failed answer opens the "NoDataFound" screen (the client's not-found rule). */
export type InterceptOption = { intercept?: boolean };

/** Several ids in one query value, in the given order, without blanks. */
const joinWishlistIds = (ids: readonly WishlistId[]) => ids.map(String).join(',');

export function getWishlistSubSetDetails({ intercept = false }: InterceptOption = {}) {
  return apiClient.get<Envelope<WishlistSummary[] | null>>(WISHLIST_SUBSET_DETAILS, { intercept });
}

/** One list (as the only element of `data`) when an id is given, else every list of the user. */
export function getWishlistDetailsRequest({
  wishlistId,
  isSharedLink = false,
  intercept = false,
}: InterceptOption & { wishlistId?: WishlistId; isSharedLink?: boolean } = {}) {
  return apiClient.get<Envelope<Wishlist[] | null>>(WISHLIST_DETAILS, {
    params: { ...(wishlistId !== undefined && { wishlistId }), isSharedLink },
    intercept,
  });
}

/** The service decides which list is the default; every create sends the flag as true. */
export function createWishlistsRequest(wishListName: string) {
  return apiClient.post<Envelope<WishlistSummary>>(WISHLIST_CREATE, {
    wishListName,
    isDefaultWishlist: true,
  });
}

export function createAutomatedWishlistRequest() {
  return apiClient.post<Envelope<WishlistSummary>>(
    WISHLIST_CREATE,
    { wishListName: AppConfig.SkinExpertRecommendationWishlistName },
    { params: { isAutomatedWishlist: true } },
  );
}

/** Adds one product to every given list with one request. */
export function addItemsToWishlistsRequest(
  entry: WishlistItemEntry,
  wishListIds: readonly WishlistId[],
  isAutomatedWishlist = false,
) {
  return apiClient.post<Envelope<unknown>>(WISHLIST_ITEM, [entry], {
    params: { wishListId: joinWishlistIds(wishListIds), isAutomatedWishlist },
  });
}

export function addProductsToAutomatedWishlistRequest(
  wishListId: WishlistId,
  entries: readonly WishlistItemEntry[],
) {
  return apiClient.post<Envelope<unknown>>(WISHLIST_ITEM, entries, {
    params: { wishListId, isAutomatedWishlist: true },
  });
}

/** Removes one product from every given list with one request. */
export function removeItemFromWishlistsRequest(
  skuId: string,
  wishListIds: readonly WishlistId[] = [],
) {
  return apiClient.delete<Envelope<unknown>>(WISHLIST_ITEM, {
    params: { wishListId: joinWishlistIds(wishListIds), skuId },
  });
}

export function deleteWishlistRequest(wishListId: WishlistId) {
  return apiClient.delete<Envelope<unknown>>(WISHLIST, { params: { wishListId } });
}

/** Answers the name as the service stored it. */
export function renameWishlistRequest(wishListId: WishlistId, wishListName: string) {
  return apiClient.put<Envelope<string>>(WISHLIST, {}, { params: { wishListId, wishListName } });
}

/** Answers the share link, which is handed to the share sheet unchanged. */
export function shareWishlistRequest({ wishlistId }: { wishlistId: WishlistId }) {
  return apiClient.post<Envelope<string>>(WISHLIST_SHARE, undefined, { params: { wishlistId } });
}

/** Asks to be told when the product is back in stock; it names no list. */
export function notifyMeRequest({ skuId }: { skuId: string }) {
  return apiClient.put<Envelope<unknown>>(PRODUCT_NOTIFY_END_POINT, {}, { params: { skuId } });
}
