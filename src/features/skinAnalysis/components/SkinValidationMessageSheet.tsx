/*
 * Shows an HTML message over a dimmed screen until the customer closes it. The parent owns both
 * the visibility and the text: nothing is kept here, and closing only calls onClose, so the sheet
 * stays up until the parent passes visible as false. The backdrop, the close icon and the system's
 * own request (the Android back button) all lead to that same callback.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';
import { SafeHtml } from '@/components/html/SafeHtml';
import { IconButton, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = { visible: boolean; message: string; onClose: () => void };

/** Why the service refused the answers, as the HTML it sent. */
export function SkinValidationMessageSheet({ visible, message, onClose }: Props) {
  const { c, d } = useStrings();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={c('CLOSE')}
        onPress={onClose}
        style={styles.backdrop}
      />
      <View style={styles.panel} accessibilityRole="alert">
        <IconButton
          icon="close"
          accessibilityLabel={d('CLOSE_MESSAGE')}
          onPress={onClose}
          style={styles.close}
        />
        <SafeHtml html={message} allowListOnly textStyle={styles.text} />
      </View>
    </Modal>
  );
}

/**
 * With flex: 1 the backdrop takes the height the panel leaves, which pushes the panel to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: {
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  close: { alignSelf: 'flex-end' },
  text: {
    color: ColorPalette.DARK_BLUE_GREY,
    fontFamily: 'Montserrat-Regular',
    fontWeight: '400',
    lineHeight: 19,
    textAlign: 'center',
  },
});
