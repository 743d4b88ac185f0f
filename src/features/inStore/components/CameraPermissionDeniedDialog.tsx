/*
 * Shows a modal telling the shopper that camera access is refused, with ways to leave the scanner
 * or reach the app's settings. The parent owns visibility through `dialog` and `setDialog`, while
 * the component itself drives navigation, so it must be rendered inside a navigator. The backdrop
 * and the system's close request share one exit path; opening settings leaves the visibility
 * untouched.
 */
import { useNavigation } from '@react-navigation/native';
import { useId } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { OverlayHost } from '@/components/overlay/Overlay';
import { Button, Text, View } from '@/components/UiKit';
import { logger } from '@/logger';
import { openSettings } from '@/platform/scanner';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** The camera is refused: leave the scanner, or open the app's settings (the dialog stays). */
export function CameraPermissionDeniedDialog({
  dialog = false,
  setDialog,
}: {
  dialog?: boolean;
  setDialog: (shown: boolean) => void;
}) {
  const navigation = useNavigation();
  const { b, c } = useStrings();
  // Links the modal's `aria-labelledby` to the title's `nativeID`; `useId` keeps the pair unique
  // if several dialogs are mounted.
  const titleId = useId();
  // Used by the backdrop and by `onRequestClose`, which Android's back button triggers. It hides
  // the dialog through the parent first, then leaves the screen beneath it.
  const dismiss = () => {
    setDialog(false);
    navigation.goBack();
  };
  return (
    <Modal
      visible={dialog}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      // The dialog is named by its title.
      aria-labelledby={titleId}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={c('CLOSE')}
        onPress={dismiss}
        style={styles.backdrop}
      />
      <View style={styles.card} padding={3} accessibilityRole="alert">
        <Text nativeID={titleId} fontSize={16} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
          {b('PERMISSION_DENIED_')}
        </Text>
        <Text
          fontSize={14}
          textAlign="center"
          color={ColorPalette.DARK_BLUE_GREY}
          style={styles.text}
        >
          {b('PLEASE_ALLOW_CAMERA_ACCESS_FROM_SETTINGS_TO_PROCEED')}
        </Text>
        <View row justifyContent="space-between">
          <Button
            mode="text"
            textColor={ColorPalette.PUMPKIN_ORANGE}
            onPress={() => navigation.goBack()}
          >
            {b('DONT_ALLOW')}
          </Button>
          <Button
            mode="text"
            textColor={ColorPalette.PUMPKIN_ORANGE}
            onPress={() =>
              void openSettings().catch((error: unknown) =>
                logger.warn('scanner: settings did not open', { error }),
              )
            }
          >
            {c('SETTINGS')}
          </Button>
        </View>
      </View>
      <OverlayHost open={dialog} />
    </Modal>
  );
}

/**
 * The backdrop is a sibling drawn before the card, not its parent, so a press on the card does not
 * count as a press on the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '35%',
    borderRadius: 10,
    backgroundColor: ColorPalette.WHITE_EIGHT,
  },
  text: { marginVertical: 16 },
});
