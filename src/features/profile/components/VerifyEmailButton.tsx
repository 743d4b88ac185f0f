/*
 * Draws a check icon once the address is verified, and until then a small text button that asks
 * the server to mail a link. A press runs onPress, which calls verifyEmailRequest and turns the
 * answer's status into a snackbar. The component never changes `verified` itself, so the button
 * stays until the parent passes true.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Icon, Text } from '@/components/UiKit';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { verifyEmailRequest } from '../requests';

/** The verified mark, or "verify", which sends one link request per tap. */
export function VerifyEmailButton({
  emailId,
  uid,
  verified,
}: {
  emailId: string;
  uid: string;
  verified: boolean;
}) {
  const { c } = useStrings();
  const { showSnackbar } = useFeedback();
  const [sending, setSending] = useState(false);

  // This return has to stay below the hooks: `verified` can change between renders, and React
  // needs the same hooks called in the same order each time.
  if (verified) {
    return <Icon source="check-decagram" size={16} color={ColorPalette.PRIMARY_COLOR} />;
  }

  const onPress = async () => {
    setSending(true);
    try {
      const { status } = await verifyEmailRequest(emailId, uid);
      // OK and ACCEPTED have separate messages: a link has gone out now, or one had been sent
      // before.
      if (status === StatusCodes.OK) {
        showSnackbar(c('A_VERIFICATION_LINK_HAS_BEEN_SENT_TO_YOUR_EMAIL_ADDRESS'));
      } else if (status === StatusCodes.ACCEPTED) {
        showSnackbar(`${c('VERIFICATION_LINK_ALREADY_SENT_TO_YOUR_EMAIL_ADDRESS')}.`);
      }
    } catch (error) {
      logger.warn('profile: verification link failed', { error });
      showSnackbar(`${c('SOMETHING_WENT_WRONG')} ${c('PLEASE_TRY_AGAIN')}`);
    } finally {
      // Runs after an answer and after a throw alike, so a failed request leaves the button ready
      // for another try.
      setSending(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID="Profile-ProfileScreen-VerifyEmailButton"
      accessibilityState={{ disabled: sending }}
      disabled={sending}
      onPress={() => void onPress()}
      style={styles.button}
    >
      <Text
        fontSize={12}
        fontWeight="600"
        textTransform="uppercase"
        color={sending ? ColorPalette.FORD_GREY : ColorPalette.PRIMARY_COLOR}
      >
        {c('VERIFY')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8, paddingVertical: 2 } });
