// The cards of a content page, as the CMS card service sends them. Every field is optional:
// the content editors fill what a card type needs and the widgets cope with the rest.

/** A date-time value: ISO 8601 text or milliseconds since the Unix epoch. */
export type CMSDateValue = string | number;

export type CMSCardText = {
  title?: string;
  /** A number, or a text that begins with one ("14px"). */
  fontSize?: number | string;
  fontColor?: string;
  alignment?: string;
  /** Only on `cardTitleTimer`: the end of the offer. */
  endDate?: CMSDateValue;
};

export type CMSCardLink = {
  landingType?: string;
  landingUrl?: string;
};

export type CMSBlogCardInfo = {
  blogCardTag?: CMSCardText;
  blogCardDate?: CMSCardText & { blogDate?: CMSDateValue; format?: string };
  blogCardDescription?: CMSCardText;
};

export type CMSCardChild = {
  id?: string | number;
  cardId?: string | number;
  imageUrl?: string;
  aspectRatio?: number;
  cardLink?: CMSCardLink;
  sortBy?: string;
  cardTitle?: CMSCardText;
  cardSubTitle?: CMSCardText;
  cardTitleTimer?: CMSCardText;
  blogCard?: CMSBlogCardInfo;
  deepLinkUrl?: string;
};

export type CMSCard = {
  cardType?: string;
  cardId?: string | number;
  child?: CMSCardChild[];
  imageUrl?: string;
  aspectRatio?: number;
  background?: string;
  sortBy?: string;
  internalMargin?: boolean;
  visibleCardCount?: number;
  cardLink?: CMSCardLink;
  cardTitle?: CMSCardText;
  cardSubTitle?: CMSCardText;
  cardTitleTimer?: CMSCardText;
  blogCard?: CMSBlogCardInfo;
  deepLinkUrl?: string;
};

/** The body of one page request; without `data` or `cards` it is a page without cards. */
export type CMSCardsPage = {
  data?: { cards?: CMSCard[] | null } | null;
  message?: string;
};

/** What a widget hands to the Banner Click event: the tapped image with the card's texts over it. */
export type CMSBannerClickPayload = {
  cardId?: string | number;
  screenName?: string;
  cardType?: string;
  cardTitle?: string;
  cardSubTitle?: string;
  imageUrl?: string;
  deepLinkUrl?: string;
  cardLink?: CMSCardLink;
};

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
