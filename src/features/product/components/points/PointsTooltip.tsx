import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { PointsHtml } from './PointsHtml';

/** Where the info button lies in the window. */
export type TooltipAnchor = { x: number; y: number; width: number; height: number };

type Props = {
  visible: boolean;
  html: string;
  anchor: TooltipAnchor | null;
  onClose: () => void;
};

const GAP = 6;
const MAX_WIDTH = 280;

/** The info button's popover: the tooltip above the button; a tap anywhere outside closes it. */
export function PointsTooltip({ visible, html, anchor, onClose }: Props) {
  const { c } = useStrings();
  const window = useWindowDimensions();
  // Until the button has been measured the popover sits at the foot of the window.
  const place = anchor
    ? {
        bottom: Math.max(window.height - anchor.y + GAP, 0),
        right: Math.max(window.width - (anchor.x + anchor.width), 8),
      }
    : { bottom: 24, right: 8 };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={c('CLOSE')}
      />
      <View
        accessibilityRole="alert"
        testID="EarnPoints-Tooltip"
        style={[styles.bubble, place, { maxWidth: Math.min(MAX_WIDTH, window.width - 16) }]}
      >
        <PointsHtml html={html} color={ColorPalette.WHITE_COLOR} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    padding: 12,
    borderRadius: 8,
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
  },
});
