import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoProps = {
  /** A web address of the file. */
  uri: string;
  /** The still drawn until the first frame is shown. */
  poster?: string;
  autoPlay: boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** The phones' video player, with the system's own controls (play, seek, full screen). */
export function Video({ uri, poster, autoPlay, accessibilityLabel, style }: VideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    if (autoPlay) created.play();
  });
  const [framed, setFramed] = useState(false);
  return (
    <View style={[styles.frame, style]}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        accessibilityLabel={accessibilityLabel}
        onFirstFrameRender={() => setFramed(true)}
        style={StyleSheet.absoluteFill}
      />
      {poster && !framed ? (
        <View style={styles.poster}>
          <Image source={{ uri: poster }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000' },
  poster: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
