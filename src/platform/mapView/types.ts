export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  coordinate: MapCoordinate;
  title: string;
  description: string;
  draggable: boolean;
};

export type MapViewProps = {
  /** The shown part of the map: its centre and its spans. */
  region: MapRegion;
  height: number;
  /** The pin, or none while it is hidden. */
  marker: MapMarker | null;
  /** Called once when the map can be used. */
  onMapReady: () => void;
  /** Where the user dropped the pin after dragging it. */
  onMarkerDragEnd: (coordinate: MapCoordinate) => void;
  accessibilityLabel?: string;
  /** The automation id. */
  testID?: string;
};
