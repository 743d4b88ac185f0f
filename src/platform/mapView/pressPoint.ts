import type { GestureResponderEvent } from 'react-native';

/** Where a press landed, in points from the map's top left corner. */
export function pressPoint(event: GestureResponderEvent, _map: unknown): { x: number; y: number } {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}
