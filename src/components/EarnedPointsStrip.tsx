import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { LirraPointText } from '@/api/loyalty';
import { SafeHtml } from '@/components/html/SafeHtml';
import { RemoteImage } from '@/components/RemoteImage';
import { IconButton, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  /** The server's points message; nothing is drawn without one. */
  lirraPointDetails?: Partial<LirraPointText> | null;
  /** A bundled icon drawn in place of the message's `imageUrl`. */
  icon?: ReactNode;
  /** Laid over the strip's own (margins and the like). */
  containerStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 32;
const TOOLTIP_MS = 3000;

const messageStyle: TextStyle = {
  fontSize: 12,
  fontWeight: 'normal',
  color: ColorPalette.DARK_BLUE_GREY,
};
const tooltipStyle: TextStyle = {
  fontSize: 12,
  fontWeight: 'normal',
  color: ColorPalette.WHITE_EIGHT,
};

/**
 * The points an order earns, in the server's words: its icon, the HTML message and an info button
 * whose explanation shows for three seconds above the strip. Every tap starts a timer of its own
 * that hides the explanation; none is cancelled by a later tap, all end with the strip.
 */
export function EarnedPointsStrip({ lirraPointDetails, icon, containerStyle }: Props) {
  const [tooltipShown, setTooltipShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );
  if (!lirraPointDetails) return null;

  const showTooltip = () => {
    setTooltipShown(true);
    timers.current.push(setTimeout(() => setTooltipShown(false), TOOLTIP_MS));
  };

  return (
    <View row alignItems="center" style={[styles.strip, containerStyle]} testID="EarnedPoints">
      <View alignItems="center" style={styles.slot}>
        {icon ??
          (lirraPointDetails.imageUrl ? (
            // A drawing here keeps the style sheet written inside it.
            <RemoteImage
              uri={lirraPointDetails.imageUrl}
              width={ICON_SIZE}
              height={ICON_SIZE}
              withOwnStyles
              testID="EarnedPoints-Icon"
            />
          ) : null)}
      </View>
      <View flex={1}>
        <SafeHtml html={lirraPointDetails.text ?? ''} textStyle={messageStyle} />
      </View>
      <View alignItems="center" style={styles.slot}>
        <IconButton
          icon="information-outline"
          size={24}
          style={styles.info}
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={showTooltip}
          testID="EarnedPoints-Info"
        />
      </View>
      {tooltipShown ? (
        <View style={styles.tooltip} testID="EarnedPoints-Tooltip">
          <SafeHtml html={lirraPointDetails.info ?? ''} textStyle={tooltipStyle} />
          <View style={styles.pointer} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: ColorPalette.WHITE_COLOR, minHeight: 48 },
  slot: { width: 40 },
  info: { width: 30, margin: 0 },
  tooltip: {
    position: 'absolute',
    bottom: 50,
    left: 10,
    right: 10,
    zIndex: 1,
    padding: 8,
    borderRadius: 2,
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
  },
  pointer: {
    position: 'absolute',
    bottom: -6,
    right: 18,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: ColorPalette.DARK_BLUE_GREY,
  },
});
