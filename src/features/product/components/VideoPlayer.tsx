import { Image, StyleSheet, View } from 'react-native';
import { Video } from '@/platform/video';
import { useStrings } from '@/strings/useStrings';
import type { VideoPlayerProps } from './videoPlayerTypes';

const isWebAddress = (uri: string) => /^https?:\/\/[^/?#]+/i.test(uri);

/**
 * The phones' player: the file plays in the page with the system's controls. Only a web address
 * is played; anything else keeps the still alone.
 */
export function VideoPlayer({
  uri,
  thumbnail,
  width,
  height,
  autoPlay = false,
  style,
}: VideoPlayerProps) {
  const { a } = useStrings();
  if (!isWebAddress(uri)) {
    return (
      <View testID="video-player" style={[{ width, height }, style]}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} resizeMode="contain" style={styles.fill} />
        ) : null}
      </View>
    );
  }
  return (
    <Video
      uri={uri}
      poster={thumbnail}
      autoPlay={autoPlay}
      accessibilityLabel={a('PLAY_VIDEO')}
      style={[{ width, height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
