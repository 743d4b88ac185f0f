import {
  ABOUT_US_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  CONTACT_ROUTE,
  EDIT_PROFILE_ROUTE,
  FAQ_QUESTION_DESCRIPTION_ROUTE,
  FAQ_QUESTION_ROUTE,
  HELP_ROUTE,
  MY_PAYMENTS_ROUTE,
  NOTIFICATION_SETTINGS_ROUTE,
  PERSONALIZE_ROUTE,
  POLICY_SETTINGS_ROUTE,
  RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE,
  SETTINGS_ROUTE,
  SHIPMENT_POLICY_SETTINGS_ROUTE,
} from '@/constants/routes';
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
  // Settings, policies, help, contact us, about us and saved payments
  lazyRoute(SETTINGS_ROUTE, loadShopping, 'SettingsScreen'),
  lazyRoute(NOTIFICATION_SETTINGS_ROUTE, loadShopping, 'NotificationSettingsScreen'),
  lazyRoute(CHANGE_PASSWORD_ROUTE, loadShopping, 'ChangePasswordScreen'),
  lazyRoute(POLICY_SETTINGS_ROUTE, loadShopping, 'PolicySettingsScreen'),
  lazyRoute(SHIPMENT_POLICY_SETTINGS_ROUTE, loadShopping, 'ShipmentPolicyScreen'),
  lazyRoute(RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE, loadShopping, 'ReturnAndRefundPolicyScreen'),
  lazyRoute(HELP_ROUTE, loadShopping, 'HelpScreen'),
  lazyRoute(FAQ_QUESTION_ROUTE, loadShopping, 'FaqQuestionsScreen'),
  lazyRoute(FAQ_QUESTION_DESCRIPTION_ROUTE, loadShopping, 'FaqQuestionDescriptionScreen'),
  lazyRoute(CONTACT_ROUTE, loadShopping, 'ContactUsScreen'),
  lazyRoute(ABOUT_US_ROUTE, loadShopping, 'AboutUsScreen'),
  lazyRoute(MY_PAYMENTS_ROUTE, loadShopping, 'MyPaymentsScreen'),
];
