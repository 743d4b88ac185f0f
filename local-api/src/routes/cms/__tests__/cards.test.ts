/*
 * Drives the local API's card endpoint in process by handing `Request` objects to `app.fetch`, and
 * checks the fixture pages that come back. `cards` asks for one page number and `allCards` gathers
 * numbers 0 to 9, so an index in its result is a page number. Calls that pass no `api` each get a
 * new one with the clock held at `NOW`; tests that set a fault or a shop address pass their own.
 */
import type { CMSCard, CMSCardsPage } from '@/api/contracts/cms';
import { CMSCardTypes } from '@/api/contracts/cms';
import { createLocalApi } from '../../../app';
import { SHOP_PAGES } from '../../../shopPages';
import { BLOG_ARTICLE_PATH, cmsPageKeys, OFFER_ENDS_IN_MS } from '../pages';

const BASE = 'http://127.0.0.1:4010';
const NOW = Date.parse('2027-01-01T10:00:00Z');

/**
 * The default `api` is evaluated on each call, so faults set on one instance cannot leak into
 * calls that leave the argument out.
 */
async function cards(
  page: string,
  pageNo: number | string,
  api = createLocalApi({ now: () => NOW }),
) {
  // `URLSearchParams` escapes the key, which matters for landing paths: `/Glow-Studio` travels as
  // `%2FGlow-Studio`.
  const query = new URLSearchParams({ page, pageNo: String(pageNo) });
  const answer = await api.app.fetch(
    new Request(`${BASE}/cms/api/vestra/card/v1/cards/android?${query.toString()}`),
  );
  // The body is parsed whatever the status, which works for the 'fail' fault because it answers
  // JSON. A 'hang' fault would never settle here, since nothing aborts the request.
  return { status: answer.status, body: (await answer.json()) as CMSCardsPage };
}

async function allCards(page: string): Promise<CMSCard[][]> {
  const pages: CMSCard[][] = [];
  for (let pageNo = 0; pageNo < 10; pageNo += 1) {
    // Null data counts as an empty page, which keeps the index equal to the page number.
    pages.push((await cards(page, pageNo)).body.data?.cards ?? []);
  }
  return pages;
}

