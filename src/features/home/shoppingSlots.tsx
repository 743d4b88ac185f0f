import type { ComponentType } from 'react';
import type { CMSWidgetProps } from './widgets/widgetProps';

// The product carousel and the online-shopping footer draw the product lists' tiles, links and
// the wishlist sheets, which live in the shopping screens' chunk. The app hands both in here
// (fetched with that chunk), so the content pages' own chunk holds none of it. Until they are
// handed in, their slots take no room.

export type ShoppingParts = {
  ProductCarousel: ComponentType<CMSWidgetProps>;
  OnlineShoppingFooter: ComponentType;
};

let parts: ShoppingParts | null = null;

/** Called once by the app, with the parts as its shopping chunk provides them. */
export function registerShoppingParts(given: ShoppingParts) {
  parts = given;
}

/** The HORIZONTAL_SCROLL card's slot in the renderer. */
export function ProductCarouselSlot(props: CMSWidgetProps) {
  const Carousel = parts?.ProductCarousel;
  return Carousel ? <Carousel {...props} /> : null;
}

/** The footer under a content page. */
export function OnlineShoppingFooterSlot() {
  const Footer = parts?.OnlineShoppingFooter;
  return Footer ? <Footer /> : null;
}
