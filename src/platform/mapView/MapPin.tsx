import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ColorPalette } from '@/theme/ColorPalette';

export const PIN_SIZE = 32;

/**
 * The app's map pin: the icon font's glyph drawn straight, since the map layer stands below the
 * kit. Decoration, as the kit's icons are: the map around it carries the name.
 */
export function MapPin() {
  return (
    <MaterialCommunityIcons
      name="map-marker"
      size={PIN_SIZE}
      color={ColorPalette.DARK_BLUE_GREY}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
