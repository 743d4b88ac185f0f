/*
 * Lets the customer go from category to sub-category to product cards, narrowed by a filter.
 * RecommendedProductsSection holds the pick and the filter selection. Each render derives the
 * shown sub-category from the pick and passes its products and the selection down, where the
 * carousel keeps the matching ones through filteredProducts. The dropdown reports a new selection
 * upward, and a category tap may change it too, so the dropdown's text and the cards read one
 * value. Views and filter choices are logged to WebEngage along the way.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Dimensions } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { Icon, RadioGroup, Text, View, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { listOf } from '../results';
import type { SkinAnalysisResult, SkinRecommendationCategory, SkinRegimeProduct } from '../types';
import { SectionTitle } from './SectionTitle';
import { SkinCarousel } from './SkinCarousel';
import type { SkinWishlistCallbacks } from './skinWishlist';
import { RecommendedProductCard } from './SkinProductCards';

type SubCategory = NonNullable<SkinRecommendationCategory['subCategory']>[number];
type FilterEntry = NonNullable<SkinAnalysisResult['filter']>[number];
/**
 * An empty object means no filter. The id decides which products are kept; the name is for the
 * dropdown's text.
 */
type Selection = { categoryId?: string; categoryName?: string };

const PILLS_SCROLL_BACK_MS = 500;

/** The products a filter keeps: those of its category (same value and type), all without one. */
export function filteredProducts(
  products: readonly SkinRegimeProduct[] | undefined,
  selection: Selection,
): readonly SkinRegimeProduct[] {
  const all = listOf(products);
  if (!selection.categoryId) return all;
  // With '7' selected, products of '7', '9' and no category leave only the first.
  return all.filter((product) => product.filterCategory === selection.categoryId);
}

/**
 * Controlled by its parent: only the open state lives here, and a choice goes out through
 * setSelectedDropDownItem and returns as selectedDropDownItem.
 */
