import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { IconButton, View } from '@/components/UiKit';
import { StorageKeys } from '@/constants/storageKeys';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { readText, writeNumber } from '@/utils/storage';
import { useCMS } from '../cmsContext';
import { useCardFocus } from '../useCardFocus';
import { cardPayload, tapLabel } from './cardTap';
import { ImageButton } from './ImageButton';
import { shouldShowOverlay } from './overlayRule';
import type { CMSWidgetProps } from './widgetProps';
import { childRatio } from './widgetLayout';

const SIDE_MARGIN = 24;

/**
 * A pop-up over the page, at most once in 24.5 hours for all overlay cards of all pages. The
 * check runs when the card is drawn or changes while its tab has the focus; an answer of the
 * storage that arrives after the card went or the tab lost the focus is dropped.
 */
export function CMSOverlayCard({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const { navigate, bannerClickEventHandler } = useCMS();
  const focused = useCardFocus();
  const { d } = useStrings();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    readText(StorageKeys.OVERLAY_CARD_SHOWN_AT).then(
      (stamp) => {
        if (!live) return;
        const now = Date.now();
        if (shouldShowOverlay(stamp, now)) {
          void writeNumber(StorageKeys.OVERLAY_CARD_SHOWN_AT, now);
          setShown(true);
        }
      },
      () => {
        // The storage helpers never fail; should one, the pop-up shows as for no stamp.
        if (!live) return;
        void writeNumber(StorageKeys.OVERLAY_CARD_SHOWN_AT, Date.now());
        setShown(true);
      },
    );
    return () => {
      live = false;
    };
  }, [data, focused]);

  // Nothing is mounted while hidden: a portal held open for a pop-up that may never show would
  // draw the app's top layer again for nothing.
  if (!data.imageUrl || !shown || !focused) return null;
  const imageWidth = width - 2 * SIDE_MARGIN;
  const box = { width: imageWidth, height: imageWidth / childRatio(undefined, data.aspectRatio) };
  const hide = () => setShown(false);

  // A window of the kit's: Escape, the browser's Back and a phone's back button hide it (a tap
  // beside it does not), and the page beneath is out of reach meanwhile.
  return (
    <BottomSheet
      visible
      onClose={hide}
      placement="centre"
      title={tapLabel(data) || d('BANNER')}
      style={styles.content}
    >
      <View>
        <ImageButton
          source={data.imageUrl}
          box={box}
          resizeMode="contain"
          label={tapLabel(data)}
          onPress={() => {
            hide();
            bannerClickEventHandler(cardPayload(data, page));
            navigate(data.cardLink, data.sortBy);
          }}
        />
        <IconButton
          icon="close"
          size={20}
          testID="Welcome-LoginClose"
          iconColor={ColorPalette.DARK_BLUE_GREY}
          containerColor={ColorPalette.WHITE_COLOR}
          style={styles.close}
          onPress={hide}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', backgroundColor: 'transparent', margin: SIDE_MARGIN },
  close: { position: 'absolute', top: 0, right: 0, margin: 4 },
});
