import { BAG_ROUTE } from '@/constants/routes';
import { lazyRoute } from '@/navigation';

/** The bag as a root-stack screen; fetched when first opened. */
export const bagRoutes = [lazyRoute(BAG_ROUTE, () => import('./screens/BagScreen'), 'BagScreen')];
