import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { MAX_SCALE, MIN_SCALE, type PinchZoomViewProps } from './pinchZoomTypes';

/**
 * Pinch zoom on the UI thread (gesture handler and reanimated); a one-finger drag does not move
 * the picture. The web build leaves reanimated out and has its own form (PinchZoomView.web.tsx).
 */
export function PinchZoomView({ width, height, children }: PinchZoomViewProps) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.value * event.scale));
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View
        renderToHardwareTextureAndroid
        style={[styles.area, { width, height }, zoomed]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
