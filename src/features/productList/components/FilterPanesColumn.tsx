/*
 * Lists the filter groups as tabs and reports the one tapped. The selection belongs to the parent,
 * which passes its name in and gets the whole group back through `onSelect`. The badges are
 * counted from the list's filters, so changes still being made in the panes do not move them until
 * the list takes them over.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text, View, tabState, TabList } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { FilterAggregation, PLPFilters } from '../requests';
import { chosenCount } from './panes/filterBuckets';

type Props = {
  groups: FilterAggregation[];
  selectedName: string | null;
  /** The list's own filters, whose choices the badges count. */
  listFilters: PLPFilters;
  onSelect: (group: FilterAggregation) => void;
};

/** The column of filter groups, each with a badge counting the list's choices in it. */
export function FilterPanesColumn({ groups, selectedName, listFilters, onSelect }: Props) {
  return (
    <ScrollView style={styles.column}>
      <TabList>
        {groups.map((group) => {
          // Selection and key both go by the group's name, so names must not repeat within
          // `groups`.
          const selected = group.name === selectedName;
          // A group without a filter in the list is looked up as undefined; the badge is drawn
          // only for a count above zero.
          const count = chosenCount(listFilters[group.name]);
          return (
            <Pressable
              key={group.name}
              accessibilityLabel={group.text}
              {...tabState(selected)}
              onPress={() => onSelect(group)}
              style={[styles.button, selected ? styles.selected : null]}
            >
              <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY} style={styles.text}>
                {group.text}
              </Text>
              {count > 0 ? (
                <View style={styles.badge}>
                  <Text fontSize={10} color={ColorPalette.WHITE_COLOR}>
                    {String(count)}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </TabList>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` overrides the growth a ScrollView has by default, keeping the column at 35%. The
 * badge's radius is half its height, so it is round at its minimum width and turns into a pill as
 * the number gets longer.
 */
const styles = StyleSheet.create({
  column: { width: '35%', flexGrow: 0, backgroundColor: ColorPalette.GALLERY_GREY },
  button: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: ColorPalette.GALLERY_GREY,
  },
  selected: { backgroundColor: ColorPalette.WHITE_COLOR },
  text: { flex: 1 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
  },
});
