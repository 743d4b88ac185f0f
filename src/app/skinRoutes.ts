import {
  CUSTOMER_DETAIL_SCREEN,
  SKIN_CARE_ANALYSIS_ROUTE,
  SKIN_CARE_EXPERT_ANALYSIS_ROUTE,
} from '@/constants/routes';
import { lazyRoute } from '@/navigation';

const loadSkin = () => import('./skinScreens');

/** The skin analysis's screens of the root stack. */
export const skinRoutes = [
  lazyRoute(SKIN_CARE_EXPERT_ANALYSIS_ROUTE, loadSkin, 'SkinCareExpertAnalysisScreen'),
  lazyRoute(CUSTOMER_DETAIL_SCREEN, loadSkin, 'SkinCustomerDetailsScreen'),
  lazyRoute(SKIN_CARE_ANALYSIS_ROUTE, loadSkin, 'SkinCareAnalysisScreen'),
];
