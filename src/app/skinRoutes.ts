import {
  CUSTOMER_DETAIL_SCREEN,
  SELFIE_FAILURE_ROUTE,
  SELFIE_SUCCESS,
  SKIN_ANALYSIS_REPORT_ROUTE,
  SKIN_ANALYSIS_RESULT_ROUTE,
  TAKE_SELFIE_ROUTE,
  SKIN_CARE_ANALYSIS_DASHBOARD_ROUTE,
  SKIN_CARE_ANALYSIS_ROUTE,
  SKIN_CARE_EXPERT_ANALYSIS_ROUTE,
} from '@/constants/routes';
import { lazyRoute } from '@/navigation';
import { loadShopping } from './shoppingRoutes';

// Drawn from the shopping chunk: the skin screens share its sheets, stars and wishlist actions,
// which a chunk of their own would have hoisted into the chunk that loads with the first screen
// (measured: 7.5 KB gzip more there).
const loadSkin = loadShopping;

/** The skin analysis's screens of the root stack. */
export const skinRoutes = [
  lazyRoute(SKIN_CARE_EXPERT_ANALYSIS_ROUTE, loadSkin, 'SkinCareExpertAnalysisScreen'),
  lazyRoute(CUSTOMER_DETAIL_SCREEN, loadSkin, 'SkinCustomerDetailsScreen'),
  lazyRoute(SKIN_CARE_ANALYSIS_ROUTE, loadSkin, 'SkinCareAnalysisScreen'),
  // The selfie and the result
  lazyRoute(TAKE_SELFIE_ROUTE, loadSkin, 'TakeSelfieScreen'),
  lazyRoute(SELFIE_SUCCESS, loadSkin, 'SelfieSuccessScreen'),
  lazyRoute(SELFIE_FAILURE_ROUTE, loadSkin, 'SelfieFailureScreen'),
  lazyRoute(SKIN_ANALYSIS_RESULT_ROUTE, loadSkin, 'SkinAnalysisResultScreen'),
  // The report and the returning customer's dashboard
  lazyRoute(SKIN_ANALYSIS_REPORT_ROUTE, loadSkin, 'SkinAnalysisReportScreen'),
  lazyRoute(SKIN_CARE_ANALYSIS_DASHBOARD_ROUTE, loadSkin, 'SkinCareAnalysisDashboardScreen'),
];
