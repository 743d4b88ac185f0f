/*
 * Lays out an app bar in three parts: a left button, a middle of computed width and a row of
 * action icons. The left part is chosen from two flags, and the middle holds either the ship-to
 * chip or the title with its subtitle. Presses go out to navigation, or to the shared UI context,
 * where the chip raises a flag that opens a sheet mounted elsewhere. The chip's text is derived
 * from the auth state and the current pincode by shipToChipText.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import { Appbar, Icon, IconButton, Text, View } from '@/components/UiKit';
import { MAIN_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useUI } from '@/context/UIContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { HeaderAction, type HeaderActionRecord } from './HeaderAction';
import { shipToChipText } from './shipToChipText';
import { returnOrOpen } from '@/navigation';

export type AppHeaderProps = {
  /**
   * Wins over enableBackButton when both are set.
   */
  enableHambergerMenu?: boolean;
  enableBackButton?: boolean;
  /**
   * Drawn only while enableShipTo is off, as is the subtitle.
   */
  title?: string;
  subtitle?: string;
  /** "left" puts the title at the start; anything else centres it. */
  alignTitle?: string;
  fontSize?: number;
  textTransform?: TextStyle['textTransform'];
  /**
   * Size, case, alignment and colour are applied after this style, so setting those four here has
   * no effect; use the props for the first three.
   */
  titleStyle?: TextStyle;
  backgroundColor?: string;
  /**
   * Each entry takes 48 points from the middle, so a longer list shortens the room for the title.
   */
  actions?: HeaderActionRecord[];
  enableShipTo?: boolean;
  currentPincode?: string | null;
  /**
   * Runs before the navigation on a back press, including a press on the empty left slot, but not
   * when the menu button opens the drawer.
   */
  onCloseCallback?: () => void;
};

/**
 * Also the side of the empty left slot, so changing it alters both the title's room and that press
 * area.
 */
const ACTION_WIDTH = 48;
const RESERVED_WIDTH = 96;

/** The app bar of most screens: back or drawer button, title or ship-to chip, action icons. */
export function AppHeader({
  enableHambergerMenu = false,
  enableBackButton = false,
  title,
  subtitle,
  alignTitle = 'center',
  fontSize = 16,
  textTransform = 'uppercase',
  titleStyle,
  backgroundColor = ColorPalette.WHITE_COLOR,
  actions = [],
  enableShipTo = false,
  currentPincode,
  onCloseCallback = () => undefined,
}: AppHeaderProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { b, c } = useStrings();
  const auth = useAuth();
  const { setIsChangeAddressPincodeOpen } = useUI();

  // The callback comes first so that it runs while this screen is still in place. On the first
  // screen of a stack there is nothing to pop, so the press leads to the main route instead of
  // doing nothing.
  const goBack = () => {
    onCloseCallback();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(returnOrOpen(MAIN_ROUTE));
  };
  const textAlign = alignTitle === 'left' ? 'left' : 'center';
  // A window 360 points wide with two actions leaves 360 - 96 - 96 = 168. The reserved part is
  // taken off whatever the left side shows.
  const middleWidth = width - ACTION_WIDTH * actions.length - RESERVED_WIDTH;

  let left: ReactNode;
  // One of the three branches always fills the left side, so the middle starts after a button or
  // an equally pressable gap.
  if (enableHambergerMenu) {
    left = (
      <IconButton
        icon="menu"
        testID="HambergerMenuIcon"
        iconColor={ColorPalette.DARK_BLUE_GREY}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    );
  } else if (enableBackButton) {
    left = (
      <IconButton
        icon="arrow-left"
        testID="BackButton"
        iconColor={ColorPalette.DARK_BLUE_GREY}
        onPress={goBack}
      />
    );
  } else {
    // No icon, but the same room and the same answer to a press.
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={c('BACK')}
        testID="BackButton"
        onPress={goBack}
        style={styles.emptyLeft}
      />
    );
  }

  // Worked out on every render, even when the chip is not drawn. The raw text is kept here and put
  // in upper case only when drawn, so "Home" shows as HOME.
  const chip = shipToChipText({
    isLoggedIn: auth.isLoggedIn(),
    preferredPincode: auth.preferredPincode,
    preferredAddressType: auth.preferredAddressType,
    currentPincode,
    selectPincodeText: b('SELECT_PINCODE'),
  });

  // The zero statusBarHeight keeps the bar from adding its own room at the top; ScreenLayout
  // already wraps it in a safe-area frame. In the action row, key is split from the rest because
  // React takes it separately from the spread props.
  return (
    <Appbar.Header style={{ backgroundColor }} statusBarHeight={0}>
      {left}
      <View style={[styles.middle, { width: middleWidth }]}>
        {enableShipTo ? (
          <View row alignItems="center">
            <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
              {`${b('SHIP_TO').toUpperCase()}: `}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="Hamburger-ProfileDetails"
              onPress={() => setIsChangeAddressPincodeOpen(true)}
              style={styles.chip}
            >
              <Text
                variant="caption"
                fontWeight="600"
                color={ColorPalette.DARK_BLUE_GREY}
                style={styles.chipText}
                numberOfLines={1}
              >
                {chip.toUpperCase()}
              </Text>
              <View style={styles.chipIcon}>
                <Icon source="chevron-down" size={16} color={ColorPalette.DARK_BLUE_GREY} />
              </View>
            </Pressable>
          </View>
        ) : (
          <View style={[styles.titleBlock, textAlign === 'left' ? null : styles.centered]}>
            {title ? (
              <Text
                numberOfLines={1}
                style={[
                  titleStyle,
                  {
                    fontSize,
                    textTransform,
                    textAlign,
                    color: ColorPalette.DARK_BLUE_GREY,
                  },
                ]}
                fontWeight="500"
                accessibilityRole="header"
              >
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY} style={{ textAlign }}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        )}
      </View>
      <View row style={styles.actions}>
        {actions.map(({ key, ...action }) => (
          <HeaderAction key={key} {...action} />
        ))}
      </View>
    </Appbar.Header>
  );
}

/**
 * The chip's text stops at 160 points and, held to one line, is cut beyond that. The automatic
 * left margin pushes the actions to the far end.
 */
const styles = StyleSheet.create({
  emptyLeft: { width: ACTION_WIDTH, height: ACTION_WIDTH },
  middle: { justifyContent: 'center' },
  titleBlock: { marginLeft: -12 },
  centered: { alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderBottomColor: ColorPalette.DARK_BLUE_GREY,
  },
  chipText: { maxWidth: 160 },
  chipIcon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  actions: { marginLeft: 'auto', justifyContent: 'flex-end', minHeight: 50, alignItems: 'center' },
});
