import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** In place of the points row for a signed-out shopper: an invitation to sign in. */
export function SignInToRedeemPointsRow({ onPress }: { onPress: () => void }) {
  const { b } = useStrings();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="Order_Bag-Return Refund"
      style={styles.row}
    >
      <Text fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
        {b('SIGN_IN_TO_REDEEM_LIRRAPOINTS')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, marginTop: 8, backgroundColor: ColorPalette.WHITE_COLOR },
});
