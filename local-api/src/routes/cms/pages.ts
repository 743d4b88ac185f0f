/*
 * Builds the whole book of fixture pages anew for each request and picks one list of cards out of
 * it. `cardsOf` turns the caller's origin into a picture-address function and passes it with the
 * clock and shop address to `cards`, which returns an object keyed by page name or landing path.
 * Inside a page, the position in the outer array is the page number. No book is kept between
 * calls, though the recently viewed card is one module-level object shared by every book. The
 * picture list at the end is kept by hand beside the pages, so a new picture name has to be added
 * in both places.
 */
import type { CMSCard, CMSCardChild } from '@/api/contracts/cms';
import { CAROUSEL_TAG } from '../catalog/addOnTags';
import { landingPages, RECENTLY_VIEWED_CARD, tagCarousel } from './landingPages';

// The content pages of the local CMS card service, page number by page number. Picture
// addresses and the offer countdown's end are made when a page is asked for, from the caller's
// origin and the clock, so they point at these services and always lie ahead.

type PageBook = Readonly<Record<string, readonly (readonly CMSCard[])[]>>;

/**
 * 86,400,000 milliseconds. It has to stand above the countdown length, which reads it while the
 * module loads; that length comes to 77 hours, or 277,200,000 milliseconds.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** The countdown of the home page ends this long after the page is asked for. */
export const OFFER_ENDS_IN_MS = 3 * DAY_MS + 5 * 60 * 60 * 1000;

/** Where the local stack serves the web shop unless its server names another address. */
export const DEFAULT_SHOP_URL = 'http://127.0.0.1:8080/';
/** The article of the web shop's blog that the BLOG card leads to; the shop's host serves it. */
export const BLOG_ARTICLE_PATH = '/blog/monsoon-skin-care-routine';
/** The landing path of the shop-in-shop card, as the editors wrote it. */
export const SHOP_IN_SHOP_PATH = '/Glow-Studio';

/**
 * The font size is a string with a unit here but a plain number in `subTitle`, so a reader of
 * these cards meets both forms. Some titles below skip this helper and carry only their text, such
 * as `Hero 1`.
 */
const title = (text: string) => ({ title: text, fontSize: '16px', alignment: 'left' });
const subTitle = (text: string) => ({ title: text, fontSize: 12, fontColor: '#6b7280' });

/**
 * Every page is built even when one is wanted, so `picture` runs for each image of the book and
 * should stay cheap and free of side effects. `cmsPageKeys` relies on this by passing a function
 * that returns an empty string, since it reads only the keys. `now` affects nothing but the
 * countdown, and `shopUrl` nothing but the blog link.
 */
