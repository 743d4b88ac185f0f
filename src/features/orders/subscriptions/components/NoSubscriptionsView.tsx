import { MaterialCommunityIcons } from '@expo/vector-icons';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { HOME_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { ColorPalette } from '@/theme/ColorPalette';
import { entryB, entryD } from '@/strings/tableEntries';

function NoSubscriptionsIllustration({ width }: { width: number; height: number }) {
  return (
    <MaterialCommunityIcons name="calendar-sync" size={width} color={ColorPalette.PUMPKIN_ORANGE} />
  );
}

/** The member has no subscription: an invitation to browse. */
export function NoSubscriptionsView() {
  return (
    <EmptyState
      Illustration={NoSubscriptionsIllustration}
      title={entryD('NO_SUBSCRIPTIONS_YET')}
      subtitle={entryD('BROWSE_OUR_PRODUCTS_AND_ADD_CREATE_SUBSCRIPTIONS')}
      buttonText={entryB('BROWSE_PRODUCTS')}
      buttonAction={() => navigateTo(HOME_ROUTE)}
    />
  );
}
