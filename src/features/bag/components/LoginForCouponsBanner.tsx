/*
 * Draws a full-width prompt to log in for coupons; the whole row is the button, and what a press
 * does is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** "Login/Register to see coupons created for you", for a signed-out shopper. */
export function LoginForCouponsBanner({ onPress }: { onPress: () => void }) {
  // Both texts sit in one outer text, so they wrap as a single sentence although only the first
  // part is orange.
  const { b } = useStrings();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="Order_Bag-Return Refund"
      style={styles.row}
    >
      <Text style={styles.text} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
        <Text fontWeight="600" color={ColorPalette.PUMPKIN_ORANGE}>
          {b('LOGIN_REGISTER')}
        </Text>
        {`\u00a0${b('COUPON_CREATED')}`}
      </Text>
      <Icon source="arrow-right" size={24} color={ColorPalette.DARK_BLUE_GREY} />
    </Pressable>
  );
}

/**
 * The text takes the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 8,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  text: { flex: 1 },
});
