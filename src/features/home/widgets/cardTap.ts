import { useCallback } from 'react';
import type { CMSBannerClickPayload, CMSCard, CMSCardChild } from '../types';
import { useCMS } from '../cmsContext';

/** Whose title texts a tapped child's Banner Click carries; none sends no event. */
export type TitleSource = 'card' | 'child' | 'none';

/** The Banner Click payload of a tapped child: its own fields with the card's over them. */
function childPayload(
  card: CMSCard,
  child: CMSCardChild,
  titles: Exclude<TitleSource, 'none'>,
  page?: string,
): CMSBannerClickPayload {
  const texts = titles === 'card' ? card : child;
  return {
    ...child,
    cardType: card.cardType,
    cardTitle: texts.cardTitle?.title,
    cardSubTitle: texts.cardSubTitle?.title,
    screenName: page,
  };
}

/** A tap on a child: its Banner Click (unless none), then its link with its sort, else the card's. */
export function useChildTap(card: CMSCard, titles: TitleSource, page?: string) {
  const { navigate, bannerClickEventHandler } = useCMS();
  return useCallback(
    (child: CMSCardChild) => {
      if (titles !== 'none') bannerClickEventHandler(childPayload(card, child, titles, page));
      navigate(child.cardLink, child.sortBy ?? card.sortBy);
    },
    [card, titles, page, navigate, bannerClickEventHandler],
  );
}

/**
 * A readable name for an image a finger can press: its title, else its subtitle, else a blog
 * card's description, else (an image of a card) the card's title; empty when none is there (the
 * image button then names it generically). Where it leads is no name: a path read aloud tells
 * nothing.
 */
export function tapLabel(item: CMSCard | CMSCardChild, card?: CMSCard): string {
  return (
    item.cardTitle?.title ||
    item.cardSubTitle?.title ||
    item.blogCard?.blogCardDescription?.title ||
    card?.cardTitle?.title ||
    ''
  );
}

/**
 * The Banner Click payload of a single-image card tapped as a whole (blog, overlay): the card's
 * own fields. Its title records are records, not texts, and an attribute of the marketing
 * channel is a text, so they stay out.
 */
export function cardPayload(card: CMSCard, page?: string): CMSBannerClickPayload {
  return {
    cardId: card.cardId,
    cardType: card.cardType,
    imageUrl: card.imageUrl,
    deepLinkUrl: card.deepLinkUrl,
    cardLink: card.cardLink,
    screenName: page,
  };
}