describe('GET /cms/api/vestra/card/v1/cards/android', () => {
  it('answers the home page over five page numbers, page 2 empty, with every kind of link', async () => {
    const pages = await allCards('home');
    expect(pages.map((p) => p.length > 0)).toEqual([
      true,
      true,
      false,
      true,
      true,
      ...Array<boolean>(5).fill(false),
    ]);
    const all = pages.flat();
    const types = new Set(all.map((card) => card.cardType));
    // Every type the app draws, and none it does not: Home never shows the unhandled line.
    const notDrawn = [
      'PERSONALISED_CARD',
      'LIST_CARD',
      'SCRATCH_CARD',
      'WEB_ENGAGE_CARD',
      'SLIM_CARD',
    ];
    // A type added to `CMSCardTypes` fails here until Home holds such a card or `notDrawn` names
    // it.
    expect([...types].sort()).toEqual(
      Object.values(CMSCardTypes)
        .filter((type) => !notDrawn.includes(type))
        .sort(),
    );
    const links = all.flatMap((card) => [
      card.cardLink,
      ...(card.child ?? []).map((c) => c.cardLink),
    ]);
    const landingTypes = new Set(links.map((link) => link?.landingType).filter(Boolean));
    for (const type of [
      'CATEGORY',
      'BRAND',
      'OFFER',
      'HYBRID',
      'BLOG',
      'SKIN_EXPERT',
      'POPUP_IMAGE',
      'GIFT_CARD',
    ]) {
      expect(landingTypes.has(type)).toBe(true);
    }
    expect(links).toContainEqual({ landingType: 'OFFER', landingUrl: '/C/Sale/c/x' });
    expect(links).toContainEqual({
      landingType: 'BLOG',
      landingUrl: `http://127.0.0.1:8080${BLOG_ARTICLE_PATH}`,
    });
    expect(all.some((card) => card.sortBy === 'newest' && card.cardType === 'TOP_CAT_CARD')).toBe(
      true,
    );
  });

  it('ends the countdown a few days after the time it is asked at, with pictures served here', async () => {
    const [first, second] = (await allCards('home')).slice(0, 2);
    const timer = second?.find((card) => card.cardTitleTimer)?.cardTitleTimer;
    // With the held clock the end is 2027-01-04T15:00:00Z, 3 days and 5 hours after `NOW`.
    expect(Date.parse(String(timer?.endDate))).toBe(NOW + OFFER_ENDS_IN_MS);
    const picture = first?.find((card) => card.cardType === 'OVERLAY_CARD')?.imageUrl ?? '';
    expect(picture.startsWith(`${BASE}/static/`)).toBe(true);
    const served = await createLocalApi().app.fetch(new Request(picture));
    expect([served.status, served.headers.get('Content-Type')]).toEqual([200, 'image/png']);
  });

  it('answers the offers page with 4 to 6 cards and unknown pages with empty pages', async () => {
    const offer = (await allCards('offer')).flat();
    expect(offer.length).toBeGreaterThanOrEqual(4);
    expect(offer.length).toBeLessThanOrEqual(6);
    // `constructor` is a name plain objects inherit, so the own-key check in `cardsOf` treats it
    // as an unknown page: status 200 with no cards, not an error.
    expect(await cards('constructor', 0)).toEqual({
      status: 200,
      body: { data: { cards: [] }, message: 'Success' },
    });
  });

  it('fails a page number a test marks as failing, for every page', async () => {
    const api = createLocalApi({ now: () => NOW });
    // Faults are keyed by page number alone, so number 1 would fail for the offers page too, while
    // number 0 still answers.
    api.state.cms.faults.set(1, 'fail');
    expect((await cards('home', 1, api)).status).toBe(500);
    expect((await cards('offer', 0, api)).status).toBe(200);
  });
});

describe('the landing pages by path', () => {
  it.each(['clean-beauty', 'makeup', 'specials', 'latest', 'bbfs', '/Glow-Studio'])(
    '%s carries a tag carousel and a recently viewed one',
    async (path) => {
      const carousels = (await allCards(path))
        .flat()
        .filter((card) => card.cardType === CMSCardTypes.HORIZONTAL_SCROLL)
        .map((card) => card.cardLink?.landingUrl);
      expect(carousels).toHaveLength(2);
      expect(carousels).toContain('RECENT_VIEWED_HISTORY');
    },
  );
});

describe('links into the web shop', () => {
  it.each(['http://127.0.0.1:8080/', 'http://127.0.0.1:43117/'])(
    'are made from the shop address %s, and each article they name is served',
    async (shopUrl) => {
      const api = createLocalApi({ now: () => NOW, shopUrl });
      const blogLinks: string[] = [];
      for (const page of cmsPageKeys()) {
        for (let pageNo = 0; pageNo < 10; pageNo += 1) {
          for (const card of (await cards(page, pageNo, api)).body.data?.cards ?? []) {
            for (const link of [card.cardLink, ...(card.child ?? []).map((c) => c.cardLink)]) {
              // Other links are left out because some are bare paths such as `/C/Sale/c/x`, which
              // `new URL` below would reject.
              if (link?.landingType === 'BLOG') blogLinks.push(String(link.landingUrl));
            }
          }
        }
      }
      // Without this check the loop below would pass on an empty list.
      expect(blogLinks.length).toBeGreaterThan(0);
      for (const address of blogLinks) {
        expect(address.startsWith(shopUrl)).toBe(true);
        expect(Object.hasOwn(SHOP_PAGES, new URL(address).pathname)).toBe(true);
      }
    },
  );
});
