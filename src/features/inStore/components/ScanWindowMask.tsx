/*
 * Covers its parent with four translucent bands that leave a clear rectangle, and marks that
 * rectangle's corners. It ignores touches, so controls beneath stay usable.
 */
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '@/theme/ColorPalette';

/**
 * Band sizes in points; `side` applies to both left and right. In an area 390 wide and 320 high,
 * bands of 72, 64 and 81.9 leave a window of 226.2 by 184.
 */
type ScanWindow = { top: number; bottom: number; side: number };

const MARK = 24;
const MARK_WIDTH = 3;

/** A dark frame around a clear window, with a mark at each of its corners. */
export function ScanWindowMask({
  window,
  color,
  markColor = ColorPalette.WHITE_EIGHT,
}: {
  window: ScanWindow;
  color: string;
  markColor?: string;
}) {
  const band = { backgroundColor: color, opacity: 0.8 };
  // Gives colour and size only. The border widths in the four corner styles decide which two edges
  // are drawn, making each mark an L.
  const corner = { borderColor: markColor, width: MARK, height: MARK };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[band, { height: window.top }]} />
      <View style={styles.middle}>
        <View style={[band, { width: window.side }]} />
        <View style={styles.window}>
          <View style={[styles.mark, corner, styles.topLeft]} />
          <View style={[styles.mark, corner, styles.topRight]} />
          <View style={[styles.mark, corner, styles.bottomLeft]} />
          <View style={[styles.mark, corner, styles.bottomRight]} />
        </View>
        <View style={[band, { width: window.side }]} />
      </View>
      <View style={[band, { height: window.bottom }]} />
    </View>
  );
}

/**
 * `flex: 1` gives the middle row, and the window within it, whatever the fixed bands leave over.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, flexDirection: 'row' },
  window: { flex: 1 },
  mark: { position: 'absolute' },
  topLeft: { top: 0, left: 0, borderTopWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
});
