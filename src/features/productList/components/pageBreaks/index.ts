export { CategoryPageBreak, type PageBreakTileProps } from './CategoryPageBreak';
export { OfferPageBreak } from './OfferPageBreak';
export { StaticPageBreak } from './StaticPageBreak';
export { PageBreakTile } from './PageBreakTile';
