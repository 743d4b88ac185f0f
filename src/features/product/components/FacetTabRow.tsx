/*
 * Draws one tab per facet and reports presses by index. The parent owns the selection: a press
 * only calls onSelect, and the underline moves when a new selected value comes back. The same tabs
 * are placed either in a strip that shares the width or in a sideways scroller.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text, tabState, TabList } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';
import type { KeptFacet } from '../facets';
import { shownText } from './textSigns';

type Props = {
  facets: KeptFacet[];
  /**
   * A position in facets; a value outside the array leaves no tab underlined.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** The tabs share the width on a pale strip (the more-details screen) instead of scrolling. */
  shared?: boolean;
};

const FONT = fontFamilyVariants.MONSERRAT;

/** The facets' labels in capitals; the selected one semibold, dark and underlined. */
export function FacetTabRow({ facets, selected, onSelect, shared = false }: Props) {
  const tabs = facets.map((facet, index) => {
    const label = shownText(facet.text);
    const on = index === selected;
    // The index keeps keys apart when two facets have the same label. Screen readers get the label
    // as written, since the capitals are only a text style.
    return (
      <Pressable
        key={`${label}-${index}`}
        accessibilityLabel={label}
        {...tabState(on)}
        onPress={() => onSelect(index)}
        style={[styles.tab, shared ? styles.sharedTab : null, on ? styles.underlined : null]}
      >
        <Text
          textTransform="uppercase"
          fontSize={13}
          textAlign="center"
          color={on ? ColorPalette.DARK_BLUE_GREY : ColorPalette.GREY_BLUE}
          style={{ fontFamily: on ? FONT['600'] : FONT['500'] }}
        >
          {label}
        </Text>
      </Pressable>
    );
  });
  // There is no scroller here because sharedTab's flex needs a row of fixed width to divide: four
  // facets take a quarter each.
  if (shared) {
    return (
      <TabList row style={styles.strip} testID="facet-tabs">
        {tabs}
      </TabList>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="facet-tabs">
      <TabList row>{tabs}</TabList>
    </ScrollView>
  );
}

/**
 * Every tab has the 2-point bottom border, transparent until selected, so selecting changes a
 * colour and moves no text. underlined comes after tab in the style array, which lets its border
 * colour win.
 */
const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  sharedTab: { flex: 1 },
  underlined: { borderColor: ColorPalette.PRIMARY_COLOR },
  strip: { backgroundColor: ColorPalette.PALE_GREY_FOUR },
});
