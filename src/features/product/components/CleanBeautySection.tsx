/*
 * Shows a product's clean-beauty claim as a heading with its badge, a subtitle and a sideways row
 * of pictures. The picture list is checked before use, so a malformed one costs the pictures but
 * not the text.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { CleanBeautyBadge } from '@/components/productTag/ProductTag';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { CleanBeautyDetails } from '../requests';
import { shownText } from './textSigns';

/** The product's clean-beauty claim: title with the mark, subtitle, and the claim's pictures. */
export function CleanBeautySection({ data }: { data: CleanBeautyDetails }) {
  // The addresses are checked at run time whatever their declared type. Anything but an array
  // gives no pictures, and entries that are not strings or are empty are dropped: two addresses
  // and a null draw two pictures.
  const images = Array.isArray(data.imageUrls)
    ? data.imageUrls.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
  // With no usable address the scroller is left out, so it adds no empty margin. The index is part
  // of the key because the same address may appear twice.
  return (
    <View paddingHorizontal={2} paddingVertical={2}>
      <View row alignItems="center">
        <Text variant="subtitle2" color={ColorPalette.DARK_BLUE_GREY}>
          {shownText(data.title)}
        </Text>
        <View marginLeft={1}>
          <CleanBeautyBadge size={20} />
        </View>
      </View>
      <Text variant="caption" color={ColorPalette.BLUE_GREY} style={styles.subtitle}>
        {shownText(data.subTitle)}
      </Text>
      {images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.images}>
          {images.map((url, index) => (
            <Image
              key={`${url}-${index}`}
              source={{ uri: url }}
              style={styles.image}
              testID="clean-beauty-image"
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 8 },
  images: { marginTop: 12 },
  image: { width: 80, height: 80, marginRight: 8 },
});
