import { Image, View } from 'react-native';
import type { RemoteVectorImageProps } from './RemoteVectorImageTypes';

/**
 * The browser draws the file as a plain picture: a drawing shown as an image runs none of the
 * script it might hold, and its own styles always apply (`withOwnStyles` changes nothing here).
 */
export function RemoteVectorImage({
  uri,
  width,
  height,
  style,
  testID,
  accessibilityLabel,
}: RemoteVectorImageProps) {
  return (
    <View style={style}>
      <Image
        source={{ uri, width, height }}
        resizeMode="contain"
        style={{ width, height }}
        testID={testID}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
