/*
 * Asks for confirmation before a product is removed and runs the removal the parent supplies.
 * Pressing the right button calls onRemove and blocks that button until the result settles. The
 * sheet neither closes itself nor reports the outcome: modalVisible and any message stay with the
 * parent, while cancel, the close icon and a swipe all lead to onCancel.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { SheetHead } from './SheetHead';

type Props = {
  modalVisible: boolean;
  /**
   * Missing or empty, it gives way to the general message title.
   */
  title?: string;
  /**
   * The quoted product name follows directly with no space added, so any gap has to be at the end
   * of this text.
   */
  message: string;
  productName?: string | null;
  leftButton: string;
  rightButton: string;
  onCancel: () => void;
  /** Its button stays disabled until the pending result settles, so one press sends one request. */
  onRemove: () => Promise<unknown> | void;
};

/** The confirmation before a product leaves its one list. */
export function RemoveFromWishlistSheet({
  modalVisible,
  title,
  message,
  productName,
  leftButton,
  rightButton,
  onCancel,
  onRemove,
}: Props) {
  const { a, b } = useStrings();
  const [busy, setBusy] = useState(false);

  // Promise.resolve lets onRemove return nothing or a promise: a plain return frees the button
  // almost at once, a pending promise only when it settles. The catch stands before finally so
  // that a rejection still frees the button and does not surface as an unhandled one.
  const remove = () => {
    setBusy(true);
    Promise.resolve(onRemove())
      .catch(() => undefined) // the caller shows its own failure
      .finally(() => setBusy(false));
  };

  return (
    <BottomSheet visible={modalVisible} onClose={onCancel} maxHeight={240} closeOnSwipeDown>
      <SheetHead title={title || a('MESSAGE')} onClose={onCancel} />
      <View paddingHorizontal={2} paddingVertical={2}>
        <Text color={ColorPalette.DARK_BLUE_GREY}>
          {message}
          <Text fontWeight="500">{`'${productName ?? ''}'`}</Text>
          {` ${b('FROM_THE_LIST')}`}
        </Text>
      </View>
      <View row style={styles.foot}>
        <Button
          mode="text"
          textColor={ColorPalette.DARK_BLUE_GREY}
          onPress={onCancel}
          style={styles.half}
        >
          {leftButton}
        </Button>
        <View style={styles.rule} />
        <Button
          mode="text"
          textColor={ColorPalette.PUMPKIN_ORANGE}
          inactive={busy}
          onPress={remove}
          style={styles.half}
        >
          {rightButton}
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  foot: { borderTopWidth: 1, borderTopColor: ColorPalette.WHITE_THREE },
  half: { flex: 1, borderRadius: 0, paddingVertical: 4 },
  rule: { width: 1, backgroundColor: ColorPalette.WHITE_THREE },
});
