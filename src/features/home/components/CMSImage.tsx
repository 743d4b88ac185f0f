import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type CMSImageProps = {
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

const isWebAddress = (source: unknown): source is string =>
  typeof source === 'string' && /^(https?:)?\/\//i.test(source.trim());

/**
 * The image of a content card. Its box comes from the caller's style (a ratio box), so it keeps
 * its size while the picture loads; an address that is not a web address draws the empty box.
 */
export function CMSImage({ source, style, resizeMode = 'stretch' }: CMSImageProps) {
  if (!isWebAddress(source)) return <View style={style} />;
  return (
    <Image
      source={{ uri: source.trim() }}
      style={style}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
    />
  );
}
