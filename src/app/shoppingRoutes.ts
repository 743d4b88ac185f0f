import {
  BAG_ROUTE,
  EMPTY_WISHLIST_ROUTE,
  PDP_MORE_DETAILS_ROUTE,
  PDP_ROUTE,
  PLP_ROUTE,
  WISHLIST_ROUTE,
  WISHLISTS_ROUTE,
} from '@/constants/routes';
import { lazyRoute } from '@/navigation';

export const loadShopping = () => import('./shoppingScreens');

/** The shopping screens of the root stack, fetched together when the first of them opens. */
export const shoppingRoutes = [
  lazyRoute(PLP_ROUTE, loadShopping, 'PLPScreen'),
  lazyRoute(BAG_ROUTE, loadShopping, 'BagScreen'),
  lazyRoute(WISHLISTS_ROUTE, loadShopping, 'WishlistsScreen'),
  lazyRoute(WISHLIST_ROUTE, loadShopping, 'WishlistScreen'),
  lazyRoute(EMPTY_WISHLIST_ROUTE, loadShopping, 'EmptyWishlistScreen'),
  // Drawn with its own header; the stack draws none for any route.
  lazyRoute(PDP_ROUTE, loadShopping, 'ProductDetailScreen'),
  lazyRoute(PDP_MORE_DETAILS_ROUTE, loadShopping, 'ProductMoreDetailsScreen'),
];
