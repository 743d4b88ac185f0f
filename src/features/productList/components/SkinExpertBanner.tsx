/*
 * Draws a pressable picture and decides where it leads at the moment of the tap, not when it is
 * drawn. The signed-in path hands the phone number, the banner as source and two callbacks to the
 * shared opener.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { AnalyticsSkinExpertNavigation } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { AppConfig } from '@/config/AppConfig';
import { SKIN_CARE_EXPERT_ANALYSIS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { failedWithBadRequest, openSkinExpert } from '@/navigation/skinExpert';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/**
 * Width over height: a picture 320 wide is drawn 200 high. A remote image brings no size of its
 * own to the layout, so the height has to come from this ratio.
 */
const PICTURE_ASPECT_RATIO = 1.6;

/**
 * The picture banner that opens the skin analysis: a signed-out user (a guest too) goes straight
 * to the landing page; a member's past tests decide between the dashboard and the landing page.
 */
export function SkinExpertBanner() {
  const auth = useAuth();
  const webEngage = useWebEngage();
  const strings = useStrings();

  const onPress = () => {
    if (!auth.isLoggedIn()) {
      navigateTo(SKIN_CARE_EXPERT_ANALYSIS_ROUTE);
      return;
    }
    // The press handler does not wait for the opener; void marks its promise as left unawaited on
    // purpose.
    void openSkinExpert(
      {
        phoneNo: auth.phoneNo,
        source: AnalyticsSkinExpertNavigation.BANNER,
        opensOnFailure: failedWithBadRequest,
      },
      {
        setCustomerId: auth.setCustomerId,
        // The arrow calls logEvent on its own object; passed bare, the function would lose its
        // receiver.
        logEvent: (name, data) => webEngage.logEvent(name, data),
      },
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.b('TAKE_SKIN_EXPERT_TEST')}
      onPress={onPress}
      style={styles.strip}
    >
      <Image
        source={{ uri: AppConfig.SKIN_EXPERT_BANNER_IMAGE_LINK_MOBILE }}
        style={styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: ColorPalette.VERY_LIGHT_PINK_FOURTEEN, marginBottom: 8 },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO },
});
