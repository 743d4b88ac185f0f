/*
 * Draws a raised block with the back arrow, title and right slot in a row, then the store name and
 * an extra action below, and lets the screen's content follow. The store name comes from the guest
 * checkout context, so callers only switch it on.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { IconButton, Text, View } from '@/components/UiKit';
import { useGuestCheckout } from '@/context/GuestCheckoutContext';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  /**
   * Also decides how far the store name is indented, to line it up with a title that follows the
   * arrow.
   */
  title?: string;
  canGoBack?: boolean;
  /** Show the scanned store's name under the title. */
  subtitle?: boolean;
  rightView?: ReactNode;
  /**
   * Goes inside the raised block, under the title row, unlike children, which follow the block.
   */
  action?: ReactNode;
  removeElevation?: boolean;
  /**
   * Replaces the default title style instead of adding to it, and fixes the row at 40 points high.
   */
  titleStyle?: TextStyle;
  children?: ReactNode;
};

/** The header of the in-store screens: back arrow, title, the scanned store, a slot at the right. */
export function StoreHeader({
  title,
  canGoBack,
  subtitle,
  rightView,
  action,
  removeElevation,
  titleStyle,
  children,
}: Props) {
  const navigation = useNavigation();
  const { storeName } = useGuestCheckout();
  return (
    <View flex={1}>
      <View style={[styles.block, { elevation: removeElevation ? 0 : 3 }]}>
        <View row alignItems="center" style={titleStyle ? styles.tallRow : null}>
          {canGoBack ? (
            <IconButton
              icon="arrow-left"
              testID="BackButton"
              iconColor={ColorPalette.DARK_BLUE_GREY}
              onPress={() => navigation.goBack()}
              style={styles.back}
            />
          ) : null}
          <Text variant="overline" style={titleStyle ?? styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.right}>{rightView}</View>
        </View>
        {subtitle ? (
          <Text
            style={[styles.store, canGoBack ? styles.storeAfterBack : styles.storePlain]}
            numberOfLines={1}
          >
            {storeName}
          </Text>
        ) : null}
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * The zIndex keeps the block and its shadow over the content that follows. After a back arrow the
 * store name moves up 10 points, closer under the title.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: ColorPalette.WHITE_EIGHT, padding: 8, zIndex: 1 },
  tallRow: { height: 40 },
  back: { margin: 0 },
  title: { color: ColorPalette.BLUE_GREY, marginLeft: 8 },
  right: { marginLeft: 'auto' },
  store: { fontFamily: 'Montserrat-Medium', fontSize: 16, color: ColorPalette.DARK_BLUE_GREY },
  storeAfterBack: { marginLeft: 35, marginTop: -10 },
  storePlain: { marginLeft: 8 },
});
