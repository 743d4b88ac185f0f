// The wishlists: the requests and records that product screens, the bag and the skin analysis
// share.
export {
  addItemsToWishlistsRequest,
  addProductsToAutomatedWishlistRequest,
  createAutomatedWishlistRequest,
  createWishlistsRequest,
  deleteWishlistRequest,
  getWishlistDetailsRequest,
  getWishlistSubSetDetails,
  notifyMeRequest,
  removeItemFromWishlistsRequest,
  renameWishlistRequest,
  shareWishlistRequest,
} from './requests';
export type {
  InterceptOption,
  Wishlist,
  WishlistId,
  WishlistItemEntry,
  WishlistSummary,
} from './requests';
export { useWishlistHandlers } from './useWishlistHandlers';
export type { WishlistChoiceDetails, WishlistHandlers } from './useWishlistHandlers';
export { WishlistSheets } from './components/WishlistSheets';
