/*
 * Offers NOTIFY ME in place of buying and chooses what a press does by whether the user is signed
 * in. It keeps no state and sends nothing itself: both outcomes are callbacks its parent supplies.
 */
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = { notifyMeCallback: () => void; showSignIn: () => void };

/** "sold out" and NOTIFY ME; a guest is asked to sign in first. */
export function SoldOutBar({ notifyMeCallback, showSignIn }: Props) {
  const { a, b } = useStrings();
  // A function rather than a flag: it is called inside the button's onPress, so a press runs
  // exactly one of the two callbacks and drawing the bar runs neither.
  const { isLoggedIn } = useAuth();
  return (
    <View
      row
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal={2}
      paddingVertical={1}
      style={styles.bar}
    >
      <Text variant="subtitle2" color={ColorPalette.RED}>
        {a('SOLD_OUT')}
      </Text>
      <Button
        mode="contained"
        buttonColor={ColorPalette.PUMPKIN_ORANGE}
        textColor={ColorPalette.WHITE_COLOR}
        testID="PDP-NotifyMe"
        onPress={() => (isLoggedIn() ? notifyMeCallback() : showSignIn())}
      >
        {b('NOTIFY_ME')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderColor: ColorPalette.PALE_GREY_FIVE },
});
