import { ScrollView, StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { IconButton, Text, View } from '@/components/UiKit';
import { MapView } from '@/platform/mapView';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { usePlaceSearch } from '../locationPicker/usePlaceSearch';
import type { LocationPickerModalProps } from '../locationPicker/types';
import { MAP_HEIGHT } from './LocationPicker';
import { PlaceSearchPanel } from './PlaceSearchPanel';

/**
 * The full-screen map picker of the guest checkout. It lives as long as its owner and is only
 * shown and hidden, so a search left behind is still there when it shows again. Its pin shows
 * once a position is known and can be dragged only while no place is selected; places found at a
 * dropped pin are listed for the user to choose from, and a choice closes the modal.
 */
export function LocationPickerModal({
  isVisible,
  title,
  onClose,
  selectedLocation,
  setSelectedLocation,
  ref,
}: LocationPickerModalProps) {
  const { c } = useStrings();
  const search = usePlaceSearch({
    kind: 'modal',
    selectedLocation,
    setSelectedLocation,
    ref,
    onChosen: onClose,
  });
  const { marker } = search;
  // A window of the kit's: on top of the sheet that opened it, closed by Escape and Back as by the
  // phone's back button.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      placement="full"
      title={title}
      style={styles.sheet}
    >
      <View row alignItems="center" style={styles.header}>
        <IconButton
          icon="close"
          accessibilityLabel={c('CLOSE')}
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={onClose}
        />
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <MapView
          region={search.region}
          height={MAP_HEIGHT}
          marker={marker && { ...marker, coordinate: search.centre, draggable: !selectedLocation }}
          onMapReady={search.mapReady}
          onMarkerDragEnd={search.dropMarker}
          testID="Profile-Address-Map"
        />
        <PlaceSearchPanel {...search} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 24 },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.LIGHT_GREY,
  },
  title: { fontWeight: 'bold', color: ColorPalette.DARK_BLUE_GREY },
});
