/*
 * Draws one drawer row from a flat entry and decides on the press what it does. The drawer is
 * closed first, then one branch at most runs: share, sign-in, skin analysis or plain navigation.
 * The branches are tried in that order, so an earlier flag wins over a later one. A sign-in
 * carries the entry's route along as a callback, which navigates the same way as a direct press.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { AnalyticsSkinExpertNavigation } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { openSkinExpert } from '@/features/skinAnalysis';
import { useShare } from '@/components/share/ShareContext';
import { Divider, Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { SKIN_CARE_EXPERT_ANALYSIS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useOnboarding } from '@/features/auth';
import { isKnownRoute, type AppRouteName } from '@/navigation';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';

export type DrawerMenuEntry = {
  title: string;
  subtitle?: string;
  startIcon: keyof typeof MaterialCommunityIcons.glyphMap;
  /**
   * Left out for an entry that opens no screen, such as the share one; with no share or sign-in
   * flag either, a press only closes the drawer.
   */
  route?: AppRouteName;
  navigation: DrawerContentComponentProps['navigation'];
  isCapatilizedTitle?: boolean;
  endLabel?: string;
  /**
   * Looked at only on the press: the row is drawn the same for a signed-out user.
   */
  authRequired?: boolean;
  isShareCRV?: boolean;
  /**
   * Undefined counts as true: only an explicit false drops the divider under the row.
   */
  underline?: boolean;
};

/** One entry of the drawer: it closes the drawer, then shares, asks for sign-in or opens. */
// An entry's screen already in the stack is returned to, not opened a second time.
const backToOrOpen = (name: string) =>
  CommonActions.navigate(name, undefined, { pop: true, merge: true });

export function DrawerMenuItem(entry: DrawerMenuEntry) {
  const { title, subtitle, startIcon, route, navigation, isCapatilizedTitle, endLabel } = entry;
  const auth = useAuth();
  const { clearAndPush } = useOnboarding();
  const { share } = useShare();
  const webEngage = useWebEngage();

  const onPress = () => {
    navigation.closeDrawer();
    // Asked once per press, so the sign-in and skin analysis branches act on the same answer.
    const loggedIn = auth.isLoggedIn();
    if (entry.isShareCRV) {
      share({ url: AppConfig.SHARE_CRV_LINK, title: '', body: '' });
    } else if (entry.authRequired && !loggedIn) {
      clearAndPush({
        name: 'SignIn',
        params: {
          fillEmailOrMobileNoFromNextScreen: true,
          // The route is checked when this callback runs, not at the press; an unregistered one
          // then leaves the user where they are.
          redirectTo: () => {
            if (route && isKnownRoute(route)) navigation.dispatch(backToOrOpen(route));
          },
        },
      });
    } else if (route === SKIN_CARE_EXPERT_ANALYSIS_ROUTE && loggedIn) {
      // Members only: signed out, the same route falls through to the last branch and opens as an
      // ordinary screen, if it is registered.
      void openSkinExpert(
        { phoneNo: auth.phoneNo, source: AnalyticsSkinExpertNavigation.HAMBURGER },
        {
          setCustomerId: auth.setCustomerId,
          logEvent: (name, data) => webEngage.logEvent(name, data),
        },
      );
    } else if (route && isKnownRoute(route)) {
      // An entry whose screen no feature registers yet opens nothing.
      navigation.dispatch(backToOrOpen(route));
    }
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="Hamburger-HamburgerListButton"
        onPress={onPress}
        style={styles.row}
      >
        <MaterialCommunityIcons name={startIcon} size={24} color={ColorPalette.DARK_BLUE_GREY} />
        <View flex={1} marginLeft={2}>
          <View row alignItems="center">
            <Text variant="body2" fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
              {isCapatilizedTitle ? capitalizeWords(title) : title}
            </Text>
            {endLabel ? (
              <Text variant="caption" fontWeight="500" textTransform="uppercase" style={styles.tag}>
                {endLabel}
              </Text>
            ) : null}
          </View>
          {subtitle ? (
            <Text variant="overline" color={ColorPalette.BLUE_GREY} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {entry.underline !== false ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  tag: {
    color: ColorPalette.WHITE_COLOR,
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
    marginLeft: 8,
    paddingHorizontal: 4,
  },
  subtitle: { textTransform: 'none' },
});
