/*
 * Lists a facet's paragraphs in full, one below the other, each with a title and its content. It
 * takes the array as given and scrolls when the text is taller than the screen.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { FacetParagraph } from '../requests';
import { shownText } from './textSigns';

/** Every paragraph of one facet, in order. */
export function FacetContentList({ productDescription }: { productDescription: FacetParagraph[] }) {
  // The position serves as the key, as nothing here identifies a paragraph otherwise. An empty
  // array gives an empty scroller.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {productDescription.map((paragraph, index) => (
        <View key={index} marginBottom={2}>
          <Text variant="body2" fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {shownText(paragraph.title)}
          </Text>
          <Text variant="body2" color={ColorPalette.GREY_BLUE} style={styles.content}>
            {shownText(paragraph.content)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  content: { marginTop: 4 },
});
