/*
 * Shows an info icon that opens a small card naming the coupon and the discount line it belongs
 * to. A tap opens a transparent modal and measures the icon in the window; the measurement then
 * moves the card to just above the icon. A full-size press behind the card closes it, as does the
 * system's close request.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  View as NativeView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import type { OrderSummaryLine } from '@/api/basket';
import { IconButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = { data: { details: OrderSummaryLine; couponCode: string } };

/**
 * The icon's place in window coordinates. Its height is not kept, because the card is set by its
 * bottom edge from the icon's top.
 */
type Anchor = { x: number; y: number; width: number };

/**
 * Keeps the parts it joins from being split at a line break.
 */
const NBSP = '\u00a0';
/**
 * Space between icon and card. In a window 800 high with the icon at y 600, `bottom` is 800 - 600
 * + 4 = 204.
 */
const GAP = 4;
/**
 * Caps the card's width and so limits its left edge as well. In a window 360 wide the edge goes no
 * further than 360 - 280 - 8 = 72, so an icon at x 200 gets a card starting at 72; the lower limit
 * is 8.
 */
const MAX_WIDTH = 280;

/** The info icon of the coupon row; a tap shows which coupon made the discount, above the icon. */
export function CouponAppliedTooltip({ data }: Props) {
  const { a, b, c } = useStrings();
  const window = useWindowDimensions();
  const icon = useRef<NativeView>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // Opens without waiting, since the measurement arrives in a callback. On a later opening the
  // card starts at the previous anchor until the new one comes.
  const show = () => {
    setOpen(true);
    icon.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  // Until the icon has been measured the card sits at the foot of the window.
  const place = anchor
    ? {
        bottom: Math.max(window.height - anchor.y + GAP, 0),
        left: Math.max(Math.min(anchor.x, window.width - MAX_WIDTH - 8), 8),
      }
    : { bottom: 24, left: 8 };

  // `collapsable={false}` keeps Android from flattening this wrapper away; it draws nothing
  // itself, but it must exist as a native view to be measured.
  return (
    <NativeView ref={icon} collapsable={false}>
      <IconButton
        icon="information-outline"
        size={20}
        style={styles.icon}
        iconColor={ColorPalette.DARK_BLUE_GREY}
        onPress={show}
        testID="CouponApplied-Info"
      />
      {open ? (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
          aria-label={`'${data.couponCode}'${NBSP}${b('HAS_BEEN_APPLIED')}`}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={c('CLOSE')}
          />
          <View
            accessibilityRole="alert"
            testID="CouponApplied-Tooltip"
            style={[styles.card, place]}
          >
            <Text fontSize={12} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
              {`'${data.couponCode}'${NBSP}${b('HAS_BEEN_APPLIED')}`}
            </Text>
            <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
              {`${data.details.keyText}${NBSP}${c('COLON_SYMBOL')}${NBSP}${a('CURRENCY_SYMBOL')}${data.details.valueText}`}
            </Text>
          </View>
        </Modal>
      ) : null}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, margin: 0, marginLeft: 4 },
  card: {
    position: 'absolute',
    maxWidth: MAX_WIDTH,
    padding: 10,
    borderRadius: 6,
    backgroundColor: ColorPalette.PALE_GREY_THREE,
  },
});
