import { createElement, type ComponentType } from 'react';
import type { CMSWidgetProps } from './widgetProps';
import { CMSBlogCard } from './CMSBlogText';
import { CMSCarouselCard } from './CMSCarouselCard';
import {
  CMSGridCard,
  CMSTopBrandGrid,
  CMSVerticalPairCard,
  CMSVerticalTripleCard,
} from './CMSGridCard';
import { CMSOverlayCard } from './CMSOverlayCard';
import {
  CMSFeaturedCard,
  CMSSectionDivider,
  CMSUniCard,
  CMSUniCardList,
} from './singleImageWidgets';
import {
  CMSBannerStrip,
  CMSFixedBannerStrip,
  CMSStoriesCard,
  CMSTopCategoryStrip,
} from './stripWidgets';

type Widget = ComponentType<CMSWidgetProps>;

// The grid's layout size rides with its type; each is its own component so React keeps a card's
// widget across draws.
const grid = (size: number): Widget => {
  function SizedGrid(props: CMSWidgetProps) {
    return createElement(CMSGridCard, { ...props, size });
  }
  SizedGrid.displayName = `CMSGridCard${size}`;
  return SizedGrid;
};
const GRID_1 = grid(1);
const GRID_3 = grid(3);
const GRID_4 = grid(4);

/**
 * The widget of each card type; a type without an entry is drawn as an unhandled card. The
 * product carousel (HORIZONTAL_SCROLL) is added by the renderer's own slot.
 */
export const CMS_WIDGETS: Partial<Record<string, Widget>> = {
  CAROUSEL_CARD: CMSCarouselCard,
  UNICARD: CMSUniCard,
  Uni_Cards: CMSUniCardList,
  '1X_CARD': GRID_1,
  '1X_Crads': GRID_1,
  '2X_CARD': grid(2),
  '3X_CARD': GRID_3,
  '3X_Cards': GRID_3,
  '4X_CARD': GRID_4,
  '4X_Cards': GRID_4,
  '5X_CARD': grid(5),
  '6X_CARD': grid(6),
  '2X_FEATURED_CARD': CMSFeaturedCard,
  '2X_VERTICAL_CARD': CMSVerticalPairCard,
  '3X_VERTICAL_CARD': CMSVerticalTripleCard,
  SECTION_DIVIDER_CARD: CMSSectionDivider,
  TOP_BRAND_CARD: CMSTopBrandGrid,
  HORIZONTAL_BANNERS: CMSBannerStrip,
  'Horizontal Banner_Cards': CMSFixedBannerStrip,
  TOP_CAT_CARD: CMSTopCategoryStrip,
  '4_STORIES_CARDS': CMSStoriesCard,
  BLOG_CARD: CMSBlogCard,
  OVERLAY_CARD: CMSOverlayCard,
};
