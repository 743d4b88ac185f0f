// A product's `skuTag` and its label. The clean-beauty tag is drawn as a badge, not a label.

export const PLP_TAGS = {
  BEST_SELLERS: 'BEST_SELLERS',
  EDITORS_PICK: 'EDITORS_PICK',
  CLEAN_BEAUTY: 'CLEAN_BEAUTY',
} as const;

const LABELS: Record<string, string> = {
  [PLP_TAGS.BEST_SELLERS]: 'BESTSELLER',
  [PLP_TAGS.EDITORS_PICK]: "EDITOR'S PICK",
  [PLP_TAGS.CLEAN_BEAUTY]: 'CLEAN BEAUTY',
};

/** The label of a tag; a tag the app does not know is shown as the server sends it. */
export function renderPLPTag(tag: string): string {
  return Object.prototype.hasOwnProperty.call(LABELS, tag) ? LABELS[tag] : tag;
}

export function isCleanBeautyTag(tag?: string | null): boolean {
  return tag === PLP_TAGS.CLEAN_BEAUTY;
}
