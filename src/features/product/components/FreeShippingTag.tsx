import { Image, StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { shownText } from './textSigns';

export type FreeShippingDetails = { title?: string; imageUrl?: string; colorCode?: string };

/**
 * The free-shipping pill of a delivery check. The picture is drawn as a plain image, which the web
 * build draws for a vector file too (and runs no script in it); the phones need a vector view for
 * an SVG address.
 */
export function FreeShippingTag({ title, imageUrl, colorCode }: FreeShippingDetails) {
  const background = typeof colorCode === 'string' ? colorCode.replace(/\s+/g, '') : undefined;
  return (
    <View
      row
      alignItems="center"
      alignSelf="flex-start"
      marginTop={1}
      testID="free-shipping-tag"
      style={[styles.pill, background ? { backgroundColor: background } : null]}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
      <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
        {shownText(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  picture: { width: 20, height: 20, marginRight: 6 },
});
