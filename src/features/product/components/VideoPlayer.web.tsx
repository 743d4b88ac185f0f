import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type { VideoPlayerProps } from './videoPlayerTypes';

/**
 * The browser's own video element: the still until it plays, then the file, with the browser's
 * controls. It is created when drawn, so only an open modal holds a player.
 */
export function VideoPlayer({
  uri,
  thumbnail,
  width,
  height,
  autoPlay = false,
  style,
}: VideoPlayerProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return createElement('video', {
    src: uri,
    poster: thumbnail,
    autoPlay,
    controls: true,
    playsInline: true,
    'data-testid': 'video-player',
    style: {
      width: width ?? flat.width ?? '100%',
      height: height ?? flat.height ?? '100%',
      backgroundColor: '#000',
      objectFit: 'contain',
    },
  });
}
