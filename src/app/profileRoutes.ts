import { EDIT_PROFILE_ROUTE, PERSONALIZE_ROUTE } from '@/constants/routes';
import { lazyRoute } from '@/navigation';

export const loadProfile = () => import('./profileScreens');

/** The account area's screens of the root stack, fetched with the Profile tab's chunk. */
export const profileRoutes = [
  lazyRoute(EDIT_PROFILE_ROUTE, loadProfile, 'EditProfileScreen'),
  lazyRoute(PERSONALIZE_ROUTE, loadProfile, 'PersonalizeScreen'),
];
