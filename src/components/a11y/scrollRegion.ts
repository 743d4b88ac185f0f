// On phones a scroll view is scrolled by touch and by the screen reader's own gestures: it needs
// no focus of its own. The web build makes it focusable (scrollRegion.web.ts).

/** Spread on a scroll view whose content holds nothing focusable. */
export const scrollRegionProps: { focusable?: boolean } = {};
