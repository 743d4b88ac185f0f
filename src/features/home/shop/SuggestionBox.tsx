/*
 * Draws search suggestions as pressable rows in a bordered box and hands the whole pressed
 * suggestion to `onPick`. It keeps no state: the length of the given list decides between nothing,
 * a box as tall as its rows, and a fixed-height box that scrolls.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Icon, Text, TouchableRipple, View } from '@/components/UiKit';
import type { SearchSuggestion } from '@/features/search';
import { ColorPalette } from '@/theme/ColorPalette';

/** From this many suggestions on, the box keeps a fixed height and its list scrolls. */
const SCROLLING_FROM = 4;
/**
 * Five rows of 42, borders aside: four suggestions leave about one row blank, ten (420) must
 * scroll. Change it together with the `row` height.
 */
const SUGGESTION_BOX_HEIGHT = 210;
/**
 * Later suggestions are dropped without notice, so the caller's order decides which ones show.
 */
const MAX_SHOWN = 10;

type Props = { suggestions: SearchSuggestion[]; onPick: (suggestion: SearchSuggestion) => void };

/** The suggestions under the Shop tab's field; it pushes the tabs below it down. */
export function SuggestionBox({ suggestions, onPick }: Props) {
  if (suggestions.length === 0) return null;
  const scrolls = suggestions.length >= SCROLLING_FROM;
  // With `handled`, a row takes its tap while the keyboard is up; by default the first tap would
  // merely close the keyboard. The index in the key keeps two suggestions with the same text
  // apart.
  return (
    <View
      testID="Shop-SuggestionBox"
      style={[styles.box, scrolls ? { height: SUGGESTION_BOX_HEIGHT } : null]}
    >
      <ScrollView scrollEnabled={scrolls} keyboardShouldPersistTaps="handled">
        {suggestions.slice(0, MAX_SHOWN).map((suggestion, at) => (
          <TouchableRipple
            key={`${at}-${suggestion.text}`}
            accessibilityRole="button"
            accessibilityLabel={suggestion.text}
            onPress={() => onPick(suggestion)}
          >
            <View style={styles.row}>
              <Icon source="magnify" size={18} color={ColorPalette.BLUE_GREY} />
              <Text variant="body2" numberOfLines={1} style={styles.text}>
                {suggestion.text}
              </Text>
            </View>
          </TouchableRipple>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.BLUE_GREY,
    borderRadius: 4,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 42 },
  text: { flex: 1, marginLeft: 10, color: ColorPalette.DARK_BLUE_GREY },
});
