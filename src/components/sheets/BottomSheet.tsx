import { useEffect, useId, useMemo, useRef, type ReactNode } from 'react';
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
import { moveFocusInto } from '@/components/a11y/focus';
import { OverlayHost } from '@/components/overlay/Overlay';
import { useBackLayer } from '@/components/sheets/backLayer';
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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The dialog's name where no title inside takes `useDialogTitleId()` (a sheet that draws its
   * heading itself, or none): without either the dialog would be named by an id nothing has.
   */
  title?: string;
  /** The sheet's title takes `useDialogTitleId()` as its `nativeID`, which names the dialog. */
  children: ReactNode;
};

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
  style,
  testID,
  title,
  children,
}: BottomSheetProps) {
  const { c } = useStrings();
  const titleId = useId();
  const panel = useRef<View>(null);
  const { onPanelLayout, messagesInset } = useSheetLayering(panel, visible);

  useBackLayer(visible ? 1 : 0, onClose);
  useEffect(() => (visible ? moveFocusInto(panel) : undefined), [visible]);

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
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {closeOnBackdropPress ? (
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={backdropAccessibilityLabel ?? c('CLOSE')}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        ) : (
          <View style={styles.backdrop} testID={testID ? `${testID}-backdrop` : undefined} />
        )}
        <View
          ref={panel}
          testID={testID}
          style={[styles.panel, maxHeight === undefined ? null : { maxHeight }, style]}
          onLayout={onPanelLayout}
          {...(closeOnSwipeDown ? swipe.panHandlers : null)}
        >
          <DialogTitleContext.Provider value={titleId}>{children}</DialogTitleContext.Provider>
        </View>
        <OverlayHost open={visible} bottomInset={messagesInset} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ColorPalette.BACKDROP_COLOR },
  panel: {
    width: '100%',
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
