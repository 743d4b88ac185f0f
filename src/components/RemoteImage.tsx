import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteVectorImage } from './RemoteVectorImage';

type Props = {
  uri: string;
  width: number;
  height: number;
  /** A bitmap's width when it differs from a drawing's (the history's icons). */
  bitmapWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Apply a drawing's own style sheet. */
  withOwnStyles?: boolean;
};

/** Whether a picture's address names a vector drawing: ".svg" anywhere, query strings included. */
function isVectorAddress(uri: string): boolean {
  return uri.includes('.svg');
}

/** A picture from the server, drawn as a vector drawing or a bitmap by its address. */
export function RemoteImage({
  uri,
  width,
  height,
  bitmapWidth,
  style,
  testID,
  accessibilityLabel,
  withOwnStyles = false,
}: Props) {
  if (isVectorAddress(uri)) {
    return (
      <RemoteVectorImage
        uri={uri}
        width={width}
        height={height}
        style={style}
        testID={testID ? `${testID}-Vector` : undefined}
        accessibilityLabel={accessibilityLabel}
        withOwnStyles={withOwnStyles}
      />
    );
  }
  return (
    <View style={style}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={{ width: bitmapWidth ?? width, height }}
        testID={testID ? `${testID}-Bitmap` : undefined}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
