import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CustomSnackbar } from '@/components/feedback/CustomSnackbar';
import type { CustomSnackbarInfo } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Overlay, OverlayOrder } from '@/components/overlay/Overlay';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { IconButton, Snackbar, Text, View } from '@/components/UiKit';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  open: boolean;
  title: string;
  height: number;
  /** The close routine: the close icon and the phone's back button. */
  onClose: () => void;
  fetching: boolean;
  message: string | null;
  setMessage: (message: string | null) => void;
  customInfo: CustomSnackbarInfo | null;
  setCustomInfo: (info: CustomSnackbarInfo | null) => void;
  /** The button under the list. */
  footer: ReactNode;
  children: ReactNode;
};

function SheetTitle({ title }: { title: string }) {
  return (
    <Text
      nativeID={useDialogTitleId()}
      accessibilityRole="header"
      fontSize={14}
      fontWeight="600"
      textTransform="uppercase"
      color={ColorPalette.DARK_BLUE_GREY}
    >
      {title}
    </Text>
  );
}

/** How long the sheet's own messages stay, as the app's other messages do. */
export const SHEET_MESSAGE_DURATION = 4000;

/** Clears `shown` once `lasts` has passed since it was set. */
function useCloseAfter(shown: object | string | null, lasts: number, close: () => void) {
  const closeNow = useEffectEvent(close);
  useEffect(() => {
    if (shown === null) return undefined;
    const timer = setTimeout(closeNow, lasts);
    return () => clearTimeout(timer);
  }, [shown, lasts]);
}

/**
 * The frame both variant sheets share: the title with its close icon, the loader or the list,
 * the button, and the sheet's own two messages over it. It has no swipe-to-close.
 */
export function VariantSheetFrame(props: Props) {
  const { c } = useStrings();
  const { open, title, height, onClose, fetching, message, setMessage, customInfo } = props;
  const { setCustomInfo } = props;
  useCloseAfter(message, SHEET_MESSAGE_DURATION, () => setMessage(null));
  useCloseAfter(customInfo, customInfo?.duration || SHEET_MESSAGE_DURATION, () =>
    setCustomInfo(null),
  );
  return (
    <BottomSheet visible={open} onClose={onClose} style={{ height }} testID="variant-sheet">
      <View row alignItems="center" justifyContent="space-between" paddingLeft={2}>
        <SheetTitle title={title} />
        <IconButton icon="close" accessibilityLabel={c('CLOSE')} onPress={onClose} />
      </View>
      <View flex={1} paddingHorizontal={2}>
        {fetching ? (
          <View flex={1} alignItems="center" justifyContent="center">
            <GifLoader />
          </View>
        ) : (
          props.children
        )}
      </View>
      <View padding={2}>{props.footer}</View>
      {/* The sheet's own messages lie just above its panel, never over its button. */}
      {open ? (
        <Overlay order={OverlayOrder.MESSAGES}>
          <Snackbar
            visible={message !== null}
            onDismiss={() => setMessage(null)}
            duration={Number.POSITIVE_INFINITY}
          >
            {/* The kit draws its own close icon in its newer theme only: this one is ours. */}
            <View row alignItems="center">
              <Text color={ColorPalette.WHITE_COLOR} style={styles.grow}>
                {message ?? ''}
              </Text>
              <IconButton
                accessibilityLabel={c('CLOSE')}
                icon="close"
                size={20}
                iconColor={ColorPalette.WHITE_COLOR}
                style={styles.noMargin}
                onPress={() => setMessage(null)}
              />
            </View>
          </Snackbar>
          <CustomSnackbar snackbarInfo={customInfo} onDismissSnackBar={() => setCustomInfo(null)} />
        </Overlay>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 }, noMargin: { margin: 0 } });
