/*
 * Stacks two panels, the terms drawn from HTML and below them the questions. FaqRows brings its
 * own title and keeps the open rows, so no state is held here.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeHtml } from '@/components/html/SafeHtml';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { LirraFaq, LirraTerms } from '../types';
import { FaqRows } from './LirraFaqAccordion';

const termsStyle: TextStyle = { color: ColorPalette.DARK_BLUE_GREY };

/** The programme's terms, then its questions. */
export function LirraTermsAndFaq({ term, faq }: { term?: LirraTerms | null; faq: LirraFaq[] }) {
  const { c } = useStrings();
  // The terms heading stays when term is null or its content is empty; only the body is left out.
  // An empty faq list likewise leaves just the title.
  return (
    <View>
      <View style={styles.panel}>
        <Text
          variant="subtitle1"
          fontWeight="600"
          textTransform="uppercase"
          color={ColorPalette.DARK_BLUE_GREY}
          accessibilityRole="header"
        >
          {c('TERM_CONDITIONS')}
        </Text>
        {term?.content ? <SafeHtml html={term.content} textStyle={termsStyle} /> : null}
      </View>
      <View style={styles.panel}>
        <FaqRows faq={faq} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ColorPalette.WHITE_EIGHT, padding: 16, marginTop: 8 },
});
