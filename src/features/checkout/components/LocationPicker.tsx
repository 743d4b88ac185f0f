import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { MapView } from '@/platform/mapView';
import { usePlaceSearch } from '../locationPicker/usePlaceSearch';
import type { LocationPickerProps } from '../locationPicker/types';
import { PlaceSearchPanel } from './PlaceSearchPanel';

export const MAP_HEIGHT = 240;

/**
 * The map block at the top of the address forms. Its pin is always shown and always draggable;
 * the search and lists show only while no place is selected, after which dragging the pin is the
 * one way to change the place here (a drop replaces it at once).
 */
export function LocationPicker({
  selectedLocation,
  setSelectedLocation,
  ref,
}: LocationPickerProps) {
  const search = usePlaceSearch({ kind: 'form', selectedLocation, setSelectedLocation, ref });
  const { marker } = search;
  return (
    <View flex={1}>
      <MapView
        region={search.region}
        height={MAP_HEIGHT}
        marker={marker && { ...marker, coordinate: search.centre, draggable: true }}
        onMapReady={search.mapReady}
        onMarkerDragEnd={search.dropMarker}
        testID="Profile-Address-Map"
      />
      {selectedLocation ? null : (
        <KeyboardAvoidingView
          style={styles.lower}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <PlaceSearchPanel {...search} />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ lower: { flex: 1 } });
