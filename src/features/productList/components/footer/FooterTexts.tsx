/*
 * Gives the footer's headings and paragraphs one look, so its blocks share variant, colour and
 * spacing; `large` swaps `subtitle2` for `subtitle1` and changes nothing else.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** A heading of the footer; the shopping copy's headings are a size larger. */
export function FooterHeading({ children, large }: { children: ReactNode; large?: boolean }) {
  return (
    <Text
      variant={large ? 'subtitle1' : 'subtitle2'}
      color={ColorPalette.DARK_BLUE_GREY}
      style={styles.heading}
    >
      {children}
    </Text>
  );
}

/**
 * Sets no colour, so the text takes whatever `Text` uses by default.
 */
export function FooterParagraph({ children }: { children: ReactNode }) {
  return (
    <Text variant="body2" style={styles.paragraph}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 6 },
  paragraph: { marginBottom: 8 },
});
