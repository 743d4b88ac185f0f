import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { MapPin } from './MapPin';
import type { MapViewProps } from './types';

// The drawing's point is its foot.
const PIN_ANCHOR = { x: 0.5, y: 1 };

/**
 * The phones' map: Google's, with the user's position and the my-location button. The map key
 * is the app's own setting, written into the native projects by the map module's config plugin
 * (app.config.ts). The pin is the app's 32-point drawing, its title and description in the
 * map's callout.
 */
export function MapView({
  region,
  height,
  marker,
  onMapReady,
  onMarkerDragEnd,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  return (
    <NativeMap
      provider={PROVIDER_GOOGLE}
      region={region}
      showsUserLocation
      showsMyLocationButton
      onMapReady={onMapReady}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width: '100%', height }}
    >
      {marker ? (
        <Marker
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          draggable={marker.draggable}
          anchor={PIN_ANCHOR}
          onDragEnd={(event) => onMarkerDragEnd(event.nativeEvent.coordinate)}
        >
          <MapPin />
        </Marker>
      ) : null}
    </NativeMap>
  );
}
