/*
 * Props for a video player; only the address is required.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  thumbnail?: string;
  width?: number;
  height?: number;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
};
