// The map module's double: the map is a view that is ready once drawn and carries its props;
// a marker shows its title and description as texts and takes a `dragEnd` event.
import { useEffect, useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

type Coordinate = { latitude: number; longitude: number };
type MapProps = {
  children?: ReactNode;
  accessibilityLabel?: string;
  onMapReady?: () => void;
  provider?: string;
  region?: Coordinate & { latitudeDelta: number; longitudeDelta: number };
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
};
type MarkerProps = {
  coordinate: Coordinate;
  title?: string;
  description?: string;
  draggable?: boolean;
  onDragEnd?: (event: { nativeEvent: { coordinate: Coordinate } }) => void;
};

export const PROVIDER_GOOGLE = 'google';

export default function MapView({ children, onMapReady, ...props }: MapProps) {
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current?.();
  }, []);
  return (
    <View testID="native-map" {...props}>
      {children}
    </View>
  );
}

export function Marker({ title, description, ...props }: MarkerProps) {
  return (
    <View testID="map-marker" {...props}>
      {title ? <Text>{title}</Text> : null}
      {description ? <Text>{description}</Text> : null}
    </View>
  );
}
