import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type View as NativeView,
} from 'react-native';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';
import { MapPin, PIN_SIZE } from './MapPin';
import { pressPoint } from './pressPoint';
import type { MapCoordinate, MapViewProps } from './types';

const CALLOUT_WIDTH = 240;
const CALLOUT_GAP = 40;

/**
 * A plain drawing in place of the map tiles: the region's centre, the pin with its title and
 * description. A press on a draggable pin's map moves the pin there and counts as a drop, the
 * point read against the region's spans. No outside host is called.
 */
export function StandInMap({
  region,
  height,
  marker,
  onMapReady,
  onMarkerDragEnd,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const [width, setWidth] = useState(0);
  // Where the pin was dropped, until the pin is placed anew by its owner.
  const [dropped, setDropped] = useState<{ x: number; y: number } | null>(null);
  const [placedAt, setPlacedAt] = useState(marker?.coordinate);
  if (marker?.coordinate !== placedAt) {
    setPlacedAt(marker?.coordinate);
    setDropped(null);
  }
  const mapNode = useRef<NativeView>(null);
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current();
  }, []);

  const press = (event: GestureResponderEvent) => {
    if (!marker?.draggable || width === 0) return;
    const { x, y } = pressPoint(event, mapNode.current);
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    const coordinate: MapCoordinate = {
      latitude: region.latitude + (0.5 - y / height) * region.latitudeDelta,
      longitude: region.longitude + (x / width - 0.5) * region.longitudeDelta,
    };
    setDropped({ x, y });
    onMarkerDragEnd(coordinate);
  };

  const x = dropped?.x ?? width / 2;
  const y = dropped?.y ?? height / 2;
  // The texts sit above the pin, kept inside the map's width.
  const calloutLeft = Math.max(4, Math.min(x - CALLOUT_WIDTH / 2, width - CALLOUT_WIDTH - 4));

  return (
    // A tap drops the pin: a button (a slider would need a value to tell).
    <Pressable
      ref={mapNode}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={press}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.map, { height }]}
    >
      <Text style={styles.centre}>
        {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      </Text>
      {marker ? (
        <>
          <View style={[styles.callout, { left: calloutLeft, top: y - PIN_SIZE - CALLOUT_GAP }]}>
            <Text numberOfLines={1} style={styles.title}>
              {marker.title}
            </Text>
            {marker.description ? (
              <Text numberOfLines={1} style={styles.description}>
                {marker.description}
              </Text>
            ) : null}
          </View>
          <View style={[styles.pin, { left: x - PIN_SIZE / 2, top: y - PIN_SIZE }]}>
            <MapPin />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

// Plain text in the app's face: the map layer stands below the kit's text.
const face = {
  fontFamily: fontFamilyVariants.MONSERRAT['400'],
  color: ColorPalette.DARK_BLUE_GREY,
};

const styles = StyleSheet.create({
  map: { width: '100%', backgroundColor: ColorPalette.LIGHT_GREEN_THREE, overflow: 'hidden' },
  centre: {
    ...face,
    position: 'absolute',
    right: 8,
    bottom: 4,
    fontSize: 10,
    pointerEvents: 'none',
  },
  pin: { position: 'absolute', pointerEvents: 'none' },
  callout: {
    position: 'absolute',
    pointerEvents: 'none',
    width: CALLOUT_WIDTH,
    alignItems: 'center',
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  title: { ...face, fontSize: 12, fontWeight: 'bold' },
  description: { ...face, fontSize: 11 },
});
