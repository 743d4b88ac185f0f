/*
 * Draws the buy-again rows as a single FlatList, picking a group header or a product line by each
 * row's kind. Rows arrive already flattened and keyed, so nothing here groups or sorts them. Bag
 * state is worked out at this level, from the item's own flag or the set of added skus, and
 * reaches the line as one boolean. Taps on a line's buttons go back to the caller through the
 * callbacks; opening map directions from a collected group's header is handled here.
 */
import { useCallback } from 'react';
import { FlatList, Linking, StyleSheet, type ListRenderItem } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP } from '../../orderText';
import type { ReorderHeaderRow, ReorderRow } from '../reorderSections';
import type { ReorderItem } from '../types';
import { ReorderLine } from './ReorderLine';

type Props = {
  rows: ReorderRow[];
  /**
   * Matched by sku id, so a product listed in two sections flips to its in-bag state on both
   * lines.
   */
  addedSkuIds: ReadonlySet<string>;
  onAddToBag: (item: ReorderItem) => void;
  onBuyNow: (item: ReorderItem, uniqueId: string) => void;
  onGoToBag: () => void;
  footer?: React.ReactElement | null;
};

async function openDirections(latitude?: number, longitude?: number) {
  // Loose equality stops on null and undefined but lets a coordinate of 0 through.
  if (latitude == null || longitude == null) return;
  const url = `${AppConfig.googleMapDirectionUrl}${latitude},${longitude}`;
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

function GroupHeader({ row }: { row: ReorderHeaderRow }) {
  const { b } = useStrings();
  // Absent for the older list's header, which then shows its label alone.
  const { place } = row;
  return (
    <View row style={styles.header} accessibilityRole="header">
      <Text style={styles.label} textTransform="uppercase">
        {b(row.label)}
      </Text>
      {place ? (
        <View style={styles.place}>
          <Text style={styles.placeTitle} textTransform="uppercase">
            {`${place.collected ? b('COLLECTED_FROM') : b('DELIVERED_TO')}:${NBSP}`}
          </Text>
          {place.collected ? (
            <Text
              accessibilityRole="link"
              accessibilityLabel={place.text}
              style={[styles.placeText, styles.link]}
              textTransform="uppercase"
              onPress={() => void openDirections(place.latitude, place.longitude)}
            >
              {place.text}
            </Text>
          ) : (
            <Text style={styles.placeText} textTransform="uppercase">
              {place.text}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The three sections as one virtualised list: group headers and their lines. */
export function ReorderGroups({
  rows,
  addedSkuIds,
  onAddToBag,
  onBuyNow,
  onGoToBag,
  footer,
}: Props) {
  // A new addedSkuIds set gives a new renderItem, which makes the FlatList redraw its rows; a set
  // changed in place would leave the old buttons showing.
  const renderItem = useCallback<ListRenderItem<ReorderRow>>(
    ({ item: row }) =>
      row.kind === 'header' ? (
        <GroupHeader row={row} />
      ) : (
        <ReorderLine
          dataVal={row.item}
          uniqueId={row.uniqueId}
          inBag={row.item.basketItem === true || addedSkuIds.has(row.item.skuId)}
          onAddToBag={onAddToBag}
          onBuyNow={onBuyNow}
          onGoToBag={onGoToBag}
        />
      ),
    [addedSkuIds, onAddToBag, onBuyNow, onGoToBag],
  );
  // windowSize counts viewport heights: 7 keeps the visible one plus about three above and three
  // below mounted.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListFooterComponent={footer}
      initialNumToRender={10}
      windowSize={7}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, backgroundColor: ColorPalette.LIGHT_GREY_FIVE },
  header: {
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 8,
    gap: 8,
  },
  label: { fontWeight: 'bold', fontSize: 12, flexShrink: 0 },
  place: { flex: 1, alignItems: 'flex-end' },
  placeTitle: { fontSize: 11, color: ColorPalette.GREY },
  placeText: { fontSize: 11, textAlign: 'right' },
  link: { textDecorationLine: 'underline', color: ColorPalette.DARK_BLUE_GREY },
});
