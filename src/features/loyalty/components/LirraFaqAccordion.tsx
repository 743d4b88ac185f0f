/*
 * Shows questions and answers as rows that open and close. FaqRows draws the title and maps the
 * list to FaqRow, and each FaqRow holds its own open flag, so no parent knows or controls which
 * rows are open. LirraFaqAccordion is the same list inside a white panel. Questions and answers
 * are HTML and are drawn through SafeHtml.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import { SafeHtml } from '@/components/html/SafeHtml';
import { htmlText } from '@/components/html/htmlText';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { LirraFaq } from '../types';

const questionStyle: TextStyle = { fontSize: 16, color: ColorPalette.BLUE_GREY };
const answerStyle: TextStyle = { color: ColorPalette.DARK_BLUE_GREY };

/**
 * The question is markup, so htmlText supplies the plain label read to screen readers. A missing
 * question or answer is drawn as an empty string. The answer is mounted only while the row is
 * open.
 */
function FaqRow({ faq }: { faq: LirraFaq }) {
  // The flag is flipped from its previous value, not from the one captured at render, so two quick
  // presses open and close the row again.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID="LirraRewards-Faq-Question"
        accessibilityLabel={htmlText(faq.question)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.title}
      >
        <View flex={1}>
          <SafeHtml html={faq.question ?? ''} textStyle={questionStyle} />
        </View>
        <Icon
          source={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={ColorPalette.BLUE_GREY}
        />
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          <SafeHtml html={faq.answer ?? ''} textStyle={answerStyle} />
        </View>
      ) : null}
    </View>
  );
}

/** The "FAQs" title and one row per question, each opening by itself; all start closed. */
export function FaqRows({ faq }: { faq: LirraFaq[] }) {
  const { c } = useStrings();
  // Keys join index and question: two identical questions stay distinct, and a different question
  // at the same index gets a fresh, closed row.
  return (
    <View>
      <Text
        variant="subtitle1"
        fontWeight="600"
        textAlign="center"
        color={ColorPalette.DARK_BLUE_GREY}
        accessibilityRole="header"
      >
        {c('FAQS')}
      </Text>
      {faq.map((entry, index) => (
        <FaqRow key={`${index}-${entry.question}`} faq={entry} />
      ))}
    </View>
  );
}

/**
 * The panel is kept out of FaqRows so that LirraTermsAndFaq can put the same rows in a panel of
 * its own.
 */
export function LirraFaqAccordion({ faq }: { faq: LirraFaq[] }) {
  return (
    <View style={styles.panel}>
      <FaqRows faq={faq} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ColorPalette.WHITE_EIGHT, paddingVertical: 16, marginTop: 8 },
  row: { borderBottomWidth: 1, borderBottomColor: ColorPalette.PALE_GREY_TWO },
  title: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  answer: { paddingHorizontal: 16, paddingBottom: 12 },
});
