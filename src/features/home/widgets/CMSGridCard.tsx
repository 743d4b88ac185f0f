/*
 * Draws a card's children as pressable images laid out in rows inside a WidgetFrame. Three of the
 * widgets measure the window, have gridRows split the children into rows of cells with set widths,
 * and hand those rows to GridRows to draw; CMSTopBrandGrid does without gridRows and lets a
 * wrapping row place its cells. The widgets differ in which children they keep, in the options
 * they give gridRows, in the space between rows and in the title source given to useChildTap.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { View } from '@/components/UiKit';
import { useCMS } from '../cmsContext';
import type { CMSCard, CMSCardChild } from '../types';
import { tapLabel, useChildTap, type TitleSource } from './cardTap';
import { ImageButton } from './ImageButton';
import type { CMSWidgetProps } from './widgetProps';
import {
  childRatio,
  gridRows,
  imageBox,
  ROW_SPACE,
  spacesImages,
  type GridCell,
} from './widgetLayout';
import { WidgetFrame } from './WidgetFrame';

/**
 * False for a missing child as well as for one whose imageUrl is absent or empty.
 */
export const hasImage = (child?: CMSCardChild | null) => Boolean(child?.imageUrl);
/**
 * A child value that is not an array counts as no children, and null or primitive entries are
 * dropped, so callers may read fields without a check. Of [null, 'x', {}] only {} stays: each
 * widget decides for itself about children without an image.
 */
export const childrenOf = (card: CMSCard): CMSCardChild[] =>
  Array.isArray(card.child) ? card.child.filter((child) => child && typeof child === 'object') : [];

type RowsProps = {
  card: CMSCard;
  /**
   * One inner array per row. A cell whose item is null is filler: it holds its width open when
   * that is above 0 and draws nothing otherwise.
   */
  rows: GridCell<CMSCardChild>[][];
  /** Space between rows. */
  rowSpace: number;
  titles: TitleSource;
  page?: string;
};

/** Rows of image cells, each cell as wide as the layout gave it. */
function GridRows({ card, rows, rowSpace, titles, page }: RowsProps) {
  const onTap = useChildTap(card, titles, page);
  // The cell's side padding and imageBox both go by this one flag; if they disagreed, the image
  // would no longer fit the room its cell leaves.
  const spaced = spacesImages(card.internalMargin);
  // The images in reading order, for the place of one without a title of its own.
  const images = rows.flat().flatMap(({ item }) => (item?.imageUrl ? [item] : []));
  // A child without an image still gets its cell, left blank, but is not counted in the position:
  // for image, blank, image the last one is read as 2 of 2, not 3 of 3.
  return (
    <>
      {rows.map((row, index) => (
        <View key={row[0]?.key ?? index} row style={index > 0 ? { marginTop: rowSpace } : null}>
          {row.map(({ key, item, width }) =>
            item === null ? (
              width > 0 ? (
                <View key={key} style={{ width }} />
              ) : null
            ) : (
              <View key={key} style={[{ width }, spaced ? styles.spaced : null]}>
                {item.imageUrl ? (
                  <ImageButton
                    source={item.imageUrl}
                    box={imageBox(width, childRatio(item.aspectRatio, card.aspectRatio), spaced)}
                    label={tapLabel(item)}
                    group={tapLabel(card)}
                    position={[images.indexOf(item), images.length]}
                    onPress={() => onTap(item)}
                  />
                ) : null}
              </View>
            ),
          )}
        </View>
      ))}
    </>
  );
}

type GridProps = CMSWidgetProps & { size?: number };

/** 1 to 6 images a row; a short last row's images share its whole width. */
export function CMSGridCard({ data, page, size = 1 }: GridProps) {
  const { width } = useWindowDimensions();
  const { groupArray } = useCMS();
  // Filtered before the rows are made, so a child without an image leaves no gap.
  const children = childrenOf(data).filter(hasImage);
  if (children.length === 0) return null;
  // Five images at size 3 in a window 360 wide give three cells of 120, then two of 180.
  const rows = gridRows(children, size, width, groupArray, { pad: true, emptyKeepsWidth: false });
  // Images that touch sideways touch from row to row as well.
  const rowSpace = spacesImages(data.internalMargin) ? ROW_SPACE : 0;
  return (
    <WidgetFrame card={data}>
      <GridRows card={data} rows={rows} rowSpace={rowSpace} titles="card" page={page} />
    </WidgetFrame>
  );
}

/** Two a row, every child a cell; a lone last child fills its row; rows always 8 apart. */
export function CMSVerticalPairCard({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const { groupArray } = useCMS();
  // Children without an image stay in and take a blank cell; one image anywhere is enough for the
  // card to be drawn.
  const children = childrenOf(data);
  if (!children.some(hasImage)) return null;
  // With no padding, three children in a window 360 wide give two cells of 180, then one of 360.
  const rows = gridRows(children, 2, width, groupArray, { pad: false, emptyKeepsWidth: true });
  return (
    <WidgetFrame card={data}>
      <GridRows card={data} rows={rows} rowSpace={ROW_SPACE} titles="card" page={page} />
    </WidgetFrame>
  );
}

/** Three a row, drawn whatever the images; filler cells keep their third; rows touch. */
export function CMSVerticalTripleCard({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const { groupArray } = useCMS();
  // There is no early return, so the frame and title are drawn even for a card without children.
  // Four children in a window 360 wide give four cells of 120, the last beside blank space.
  const rows = gridRows(childrenOf(data), 3, width, groupArray, {
    pad: true,
    emptyKeepsWidth: true,
  });
  return (
    <WidgetFrame card={data}>
      <GridRows card={data} rows={rows} rowSpace={0} titles="child" page={page} />
    </WidgetFrame>
  );
}

/** Three to a line across the window, wrapping; spaced images get 4 points on every side. */
export function CMSTopBrandGrid({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const onTap = useChildTap(data, 'card', page);
  const children = childrenOf(data);
  if (!children.some(hasImage)) return null;
  const spaced = spacesImages(data.internalMargin);
  // Three cells fill a line exactly. The spacing is padding inside the cell; as a margin it would
  // add to the width and push the third cell onto the next line.
  const cell = width / 3;
  return (
    <WidgetFrame card={data}>
      <View row style={styles.wrap}>
        {children.map((child, index) => (
          <View key={index} style={[{ width: cell }, spaced ? styles.allRound : null]}>
            <ImageButton
              source={child.imageUrl}
              box={imageBox(cell, childRatio(child.aspectRatio, data.aspectRatio), spaced)}
              label={tapLabel(child)}
              group={tapLabel(data)}
              position={[index, children.length]}
              onPress={() => onTap(child)}
            />
          </View>
        ))}
      </View>
    </WidgetFrame>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingHorizontal: 4 },
  allRound: { padding: 4 },
  wrap: { flexWrap: 'wrap' },
});
