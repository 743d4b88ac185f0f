import { View } from '@/components/UiKit';
import { PLPPageBreaksNameList } from '@/constants/productList';
import { CARD_HEIGHT } from './cardLayout';
import type { PageBreakRow } from './types';

export type PageBreakKind =
  | typeof PLPPageBreaksNameList.OFFER
  | typeof PLPPageBreaksNameList.STATIC
  | typeof PLPPageBreaksNameList.CATEGORY;

/** "offer" and "static" draw their own tiles; any other name, or none, the category tile. */
export function pageBreakKindOf(row: PageBreakRow): PageBreakKind {
  const name = row.pageBreak?.name;
  if (name === PLPPageBreaksNameList.OFFER || name === PLPPageBreaksNameList.STATIC) return name;
  return PLPPageBreaksNameList.CATEGORY;
}

/**
 * The cell of a page-break row. The three tiles are drawn by the grid's own components; until
 * they join, the cell keeps their height empty so the rows around it stay in line.
 */
export function PageBreakCell({ row }: { row: PageBreakRow }) {
  return <View height={CARD_HEIGHT} testID={`PLP-PageBreakCell-${pageBreakKindOf(row)}`} />;
}
