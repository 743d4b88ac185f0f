import { Image, Linking, Pressable, StyleSheet } from 'react-native';
import { Icon, View } from '@/components/UiKit';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { VideoPlayerProps } from './videoPlayerTypes';

const isWebAddress = (uri: string) => /^https?:\/\/[^/?#]+/i.test(uri);

/**
 * The phones have no video player package in this build: the still with a play sign, which hands
 * the file's web address to the phone's own player through the URL opener. Only web addresses
 * are opened.
 */
export function VideoPlayer({ uri, thumbnail, width, height, style }: VideoPlayerProps) {
  const { a } = useStrings();
  const play = () => {
    if (!isWebAddress(uri)) return;
    Linking.openURL(uri).catch((error: unknown) =>
      logger.warn('video: the player did not open', { error }),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a('PLAY_VIDEO')}
      onPress={play}
      testID="video-player"
      style={[{ width, height }, style]}
    >
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} resizeMode="contain" style={styles.fill} />
      ) : null}
      <View style={styles.play} pointerEvents="none">
        <Icon source="play-circle" size={56} color={ColorPalette.WHITE_COLOR} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
