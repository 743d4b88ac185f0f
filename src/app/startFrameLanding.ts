import { PLPPageRoutes } from '@/constants/productList';
import { HOME_ROUTE, MAIN_ROUTE, PDP_ROUTE, PLP_ROUTE, WELCOME_ROUTE } from '@/constants/routes';
import { resolveDeepLink } from './deepLinks';
import type { StartRoute } from './startup';

/**
 * The screen whose own content replaces the web's start frame: the product page of a product
 * link, the product list of a category link, Home or the welcome page at the shop's root. Any
 * other link's screen goes without it.
 */
export function landingOf(url: string | null, startRoute: StartRoute): string | null {
  const target = url ? resolveDeepLink(url) : { name: HOME_ROUTE };
  if (target?.name === PDP_ROUTE) return PDP_ROUTE;
  if (target?.name === PLP_ROUTE && 'params' in target) {
    return target.params?.screen === PLPPageRoutes.CATEGORY ? PLP_ROUTE : null;
  }
  if (target?.name !== HOME_ROUTE) return null;
  return startRoute === MAIN_ROUTE ? HOME_ROUTE : WELCOME_ROUTE;
}
