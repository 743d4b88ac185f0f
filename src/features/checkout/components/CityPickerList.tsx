/*
 * Draws cities as tappable rows in a scrolling box and hands the tapped one to its caller. It
 * holds no state and does not close itself, so the caller decides when it is shown and what a
 * choice does.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { StoreCity } from '../storeRequests';

const MAX_HEIGHT = 300;

type Props = {
  data: readonly StoreCity[];
  onSelection: (city: StoreCity) => void;
  width?: number;
};

/** A floating, scrolling list of cities; a tap hands the city over. */
export function CityPickerList({ data, onSelection, width = 150 }: Props) {
  // A city without an id is keyed by its name, so names must differ among such cities. Handled
  // taps let a row respond at once while the keyboard is open.
  return (
    <ScrollView style={[styles.list, { width }]} keyboardShouldPersistTaps="handled">
      {data.map((city) => (
        <Pressable
          key={city.id ?? city.name}
          accessibilityRole="button"
          testID="StoreLocator-SelectCity"
          onPress={() => onSelection(city)}
          style={styles.row}
        >
          <Text fontSize={13} textTransform="uppercase" color={ColorPalette.DARK_BLUE_GREY}>
            {city.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * As a maximum, the height lets a short list shrink to its rows while a long one scrolls. Android
 * draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  list: {
    maxHeight: MAX_HEIGHT,
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderRadius: 4,
    elevation: 4,
    shadowColor: ColorPalette.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});
