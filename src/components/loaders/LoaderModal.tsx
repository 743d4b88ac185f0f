import { Image, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { Modal, Portal } from '@/components/UiKit';
import { Assets } from '@/components/assets';
import { useStrings } from '@/strings/useStrings';

/**
 * A full-screen modal with the loader in its centre, over everything. It cannot be dismissed:
 * it goes when the screen that draws it stops drawing it.
 */
export function LoaderModal() {
  const { d } = useStrings();
  return (
    <Portal>
      <Modal
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={styles.host}
        contentContainerStyle={styles.content}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Image
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={d('LOADING')}
            source={Assets.loaderGif}
            style={styles.gif}
          />
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  host: { margin: 0, alignItems: 'center' },
  content: { elevation: 0, shadowOpacity: 0 },
  gif: { width: 40, height: 40 },
});
