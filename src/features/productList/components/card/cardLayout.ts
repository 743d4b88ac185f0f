/** Every product card and page-break tile of a list is this high, so rows line up. */
export const CARD_HEIGHT = 390;
