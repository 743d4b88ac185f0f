import type { QueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';
import { CMS_MENU_ROUTE, CMS_SCREEN_ROUTE, SEARCH_ROUTE } from '@/constants/routes';
import { startHomeCards } from '@/features/home/queries';
import { lazyRoute } from '@/navigation';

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

/** A start with no link, or a link to the app's root: the Home tab is what it shows first. */
function landsOnHome(url: string | null) {
  if (!url) return true;
  try {
    // On the web the host is the site's; an app link names its page in the host too.
    const { protocol, host, pathname } = new URL(url);
    const place = /^https?:$/.test(protocol) ? pathname : `${host}${pathname}`;
    return place.replace(/\/+$/, '') === '';
  } catch {
    return false;
  }
}

/**
 * A later run that opens on Home asks for the home chunk and the home page's first cards at
 * once, as the first screen starts, rather than the cards only once the chunk has drawn Home. A
 * start on a link (a product page over "Main") asks for neither: Home draws only when shown.
 */
export async function startHome(client: QueryClient) {
  const url = await Linking.getInitialURL().catch(() => null);
  if (!landsOnHome(url)) return;
  // A chunk that fails here is fetched again by the tab's own loader, which shows the failure.
  loadHome().catch(() => undefined);
  startHomeCards(client);
}