function cards(picture: (name: string) => string, now: number, shopUrl: string): PageBook {
  const blogAddress = new URL(BLOG_ARTICLE_PATH, shopUrl).href;
  // `name` has to be one of the six tile names in `CMS_PICTURES`, such as `lips`. `extra` is
  // spread last and shallowly, so a `cardLink` given there replaces the whole link, not just its
  // address.
  const tile = (name: string, landingUrl: string, extra: Partial<CMSCardChild> = {}) => ({
    imageUrl: picture(`cms-tile-${name}.png`),
    aspectRatio: 1,
    cardLink: { landingType: 'CATEGORY', landingUrl },
    ...extra,
  });
  // There are four square pictures, so the number wraps: 4 gives picture 4, 5 gives picture 1 and
  // 6 gives picture 2. Count from 1, because 0 would name a picture 0 that is not in the list. The
  // ids do not wrap, which keeps them distinct inside the six-column card, but `square-1` turns up
  // in many cards and is unique only within one. `landingPages` receives this same function.
  const square = (n: number, link: CMSCardChild['cardLink']): CMSCardChild => ({
    id: `square-${n}`,
    cardId: `square-${n}`,
    imageUrl: picture(`cms-square-${((n - 1) % 4) + 1}.png`),
    aspectRatio: 1,
    cardLink: link,
  });
  // One object that many cards of a book point at without copying, so changing it through one card
  // would change the others.
  const lipstick = { landingType: 'CATEGORY', landingUrl: 'Makeup/Lips/Lipstick' };
  // The name goes into the link as written, spaces included, as with `Nova Skin`.
  const brand = (name: string) => ({ landingType: 'BRAND', landingUrl: name });
  // The tests look for this exact pair on the home page, so a change to either value has to be
  // made there too.
  const sale = { landingType: 'OFFER', landingUrl: '/C/Sale/c/x' };

  // The tests expect this page to hold every card type they count as drawn, including odd
  // spellings such as `1X_Crads`, so dropping a card can fail them. The empty list at index 2 has
  // to stay, or later lists would move down a number. Some entries vary the data on purpose of
  // shape: a numeric `cardId` of 42, a brand child with no picture. The top brands repeat names,
  // so their ids come from the position; their three pictures cycle, with positions 0 to 6 taking
  // 1, 2, 3, 1, 2, 3, 1.
  const home: CMSCard[][] = [
    // Page 0: the pop-up, the hero carousel and the category strip.
    [
      {
        cardType: 'OVERLAY_CARD',
        cardId: 'overlay-welcome',
        imageUrl: picture('cms-overlay.png'),
        aspectRatio: 300 / 360,
        cardLink: sale,
        sortBy: 'discount',
      },
      {
        cardType: 'CAROUSEL_CARD',
        cardId: 'hero',
        aspectRatio: 2,
        child: [1, 2, 3].map((n) => ({
          id: `hero-${n}`,
          cardId: `hero-${n}`,
          imageUrl: picture(`cms-hero-${n}.png`),
          cardTitle: { title: `Hero ${n}` },
          deepLinkUrl: `corvana://cms/hero-${n}`,
          cardLink: n === 2 ? sale : lipstick,
          sortBy: n === 1 ? 'newest' : undefined,
        })),
      },
      {
        cardType: 'TOP_CAT_CARD',
        cardId: 'top-categories',
        cardTitle: title('Shop by category'),
        visibleCardCount: 4,
        sortBy: 'newest',
        child: [
          tile('lips', 'Makeup/Lips/Lipstick'),
          tile('skin', 'Skin'),
          tile('hair', 'Hair'),
          tile('eyes', 'Makeup/Eyes'),
          tile('fragrance', 'Fragrance'),
          tile('nails', 'Makeup/Nails'),
        ],
      },
    ],
    // Page 1: the deal of the week with its countdown, the skin expert and brand grids.
    [
      {
        cardType: '2X_CARD',
        cardId: 'deal-of-the-week',
        background: '#fff4f8',
        cardTitle: title('Deal of the week'),
        cardSubTitle: subTitle('Up to 40% off lip colour'),
        cardTitleTimer: {
          title: 'Ends in',
          endDate: new Date(now + OFFER_ENDS_IN_MS).toISOString(),
          fontColor: '#c43c54',
          alignment: 'center',
        },
        sortBy: 'discount',
        child: [square(1, sale), square(2, lipstick)],
      },
      {
        cardType: 'UNICARD',
        cardId: 42,
        imageUrl: picture('cms-wide-1.png'),
        aspectRatio: 3,
        cardLink: { landingType: 'SKIN_EXPERT', landingUrl: 'skin-expert' },
      },
      {
        cardType: '3X_CARD',
        cardId: 'brands-we-love',
        cardTitle: title('Brands we love'),
        child: [
          square(1, brand('Dewleaf')),
          square(2, brand('Aurelle')),
          square(3, brand('FitFuel')),
          { id: 'no-picture', cardLink: brand('Kajalia') },
        ],
      },
    ],
    // Page 2: nothing this week.
    [],
    // Page 3: offers, the shop-in-shop and the two- and three-column cards.
    [
      {
        cardType: 'HORIZONTAL_BANNERS',
        cardId: 'sale-strip',
        visibleCardCount: 2,
        aspectRatio: 1,
        child: [1, 2, 3, 4].map((n) => square(n, sale)),
      },
      {
        cardType: '4X_CARD',
        cardId: 'four-up',
        internalMargin: false,
        child: [1, 2, 3, 4].map((n) => square(n, lipstick)),
      },
      {
        cardType: '1X_CARD',
        cardId: 'glow-studio',
        cardTitle: title('The Glow Studio'),
        child: [
          {
            id: 'glow-studio',
            imageUrl: picture('cms-wide-2.png'),
            aspectRatio: 3,
            cardLink: { landingType: 'HYBRID', landingUrl: SHOP_IN_SHOP_PATH },
          },
        ],
      },
      {
        cardType: '2X_VERTICAL_CARD',
        cardId: 'pairs',
        aspectRatio: 180 / 270,
        child: [
          { id: 'tall-1', imageUrl: picture('cms-tall-1.png'), cardLink: lipstick },
          { id: 'tall-2', imageUrl: picture('cms-tall-2.png'), cardLink: brand('Dewleaf') },
          { id: 'tall-3', imageUrl: picture('cms-tall-1.png'), cardLink: sale },
        ],
      },
      {
        cardType: '3X_VERTICAL_CARD',
        cardId: 'triples',
        child: [1, 2, 3, 4].map((n) => ({
          ...square(n, lipstick),
          cardTitle: { title: `Pick ${n}` },
        })),
      },
    ],
    // Page 4: everything else the pages are made of.
    [
      {
        cardType: '2X_FEATURED_CARD',
        cardId: 'featured',
        child: [1, 2].map((n) => ({
          ...square(n, lipstick),
          cardTitle: title(`Featured ${n}`),
          cardSubTitle: subTitle('New in'),
        })),
      },
      {
        cardType: 'TOP_BRAND_CARD',
        cardId: 'top-brands',
        cardTitle: title('Top brands'),
        aspectRatio: 1.5,
        child: ['Dewleaf', 'Aurelle', 'FitFuel', 'Kajalia', 'Dewleaf', 'Aurelle', 'FitFuel'].map(
          (name, i) => ({
            id: `brand-${i}`,
            imageUrl: picture(`cms-brand-${(i % 3) + 1}.png`),
            cardLink: brand(name),
          }),
        ),
      },
      {
        cardType: 'Uni_Cards',
        cardId: 'uni-list',
        child: [
          { id: 'uni-1', imageUrl: picture('cms-wide-1.png'), aspectRatio: 1 / 3, cardLink: sale },
          {
            id: 'uni-2',
            imageUrl: picture('cms-wide-2.png'),
            aspectRatio: 1 / 3,
            cardLink: lipstick,
          },
        ],
      },
      {
        cardType: 'SECTION_DIVIDER_CARD',
        cardId: 'divider',
        imageUrl: picture('cms-divider.png'),
        aspectRatio: 9,
        cardLink: { landingType: 'EMPTY', landingUrl: '' },
      },
      {
        cardType: 'Horizontal Banner_Cards',
        cardId: 'fixed-banners',
        child: [1, 2, 3].map((n) =>
          square(n, { landingType: 'GIFT_CARD', landingUrl: 'gift-card' }),
        ),
      },
      {
        cardType: '4_STORIES_CARDS',
        cardId: 'stories',
        cardTitle: title('Beauty stories'),
        aspectRatio: 1.5,
        child: [1, 2].map((n) => ({
          id: `story-${n}`,
          imageUrl: picture(`cms-story-${n}.png`),
          cardLink: { landingType: 'POPUP_IMAGE', landingUrl: `story-${n}` },
          blogCard: {
            blogCardTag: { title: 'skin care', fontSize: 10 },
            blogCardDate: { title: '', blogDate: '2026-12-20T10:00:00Z', format: 'dd mmm yyyy' },
            blogCardDescription: { title: `Five steps to a calm complexion, part ${n}` },
          },
        })),
      },
      {
        cardType: 'BLOG_CARD',
        cardId: 'blog',
        cardTitle: title('From the blog'),
        imageUrl: picture('cms-blog.png'),
        aspectRatio: 1.8,
        cardLink: { landingType: 'BLOG', landingUrl: blogAddress },
        blogCard: {
          blogCardTag: { title: 'routine' },
          blogCardDate: { blogDate: '2026-12-28T09:00:00Z', format: 'dd mmm yyyy' },
          blogCardDescription: { title: 'A monsoon skin-care routine that keeps up' },
        },
      },
      {
        cardType: 'HORIZONTAL_SCROLL',
        cardId: 'bestsellers',
        cardTitle: title('Bestsellers'),
        cardLink: { landingType: 'CATEGORY', landingUrl: 'buy-1-get-1' },
      },
      {
        cardType: '5X_CARD',
        cardId: 'five-up',
        child: [1, 2, 3, 4, 5].map((n) => square(n, lipstick)),
      },
      {
        cardType: '6X_CARD',
        cardId: 'six-up',
        child: [1, 2, 3, 4, 5, 6].map((n) => square(n, lipstick)),
      },
      {
        cardType: '1X_Crads',
        cardId: 'one-up-legacy',
        child: [{ ...square(1, sale), aspectRatio: 2 }],
      },
      {
        cardType: '3X_Cards',
        cardId: 'three-up-legacy',
        child: [1, 2, 3].map((n) => square(n, sale)),
      },
      {
        cardType: '4X_Cards',
        cardId: 'four-up-legacy',
        child: [1, 2, 3, 4].map((n) => square(n, sale)),
      },
    ],
  ];

  // Three cards on number 0 and two on number 1 make five, inside the 4 to 6 the tests allow
  // across all numbers. In the carousel the ids follow the picture number, not the position, so
  // `offer-hero-3` comes first.
  const offer: CMSCard[][] = [
    [
      {
        cardType: 'CAROUSEL_CARD',
        cardId: 'offer-hero',
        aspectRatio: 2,
        child: [3, 1].map((n) => ({
          id: `offer-hero-${n}`,
          imageUrl: picture(`cms-hero-${n}.png`),
          cardLink: sale,
        })),
      },
      {
        cardType: '2X_CARD',
        cardId: 'offer-pairs',
        cardTitle: title('Offers of the day'),
        sortBy: 'discount',
        child: [square(1, sale), square(2, sale)],
      },
      {
        cardType: 'UNICARD',
        cardId: 'offer-banner',
        imageUrl: picture('cms-wide-2.png'),
        aspectRatio: 3,
        cardLink: { landingType: 'CAMPAIGN(OFFER)', landingUrl: '/c/Festive/c/gifts' },
      },
    ],
    [
      {
        cardType: '3X_CARD',
        cardId: 'offer-brands',
        cardTitle: title('Brand offers'),
        child: [
          square(1, brand('Dewleaf')),
          square(2, brand('Aurelle')),
          square(3, brand('FitFuel')),
        ],
      },
      {
        cardType: 'HORIZONTAL_BANNERS',
        cardId: 'offer-strip',
        child: [1, 2, 3].map((n) => square(n, sale)),
      },
    ],
  ];

  // The home page's HYBRID card leads here: its link and this page's key both use
  // `SHOP_IN_SHOP_PATH`, so they stay equal when the path changes. The tests expect exactly two
  // `HORIZONTAL_SCROLL` cards over all its numbers, one of them the recently viewed one, so a
  // third carousel of that type would fail them.
  const landing: CMSCard[][] = [
    [
      {
        cardType: 'CAROUSEL_CARD',
        cardId: 'glow-hero',
        aspectRatio: 2,
        child: [2, 3].map((n) => ({
          id: `glow-${n}`,
          imageUrl: picture(`cms-hero-${n}.png`),
          cardLink: lipstick,
        })),
      },
      {
        cardType: '2X_CARD',
        cardId: 'glow-pairs',
        cardTitle: title('Glow picks'),
        child: [square(3, lipstick), square(4, lipstick)],
      },
    ],
    // The studio's product carousels: a tag of 25 products and the recently viewed ones.
    [tagCarousel('glow-loves', 'Lirra Loves', CAROUSEL_TAG), RECENTLY_VIEWED_CARD],
  ];

  // The search screen's page: trending categories and a brand row under the suggestions.
  const search: CMSCard[][] = [
    [
      {
        cardType: 'TOP_CAT_CARD',
        cardId: 'search-trending',
        cardTitle: title('Trending categories'),
        visibleCardCount: 4,
        child: [
          tile('lips', 'Makeup/Lips/Lipstick'),
          tile('skin', 'Skin'),
          tile('hair', 'Hair'),
          tile('eyes', 'Makeup/Eyes'),
        ],
      },
      {
        cardType: '3X_CARD',
        cardId: 'search-brands',
        cardTitle: title('Popular brands'),
        child: [
          square(1, brand('Aurelle')),
          square(2, brand('Kajalia')),
          square(3, brand('Nova Skin')),
        ],
      },
    ],
  ];

  // These keys are matched exactly, case and leading slash included: `/Glow-Studio` is found,
  // `glow-studio` is not. The landing pages are spread last, so one whose path equals an earlier
  // key would replace that page. A page added here also shows up in `cmsPageKeys`, and so in the
  // test that follows every blog link.
  return {
    home,
    offer,
    search,
    [SHOP_IN_SHOP_PATH]: landing,
    // The landing pages by path.
    ...landingPages(picture, square),
  };
}

