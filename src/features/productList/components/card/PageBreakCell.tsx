import { View } from '@/components/UiKit';
import { PLPPageBreaksNameList } from '@/constants/productList';
import { PageBreakTile } from '../pageBreaks/PageBreakTile';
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

/** The cell of a page-break row: the tile its name asks for, at a card's height. */
export function PageBreakCell({ row, index }: { row: PageBreakRow; index: number }) {
  return (
    <View height={CARD_HEIGHT} testID={`PLP-PageBreakCell-${pageBreakKindOf(row)}`}>
      <PageBreakTile pageBreak={row.pageBreak} index={index} />
    </View>
  );
}
