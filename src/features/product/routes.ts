import { PDP_MORE_DETAILS_ROUTE, PDP_ROUTE } from '@/constants/routes';
import { lazyRoute } from '@/navigation';

/** The product feature's screens of the root stack; each is fetched when first opened. */
export const productRoutes = [
  // Drawn with its own header; the stack draws none for any route.
  lazyRoute(PDP_ROUTE, () => import('./screens/ProductDetailScreen'), 'ProductDetailScreen'),
  lazyRoute(
    PDP_MORE_DETAILS_ROUTE,
    () => import('./screens/ProductMoreDetailsScreen'),
    'ProductMoreDetailsScreen',
  ),
];
