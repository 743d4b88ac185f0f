import { EMPTY_WISHLIST_ROUTE, WISHLIST_ROUTE, WISHLISTS_ROUTE } from '@/constants/routes';
import { lazyRoute } from '@/navigation';

/** The wishlist screens of the root stack; each is fetched when first opened. */
export const wishlistRoutes = [
  lazyRoute(WISHLISTS_ROUTE, () => import('./screens/WishlistsScreen'), 'WishlistsScreen'),
  lazyRoute(WISHLIST_ROUTE, () => import('./screens/WishlistScreen'), 'WishlistScreen'),
  lazyRoute(
    EMPTY_WISHLIST_ROUTE,
    () => import('./screens/EmptyWishlistScreen'),
    'EmptyWishlistScreen',
  ),
];
