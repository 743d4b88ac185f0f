/*
 * Draws the content of the drawer: a header that depends on the session, the list of entries and,
 * beside them, the host for the sign-in sheets. The drawer's open status drives the focus scope,
 * the hiding from assistive technology and the first drawing of the entries. Entries are plain
 * data from useEntries; each is handed to a DrawerMenuItem together with the navigation object,
 * and the item handles its own press. The header's sign-in buttons and the entries that need a
 * member both go through clearAndPush.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type View as NativeView,
} from 'react-native';
import { useFocusScope } from '@/components/a11y/focus';
import { Button, Text, View } from '@/components/UiKit';
import {
  ABOUT_US_ROUTE,
  HELP_ROUTE,
  LIRRA_REWARDS_ROUTE,
  PROFILE_ROUTE,
  QR_CODE_SCANNER_ROUTE,
  REORDER_ROUTE,
  SHOP_ROUTE,
  SKIN_CARE_EXPERT_ANALYSIS_ROUTE,
  STORE_LOCATOR_ROUTE,
  WISHLISTS_ROUTE,
} from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import { OnboardingModalHost, useOnboarding } from '@/features/auth';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { DrawerAvatar } from './DrawerAvatar';
import { DrawerMenuItem, type DrawerMenuEntry } from './DrawerMenuItem';
import { returnOrOpen } from '@/navigation';

/**
 * The entries are data alone; HamburgerMenu adds the navigation object when it draws them.
 */
type EntryData = Omit<DrawerMenuEntry, 'navigation'>;

/**
 * Builds the list again on each render, in the order it is drawn. The titles double as React keys,
 * so two entries must not share one in any language. The wishlist and reorder entries are the ones
 * that ask for sign-in first.
 */
function useEntries(): EntryData[] {
  const { a, b, c } = useStrings();
  return [
    {
      title: c('SHOP_NOW'),
      subtitle: c('SHOP_NOW_SUBTITLE'),
      startIcon: 'shopping-outline',
      route: SHOP_ROUTE,
      isCapatilizedTitle: true,
    },
    {
      title: c('LIRRA_REWARDS'),
      subtitle: c('LIRRA_REWARDS_SUBTITLE_HAMBURGER'),
      startIcon: 'crown-outline',
      route: LIRRA_REWARDS_ROUTE,
      isCapatilizedTitle: true,
    },
    {
      title: c('SELF_CHECKOUT'),
      endLabel: c('NEW'),
      subtitle: c('SELF_CHECKOUT_SUBTITLE'),
      startIcon: 'qrcode-scan',
      route: QR_CODE_SCANNER_ROUTE,
      isCapatilizedTitle: true,
    },
    {
      title: b('MY_WISHLIST'),
      subtitle: c('CRV_EASY_SHOPPING_SUBTITLE'),
      startIcon: 'heart-outline',
      route: WISHLISTS_ROUTE,
      isCapatilizedTitle: true,
      authRequired: true,
    },
    {
      title: c('REORDER'),
      subtitle: c('REORDER_SUBTITLE'),
      startIcon: 'shopping-outline',
      route: REORDER_ROUTE,
      isCapatilizedTitle: true,
      authRequired: true,
    },
    {
      title: a('SKIN_EXPERT'),
      startIcon: 'face-woman-shimmer-outline',
      route: SKIN_CARE_EXPERT_ANALYSIS_ROUTE,
      isCapatilizedTitle: true,
    },
    {
      title: c('ABOUT_US'),
      startIcon: 'information-outline',
      route: ABOUT_US_ROUTE,
      isCapatilizedTitle: true,
    },
    { title: c('LOCATE_A_STORE'), startIcon: 'map-marker-outline', route: STORE_LOCATOR_ROUTE },
    {
      title: c('HELP'),
      startIcon: 'help-circle-outline',
      route: HELP_ROUTE,
      isCapatilizedTitle: true,
    },
    { title: c('SHARECRV_APP'), startIcon: 'share-variant-outline', isShareCRV: true },
  ];
}

/** The sign-in stack's host while "Main" is mounted (not over the bag on iOS, which has its own). */
function DrawerModalHost() {
  const { isBagScreenActive } = useUI();
  // The host unmounts when the bag becomes active on iOS and mounts again when it no longer is; on
  // other platforms it stays through both.
  if (Platform.OS === 'ios' && isBagScreenActive) return null;
  return <OnboardingModalHost />;
}

