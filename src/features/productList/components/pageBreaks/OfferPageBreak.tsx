/*
 * Draws a grid tile of offers, where picking one swaps out the offer applied before instead of
 * adding to it. It shares its props, frame and tap hook with the category tile; what differs is
 * the change function given to the hook, the fixed title and the drawing above the rows.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { withFilterKeyReplaced } from '../../pageBreaks';
import type { PageBreakTileProps } from './CategoryPageBreak';
import { PageBreakFrame, PageBreakTitle, PageBreakValue } from './PageBreakFrame';
import { usePageBreakTap } from './usePageBreakTap';

/**
 * Sets both the glyph's size and the height of the box around it, so the two stay equal.
 */
const DRAWING_HEIGHT = 36;

/** The list's top offers; a tap makes that offer the list's only one. */
export function OfferPageBreak({ pageBreak, index }: PageBreakTileProps) {
  const strings = useStrings();
  // With 'offer-3' applied, a tap on 'offer-1' leaves 'offer-1' alone; a tap on the offer already
  // applied changes nothing.
  const onTap = usePageBreakTap(withFilterKeyReplaced);
  const items = pageBreak?.items ?? [];
  // Rows are ruled off from the next one, so the last has no line: with 5 items, positions 0 to 3
  // get the border and 4 does not.
  return (
    <PageBreakFrame index={index}>
      <PageBreakTitle>{strings.b('OFFER_PAGE_BREAK_TITLE')}</PageBreakTitle>
      <View style={styles.drawing}>
        <MaterialCommunityIcons name="tag" size={DRAWING_HEIGHT} color={ColorPalette.DARK_GREY} />
      </View>
      {items.map((item, position) => (
        <PageBreakValue
          key={`${item.key}-${position}`}
          position={position}
          onPress={() => pageBreak && onTap(pageBreak.name, item.key)}
          style={[styles.row, position < items.length - 1 ? styles.ruled : null]}
        >
          <Text fontSize={12} fontWeight="600" numberOfLines={1}>
            {item.text}
          </Text>
        </PageBreakValue>
      ))}
    </PageBreakFrame>
  );
}

const styles = StyleSheet.create({
  drawing: { height: DRAWING_HEIGHT, marginBottom: 8 },
  row: { flex: 1, justifyContent: 'center' },
  ruled: { borderBottomWidth: 1, borderBottomColor: ColorPalette.LIGHT_GREY },
});
