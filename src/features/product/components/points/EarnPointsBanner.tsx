import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  View as NativeView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getAvailableUserLirraPointTextRequest, type LirraPointText } from '@/api/loyalty';
import { StatusCodes } from '@/api/StatusCodes';
import { RemoteVectorImage } from '@/components/RemoteVectorImage';
import { IconButton, View } from '@/components/UiKit';
import type { LirraPointsPageSource } from '@/constants/loyalty';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { ColorPalette } from '@/theme/ColorPalette';
import { PointsHtml } from './PointsHtml';
import { PointsTooltip, type TooltipAnchor } from './PointsTooltip';
import { isVectorDrawing, readPointsText } from './pointsText';

/** What a holder may keep: `reload` asks again with the banner's inputs of the moment. */
export type EarnPointsBannerHandle = { reload: () => void };

type Props = {
  /** The sku of the product page; the bag gives none, and then no `skuId` header is sent. */
  productId?: string;
  pageSource: LirraPointsPageSource;
  /** Laid over the strip's own (the holders' margins). */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<EarnPointsBannerHandle>;
};

const ICON_SIZE = 32;

/**
 * The strip that says how many Lirra Points a purchase earns: the server's message with its
 * picture and an info button whose tooltip explains the rule. Asked for when it is drawn, after
 * every sign-in or sign-out, and at each `reload`; any failure only hides it.
 */
export function EarnPointsBanner({ productId, pageSource, style, ref }: Props) {
  const { authToken } = useAuth();
  const [held, setHeld] = useState<LirraPointText | null>(null);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const [anchor, setAnchor] = useState<TooltipAnchor | null>(null);
  const infoButton = useRef<NativeView>(null);
  // Only the latest request may answer; an unmount turns every one away.
  const latestLoad = useRef(0);
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  const load = () => {
    const ticket = (latestLoad.current += 1);
    getAvailableUserLirraPointTextRequest({ pageSource, skuId: productId })
      .then((answer) => {
        if (ticket !== latestLoad.current) return;
        setHeld(answer.status === StatusCodes.OK ? readPointsText(answer.data?.data) : null);
      })
      .catch((error: unknown) => {
        if (ticket !== latestLoad.current) return;
        setHeld(null);
        logger.info('points text: not available', { error });
      });
  };
  useImperativeHandle(ref, () => ({ reload: load }));

  const loadForToken = useEffectEvent(load);
  useEffect(() => loadForToken(), [authToken]);

  if (!held) return null;

  const openTooltip = () => {
    setTooltipOpen(true);
    infoButton.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
  };

  return (
    <View row alignItems="center" style={[styles.strip, style]} testID="EarnPoints-Banner">
      <View alignItems="center" style={styles.column}>
        {held.imageUrl === '' ? null : isVectorDrawing(held.imageUrl) ? (
          <RemoteVectorImage
            uri={held.imageUrl}
            width={ICON_SIZE}
            height={ICON_SIZE}
            testID="EarnPoints-Icon-Vector"
          />
        ) : (
          <Image
            source={{ uri: held.imageUrl }}
            resizeMode="contain"
            style={styles.icon}
            testID="EarnPoints-Icon-Bitmap"
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <View flex={1}>
        <PointsHtml html={held.text} color={ColorPalette.DARK_BLUE_GREY} />
      </View>
      <NativeView ref={infoButton} collapsable={false} style={styles.column}>
        <IconButton
          icon="information-outline"
          size={18}
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={openTooltip}
          testID="EarnPoints-Info"
        />
      </NativeView>
      <PointsTooltip
        visible={tooltipOpen}
        html={held.info}
        anchor={anchor}
        onClose={() => setTooltipOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 48, backgroundColor: ColorPalette.WHITE_COLOR },
  column: { width: 40, alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
