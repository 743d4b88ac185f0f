import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet } from 'react-native';
import { IconButton, Text, View } from '@/components/UiKit';
import { useBrowserBackLayer } from '@/navigation';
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
  // The browser's Back closes the modal as the phone's back button does.
  useBrowserBackLayer(isVisible ? 1 : 0, onClose);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.sheet}>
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
              marker={
                marker && { ...marker, coordinate: search.centre, draggable: !selectedLocation }
              }
              onMapReady={search.mapReady}
              onMarkerDragEnd={search.dropMarker}
              testID="Profile-Address-Map"
            />
            <PlaceSearchPanel {...search} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { flex: 1, marginTop: 24, backgroundColor: ColorPalette.WHITE_COLOR },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.LIGHT_GREY,
  },
  title: { fontWeight: 'bold', color: ColorPalette.DARK_BLUE_GREY },
});
