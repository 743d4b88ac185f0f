/*
 * Confirms an applied coupon in a modal card drawn over a dimmed screen. The basket passed as
 * `open` is both the switch and the data: null hides the dialog, and a basket supplies the code
 * and the amount. The backdrop, the button and the platform's close request all lead to the same
 * `onClose`, and the caller then has to pass null for the dialog to go away.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';
import type { Basket } from '@/api/basket';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type CouponAppliedDialogProps = { open: Basket | null; onClose: () => void };

/** The applied coupon's code and the saving the server worked out. */
export function CouponAppliedDialog({ open, onClose }: CouponAppliedDialogProps) {
  const { a, b, c } = useStrings();
  if (!open) return null;
  // May be missing from the basket; the code and the amount then fall back to empty text and the
  // dialog still opens.
  const coupon = open.couponData;
  // The backdrop and the centring view are siblings, with the centring view on top and filling the
  // modal. Its `box-none` lets a tap beside the card reach the backdrop and close the dialog,
  // while a tap on the card itself does not. Without it the centring view would swallow those
  // outside taps.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={`\u2018${coupon?.couponCode ?? ''}\u2019 ${b('APPLIED_SUCCESSFULLY')}`}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={c('CLOSE')}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} accessibilityRole="alert">
          <Icon source="check-circle" size={56} color={ColorPalette.PUMPKIN_ORANGE} />
          <Text fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {`\u2018${coupon?.couponCode ?? ''}\u2019 ${b('APPLIED_SUCCESSFULLY')}`}
          </Text>
          <Text fontSize={28} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {`${a('CURRENCY_SYMBOL')}${String(coupon?.couponAmount ?? '')}`}
          </Text>
          <Text color={ColorPalette.BLUE_GREY}>{b('INSTANT_DISCOUNT')}</Text>
          <Button mode="text" onPress={onClose} accessibilityLabel={a('AWESOME')}>
            {a('AWESOME')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 280,
    padding: 20,
    gap: 8,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
});
