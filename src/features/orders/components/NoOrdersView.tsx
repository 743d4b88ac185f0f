/*
 * Stands in for a list without orders, with a shopping icon, two texts from the string table and a
 * button leading to the home route.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { HOME_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { ColorPalette } from '@/theme/ColorPalette';
import { entryB } from '@/strings/tableEntries';

/**
 * The icon takes a single size, so the width sets it and the height is left unread.
 */
function NoOrdersIllustration({ width }: { width: number; height: number }) {
  return (
    <MaterialCommunityIcons
      name="shopping-outline"
      size={width}
      color={ColorPalette.PUMPKIN_ORANGE}
    />
  );
}

/** No order matches: an invitation to browse. */
export function NoOrdersView() {
  return (
    <EmptyState
      Illustration={NoOrdersIllustration}
      title={entryB('NO_ORDERS_YET')}
      subtitle={entryB('BROWSE_OUR_PRODUCTS_AND_PLACE_YOUR_FIRST_ORDER')}
      buttonText={entryB('BROWSE_PRODUCTS')}
      buttonAction={() => navigateTo(HOME_ROUTE)}
    />
  );
}
