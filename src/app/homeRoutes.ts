import { CMS_MENU_ROUTE, CMS_SCREEN_ROUTE, SEARCH_ROUTE } from '@/constants/routes';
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
