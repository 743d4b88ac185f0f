import {
  PRIVACY_POLICY_SETTINGS_ROUTE,
  TERMS_OF_USE_POLICY_SETTINGS_ROUTE,
} from '@/constants/routes';
import { lazyRoute } from '@/navigation';

/** The screens of sign-in that are routes of the root stack; each is fetched when first opened. */
export const authRoutes = [
  lazyRoute(
    PRIVACY_POLICY_SETTINGS_ROUTE,
    () => import('./screens/policyScreens'),
    'PrivacyPolicyScreen',
  ),
  lazyRoute(
    TERMS_OF_USE_POLICY_SETTINGS_ROUTE,
    () => import('./screens/policyScreens'),
    'TermsOfUseScreen',
  ),
];
