// The sizes of the widgets' cells and images, worked out from the window's width and the cards'
// ratios before anything is drawn, so an image's box never changes when the image arrives.

/** Space on each side of an image when a card spaces its images apart. */
const IMAGE_SIDE_SPACE = 4;
/** Space between the rows of a grid that spaces its images apart. */
export const ROW_SPACE = 8;

const usable = (ratio: unknown): ratio is number =>
  typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0;

/** An image's ratio: the child's, else the card's, else 1 (absent or 0 does not count). */
export function childRatio(child: number | null | undefined, card: number | null | undefined) {
  if (usable(child)) return child;
  return usable(card) ? card : 1;
}

/** Whether a card spaces its images apart: true or absent. */
export const spacesImages = (internalMargin: boolean | null | undefined) =>
  internalMargin !== false;

/** A cell of a row: a child, or a filler entry (`item` null) that shows nothing. */
export type GridCell<T> = { key: string; item: T | null; width: number };

type GroupArray = <T>(list: readonly T[], size?: number, noPad?: boolean) => unknown[][];

type GridOptions = {
  /** Fill the last row up to `size` with empty entries. */
  pad: boolean;
  /** Empty entries keep their share of the width (else the row's children share it all). */
  emptyKeepsWidth: boolean;
};

/**
 * Cuts `items` into rows of `size` with the page's `groupArray`, and gives each cell its width. A
 * filler entry is told apart by its position, whatever form `groupArray` gives it.
 */
export function gridRows<T>(
  items: readonly T[],
  size: number,
  rowWidth: number,
  group: GroupArray,
  { pad, emptyKeepsWidth }: GridOptions,
): GridCell<T>[][] {
  const columns = Math.max(1, Math.floor(size) || 1);
  return group(items, columns, !pad).map((row, rowIndex) => {
    const entries = row.map((_, column) => {
      const index = rowIndex * columns + column;
      return index < items.length ? items[index] : null;
    });
    const filled = entries.filter((entry) => entry !== null).length;
    const share = emptyKeepsWidth ? entries.length : Math.max(filled, 1);
    return entries.map((item, column) => ({
      key: `${rowIndex}-${column}`,
      item,
      width: item === null && !emptyKeepsWidth ? 0 : rowWidth / share,
    }));
  });
}

/** The image box inside a cell of `cellWidth`: its width less the side space, its ratio's height. */
export function imageBox(cellWidth: number, ratio: number, spaced: boolean) {
  const width = Math.max(0, cellWidth - (spaced ? 2 * IMAGE_SIDE_SPACE : 0));
  return { width, height: width / ratio };
}

/** Image width of a sideways banner list: `visibleCardCount` to a window, less 8, else a third. */
export function bannerStripWidth(windowWidth: number, visibleCardCount?: number | null) {
  return visibleCardCount && visibleCardCount > 0
    ? windowWidth / visibleCardCount - 8
    : windowWidth / 3;
}

/** Image width of the category strip: `visibleCardCount` to a window, else a third. */
export function categoryStripWidth(windowWidth: number, visibleCardCount?: number | null) {
  return visibleCardCount && visibleCardCount > 0
    ? windowWidth / visibleCardCount
    : windowWidth / 3;
}

/** A story is the window's width divided by 1.2. */
export const storyWidth = (windowWidth: number) => windowWidth / 1.2;

/** The fixed banner strip's box: 280 wide, ratio 1.18. */
export const FIXED_BANNER_BOX = { width: 280, height: 280 / 1.18 };

/** One image of the one-column list: the window's width, high by the ratio (height over width). */
export function uniListBox(windowWidth: number, ratio: number) {
  return { width: windowWidth, height: windowWidth * ratio };
}
