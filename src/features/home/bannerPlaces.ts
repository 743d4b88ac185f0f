import { createContext } from 'react';
import type { CMSCard } from './types';
import { tapLabel } from './widgets/cardTap';

/**
 * Where a card's images stand among the page's images that have no title of their own nor a card
 * title to go by: read as "Banner 3 of 12", so no two read alike across the page.
 */
export type BannerPlace = { first: number; total: number };

export const BannerPlaces = createContext<BannerPlace | null>(null);

const childCount = (card: CMSCard) =>
  Array.isArray(card.child)
    ? card.child.filter((child) => child && typeof child === 'object').length
    : 0;

/** Each card's place (a run as long as its images), in page order; null for a titled card. */
export function bannerPlaces(cards: CMSCard[]): (BannerPlace | null)[] {
  const runs = cards.map((card) => {
    if (tapLabel(card)) return 0;
    return childCount(card) || (card.imageUrl ? 1 : 0);
  });
  const total = runs.reduce((sum, run) => sum + run, 0);
  let first = 0;
  return runs.map((run) => {
    const place = run > 0 ? { first, total } : null;
    first += run;
    return place;
  });
}
