/*
 * Shows a video over the whole screen for as long as its parent supplies one. The modal holds no
 * open flag: src alone decides both its visibility and whether a player is mounted.
 */
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { IconButton, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { ProductVideoEntry } from '../requests';
import { VideoPlayer } from './VideoPlayer';

type Props = {
  /** The video to play; none while closed. */
  src?: ProductVideoEntry | null;
  /**
   * Called by the close button and by the system's own request, such as Android's back button. It
   * has to clear src, as nothing here hides the modal.
   */
  onClose: () => void;
};

/**
 * Used for the box and for the player inside it, so the two keep the same height.
 */
const PLAYER_HEIGHT = 320;

/** A full-screen modal playing one video at once; its player exists only while it is open. */
export function VideoModal({ src, onClose }: Props) {
  const { c } = useStrings();
  const { width } = useWindowDimensions();
  return (
    <Modal visible={Boolean(src)} onRequestClose={onClose} animationType="fade">
      <View flex={1} backgroundColor={ColorPalette.BLACK}>
        <View row justifyContent="flex-end">
          <IconButton
            icon="close"
            size={24}
            iconColor={ColorPalette.WHITE_COLOR}
            accessibilityLabel={c('CLOSE')}
            onPress={onClose}
          />
        </View>
        <View flex={1} justifyContent="center">
          <View height={PLAYER_HEIGHT}>
            {src ? (
              <VideoPlayer
                uri={src.uri}
                thumbnail={src.thumbnail}
                width={width}
                height={PLAYER_HEIGHT}
                autoPlay
                style={styles.fill}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The phones' player puts this style after its numeric size, so there the 100% values win and fill
 * the box. The web player prefers the numbers it is given.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
