import type { CMSWidgetProps } from '../widgets/widgetTable';

/**
 * The products of a HORIZONTAL_SCROLL card (a tag's products or the recently viewed ones). The
 * product carousel is not built yet: the card takes no room until it is.
 */
export function CMSProductCarousel(_props: CMSWidgetProps) {
  return null;
}
