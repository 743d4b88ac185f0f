/*
 * Draws a list of FAQ rows, narrowed by the text typed into an optional search bar. The text lives
 * in this component, searchFaqEntries derives the visible rows from it, and a press hands the
 * whole entry back to the parent, which decides where to go.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SingleLineTextInput } from '@/components/inputs/SingleLineTextInput';
import { View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { searchFaqEntries } from './faqs';
import { FaqListRow } from './FaqListRow';

/**
 * All fields are optional so that categories and questions both fit; the generic T gives onPress
 * the caller's own type back.
 */
type Entry = { name?: string; type?: string; question?: string };

/**
 * FAQ entries, optionally under a search bar that filters them in memory by name or type. With
 * `isHtml` each row draws the entry's question as HTML, else its name.
 */
export function FaqList<T extends Entry>({
  entries,
  isSearch = true,
  isHtml = false,
  onPress,
}: {
  entries: readonly T[];
  isSearch?: boolean;
  isHtml?: boolean;
  onPress: (entry: T) => void;
}) {
  const { d } = useStrings();
  const [search, setSearch] = useState('');
  // Recomputed when the array's identity or the text changes, so callers do best to pass a
  // constant or cached array.
  const shown = useMemo(() => searchFaqEntries(entries, search), [entries, search]);
  return (
    <View>
      {isSearch ? (
        <View padding={2}>
          <SingleLineTextInput
            placeholder={d('SEARCH_FAQS')}
            accessibilityLabel={d('SEARCH_FAQS')}
            value={search}
            onChangeText={setSearch}
            style={styles.search}
          />
        </View>
      ) : null}
      {shown.map((entry, index) => {
        // An entry without the chosen field gives an empty row, not a missing one.
        const text = (isHtml ? entry.question : entry.name) ?? '';
        return (
          <FaqListRow
            key={`${index}-${entry.name ?? ''}-${entry.question ?? ''}`}
            text={text}
            isHtml={isHtml}
            testID={isHtml ? `FaqQuestion-${index}` : undefined}
            onPress={() => onPress(entry)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: ColorPalette.WHITE_COLOR, elevation: 0 },
});
