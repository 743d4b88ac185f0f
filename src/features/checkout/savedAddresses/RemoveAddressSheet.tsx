/*
 * Asks for confirmation in a bottom sheet before an address is removed. It keeps no state and
 * deletes nothing: the host controls `visible`, and the header's cross, the cancel button and the
 * sheet's own closing all call `onClose`. The remove button calls only `onConfirmation`, so the
 * host must hide the sheet itself afterwards.
 */
import { StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

export type RemoveAddressSheetProps = {
  visible?: boolean;
  onClose: () => void;
  /**
   * Gets no argument, so the host has to remember which address the sheet was opened for.
   */
  onConfirmation: () => void;
};

const SWIPE_DOWN_TO_CLOSE = 200;

/** Asks before an address is deleted; the host sends the removal and hides the sheet. */
export function RemoveAddressSheet({
  visible = false,
  onClose,
  onConfirmation,
}: RemoveAddressSheetProps) {
  const { a, b, c } = useStrings();
  // The non-breaking space between the two sentences prevents a line break exactly where they
  // meet.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeOnSwipeDown
      swipeCloseDistance={SWIPE_DOWN_TO_CLOSE}
      style={styles.sheet}
    >
      <SheetHeader title={b('REMOVE_ADDRESS')}>
        <IconButton
          icon="close"
          accessibilityRole="button"
          testID="Profile-SavedAddress-CloseButton"
          onPress={onClose}
        />
      </SheetHeader>
      <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY} style={styles.body}>
        {`${b('THE_SELECTED_ADDRESS_WOULD_BE_PERMANENTLY_DELETED')}\u00a0${a(
          'ARE_YOU_SURE_YOU_WANT_TO_REMOVE_THIS_ADDRESS',
        )}`}
      </Text>
      <View row style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.half}
          accessibilityRole="button"
          testID="Profile-SavedAddress-RemoveCancelButton"
          onPress={onClose}
        >
          {c('CANCEL')}
        </Button>
        <Button
          mode="contained"
          style={styles.half}
          accessibilityRole="button"
          testID="Profile-SavedAddress-RemoveButton"
          onPress={onConfirmation}
        >
          {c('REMOVE')}
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet has a fixed height, and the automatic top margin pushes the buttons to its bottom
 * edge.
 */
const styles = StyleSheet.create({
  sheet: { height: 300, padding: 16 },
  body: { marginTop: 12 },
  buttons: { marginTop: 'auto', gap: 12 },
  half: { flex: 1 },
});
