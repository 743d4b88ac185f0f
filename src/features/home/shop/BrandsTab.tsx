/*
 * Loads the brand menu once the tab mounts, turns it into a flat list of rows with known offsets,
 * and draws that list beside a column of index characters. The path runs from the response to
 * menu, through layoutOf to the rows and offsets, and from there to both the list and jumpTo. Rows
 * have fixed heights taken from ROW_HEIGHTS, which is what lets a jump reach a group that has not
 * been rendered yet.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Divider, Icon, Text, TouchableRipple, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { BRAND_INDEX, groupIndexFor, layoutOf, ROW_HEIGHTS, type BrandRow } from './brandIndex';
import { openBrandList } from './openLists';
import { getBrandsMenuRequest, type BrandMenu } from './requests';

/** The index packs from the top on a window taller than this, and spreads evenly otherwise. */
const TALL_WINDOW = 650;

/** Top brands and all brands from A to Z, with an index column that scrolls to a group. */
export function BrandsTab() {
  const { c, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [menu, setMenu] = useState<BrandMenu | null>(null);
  const list = useRef<FlatList<BrandRow>>(null);
  // Turns true at the list's first layout and stays true; until then jumpTo ignores presses.
  const [laidOut, setLaidOut] = useState(false);

  // Asked each time the tab mounts, outside the query cache.
  useEffect(() => {
    // Belongs to one run of the effect: the cleanup clears it, so a late answer neither sets state
    // nor shows a snackbar. A change of failureText or showSnackbar runs the effect again and
    // sends a new request.
    let live = true;
    getBrandsMenuRequest().then(
      (response) => {
        if (!live) return;
        // Any other status leaves the menu as it was and shows no message; the loader ends either
        // way.
        if (response.status === StatusCodes.OK) setMenu(response.data?.data ?? null);
        setLoading(false);
      },
      () => {
        if (!live) return;
        showSnackbar(failureText);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [failureText, showSnackbar]);

  // Stands above the loading return because hooks must run in the same order on every render. It
  // therefore also runs with a null menu, which layoutOf has to accept.
  const layout = useMemo(() => layoutOf(menu), [menu]);

  const jumpTo = (character: string) => {
    // The index points into groups and groupOffsets alike. It is compared with undefined because
    // 0, the first group, is a valid target.
    const at = groupIndexFor(character, layout.groups);
    if (at === undefined || !laidOut) return;
    list.current?.scrollToOffset({ offset: layout.groupOffsets[at], animated: false });
  };

  if (loading) {
    return (
      <View style={styles.centre}>
        <GifLoader />
      </View>
    );
  }
  // Each kind is drawn at its height from ROW_HEIGHTS, the same table getItemLayout reads. A row
  // drawn taller or shorter would put the scroll positions after it out of step.
  const renderRow = ({ item }: { item: BrandRow }) => {
    switch (item.kind) {
      case 'topHeading':
        return (
          <View style={[styles.heading, { height: ROW_HEIGHTS.topHeading }]}>
            <Icon source="star" size={18} color={ColorPalette.PRIMARY_COLOR} />
            <Text variant="subtitle2" textTransform="uppercase" style={styles.headingText}>
              {c('TOP_BRANDS')}
            </Text>
          </View>
        );
      case 'groupHeading':
        return (
          <View style={[styles.heading, { height: ROW_HEIGHTS.groupHeading }]}>
            <Text variant="subtitle2" fontWeight="700">
              {item.alphabet}
            </Text>
          </View>
        );
      case 'divider':
        return (
          <View style={{ height: ROW_HEIGHTS.divider, justifyContent: 'center' }}>
            <Divider />
          </View>
        );
      // What remains is a brand row; a new kind needs its own case here and its own height in the
      // table.
      default:
        return (
          <TouchableRipple
            accessibilityRole="button"
            accessibilityLabel={item.brand.brandName}
            style={[styles.brand, { height: ROW_HEIGHTS.brand }]}
            onPress={() => openBrandList(item.brand)}
          >
            <Text variant="body2" numberOfLines={1}>
              {item.brand.brandName}
            </Text>
          </TouchableRipple>
        );
    }
  };
  // The index is split into single characters, each used as a key, so none may repeat. The press
  // passes the character as it stands in BRAND_INDEX; upper case is only for display and the test
  // id.
  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        style={styles.fill}
        data={layout.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHTS[layout.rows[index].kind],
          offset: layout.offsets[index],
          index,
        })}
        onLayout={() => setLaidOut(true)}
      />
      <View
        style={[
          styles.index,
          { justifyContent: height > TALL_WINDOW ? 'flex-start' : 'space-between' },
        ]}
      >
        {[...BRAND_INDEX].map((character) => (
          <TouchableRipple
            key={character}
            accessibilityRole="button"
            testID={`BrandIndex-${character.toUpperCase()}`}
            onPress={() => jumpTo(character)}
          >
            <Text variant="caption" fontWeight="600" style={styles.indexText}>
              {character.toUpperCase()}
            </Text>
          </TouchableRipple>
        ))}
      </View>
    </View>
  );
}

/**
 * Row heights are set inline, not here. A vertical margin on heading or brand would add space that
 * getItemLayout does not count.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', backgroundColor: ColorPalette.WHITE_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headingText: { marginLeft: 8 },
  brand: { justifyContent: 'center', paddingHorizontal: 16 },
  index: { width: 28, paddingVertical: 8, alignItems: 'center' },
  indexText: { paddingVertical: 1, color: ColorPalette.DARK_BLUE_GREY },
});
