import { CMS_SCREEN_ROUTE, PLP_ROUTE, WEBVIEW_ROUTE } from '@/constants/routes';
import { logger } from '@/logger';
import type { RouteTarget } from '@/navigation';
import { CMSCardLinkTypes, sortValueOf } from './cmsConstants';
import type { CMSCardLink } from './types';

export type CMSLinkServices = {
  open: (target: RouteTarget) => void;
  logShopInShop: (sisName: string) => void;
  openSkinExpert: () => void;
};

const OFFER_PREFIX = '/c/';

/** An offer path in lower case without its leading "/c/"; a later "/c/" stays. */
export function offerQueryValue(landingUrl: string): string {
  const lower = landingUrl.toLowerCase();
  return lower.startsWith(OFFER_PREFIX) ? lower.slice(OFFER_PREFIX.length) : lower;
}

function failedToNavigate(link: CMSCardLink | null | undefined) {
  logger.info('CMS Failed to navigate', { link: link ?? null });
}

/** Follows a card's link to the screen its type names; a link that leads nowhere is logged. */
export function followCMSLink(
  link: CMSCardLink | null | undefined,
  sortKey: string,
  services: CMSLinkServices,
): void {
  const sortBy = sortValueOf(sortKey);
  const landingUrl = typeof link?.landingUrl === 'string' ? link.landingUrl : '';
  const plp = (screen: string, queryValue: string) =>
    services.open({ name: PLP_ROUTE, params: { screen, queryValue, sortBy } });
  switch (link?.landingType) {
    case CMSCardLinkTypes.CATEGORY:
      plp('category', landingUrl.toLowerCase());
      return;
    case CMSCardLinkTypes.BRAND:
      plp('brands', landingUrl.toLowerCase());
      return;
    case CMSCardLinkTypes.OFFER:
    case CMSCardLinkTypes.CAMPAIGN_OFFER:
      plp('offers', offerQueryValue(landingUrl));
      return;
    case CMSCardLinkTypes.SKIN_EXPERT:
      services.openSkinExpert();
      return;
    case CMSCardLinkTypes.HYBRID:
      services.logShopInShop(landingUrl.toLowerCase());
      services.open({ name: CMS_SCREEN_ROUTE, params: { path: landingUrl } });
      return;
    case CMSCardLinkTypes.BLOG:
      // The web view's own rule decides whether the address opens in the app or the browser.
      services.open({ name: WEBVIEW_ROUTE, params: { url: landingUrl } });
      return;
    case CMSCardLinkTypes.GIFT_CARD:
    case CMSCardLinkTypes.EMPTY:
      return;
    default:
      failedToNavigate(link);
  }
}
