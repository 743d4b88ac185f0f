/*
 * Wraps the app's shared header with a fixed set of three actions, each handing its own route to
 * openIfRegistered; the caller decides only the title and whether a back button shows.
 */
import { AppHeader } from '@/components/headers/AppHeader';
import { BAG_ROUTE, SEARCH_ROUTE, WISHLISTS_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';

/** The gift-card screens' header: back, then search, wishlists and bag (no counts). */
export function GiftCardHeader({ title, canGoBack }: { title?: string; canGoBack: boolean }) {
  // No hook is needed here, because navigation goes through an imported function rather than a
  // navigation object.
  return (
    <AppHeader
      enableBackButton={canGoBack}
      title={title}
      actions={[
        {
          key: 'search',
          icon: 'magnify',
          testID: 'Header-SearchButton',
          onPress: () => openIfRegistered({ name: SEARCH_ROUTE }),
        },
        {
          key: 'heart',
          icon: 'heart-outline',
          testID: 'Header-WishlistButton',
          onPress: () => openIfRegistered({ name: WISHLISTS_ROUTE }),
        },
        {
          key: 'bag',
          icon: 'shopping-outline',
          testID: 'Header-BagButton',
          onPress: () => openIfRegistered({ name: BAG_ROUTE }),
        },
      ]}
    />
  );
}
