import { PLPPageBreaksNameList } from '@/constants/productList';
import { CategoryPageBreak, type PageBreakTileProps } from './CategoryPageBreak';
import { OfferPageBreak } from './OfferPageBreak';
import { StaticPageBreak } from './StaticPageBreak';

/** The tile for a page-break row, by its name: an unknown name or none is a category tile. */
export function PageBreakTile(props: PageBreakTileProps) {
  switch (props.pageBreak?.name) {
    case PLPPageBreaksNameList.OFFER:
      return <OfferPageBreak {...props} />;
    case PLPPageBreaksNameList.STATIC:
      return <StaticPageBreak {...props} />;
    default:
      return <CategoryPageBreak {...props} />;
  }
}
