import type { ComponentType } from 'react';
import type { CMSWidgetProps } from './widgets/widgetTable';

// The product carousel draws the product lists' tiles and the wishlist sheets, which live in the
// shopping screens' chunk. The app hands the carousel in here (fetched with that chunk), so the
// content pages' own code holds none of it. Until it is handed in, a carousel card takes no room.

let ProductCarousel: ComponentType<CMSWidgetProps> | null = null;

/** Called once by the app, with the carousel as its shopping chunk provides it. */
export function registerProductCarousel(component: ComponentType<CMSWidgetProps>) {
  ProductCarousel = component;
}

/** The HORIZONTAL_SCROLL card's slot in the renderer. */
export function ProductCarouselSlot(props: CMSWidgetProps) {
  return ProductCarousel ? <ProductCarousel {...props} /> : null;
}
