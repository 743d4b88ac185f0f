/*
 * Wraps the shared app header with a back button and two icon actions, each dispatching what
 * returnOrOpen builds for its route to the navigation object of the surrounding screen.
 */
import { useNavigation } from '@react-navigation/native';
import { AppHeader } from '@/components/headers/AppHeader';
import { SEARCH_ROUTE, WISHLISTS_ROUTE } from '@/constants/routes';
import { returnOrOpen } from '@/navigation';

/** A content page's header: back (to Main when nothing is under it), search and wishlists. */
export function CMSHeader() {
  const navigation = useNavigation();
  return (
    <AppHeader
      enableBackButton
      actions={[
        {
          key: 'search',
          icon: 'magnify',
          testID: 'Header-SearchButton',
          // The action is built at the press, not while the header renders.
          onPress: () => navigation.dispatch(returnOrOpen(SEARCH_ROUTE)),
        },
        {
          key: 'heart',
          icon: 'heart-outline',
          testID: 'Header-WishlistButton',
          onPress: () => navigation.dispatch(returnOrOpen(WISHLISTS_ROUTE)),
        },
      ]}
    />
  );
}
