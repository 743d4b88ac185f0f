import type { QueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';
import {
  CMS_MENU_ROUTE,
  CMS_SCREEN_ROUTE,
  HOME_ROUTE,
  PDP_ROUTE,
  PLP_ROUTE,
  SEARCH_ROUTE,
} from '@/constants/routes';
import { startHomeCards } from '@/features/home/queries';
import { lazyRoute } from '@/navigation';
import { resolveDeepLink } from './deepLinks';
import { loadList, loadProduct } from './shoppingRoutes';

/** The content pages' chunk: Home, Offers and the Shop tab, and the search screen over them. */
export const loadHome = () => import('./homeScreens');

// Search draws the search page's content cards, so it lives with the content pages: beside the
// shopping screens, their renderer would be shared by two chunks and hoisted into the common one.
export const homeRoutes = [
  lazyRoute(SEARCH_ROUTE, loadHome, 'SearchScreen'),
  // Content pages by path, and their developer menu (opened only by the development link)
  lazyRoute(CMS_SCREEN_ROUTE, loadHome, 'CMSScreen'),
  lazyRoute(CMS_MENU_ROUTE, loadHome, 'CMSMenuScreen'),
];

/**
 * A later run asks at once, as the first screen starts, for what the page it lands on needs first:
 * on Home (no link, or the shop's root) the home chunk and the home page's first cards together,
 * rather than the cards only once the chunk has drawn Home; on a product link the product page's
 * chunk, on a category link the list's (each with the shopping screens' shared chunk). Any other
 * link asks for none: Home under it draws only when shown.
 */
export async function startLanding(client: QueryClient) {
  const url = await Linking.getInitialURL().catch(() => null);
  const target = url ? resolveDeepLink(url) : { name: HOME_ROUTE };
  // A chunk that fails here is fetched again by the screen's own loader, which shows the failure.
  if (target?.name === PDP_ROUTE) loadProduct().catch(() => undefined);
  if (target?.name === PLP_ROUTE) loadList().catch(() => undefined);
  if (target?.name !== HOME_ROUTE) return;
  loadHome().catch(() => undefined);
  startHomeCards(client);
}
