/*
 * Draws a grid tile that offers the top values of one filter group, and serves as the fallback for
 * break names without a tile of their own. The break's name picks the title and is also the filter
 * name handed to the tap handler, while its items become the rows. A tap passes the item's key
 * through usePageBreakTap, which works out the next filters and reloads the list.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/UiKit';
import { PLPPageBreaksNameList } from '@/constants/productList';
import { useStrings, type Strings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { withFilterKeyAppended, type PageBreak } from '../../pageBreaks';
import { PageBreakFrame, PageBreakTitle, PageBreakValue } from './PageBreakFrame';
import { usePageBreakTap } from './usePageBreakTap';

/**
 * Shared by the tiles that PageBreakTile chooses between, so it can spread the same props into
 * whichever one it picks.
 */
export type PageBreakTileProps = {
  pageBreak?: PageBreak;
  /** The row's 0-based position in the grid. */
  index: number;
};

/**
 * Diameter of the round icon backing; the glyph is 8 smaller, 20 in a circle of 28, which leaves 4
 * on each side.
 */
const ICON_SIZE = 28;

/**
 * Categories and brands have whole titles in the string table; other names are joined to a common
 * prefix.
 */
function titleOf(strings: Strings, pageBreak?: PageBreak): string {
  if (pageBreak?.name === PLPPageBreaksNameList.CATEGORY) {
    return strings.b('CATEGORY_PAGE_BREAK_TITLE');
  }
  if (pageBreak?.name === PLPPageBreaksNameList.BRAND) return strings.b('BRAND_PAGE_BREAK_TITLE');
  // The name is shown as text with its underscores turned to spaces, so 'skin_tone' gives 'Choose
  // from top skin tone'. Without a break the name counts as '' and just the prefix is left.
  return `${strings.b('CHOOSE_FROM_TOP')} ${(pageBreak?.name ?? '').replace(/_/g, ' ')}`;
}

/** Top values of one filter group (brands, categories, shades, ...); a tap adds the value. */
export function CategoryPageBreak({ pageBreak, index }: PageBreakTileProps) {
  const strings = useStrings();
  // The change function is a module-level import, so its identity is stable and does not make the
  // hook rebuild its callback on a render.
  const onTap = usePageBreakTap(withFilterKeyAppended);
  // A missing break or one without items gives a tile with a title and no rows.
  const items = pageBreak?.items ?? [];
  return (
    <PageBreakFrame index={index}>
      <PageBreakTitle>{titleOf(strings, pageBreak)}</PageBreakTitle>
      {items.map((item, position) => (
        <PageBreakValue
          key={`${item.key}-${position}`}
          position={position}
          onPress={() => pageBreak && onTap(pageBreak.name, item.key)}
          style={styles.row}
        >
          <View style={styles.icon}>
            <MaterialCommunityIcons
              name="tag-outline"
              size={ICON_SIZE - 8}
              color={ColorPalette.DARK_GREY}
            />
          </View>
          <Text fontSize={12} textTransform="capitalize" numberOfLines={2} style={styles.itemText}>
            {item.text}
          </Text>
        </PageBreakValue>
      ))}
    </PageBreakFrame>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: ColorPalette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { flex: 1, marginLeft: 8 },
});
