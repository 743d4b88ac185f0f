import { useNavigation } from '@react-navigation/native';
import { BAG_ROUTE, WISHLISTS_ROUTE } from '@/constants/routes';
import { AppHeader } from './AppHeader';
import { returnOrOpen } from '@/navigation';

/** A header with a back button and the search, wishlist and bag icons (no badges). */
export function HeaderWithActions({ title, alignTitle }: { title?: string; alignTitle?: string }) {
  const navigation = useNavigation();
  return (
    <AppHeader
      enableBackButton
      fontSize={16}
      title={title}
      alignTitle={alignTitle}
      actions={[
        // The search icon answers nothing here; the home header's opens the search screen.
        {
          key: 'search',
          icon: 'magnify',
          testID: 'Header-SearchButton',
          onPress: () => undefined,
        },
        {
          key: 'heart',
          icon: 'heart-outline',
          testID: 'Header-WishlistButton',
          onPress: () => navigation.dispatch(returnOrOpen(WISHLISTS_ROUTE)),
        },
        {
          key: 'bag',
          icon: 'shopping-outline',
          testID: 'Header-BagButton',
          onPress: () => navigation.dispatch(returnOrOpen(BAG_ROUTE)),
        },
      ]}
    />
  );
}
