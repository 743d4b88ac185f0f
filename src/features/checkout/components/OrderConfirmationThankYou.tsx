/*
 * Thanks the shopper for feedback and offers a button that leads on to the main route. Two
 * exported wrappers share one view and differ only in how they decide on the reward-points line:
 * one asks the auth context, the other always shows it. A change to wording or layout in the
 * shared view therefore reaches both.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { MAIN_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { returnOrReplace } from '@/navigation';

/**
 * Drawn in a 28-unit box at a size of 28, so units map one to one. The disc's radius of 13 leaves
 * 1 unit free at each edge; the ring's stroke of 2 is centred on radius 8 and so covers 7 to 9.
 */
function Coin() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={ColorPalette.PUMPKIN_ORANGE} />
      <Circle cx={14} cy={14} r={8} stroke={ColorPalette.WHITE_COLOR} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The view after accepted feedback; the reward-points line only where `withPoints` holds. */
function ThankYouView({ withPoints }: { withPoints: boolean }) {
  const { a } = useStrings();
  // `useNavigation` needs a navigation context, so both wrappers must be rendered inside one.
  const navigation = useNavigation();
  return (
    <View alignItems="center" paddingHorizontal={3} paddingVertical={4} testID="FeedbackThankYou">
      <Icon source="comment-check-outline" size={80} color={ColorPalette.PUMPKIN_ORANGE} />
      <Text
        variant="h5"
        textTransform="capitalize"
        color={ColorPalette.DARK_BLUE_GREY}
        accessibilityRole="header"
        style={styles.heading}
      >
        {a('THANK_YOU')}
      </Text>
      <Text textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
        {a('WE_HAVE_RECIEVED_YOUR_FEEDBACK')}
      </Text>
      {withPoints ? (
        <View row alignItems="center" style={styles.points}>
          <Coin />
          <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY} style={styles.pointsText}>
            {a('YOUR_REWARD_POINTS_WILL_REFLECT_IN_YOUR_ACCOUNT_WITHIN_24_HOURS')}
          </Text>
        </View>
      ) : null}
      <Button
        mode="contained"
        accessibilityLabel={a('CONTINUE_SHOPPING')}
        style={styles.button}
        onPress={() => navigation.dispatch(returnOrReplace(MAIN_ROUTE))}
      >
        {a('CONTINUE_SHOPPING')}
      </Button>
    </View>
  );
}

/** The order confirmation's thank-you: the points line only for a signed-in shopper. */
export function OrderConfirmationThankYou() {
  // Asked on each render rather than stored, so the line follows the sign-in state whenever this
  // renders again.
  const auth = useAuth();
  return <ThankYouView withPoints={auth.isLoggedIn()} />;
}

/** Rate order's and the gift-card confirmation's thank-you: the points line always. */
export function FeedbackThankYou() {
  return <ThankYouView withPoints />;
}

/**
 * `flex: 1` gives the points text the width left beside the coin, so the long sentence wraps
 * inside the box.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  points: {
    marginTop: 20,
    padding: 12,
    borderRadius: 4,
    backgroundColor: ColorPalette.PUMPKIN_ORANGE_6,
  },
  pointsText: { flex: 1, marginLeft: 10 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
