/*
 * Renders the home tab's top bar and connects its controls to the app's shared state and
 * navigation. The chip's text is worked out on each render from the sign-in state, the preferred
 * address and the pincode passed in, and pressing it only raises a flag in the UI context. The
 * scanner button is the one control that depends on sign-in: a guest is taken through the sign-in
 * screen first, with the scanner handed over as the place to go next.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { shipToChipText } from '@/components/headers/shipToChipText';
import { Appbar, Icon, IconButton, Text, View } from '@/components/UiKit';
import { QR_CODE_SCANNER_ROUTE, SEARCH_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import { useOnboarding } from '@/features/auth';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

// Two no-break spaces after the colon keep the label and the chip apart on one line.
const LABEL_GAP = '\u00a0\u00a0';

/**
 * The home tab's app bar: drawer, the ship-to chip (the root navigator mounts the sheet that its
 * flag opens), search and the in-store QR scanner.
 */
export function HomeHeader({ currentPincode }: { currentPincode?: string | null }) {
  const navigation = useNavigation();
  const auth = useAuth();
  const { setIsChangeAddressPincodeOpen } = useUI();
  const { clearAndPush } = useOnboarding();
  const { b } = useStrings();

  // Both the account's preferred pincode and the caller's current one are passed, along with the
  // prompt text; the choice between them is left to this shared helper, so no rule for it belongs
  // here.
  const chip = shipToChipText({
    isLoggedIn: auth.isLoggedIn(),
    preferredPincode: auth.preferredPincode,
    preferredAddressType: auth.preferredAddressType,
    currentPincode,
    selectPincodeText: b('SELECT_PINCODE'),
  });

  // Sign-in is checked at the press, not when the bar is drawn, and the early return keeps a
  // signed-in shopper from also being sent to sign in.
  const openScanner = () => {
    if (auth.isLoggedIn()) {
      openIfRegistered({ name: QR_CODE_SCANNER_ROUTE });
      return;
    }
    clearAndPush({
      name: 'SignIn',
      params: {
        fillEmailOrMobileNoFromNextScreen: true,
        // A function rather than a route name, so the scanner is not opened now but when this is
        // called; calling it here would open the scanner for a guest.
        redirectTo: () => openIfRegistered({ name: QR_CODE_SCANNER_ROUTE }),
      },
    });
  };

  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0}>
      <IconButton
        icon="menu"
        testID="HamburgerMenuIcon"
        iconColor={ColorPalette.DARK_BLUE_GREY}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View row alignItems="center" style={styles.middle}>
        <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
          {`${b('SHIP_TO').toUpperCase()}:${LABEL_GAP}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          // The label every header's ship-to chip carries, by which automation finds it.
          testID="Hamburger-ProfileDetails"
          onPress={() => setIsChangeAddressPincodeOpen(true)}
          style={styles.chip}
        >
          <Text
            variant="caption"
            fontWeight="600"
            color={ColorPalette.DARK_BLUE_GREY}
            numberOfLines={1}
            style={styles.chipText}
          >
            {chip.toUpperCase()}
          </Text>
          <Icon source="chevron-down" size={16} color={ColorPalette.DARK_BLUE_GREY} />
        </Pressable>
      </View>
      <IconButton
        icon="magnify"
        testID="searchIcon"
        iconColor={ColorPalette.DARK_BLUE_GREY}
        onPress={() => openIfRegistered({ name: SEARCH_ROUTE })}
      />
      <IconButton
        icon="qrcode-scan"
        testID="qrCodeIcon"
        iconColor={ColorPalette.DARK_BLUE_GREY}
        onPress={openScanner}
      />
    </Appbar.Header>
  );
}

/**
 * The middle part takes all the width the icon buttons leave, which pushes search and scanner to
 * the far end. The cap of 150 on the chip's text, with its single line, cuts a long address short
 * so the chevron keeps its place beside it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: ColorPalette.WHITE_COLOR },
  middle: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderBottomColor: ColorPalette.DARK_BLUE_GREY,
  },
  chipText: { maxWidth: 150 },
});
