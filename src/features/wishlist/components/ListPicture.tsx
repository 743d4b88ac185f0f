import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import emptyWishlistIcon from '../assets/empty_wishlist_icon.png';

type Props = {
  uri?: string | null;
  /** The list's own picture, drawn whole inside the box. */
  style: StyleProp<ImageStyle>;
  /** The app's picture of an empty list, which fills its box. */
  emptyStyle?: StyleProp<ImageStyle>;
};

/** A list's picture, or the app's empty-list picture when the list has none. */
export function ListPicture({ uri, style, emptyStyle }: Props) {
  if (typeof uri === 'string' && uri !== '') {
    return (
      <Image source={{ uri }} resizeMode="contain" style={style} accessibilityIgnoresInvertColors />
    );
  }
  return (
    <Image
      source={emptyWishlistIcon}
      resizeMode="cover"
      style={[styles.fill, emptyStyle ?? style]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
