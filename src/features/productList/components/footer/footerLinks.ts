import { PLPPageRoutes } from '@/constants/productList';
import {
  ABOUT_US_ROUTE,
  CONTACT_ROUTE,
  HELP_ROUTE,
  LIRRA_REWARDS_ROUTE,
  LIRRA_STORIES_ROUTE,
  OFFERS_ROUTE,
  PLP_ROUTE,
  PRIVACY_POLICY_SETTINGS_ROUTE,
  PROFILE_ROUTE,
  RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE,
  SHIPMENT_POLICY_SETTINGS_ROUTE,
  STORE_LOCATOR_ROUTE,
  TERMS_OF_USE_POLICY_SETTINGS_ROUTE,
} from '@/constants/routes';
import type { RouteTarget } from '@/navigation';
import type { StringKeyC } from '@/strings/StringTableC';
import type { FooterChip } from './footerTypes';

/** The notice entry's mark: its tap downloads the notice document. */
export const NOTICE_DOWNLOAD = 'download';

/** One entry of a footer link list: its text and the screen it opens, or the notice download. */
export type FooterLink = { text: StringKeyC; opens: RouteTarget | typeof NOTICE_DOWNLOAD };

export const QUICK_LINKS_LIST: readonly FooterLink[] = [
  { text: 'MY_ACCOUNT', opens: { name: PROFILE_ROUTE } },
  { text: 'OFFERS', opens: { name: OFFERS_ROUTE } },
  { text: 'LIRRA_STORIES', opens: { name: LIRRA_STORIES_ROUTE } },
  { text: 'LIRRA_REWARDS', opens: { name: LIRRA_REWARDS_ROUTE } },
  { text: 'ABOUT_US', opens: { name: ABOUT_US_ROUTE } },
];

export const POLICIES_LIST: readonly FooterLink[] = [
  { text: 'SHIPPING', opens: { name: SHIPMENT_POLICY_SETTINGS_ROUTE } },
  { text: 'RETURN_AND_REFUND', opens: { name: RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE } },
  { text: 'TERMS_OF_USE', opens: { name: TERMS_OF_USE_POLICY_SETTINGS_ROUTE } },
  { text: 'USER_POLICY', opens: { name: PRIVACY_POLICY_SETTINGS_ROUTE } },
  { text: 'AGM_NOTICE', opens: NOTICE_DOWNLOAD },
];

export const NEED_HELP_LIST: readonly FooterLink[] = [
  { text: 'FAQS', opens: { name: HELP_ROUTE } },
  { text: 'LOCATE_STORES', opens: { name: STORE_LOCATOR_ROUTE } },
  { text: 'CONTACT_US', opens: { name: CONTACT_ROUTE } },
];

/** Entries keep their own capitals here; every other entry shows each word capitalised. */
export const KEPT_AS_WRITTEN: ReadonlySet<StringKeyC> = new Set<StringKeyC>(['FAQS']);

/** The list a chip opens: its category path with exactly one leading "/". */
export function chipTarget(chip: FooterChip): RouteTarget {
  return {
    name: PLP_ROUTE,
    // The list fills the values left empty with its own defaults.
    params: {
      screen: PLPPageRoutes.CATEGORY,
      queryValue: `/${chip.itemLink.replace(/^\/+/, '')}`,
      page: '',
      filters: {},
      sortBy: '',
      query: '',
    },
  };
}
