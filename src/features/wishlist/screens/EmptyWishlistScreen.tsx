import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { HOME_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import type { LocalizedText } from '@/strings/locales';
import { ColorPalette } from '@/theme/ColorPalette';
import { entryC } from '@/strings/tableEntries';

function EmptyWishlistIllustration({ width }: { width: number; height: number }) {
  return (
    <MaterialCommunityIcons name="heart-outline" size={width} color={ColorPalette.PUMPKIN_ORANGE} />
  );
}

/** A list with nothing to show: its title (the list's error, else "Wishlist is empty") and START. */
export function EmptyWishlistView({ title }: { title?: LocalizedText | null }) {
  return (
    <EmptyState
      Illustration={EmptyWishlistIllustration}
      title={title ?? entryC('WISHLIST_IS_EMPTY')}
      subtitle={entryC('START_ADDING_WISHLIST')}
      buttonText={entryC('START')}
      buttonAction={() => navigateTo(HOME_ROUTE)}
    />
  );
}

/** The empty view as a route of its own: the one wishlist screen under the stack's own header. */
export function EmptyWishlistScreen() {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerShown: true }), [navigation]);
  return <EmptyWishlistView />;
}