/**
 * The cards of one page number of a page; an unknown page or number has none. Pictures are the
 * services' own (at `origin`); links into the web shop are made from the shop's address.
 */
export function cardsOf(
  page: string,
  pageNo: number,
  origin: string,
  now: number,
  shopUrl = DEFAULT_SHOP_URL,
): CMSCard[] {
  const book = cards((name) => `${origin}/static/${name}`, now, shopUrl);
  // `page` is the caller's text, so only the book's own keys count; inherited names such as
  // `constructor` are treated as unknown pages.
  const pages = Object.hasOwn(book, page) ? book[page] : undefined;
  // A number past the last list yields an empty array, just like the home page's empty number 2,
  // so callers cannot tell the two apart. The spread turns the book's read-only list into a new
  // array the caller may reorder, but the cards in it are not copied. Changing
  // `RECENTLY_VIEWED_CARD` through it would alter later answers as well.
  return [...(pages?.[pageNo] ?? [])];
}

/** The key of every page the book holds. */
export const cmsPageKeys = (): string[] => Object.keys(cards(() => '', 0, DEFAULT_SHOP_URL));

/** Every picture the pages name, for the static files' table. */
export const CMS_PICTURES: readonly string[] = [
  ...[1, 2, 3].map((n) => `cms-hero-${n}.png`),
  ...['lips', 'skin', 'hair', 'eyes', 'fragrance', 'nails'].map((n) => `cms-tile-${n}.png`),
  ...[1, 2, 3, 4].map((n) => `cms-square-${n}.png`),
  ...[1, 2].flatMap((n) => [`cms-wide-${n}.png`, `cms-tall-${n}.png`, `cms-story-${n}.png`]),
  ...[1, 2, 3].map((n) => `cms-brand-${n}.png`),
  'cms-divider.png',
  'cms-overlay.png',
  'cms-blog.png',
];
