import { MaterialCommunityIcons } from '@expo/vector-icons';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { StringTableB } from '@/strings/StringTableB';
import { StringTableC } from '@/strings/StringTableC';
import { ColorPalette } from '@/theme/ColorPalette';

function NoBookingsIllustration({ width }: { width: number; height: number }) {
  return <MaterialCommunityIcons name="spa" size={width} color={ColorPalette.PUMPKIN_ORANGE} />;
}

/** No bookings: an invitation to browse the services (the button has nowhere to go yet). */
export function NoBookingsView() {
  return (
    <EmptyState
      Illustration={NoBookingsIllustration}
      title={StringTableC.NO_BOOKINGS_YET}
      subtitle={StringTableB.BROWSE_OUR_SERVICE_AND_MAKE_BOOKING}
      buttonText={StringTableB.BROWSE_SERVICES}
    />
  );
}
