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
