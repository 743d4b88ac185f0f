/*
 * Draws a bottom sheet with one pressable row per city and reports what the user does through two
 * callbacks. It holds no state: the parent decides whether it is open and what a choice means.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { IconButton, Text } from '@/components/UiKit';
import type { StoreCity } from '@/features/checkout';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

const SHEET_HEIGHT = 300;

/** The cities to choose from; the close icon and the back button close it without a choice. */
export function CitySheet({
  open,
  cities,
  onClose,
  onSelect,
}: {
  open: boolean;
  cities: readonly StoreCity[];
  /**
   * Shared by the close icon and the sheet's own ways of closing, so it must not change the chosen
   * city.
   */
  onClose: () => void;
  /**
   * Receives the whole city object. Choosing does not call `onClose`, so the parent has to close
   * the sheet itself.
   */
  onSelect: (city: StoreCity) => void;
}) {
  const { c } = useStrings();
  return (
    <BottomSheet visible={open} onClose={onClose} closeOnBackdropPress style={styles.sheet}>
      <SheetHeader title={c('SELECT_CITY')}>
        <IconButton icon="close" accessibilityLabel={c('CLOSE')} onPress={onClose} />
      </SheetHeader>
      <FlatList
        data={cities}
        keyExtractor={(city) => city.id}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID="StoreLocator-SelectCity"
            onPress={() => onSelect(item)}
            style={styles.city}
          >
            <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  city: { paddingHorizontal: 16, paddingVertical: 12 },
});
