/*
 * Reads the shop categories from a query, drops those without a usable name, and draws the rest
 * twice: as chips in the list's header and as accordions below. The open accordion is held here as
 * a single id, so opening one closes another without the accordions knowing of each other. Losing
 * focus clears that id.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Chip, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { CategoryAccordion } from './CategoryAccordion';
import { openCategoryList } from './openLists';
import { useShopCategories } from './queries';
import type { CategoryMenuNode } from './requests';

/** The top categories as chips, then one accordion each; at most one is open. */
export function CategoriesTab({ selected }: { selected: boolean }) {
  // Shown only while its top tab is chosen and the Shop tab itself is in focus.
  const focused = useIsFocused() && selected;
  const { c, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const { data, isPending, error } = useShopCategories();
  const [expanded, setExpanded] = useState<string | null>(null);

  // Runs as an effect, so the snackbar follows a change of the error and not every render.
  useEffect(() => {
    if (error) showSnackbar(failureText);
  }, [error, failureText, showSnackbar]);
  // Leaving the tab closes every category.
  const [heldFocus, setHeldFocus] = useState(focused);
  // State is set during render, so React renders again before anything is shown. The held value
  // must be updated in the same pass, or the test would stay true and loop. Going from true to
  // false closes the open category; coming back only updates the held value.
  if (heldFocus !== focused) {
    setHeldFocus(focused);
    if (!focused) setExpanded(null);
  }

  if (isPending) {
    return (
      <View style={styles.centre}>
        <GifLoader />
      </View>
    );
  }
  // Null nodes and empty names are dropped, and the type guard lets the chips call toUpperCase
  // without a check. After a failed load without data, the list is empty and only the header is
  // drawn.
  const categories = (data ?? []).filter(
    (node): node is CategoryMenuNode & { categoryName: string } =>
      typeof node?.categoryName === 'string' && node.categoryName !== '',
  );
  // With A open, pressing B stores B's id and so closes A; pressing B again stores null. The chips
  // pass true, so the list kind is stored before the list opens.
  return (
    <FlatList
      data={categories}
      keyExtractor={(node, at) => `${at}-${node.categoryId}`}
      ListHeaderComponent={
        <View style={styles.top}>
          <Text variant="subtitle2" textTransform="uppercase" style={styles.heading}>
            {c('TOP_CATEGORIES')}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {categories.map((node) => (
              <Chip
                key={node.categoryId}
                accessibilityRole="button"
                testID={`Shop-CategoryChip-${node.categoryName}`}
                style={styles.chip}
                onPress={() => openCategoryList(node, true)}
              >
                {node.categoryName.toUpperCase()}
              </Chip>
            ))}
          </ScrollView>
        </View>
      }
      renderItem={({ item }) => (
        <CategoryAccordion
          category={item}
          expanded={expanded === item.categoryId}
          onToggle={() =>
            setExpanded((held) => (held === item.categoryId ? null : item.categoryId))
          }
          openList={openCategoryList}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { paddingVertical: 12 },
  heading: { paddingHorizontal: 16, marginBottom: 8, color: ColorPalette.DARK_BLUE_GREY },
  chip: { marginLeft: 12 },
});
