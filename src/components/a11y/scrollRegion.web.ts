// A region that scrolls but holds nothing focusable could not be scrolled by the keyboard: it
// takes the focus itself (tab index 0), and the arrow keys then scroll it.

/** Spread on a scroll view whose content holds nothing focusable. */
export const scrollRegionProps: { focusable?: boolean } = { focusable: true };
