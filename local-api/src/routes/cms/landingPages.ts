import type { CMSCard, CMSCardChild } from '@/api/contracts/cms';
import { CAROUSEL_TAG } from '../catalog/addOnTags';

// The landing pages that the developer menu and HYBRID cards open by path. Each carries a
// product carousel of a catalogue tag and one of the caller's recently viewed products.

const title = (text: string) => ({ title: text, fontSize: '16px', alignment: 'left' });

/** A product carousel of a catalogue tag (its link's `landingUrl`). */
export const tagCarousel = (cardId: string, heading: string, tag: string): CMSCard => ({
  cardType: 'HORIZONTAL_SCROLL',
  cardId,
  cardTitle: title(heading),
  background: '#fff7f2',
  sortBy: 'priority',
  cardLink: { landingType: 'CATEGORY', landingUrl: tag },
});

export const RECENTLY_VIEWED_CARD: CMSCard = {
  cardType: 'HORIZONTAL_SCROLL',
  cardId: 'recently-viewed',
  cardTitle: title('Recently Viewed Items'),
  cardLink: { landingType: 'CATEGORY', landingUrl: 'RECENT_VIEWED_HISTORY' },
};

type Landing = { path: string; heading: string; hero: number; tag: string; tagTitle: string };

const LANDINGS: readonly Landing[] = [
  {
    path: 'clean-beauty',
    heading: 'Clean beauty',
    hero: 1,
    tag: 'CLEAN_BEAUTY',
    tagTitle: 'Clean picks',
  },
  { path: 'makeup', heading: 'Makeup', hero: 2, tag: CAROUSEL_TAG, tagTitle: 'Lirra Loves' },
  { path: 'specials', heading: 'Specials', hero: 3, tag: 'buy-1-get-1', tagTitle: 'Buy 1 Get 1' },
  { path: 'latest', heading: 'Latest', hero: 1, tag: 'EDITORS_PICK', tagTitle: "Editor's picks" },
  { path: 'bbfs', heading: 'BBFS', hero: 2, tag: 'glow-fest', tagTitle: 'Glow fest' },
];

/** The landing pages by path, page number by page number. */
export function landingPages(
  picture: (name: string) => string,
  square: (n: number, link: CMSCardChild['cardLink']) => CMSCardChild,
): Record<string, CMSCard[][]> {
  return Object.fromEntries(
    LANDINGS.map(({ path, heading, hero, tag, tagTitle }) => [
      path,
      [
        [
          {
            cardType: 'UNICARD',
            cardId: `${path}-hero`,
            cardTitle: title(heading),
            imageUrl: picture(`cms-hero-${hero}.png`),
            aspectRatio: 2,
            cardLink: { landingType: 'CATEGORY', landingUrl: 'Makeup/Lips/Lipstick' },
          },
          tagCarousel(`${path}-tag`, tagTitle, tag),
        ],
        [
          {
            cardType: '2X_CARD',
            cardId: `${path}-pairs`,
            child: [1, 2].map((n) =>
              square(n, { landingType: 'CATEGORY', landingUrl: 'Makeup/Lips/Lipstick' }),
            ),
          },
          RECENTLY_VIEWED_CARD,
        ],
      ],
    ]),
  );
}
