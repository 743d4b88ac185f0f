import { SEARCH_ROUTE } from '@/constants/routes';
import { lazyRoute } from '@/navigation';

/** The content pages' chunk: Home, Offers and the Shop tab, and the search screen over them. */
export const loadHome = () => import('./homeScreens');

// Search draws the search page's content cards, so it lives with the content pages: beside the
// shopping screens, their renderer would be shared by two chunks and hoisted into the common one.
export const homeRoutes = [lazyRoute(SEARCH_ROUTE, loadHome, 'SearchScreen')];
