/*
 * Draws the rewards page for someone without a session: a dark heading panel, a crown disc, the
 * join button and a fixed list of advantages. The button hands the GetStarted step to the
 * onboarding flow with backToRewards as its way out. OnboardingModalHost, mounted at the end of
 * the view, displays that flow, and the callback brings the user to the rewards route once the
 * flow calls it.
 */
import { StyleSheet } from 'react-native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { OnboardingModalHost, useOnboarding } from '@/features/auth';
import { LIRRA_REWARDS_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

// The feature rows' texts are fixed in the view.
const FEATURES = [
  {
    icon: 'swap-horizontal-circle-outline',
    heading: 'Earn & Burn',
    line: 'You can earn and redeem Lirra Points in CRV stores, mobile app and website.',
  },
  {
    icon: 'wallet-giftcard',
    heading: 'Program Enrollment Gift**',
    line: 'You will be enrolled to a gift voucher worth ₹ 50.',
  },
  {
    icon: 'cake-variant-outline',
    heading: 'Birthday Discounts**',
    line: 'On your birthday, you will be eligible for a 10% discount upto ₹ 500.',
  },
] as const;

// A number that has an account signs in from sign-up's first step; it comes back here, where the
// page now draws the member's card, rather than on Home.
const backToRewards = () => navigateTo(LIRRA_REWARDS_ROUTE);

/** What a guest sees instead of the member card: why to join, and the way in. */
export function LirraJoinView() {
  // Headings and buttons get their text by key through c, but the FEATURES rows do not, so a
  // change to the string tables leaves those rows as they are.
  const { c } = useStrings();
  // What the press passes as redirectTo is the function itself, not a route name: nothing
  // navigates until the flow calls it. The host below shows what clearAndPush pushes, so button
  // and host belong together.
  const { clearAndPush } = useOnboarding();
  // The order of the first two blocks matters: the illustration is pulled up over the panel, and a
  // later sibling is painted on top of an earlier one. Feature rows are keyed by heading, so two
  // rows must not share one.
  return (
    <View style={styles.view}>
      <View style={styles.panel} alignItems="center">
        <Text variant="h6" textAlign="center" color={ColorPalette.WHITE_EIGHT}>
          {c('REWARD_YOUR_BEAUTY')}
        </Text>
      </View>
      <View alignItems="center" style={styles.illustration}>
        <View style={styles.disc} alignItems="center" justifyContent="center">
          <Icon source="crown-outline" size={72} color={ColorPalette.PUMPKIN_ORANGE} />
        </View>
      </View>
      <Button
        mode="outlined"
        textColor={ColorPalette.WHITE_EIGHT}
        style={styles.join}
        testID="Profile-LirraRewards-RewardClub-Signup-BecomeMember"
        onPress={() => clearAndPush({ name: 'GetStarted', params: { redirectTo: backToRewards } })}
      >
        {c('SIGNUP_BECOME_MEMBER')}
      </Button>
      <Text
        variant="body2"
        textAlign="center"
        color={ColorPalette.DARK_BLUE_GREY}
        style={styles.message}
      >
        {c('LIRRA_MEMBER_LOGIN_MESSAGE')}
      </Text>
      {FEATURES.map((feature) => (
        <View key={feature.heading} row alignItems="center" style={styles.feature}>
          <Icon source={feature.icon} size={32} color={ColorPalette.PUMPKIN_ORANGE} />
          <View flex={1} style={styles.featureText}>
            <Text variant="subtitle2" color={ColorPalette.DARK_BLUE_GREY}>
              {feature.heading}
            </Text>
            <Text variant="caption" color={ColorPalette.BLUE_GREY}>
              {feature.line}
            </Text>
          </View>
        </View>
      ))}
      <Text
        variant="subtitle2"
        textAlign="center"
        color={ColorPalette.DARK_BLUE_GREY}
        style={styles.more}
      >
        {c('AND_MANY_MORE')}
      </Text>
      {/* The sign-in stack pushed by the button is drawn over this screen. */}
      <OnboardingModalHost />
    </View>
  );
}

/**
 * The sizes depend on each other. The disc is 120 high and moved up by 60, so its middle lies on
 * the panel's lower edge; the radius of 60 is half its width and makes it round. Of the panel's
 * 148, the top padding takes 32 and the disc 60, which leaves 56 for the heading. A change to the
 * disc's size therefore needs the margin and the radius changed with it.
 */
const styles = StyleSheet.create({
  view: { backgroundColor: ColorPalette.WHITE_EIGHT, paddingBottom: 16 },
  panel: { height: 148, backgroundColor: ColorPalette.DARK_BLUE_GREY, paddingTop: 32 },
  illustration: { marginTop: -60 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: ColorPalette.WHITE_EIGHT,
    borderWidth: 2,
    borderColor: ColorPalette.PALE_GREY_TEN,
  },
  join: {
    marginHorizontal: 32,
    marginTop: 16,
    backgroundColor: ColorPalette.BRIGHT_ORANGE,
    borderColor: ColorPalette.LIGHT_ORANGE,
  },
  message: { marginTop: 16, marginHorizontal: 24 },
  feature: { marginTop: 16, marginHorizontal: 24 },
  featureText: { marginLeft: 12 },
  more: { marginTop: 16 },
});
