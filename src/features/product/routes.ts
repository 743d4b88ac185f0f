import { PDP_MORE_DETAILS_ROUTE } from '@/constants/routes';
import { lazyRoute } from '@/navigation';

/** The product feature's screens of the root stack; each is fetched when first opened. */
export const productRoutes = [
  lazyRoute(
    PDP_MORE_DETAILS_ROUTE,
    () => import('./screens/ProductMoreDetailsScreen'),
    'ProductMoreDetailsScreen',
  ),
];