export function RecommendedFilterDropdown({
  SelectedSubCategory,
  dropDownItems,
  selectedDropDownItem,
  setSelectedDropDownItem,
  pageName,
}: {
  SelectedSubCategory: SubCategory | undefined;
  dropDownItems: SkinAnalysisResult['filter'];
  selectedDropDownItem: Selection;
  setSelectedDropDownItem: (selection: Selection) => void;
  pageName: string;
}) {
  const { b, c, d } = useStrings();
  const webEngage = useWebEngage();
  const [open, setOpen] = useState(false);
  const shown = selectedDropDownItem.categoryName || b('ALL').toUpperCase();
  // Only a choice made here is logged as a filter applied; the change that tapCategory makes to
  // the same selection is not.
  const choose = (entry: FilterEntry) => {
    setOpen(false);
    setSelectedDropDownItem({ categoryName: entry.categoryName, categoryId: entry.categoryId });
    webEngage.logEvent(AnalyticEvents.SE_FILTER_APPLIED, { value: entry.categoryName, pageName });
  };
  return (
    <View alignItems="center" style={styles.filter}>
      <Text fontSize={20} accessibilityRole="header">
        {capitalizeWords(SelectedSubCategory?.subCategoryName ?? '')}
      </Text>
      <Text color={ColorPalette.PUMPKIN_ORANGE} style={styles.spaced}>
        {d('MUST_HAVES_FOR_YOUR_REGIME').toUpperCase()}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${c('FILTER')} ${shown}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.dropdown}
      >
        <Text style={styles.flex}>{shown}</Text>
        <Icon source="menu-down" size={22} color={ColorPalette.JAPANESE_INDIGO} />
      </Pressable>
      {open ? (
        <View style={styles.rows}>
          {listOf(dropDownItems).map((entry, at) => (
            <Pressable
              key={`${entry.categoryId ?? ''}-${at}`}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.categoryName ?? ''}
              onPress={() => choose(entry)}
              style={styles.row}
            >
              <Text textAlign="center">{entry.categoryName ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo skips the cards when the section renders for another reason, as long as products,
 * selection, pageName and the callbacks keep their identity. A callback created anew on each
 * parent render would undo that.
 */
export const RecommendedProductsCarousel = memo(function RecommendedProductsCarousel({
  products,
  selectedDropDownItem,
  pageName,
  ...actions
}: SkinWishlistCallbacks & {
  products: readonly SkinRegimeProduct[] | undefined;
  selectedDropDownItem: Selection;
  pageName: string;
}) {
  const list = useRef<FlatList<SkinRegimeProduct>>(null);
  // Derived from both inputs, so a new sub-category is narrowed by the filter already chosen and
  // the dropdown and the cards always agree.
  const shown = useMemo(
    () => filteredProducts(products, selectedDropDownItem),
    [products, selectedDropDownItem],
  );
  // The last position SkinCarousel reported. Being a ref, it can be written during a scroll
  // without rendering the cards again.
  const offset = useRef(0);
  // shown keeps its identity while neither input changes, so this runs for a new list and not for
  // each render.
  useEffect(() => {
    // Back to the start for a new list; a list at its start stays as it is.
    if (offset.current !== 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [shown]);
  return (
    <SkinCarousel
      listRef={list}
      onOffset={(x) => {
        offset.current = x;
      }}
      items={shown}
      keyOf={(product, at) => `${product.skuCode ?? ''}-${at}`}
      arrowWhenEmpty={false}
      centreSingle
      render={(product, isLast) => (
        <RecommendedProductCard
          productData={product}
          isLastItem={isLast}
          pageName={pageName}
          {...actions}
        />
      )}
    />
  );
});

/** "Recommended products": categories, their sub-category pills, the filter and the cards. */
export function RecommendedProductsSection({
  data,
  dropDownItems,
  pageName,
  ...actions
}: SkinWishlistCallbacks & {
  data: SkinAnalysisResult['recommendedProducts'];
  dropDownItems: SkinAnalysisResult['filter'];
  pageName: string;
}) {
  const { d } = useStrings();
  const webEngage = useWebEngage();
  const categories = listOf(data);
  // The pick holds for the data it was made on; new data starts again at the first category.
  const [picked, setPicked] = useState<{
    /**
     * The data the pick was made on, compared by reference below. A parent that built a new array
     * on each render would lose the pick each time.
     */
    of: typeof data;
    categoryId?: string;
    subCategoryId?: string;
  } | null>(null);
  // Position of the pill tapped last, used for stacking only; -1 until there is a tap.
  const [lastTapped, setLastTapped] = useState(-1);
  // Runs on the first render only: the first filter entry is chosen from the start, and without
  // entries the empty selection keeps every product.
  const [selection, setSelection] = useState<Selection>(() => {
    const first = listOf(dropDownItems)[0];
    return first ? { categoryId: first.categoryId, categoryName: first.categoryName } : {};
  });
  const pills = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The default pick for a category: its first sub-category, stamped with the current data. It
  // serves both the opening state and a category tap.
  const firstOf = (category: SkinRecommendationCategory | undefined) => ({
    of: data,
    categoryId: category?.categoryId,
    subCategoryId: listOf(category?.subCategory)[0]?.subCategoryId,
  });
  // Worked out during render and not reset in an effect, so new data is never drawn with a pick
  // made on the old. When a fresh array arrives, picked.of no longer matches and the first
  // category of the new array is used, even though picked still holds the old ids.
  const { categoryId, subCategoryId } =
    picked && picked.of === data ? picked : firstOf(categories[0]);

  const category = categories.find((entry) => entry.categoryId === categoryId);
  const subCategories = listOf(category?.subCategory);
  const subCategory = subCategories.find((entry) => entry.subCategoryId === subCategoryId);

  // A text key, so the effect compares by value: category 'A' with sub-category 'A1' gives 'A|A1',
  // and rendering again with equal ids logs nothing. Going to another pill and back logs again,
  // since the key changed both times.
  const viewed = subCategory ? `${categoryId}|${subCategory.subCategoryId}` : undefined;
  useEffect(() => {
    // Both names are needed, since the event's categoryName is built from the two.
    if (!viewed || !category?.categoryName || !subCategory?.subCategoryName) return;
    webEngage.logEvent(AnalyticEvents.SE_VIEW_RECOMMENDED, {
      categoryName: `${category.categoryName} - ${subCategory.subCategoryName}`,
      pageName,
    });
    // Once per shown sub-category; its names are read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewed]);

  // Moves the pick to the category's first sub-category, brings the filter along where an entry
  // matches, and plans the pills' return to the start. React batches the two state changes of one
  // tap, so the new category is not drawn with the old filter in between.
  const tapCategory = (entry: SkinRecommendationCategory) => {
    setPicked(firstOf(entry));
    // Where the filter's entries are the categories themselves, the filter follows the category
    // tapped: left on the one before, it would match none of this category's products.
    const same = listOf(dropDownItems).find(
      (item) => Boolean(item.categoryId) && item.categoryId === entry.categoryId,
    );
    if (same) setSelection({ categoryId: same.categoryId, categoryName: same.categoryName });
    // Restarts the wait: with taps at 0 and 300 ms, one scroll runs at 800 ms and none at 500.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => pills.current?.scrollTo({ x: 0, animated: true }),
      PILLS_SCROLL_BACK_MS,
    );
  };

  // Used by the right-hand arrow, which scrolls to a fixed place and not by a step: at a width of
  // 400 it aims at x = 800, and a second press aims at the same spot.
  const width = Dimensions.get('window').width;
  return (
    <View>
      <SectionTitle
        testID="SkinAnalysisScreen-RecommendedProducts"
        title={capitalizeWords(d('RECOMMENDED_PRODUCTS'))}
      />
      <RadioGroup
        row
        style={styles.categories}
        accessibilityLabel={capitalizeWords(d('RECOMMENDED_PRODUCTS'))}
      >
        {categories.map((entry, at) => {
          const selected = entry.categoryId === categoryId;
          return (
            <Pressable
              key={`${entry.categoryId ?? ''}-${at}`}
              accessibilityLabel={entry.categoryName ?? ''}
              {...radioState(selected)}
              onPress={() => tapCategory(entry)}
              style={[styles.category, selected && styles.categorySelected]}
            >
              <Text
                fontSize={10}
                textAlign="center"
                color={selected ? ColorPalette.WHITE_EIGHT : ColorPalette.JAPANESE_INDIGO}
              >
                {entry.categoryName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </RadioGroup>
      <View row alignItems="center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={d('FIRST_SUB_CATEGORIES')}
          onPress={() => pills.current?.scrollTo({ x: 0, animated: true })}
          style={styles.pillArrow}
        >
          <Icon source="chevron-left" size={18} color={ColorPalette.WHITE_COLOR} />
        </Pressable>
        <ScrollView
          ref={pills}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          <RadioGroup row style={styles.pillRow} accessibilityLabel={category?.categoryName ?? ''}>
            {subCategories.map((entry, at) => {
              const selected = entry.subCategoryId === subCategoryId;
              // Neighbouring pills overlap, so zIndex settles which lies on top. With pill 1
              // selected and tapped last, pills 0 to 3 get 3, 2, 1, 3: pill 0 lies over the
              // selected one, which lies over pill 2. Before a tap, -1 + 1 points at pill 0, but
              // that pill is selected by default and gets 2.
              const layer = selected ? 2 : at === lastTapped + 1 ? 1 : 3;
              return (
                <Pressable
                  key={`${entry.subCategoryId ?? ''}-${at}`}
                  accessibilityLabel={entry.subCategoryName ?? ''}
                  {...radioState(selected)}
                  onPress={() => {
                    setPicked({ of: data, categoryId, subCategoryId: entry.subCategoryId });
                    setLastTapped(at);
                  }}
                  style={[
                    styles.pill,
                    at > 0 && styles.overlap,
                    { zIndex: layer },
                    selected && styles.pillSelected,
                  ]}
                >
                  <Text
                    fontSize={10}
                    color={selected ? ColorPalette.WHITE_EIGHT : ColorPalette.JAPANESE_INDIGO}
                  >
                    {(entry.subCategoryName ?? '').toUpperCase()}
                  </Text>
                </Pressable>
              );
            })}
          </RadioGroup>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={d('MORE_SUB_CATEGORIES')}
          onPress={() => pills.current?.scrollTo({ x: width * 2, animated: true })}
          style={styles.pillArrow}
        >
          <Icon source="chevron-right" size={18} color={ColorPalette.WHITE_COLOR} />
        </Pressable>
      </View>
      <RecommendedFilterDropdown
        SelectedSubCategory={subCategory}
        dropDownItems={dropDownItems}
        selectedDropDownItem={selection}
        setSelectedDropDownItem={setSelection}
        pageName={pageName}
      />
      <RecommendedProductsCarousel
        products={subCategory?.restProducts}
        selectedDropDownItem={selection}
        pageName={pageName}
        {...actions}
      />
    </View>
  );
}

/**
 * The overlap of 32 stays within the 40 of side padding on each pill, so a neighbour covers blank
 * space and not the label.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  categories: { flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginVertical: 8 },
  category: {
    width: '40%',
    padding: 8,
    borderWidth: 1,
    borderColor: ColorPalette.JAPANESE_INDIGO,
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderRadius: 4,
  },
  categorySelected: { backgroundColor: ColorPalette.JAPANESE_INDIGO },
  pillArrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ColorPalette.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillRow: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 4 },
  pill: {
    paddingVertical: 8,
    paddingHorizontal: 40,
    borderRadius: 20,
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.LIGHT_BLUE_GREY,
  },
  overlap: { marginLeft: -32 },
  pillSelected: { backgroundColor: ColorPalette.PUMPKIN_ORANGE },
  filter: { marginVertical: 8 },
  spaced: { letterSpacing: 1.5, marginVertical: 4 },
  dropdown: {
    width: '70%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_BLUE_GREY,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  rows: {
    width: '70%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.LIGHT_BLUE_GREY,
  },
  row: { padding: 10 },
});
