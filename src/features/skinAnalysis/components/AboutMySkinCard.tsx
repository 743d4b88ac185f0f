/*
 * Draws a card with the customer's about-my-skin title, capitalised and marked as a header for
 * screen readers, above a description that is rendered as HTML.
 */
import { StyleSheet } from 'react-native';
import { SafeHtml } from '@/components/html/SafeHtml';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { aboutMySkinEntry } from '../results';
import type { SkinAboutEntry } from '../types';

/** The about-my-skin text: the entry whose id is "1"; an empty card without one. */
export function AboutMySkinCard({ data }: { data?: SkinAboutEntry[] }) {
  // The entry may be undefined. Title and description are tested separately, so either one can be
  // missing or empty without hiding the other or the card itself.
  const entry = aboutMySkinEntry(data);
  return (
    <View style={styles.card}>
      {entry?.title ? (
        <Text fontWeight="600" fontSize={16} accessibilityRole="header">
          {capitalizeWords(entry.title)}
        </Text>
      ) : null}
      {entry?.description ? <SafeHtml html={entry.description} textStyle={styles.body} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 12,
    marginVertical: 8,
    backgroundColor: ColorPalette.ISABELLINE_THREE,
  },
  body: { fontSize: 14, fontWeight: '400' },
});
