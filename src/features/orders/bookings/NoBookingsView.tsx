import { MaterialCommunityIcons } from '@expo/vector-icons';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { ColorPalette } from '@/theme/ColorPalette';
import { entryB, entryC } from '@/strings/tableEntries';

function NoBookingsIllustration({ width }: { width: number; height: number }) {
  return <MaterialCommunityIcons name="spa" size={width} color={ColorPalette.PUMPKIN_ORANGE} />;
}

/** No bookings: an invitation to browse the services (the button has nowhere to go yet). */
export function NoBookingsView() {
  return (
    <EmptyState
      Illustration={NoBookingsIllustration}
      title={entryC('NO_BOOKINGS_YET')}
      subtitle={entryB('BROWSE_OUR_SERVICE_AND_MAKE_BOOKING')}
      buttonText={entryB('BROWSE_SERVICES')}
    />
  );
}
