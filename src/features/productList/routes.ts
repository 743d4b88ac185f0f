import { PLP_ROUTE } from '@/constants/routes';
import { lazyRoute } from '@/navigation';

/** The product list's screen in the root stack; its code is fetched when a list first opens. */
export const productListRoutes = [
  lazyRoute(PLP_ROUTE, () => import('./screens/PLPScreen'), 'PLPScreen'),
];
