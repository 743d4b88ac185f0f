import { HomeScreen as HomeContent } from '@/features/home/screens/HomeScreen';
import { AppUpdateDialog } from './AppUpdateDialog';

// The Home and Offers tabs, in a chunk of their own: the content pages share nothing with the
// shopping screens (they open them by route name), so this chunk stays small for the tab the
// app opens on, and importing nothing of the shopping chunk keeps both out of the common one.

/** Home, with the shell's app-update dialog mounted beside it (no close callback). */
export function HomeScreen() {
  return (
    <>
      <HomeContent />
      <AppUpdateDialog />
    </>
  );
}

export { OffersScreen } from '@/features/home/screens/OffersScreen';
// The Shop tab and search: menus and suggestions that open the shopping screens by route name.
export { ShopScreen } from '@/features/home/shop/ShopScreen';
export { SearchScreen } from '@/features/home/screens/SearchScreen';
// Content pages by path and their developer menu; the carousel and footer come through the
// content pages' slots, with the shopping chunk.
export { CMSScreen } from '@/features/home/screens/CMSScreen';
export { CMSMenuScreen } from '@/features/home/screens/CMSMenuScreen';
