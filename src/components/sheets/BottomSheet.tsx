import { useId, useMemo, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DialogTitleContext } from '@/components/a11y/DialogTitle';
import { OverlayHost } from '@/components/overlay/Overlay';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useSheetLayering } from './sheetLayering';

export type BottomSheetProps = {
  visible: boolean;
  /** The back button, Escape on the web, the browser's Back and, where asked, backdrop and swipe. */
  onClose: () => void;
  /** The sheet's tallest extent; its content scrolls inside that itself. */
  maxHeight?: number;
  /** A tap on the dimmed backdrop closes the sheet. */
  closeOnBackdropPress?: boolean;
  /** A downward drag on the sheet closes it. */
  closeOnSwipeDown?: boolean;
  /** Points a downward drag must pass to close the sheet. */
  swipeCloseDistance?: number;
  /** The backdrop's label when it closes the sheet ("close" unless given). */
  backdropAccessibilityLabel?: string;
  /**
   * A backdrop that closes the sheet stays out of the keyboard's and the reader's way, where the
   * window's own close icon does the same.
   */
  backdropUnnamed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The dialog's name where no title inside takes `useDialogTitleId()` (a sheet that draws its
   * heading itself, or none): without either the dialog would be named by an id nothing has.
   */
  title?: string;
  /**
   * Where the window's panel lies: risen from the foot (a sheet), as a card in the middle (a
   * dialog), or over the whole window (a full-screen modal, a page drawn over what is open).
   */
  placement?: WindowPlacement;
  /** The sheet's title takes `useDialogTitleId()` as its `nativeID`, which names the dialog. */
  children: ReactNode;
};

export type WindowPlacement = 'bottom' | 'centre' | 'full';

/** How far down a drag on the sheet must go before it closes. */
const SWIPE_CLOSE_DISTANCE = 120;

/**
 * The frame of every sheet: a panel with rounded top corners rising over a half-opacity backdrop,
 * in a modal window of its own that hosts the app's messages above its content. The window is a
 * dialog named by the sheet's title; on the web the focus moves into it when it opens, and
 * Escape (the web modal's own handling of `onRequestClose`) and the browser's Back close it.
 */
export function BottomSheet({
  visible,
  onClose,
  maxHeight,
  closeOnBackdropPress = false,
  closeOnSwipeDown = false,
  swipeCloseDistance = SWIPE_CLOSE_DISTANCE,
  backdropAccessibilityLabel,
  backdropUnnamed = false,
  style,
  testID,
  title,
  placement = 'bottom',
  children,
}: BottomSheetProps) {
  const { c } = useStrings();
  const titleId = useId();
  const panel = useRef<View>(null);
  const { onPanelLayout, messagesInset } = useSheetLayering(panel, visible, onClose);

  // Taps and sideways moves stay with the content; a scroll view inside claims its own drags first.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 12 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_, { dy }) => {
          if (dy > swipeCloseDistance) onClose();
        },
      }),
    [onClose, swipeCloseDistance],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      {...(title === undefined ? { 'aria-labelledby': titleId } : { 'aria-label': title })}
    >
      <KeyboardAvoidingView
        style={[styles.fill, placement === 'centre' ? styles.centred : null]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {closeOnBackdropPress ? (
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            {...(backdropUnnamed
              ? { 'aria-hidden': true, focusable: false, tabIndex: -1 as const }
              : {
                  accessibilityRole: 'button' as const,
                  accessibilityLabel: backdropAccessibilityLabel ?? c('CLOSE'),
                })}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        ) : (
          <View style={styles.backdrop} testID={testID ? `${testID}-backdrop` : undefined} />
        )}
        <View
          ref={panel}
          testID={testID}
          style={[
            styles.panel,
            placement === 'bottom' ? null : placements[placement],
            maxHeight === undefined ? null : { maxHeight },
            style,
          ]}
          onLayout={onPanelLayout}
          {...(closeOnSwipeDown ? swipe.panHandlers : null)}
        >
          <DialogTitleContext.Provider value={titleId}>{children}</DialogTitleContext.Provider>
        </View>
        {/* Over a card or a whole window the messages keep their own place at the foot. */}
        <OverlayHost open={visible} bottomInset={placement === 'bottom' ? messagesInset : 0} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ColorPalette.BACKDROP_COLOR },
  panel: {
    width: '100%',
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});

const placements = StyleSheet.create({
  centre: { width: 'auto', margin: 32, borderRadius: 4 },
  full: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
