/*
 * Puts a yes/no question in a bottom sheet and hands the answer to the parent. The two buttons
 * report a decision, while the header's icon and the sheet's own close request both go to onClose.
 * Nothing is closed here after a callback, so the parent has to turn open to false itself.
 */
import { StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  open: boolean;
  onSkip: () => void;
  onTakeSelfie: () => void;
  /**
   * Leaves the question unanswered: neither onSkip nor onTakeSelfie runs with it.
   */
  onClose: () => void;
};

/** Asks once more before the selfie is skipped: "no" skips, "yes" takes the selfie. */
export function SkipSelfieSheet({ open, onSkip, onTakeSelfie, onClose }: Props) {
  const { c, d } = useStrings();
  return (
    <BottomSheet visible={open} onClose={onClose} style={styles.sheet}>
      <SheetHeader title={c('CONFIRM')}>
        <IconButton icon="close" accessibilityLabel={c('CLOSE')} onPress={onClose} />
      </SheetHeader>
      <Text style={styles.message}>{d('SKIP_SELFIE_CONFIRMATION_MSG')}</Text>
      <View row style={styles.buttons}>
        <Button mode="text" accessibilityLabel={c('NO')} onPress={onSkip} style={styles.button}>
          {c('NO')}
        </Button>
        <View style={styles.divider} />
        <Button
          mode="text"
          accessibilityLabel={c('YES')}
          onPress={onTakeSelfie}
          style={styles.button}
        >
          {c('YES')}
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * The height is fixed, so marginTop 'auto' on the buttons takes up the space left under the
 * message and holds them at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { height: 260 },
  message: { paddingHorizontal: 16, paddingVertical: 12, color: ColorPalette.DARK_BLUE_GREY },
  buttons: {
    marginTop: 'auto',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.GAINSBORO,
  },
  button: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.GAINSBORO },
});
