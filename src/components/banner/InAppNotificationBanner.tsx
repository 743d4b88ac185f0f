/*
 * Draws the notification held in InAppNotificationContext, or nothing while that is null. The
 * component keeps no state of its own: the severity picks an entry of LOOKS, which settles the
 * colours, the bar and the icon, while the title and message come straight from the notification.
 * Pressing the close button calls the context's hide function, and the strip goes once the context
 * gives null. No timer here closes it.
 */
import { useContext } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Icon, IconButton, Text, View } from '@/components/UiKit';
import { Assets } from '@/components/assets';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  InAppNotificationContext,
  type InAppNotificationSeverity,
} from '@/context/InAppNotificationContext';

/**
 * `tint` colours the bar and a named icon; `text` colours both texts and the close icon. A null
 * `icon` selects the picture in Assets.successIcon, which is drawn untinted.
 */
type Look = { background: string; bar: boolean; icon: string | null; tint: string; text: string };

/**
 * The Record type makes the compiler demand an entry for each severity, so the lookup needs no
 * fallback. The three light looks share their colours and differ only in the icon.
 */
const LOOKS: Record<InAppNotificationSeverity, Look> = {
  success: {
    background: ColorPalette.DARK_BLUE_GREY,
    bar: false,
    icon: null,
    tint: ColorPalette.WHITE_COLOR,
    text: ColorPalette.WHITE_COLOR,
  },
  error: {
    background: ColorPalette.VERY_LIGHT_PINK,
    bar: true,
    icon: 'close-circle',
    tint: ColorPalette.BLUSH_PINK,
    text: ColorPalette.DARK_BLUE_GREY,
  },
  warning: {
    background: ColorPalette.VERY_LIGHT_PINK,
    bar: true,
    icon: 'information',
    tint: ColorPalette.BLUSH_PINK,
    text: ColorPalette.DARK_BLUE_GREY,
  },
  info: {
    background: ColorPalette.VERY_LIGHT_PINK,
    bar: true,
    icon: 'information',
    tint: ColorPalette.BLUSH_PINK,
    text: ColorPalette.DARK_BLUE_GREY,
  },
};

/** The app's one in-app notification: a coloured strip with an icon, texts and a close button. */
export function InAppNotificationBanner() {
  const { inAppNotification, hideInAppNotification } = useContext(InAppNotificationContext);
  const { c } = useStrings();
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!inAppNotification) return null;
  const look = LOOKS[inAppNotification.severity];

  return (
    <View
      row
      accessibilityRole="alert"
      testID="in-app-notification"
      backgroundColor={look.background}
      margin={0.5}
      style={styles.strip}
    >
      {look.bar ? <View width={4} backgroundColor={look.tint} /> : null}
      <View justifyContent="center" paddingHorizontal={1}>
        {look.icon ? (
          <Icon source={look.icon} size={20} color={look.tint} />
        ) : (
          <Image source={Assets.successIcon} style={styles.successIcon} />
        )}
      </View>
      <View flex={1} paddingVertical={1} paddingRight={4}>
        <Text variant="body2" fontWeight="500" color={look.text}>
          {inAppNotification.title}
        </Text>
        <Text variant="body2" numberOfLines={3} color={look.text}>
          {inAppNotification.message}
        </Text>
      </View>
      <IconButton
        accessibilityLabel={c('CLOSE')}
        icon="close"
        size={18}
        iconColor={look.text}
        style={styles.close}
        onPress={hideInAppNotification}
      />
    </View>
  );
}

/**
 * The close button lies outside the row's flow and takes no width from the texts, so the right
 * padding of the text column is what keeps long lines from running beneath it.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  successIcon: { width: 20, height: 20 },
  close: { position: 'absolute', top: 0, right: 0, margin: 0 },
});
