import { MaterialCommunityIcons } from '@expo/vector-icons';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { HOME_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { StringTableB } from '@/strings/StringTableB';
import { StringTableD } from '@/strings/StringTableD';
import { ColorPalette } from '@/theme/ColorPalette';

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
      title={StringTableD.NO_SUBSCRIPTIONS_YET}
      subtitle={StringTableD.BROWSE_OUR_PRODUCTS_AND_ADD_CREATE_SUBSCRIPTIONS}
      buttonText={StringTableB.BROWSE_PRODUCTS}
      buttonAction={() => navigateTo(HOME_ROUTE)}
    />
  );
}
