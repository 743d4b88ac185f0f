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
// The save and create sheets alone, for a host that owns their state (the delivery step's
// unavailable lines).
export { AddWishlistscreen } from './components/AddWishlistscreen';
export { CreateWishlistScreen } from './components/CreateWishlistScreen';
