/*
 * Offers a menu of legal pages and two of the pages it opens. The menu is built from ROWS, and
 * pressing a row dispatches the action that returnOrOpen makes for its route. The page screens
 * only choose a policy id, a title and whether to wait for a token; PolicyPage does the reading
 * and drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import {
  PRIVACY_POLICY_SETTINGS_ROUTE,
  RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE,
  SHIPMENT_POLICY_SETTINGS_ROUTE,
  TERMS_OF_USE_POLICY_SETTINGS_ROUTE,
} from '@/constants/routes';
import { PolicyId } from '@/features/auth';
import type { StringKeyC } from '@/strings/StringTableC';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { SettingsRow } from '../settings/SettingsRow';
import { PolicyPage } from './PolicyPage';
import { returnOrOpen } from '@/navigation';

/**
 * Rows appear in this order. Titles are string-table keys, not texts, because c comes from a hook
 * and can only be called while a component renders. Each route also serves as the row's React key,
 * so it must not occur twice.
 */
const ROWS: readonly {
  title: StringKeyC;
  route:
    | typeof PRIVACY_POLICY_SETTINGS_ROUTE
    | typeof SHIPMENT_POLICY_SETTINGS_ROUTE
    | typeof RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE
    | typeof TERMS_OF_USE_POLICY_SETTINGS_ROUTE;
  /**
   * Passed on as the row's testID; the visible text comes from title.
   */
  label: string;
}[] = [
  {
    title: 'PRIVACY',
    route: PRIVACY_POLICY_SETTINGS_ROUTE,
    label: 'Profile-SettingsScreen-PrivacyPolicyButton',
  },
  {
    title: 'SHIPPING',
    route: SHIPMENT_POLICY_SETTINGS_ROUTE,
    label: 'Profile-SettingsScreen-ShipmentPolicyButton',
  },
  {
    title: 'RETURN_AMPERSAND_REFUND',
    route: RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE,
    label: 'Profile-SettingsScreen-ReturnAndRefundPolicyButton',
  },
  {
    title: 'TERMS_OF_USE',
    route: TERMS_OF_USE_POLICY_SETTINGS_ROUTE,
    label: 'Profile-SettingsScreen-TermsOfUsePolicyButton',
  },
];

/** Route "PolicySettingsRoute": the four legal pages. */
export function PolicySettingsScreen() {
  const { c } = useStrings();
  // The navigation object is used only to dispatch, so how an already open page is treated rests
  // with returnOrOpen.
  const navigation = useNavigation();
  return (
    <ScreenLayout title={c('POLICIES')} canGoBack>
      <ScrollView style={{ backgroundColor: ColorPalette.WHITE_COLOR }}>
        {ROWS.map((row) => (
          <SettingsRow
            key={row.route}
            title={c(row.title)}
            testID={row.label}
            onPress={() => navigation.dispatch(returnOrOpen(row.route))}
          />
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

/** Route "ShipmentPolicySettingsRoute". */
export function ShipmentPolicyScreen() {
  // Without waitForToken the query is enabled from the first render, whether or not there is a
  // token.
  const { c } = useStrings();
  return <PolicyPage policyId={PolicyId.SHIPMENT} title={c('SHIPPING')} />;
}

/** Route "ReturnAndRefundPolicySettingsRoute": waits for the session's token before it asks. */
export function ReturnAndRefundPolicyScreen() {
  // While there is no token, PolicyPage keeps the query disabled and marks the page as waiting.
  // The first token enables the query, and a different later one triggers a refetch.
  const { c } = useStrings();
  return (
    <PolicyPage
      policyId={PolicyId.RETURN_AND_REFUND}
      title={c('RETURN_AMPERSAND_REFUND')}
      titleFontSize={14}
      waitForToken
    />
  );
}
