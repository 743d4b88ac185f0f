import { EDIT_PROFILE_ROUTE, PERSONALIZE_ROUTE } from '@/constants/routes';
import { lazyRoute } from '@/navigation';
import { loadShopping } from './shoppingRoutes';

/**
 * The account area's screens of the root stack. They are drawn from the shopping chunk: they
 * share its sheets, forms and skin-expert entry, which a chunk of their own would have hoisted
 * into the chunk that loads with Home (measured: 14 KB gzip more on the first screen).
 */
export const profileRoutes = [
  lazyRoute(EDIT_PROFILE_ROUTE, loadShopping, 'EditProfileScreen'),
  lazyRoute(PERSONALIZE_ROUTE, loadShopping, 'PersonalizeScreen'),
];
