// The tables of content pages: card types, page keys, clients, link types and sort keys.

export const CMSCardTypes = {
  CAROUSEL_CARD: 'CAROUSEL_CARD',
  UNICARD: 'UNICARD',
  Uni_Cards: 'Uni_Cards',
  TOP_BRAND_CARD: 'TOP_BRAND_CARD',
  '1X_CARD': '1X_CARD',
  '4X_CARD': '4X_CARD',
  '3X_CARD': '3X_CARD',
  '3X_Cards': '3X_Cards',
  '3X_VERTICAL_CARD': '3X_VERTICAL_CARD',
  '2X_CARD': '2X_CARD',
  '2X_VERTICAL_CARD': '2X_VERTICAL_CARD',
  // The editors' spelling, kept as the service sends it.
  '1X_Crads': '1X_Crads',
  '4X_Cards': '4X_Cards',
  HORIZONTAL_SCROLL: 'HORIZONTAL_SCROLL',
  SECTION_DIVIDER_CARD: 'SECTION_DIVIDER_CARD',
  PERSONALISED_CARD: 'PERSONALISED_CARD',
  HORIZONTAL_BANNERS: 'HORIZONTAL_BANNERS',
  'Horizontal Banner_Cards': 'Horizontal Banner_Cards',
  LIST_CARD: 'LIST_CARD',
  TOP_CAT_CARD: 'TOP_CAT_CARD',
  SCRATCH_CARD: 'SCRATCH_CARD',
  '6X_CARD': '6X_CARD',
  '5X_CARD': '5X_CARD',
  '4_STORIES_CARDS': '4_STORIES_CARDS',
  '2X_FEATURED_CARD': '2X_FEATURED_CARD',
  SLIM_CARD: 'SLIM_CARD',
  BLOG_CARD: 'BLOG_CARD',
  OVERLAY_CARD: 'OVERLAY_CARD',
  WEB_ENGAGE_CARD: 'WEB_ENGAGE_CARD',
} as const;

export type CMSCardType = (typeof CMSCardTypes)[keyof typeof CMSCardTypes];

/** Page keys; a landing page is asked for by its path instead. */
export const CMSPages = {
  HOME: 'home',
  OFFERS: 'offer',
  SEARCH: 'search',
  // The web shop's hover menus; the app never asks for them.
  MAKEUP_HOVER: 'makeup-hover',
  SKIN_HOVER: 'skin-hover',
  HAIR_HOVER: 'hair-hover',
  FRAGRANCE_HOVER: 'fragrance-hover',
} as const;

export const CMSClients = {
  DESKTOP: 'desktop',
  ANDROID: 'android',
  IOS: 'ios',
} as const;

export type CMSClient = (typeof CMSClients)[keyof typeof CMSClients];

export const CMSLandingUrlKeys = {
  RECENT_VIEWED_HISTORY: 'RECENT_VIEWED_HISTORY',
} as const;

export const CMSCardLinkTypes = {
  EMPTY: 'EMPTY',
  CATEGORY: 'CATEGORY',
  BRAND: 'BRAND',
  OFFER: 'OFFER',
  CAMPAIGN_OFFER: 'CAMPAIGN(OFFER)',
  SKIN_EXPERT: 'SKIN_EXPERT',
  GIFT_CARD: 'GIFT_CARD',
  POPUP_IMAGE: 'POPUP_IMAGE',
  HYBRID: 'HYBRID',
  BLOG: 'BLOG',
} as const;

/** A card's `sortBy` key to the product list's sort value. */
export const PLP_CMSSorts: Readonly<Record<string, string>> = {
  priority: 'priority:asc',
  discount: 'discount:desc',
  featured: 'featured:asc',
  price: 'price:desc',
  newest: 'newest:asc',
};

/** The sort value of a key; a key outside the table leaves the list's own default sort. */
export function sortValueOf(sortKey: string | undefined): string {
  if (!sortKey || !Object.prototype.hasOwnProperty.call(PLP_CMSSorts, sortKey)) return '';
  return PLP_CMSSorts[sortKey] ?? '';
}
