/*
 * Offers customer care by telephone and e-mail. SupportButtons builds a `tel:` or `mailto:` link
 * from the translated strings and hands it to openSupportLink, which passes it to the operating
 * system. ContactUsCard wraps the same buttons in a titled card with a picture, while the contact
 * screen uses the buttons alone.
 */
import { Linking, StyleSheet } from 'react-native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** Opens a telephone or mail link; one the phone cannot open is left to the phone. */
export function openSupportLink(link: string) {
  // Not awaited: the function returns at once and callers learn nothing of the outcome. The catch
  // keeps a refused link, such as `tel:` on a device without a dialler, from becoming an unhandled
  // rejection.
  Linking.openURL(link).catch((error: unknown) =>
    logger.info('help: support link not opened', { error }),
  );
}

/** The call and e-mail buttons to customer care. */
export function SupportButtons({ centred = false }: { centred?: boolean }) {
  // The number and the address come from the string table and go into the links unchanged, so a
  // translation of either must remain something that can be dialled or mailed to.
  const { b, c } = useStrings();
  return (
    <View row alignItems="center" justifyContent={centred ? 'center' : 'flex-start'}>
      <Button
        mode="contained"
        accessibilityRole="button"
        accessibilityLabel={c('CONTACT_US_BTN_CALL_US')}
        onPress={() => openSupportLink(`tel:${b('TOLL_FREE_CONTACT_NUMBER')}`)}
      >
        {c('CONTACT_US_BTN_CALL_US')}
      </Button>
      <Button
        mode="text"
        accessibilityRole="button"
        accessibilityLabel={c('CONTACT_US_BTN_EMAIL_US')}
        onPress={() => openSupportLink(`mailto:${c('CONTACT_US_EMAIL_LABEL')}`)}
      >
        {c('CONTACT_US_BTN_EMAIL_US')}
      </Button>
    </View>
  );
}

/** "Still need help?": a call and an e-mail button to customer care. */
export function ContactUsCard() {
  const { c } = useStrings();
  return (
    <View padding={2} backgroundColor={ColorPalette.WHITE_COLOR}>
      <Text fontSize={16} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
        {c('CONTACT_US_LABEL_STILL_NEED_HELP')}
      </Text>
      <View row alignItems="center" marginTop={1}>
        <View flex={1}>
          <Text fontSize={13} color={ColorPalette.BLUE_GREY}>
            {c('CONTACT_US_LABEL_DESCRIPTION')}
          </Text>
        </View>
        <View style={styles.picture} alignItems="center" justifyContent="center">
          <Icon source="headset" size={44} color={ColorPalette.PUMPKIN_ORANGE} />
        </View>
      </View>
      <View marginTop={2}>
        <SupportButtons />
      </View>
    </View>
  );
}

/**
 * The box has a fixed size, larger than the 44-point icon centred in it; the description beside it
 * takes the remaining width through flex 1.
 */
const styles = StyleSheet.create({ picture: { width: 85, height: 65 } });
