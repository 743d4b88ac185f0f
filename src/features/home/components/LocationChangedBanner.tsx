import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, IconButton, Text } from '@/components/UiKit';
import { lazyScreen } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

// The same chunk the root navigator fetches for the header's sheet: imported statically here, the
// ship-to code would be shared by two chunks and land in the one loaded with the first screen.
const ShipToPincodeSheet = lazyScreen(() => import('@/features/shipTo'), 'ShipToPincodeSheet', {
  quiet: true,
});

type Props = { isVisible: boolean; onClose: () => void };

/** "You seem to be at a new location": a tap opens the banner's own ship-to sheet. */
export function LocationChangedBanner({ isVisible, onClose }: Props) {
  const { d } = useStrings();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet's chunk is fetched only once the banner has been tapped.
  const [sheetMounted, setSheetMounted] = useState(false);

  return (
    <>
      {isVisible ? (
        <Pressable
          accessibilityRole="button"
          testID="Home-LocationChangedBanner"
          style={styles.strip}
          onPress={() => {
            setSheetMounted(true);
            setSheetOpen(true);
            onClose();
          }}
        >
          <Icon source="map-marker-outline" size={20} color={ColorPalette.WHITE_COLOR} />
          <Text variant="body2" color={ColorPalette.WHITE_COLOR} style={styles.text}>
            {d('LOCATION_CHANGED_TAP_TO_CHANGE')}
          </Text>
          <IconButton
            icon="close"
            size={18}
            testID="Home-LocationChangedBannerClose"
            iconColor={ColorPalette.WHITE_COLOR}
            onPress={onClose}
          />
        </Pressable>
      ) : null}
      {sheetMounted ? (
        <ShipToPincodeSheet isVisible={sheetOpen} setPincodeVisible={setSheetOpen} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
  },
  text: { flex: 1, marginLeft: 8 },
});
