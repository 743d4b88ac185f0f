import type { GestureResponderEvent } from 'react-native';

// A click reaches the press handler as a mouse event, without the responder's locationX/Y, so
// the point is read against the map element's box.
export function pressPoint(event: GestureResponderEvent, map: unknown): { x: number; y: number } {
  const { clientX, clientY } = event.nativeEvent as unknown as MouseEvent;
  const box = (map as HTMLElement | null)?.getBoundingClientRect?.();
  if (!box || !Number.isFinite(clientX)) {
    return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
  }
  return { x: clientX - box.left, y: clientY - box.top };
}