/** The drawer of "Main": the member (or sign-in buttons), the menu entries and a sign-in host. */
export function HamburgerMenu({ navigation }: DrawerContentComponentProps) {
  const { height, width } = useWindowDimensions();
  const { a, c } = useStrings();
  const auth = useAuth();
  // May be missing while a member is signed in: the tier line is then an empty text and the avatar
  // gets an undefined tier.
  const { userLirraPointsDetails } = useUI();
  // A closed drawer is out of the Tab order; an open one keeps the focus until it closes.
  const drawer = useRef<NativeView>(null);
  const open = useDrawerStatus() === 'open';
  // The entries are drawn once the drawer first opens: "Main"'s first paint has no use for them.
  const [entriesDrawn, setEntriesDrawn] = useState(open);
  // Set while rendering, so React renders again with the entries at once instead of first showing
  // an empty open drawer. The check on entriesDrawn stops this from looping. Nothing sets it back
  // to false, so the list stays mounted after the drawer closes.
  if (open && !entriesDrawn) setEntriesDrawn(true);
  // Escape only asks the navigator to close; the scope ends when the drawer's status changes and
  // active turns false.
  useFocusScope(drawer, { active: open, onEscape: () => navigation.closeDrawer() });
  const { clearAndPush } = useOnboarding();
  const entries = useEntries();
  const loggedIn = auth.isLoggedIn();
  // A share of the window's height, worked out again when the window turns. At 400 wide and 800
  // high it is 800 * 0.17 = 136, which with the list's 0.83 makes up the height. At 800 wide and
  // 400 high it is 400 * 0.27 = 108, where 0.17 would leave only 68 for the name and the member
  // row. A square window takes the larger share.
  const headerHeight = height * (height > width ? 0.17 : 0.27);

  return (
    <>
      <View
        ref={drawer}
        role="navigation"
        aria-label={a('MENU')}
        aria-hidden={!open}
        flex={1}
        backgroundColor={ColorPalette.WHITE_COLOR}
      >
        <View style={styles.strip} />
        <View
          style={[styles.header, { height: headerHeight }]}
          paddingHorizontal={2}
          justifyContent="space-evenly"
        >
          <Text variant="h6" fontWeight="700" color={ColorPalette.WHITE_COLOR}>
            {c('CORVANA_NAME')}
          </Text>
          {loggedIn ? (
            <Pressable
              accessibilityRole="button"
              testID="Hamburger-ProfileDetails"
              onPress={() => navigation.dispatch(returnOrOpen(PROFILE_ROUTE))}
              style={styles.memberRow}
            >
              <DrawerAvatar
                photoURL={auth.photoURL}
                memberShipType={userLirraPointsDetails?.memberShipType}
              />
              <View flex={1} marginLeft={2}>
                <Text variant="subtitle2" fontSize={15} color={ColorPalette.WHITE_COLOR}>
                  {auth.name}
                </Text>
                <Text variant="caption" color={ColorPalette.WHITE_COLOR} style={styles.tier}>
                  {userLirraPointsDetails?.memberShipTitle ?? ''}
                </Text>
              </View>
              <MaterialCommunityIcons
                name="chevron-right"
                size={24}
                color={ColorPalette.WHITE_COLOR}
              />
            </Pressable>
          ) : (
            <View row alignItems="center">
              <Button
                mode="contained"
                uppercase={false}
                buttonColor={ColorPalette.DARK_BLUE_GREY}
                testID="Hamburger-LoginButton"
                onPress={() => {
                  // The drawer is closed before the sheet is asked for, so its focus scope does
                  // not go on holding the focus while the sheet is up.
                  navigation.closeDrawer();
                  // No redirectTo is passed, unlike the sign-in a menu entry starts: this one has
                  // no screen to go on to.
                  clearAndPush({
                    name: 'SignIn',
                    params: { fillEmailOrMobileNoFromNextScreen: true },
                  });
                }}
              >
                {c('LOGIN').charAt(0).toUpperCase() + c('LOGIN').slice(1)}
              </Button>
              <Text color={ColorPalette.WHITE_COLOR} style={styles.or}>
                {c('OR')}
              </Text>
              <Button
                mode="text"
                compact
                uppercase={false}
                textColor={ColorPalette.WHITE_COLOR}
                labelStyle={styles.register}
                testID="Hamburger-RegisterButton"
                onPress={() => {
                  // Same order as for the login button: close first, then open the sheet.
                  navigation.closeDrawer();
                  clearAndPush({ name: 'GetStarted' });
                }}
              >
                {c('REGISTER')}
              </Button>
            </View>
          )}
        </View>
        {entriesDrawn ? (
          <ScrollView style={{ height: height * 0.83 }}>
            {entries.map((entry) => (
              <DrawerMenuItem key={entry.title} {...entry} navigation={navigation} />
            ))}
          </ScrollView>
        ) : null}
      </View>
      {/* Beside the drawer's view, not in it: the sheets stay when the drawer is closed. */}
      <DrawerModalHost />
    </>
  );
}

/**
 * The header has no height here because it depends on the window; the render adds it inline.
 */
const styles = StyleSheet.create({
  strip: { height: 4, backgroundColor: ColorPalette.PRIMARY_COLOR },
  header: { backgroundColor: ColorPalette.PUMPKIN_ORANGE },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  tier: { opacity: 0.7 },
  or: { marginHorizontal: 8 },
  register: { textDecorationLine: 'underline' },
});
