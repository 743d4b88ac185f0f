// The tables of content pages: card types, page keys, clients, link types and sort keys.

// The card types are the wire's: the local services' pages are made of the same cards.
export { CMSCardTypes, type CMSCardType } from '@/api/contracts/cms';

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
