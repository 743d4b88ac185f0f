import type { StyleProp, ViewStyle } from 'react-native';

/** A vector drawing loaded from an address, drawn in a box of the given size. */
export type RemoteVectorImageProps = {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Where the drawing says something; decorative drawings leave it out. */
  accessibilityLabel?: string;
  /** Apply the style sheet written inside the file (true unless said otherwise). */
  withOwnStyles?: boolean;
};
