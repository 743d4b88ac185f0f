/*
 * Loads the cards of a CMS page through `getAllCMSCards` and checks which page numbers were asked
 * for, in what order, and which cards came back. The evidence is `seen`, the requests recorded
 * during each test. The first suite covers empty, failing and hanging pages: an empty one is
 * passed over, a failing one ends the load with the cards gathered so far. The second puts an
 * early answer on `window`, which may stand in for the request for Home's page 0.
 */
import { http, HttpResponse } from 'msw';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { CMS_GET_CARD } from '@/api/endpoints';
import { localApi, server } from '../../../../test/localApi';
import { cardsOf } from '../../../../local-api/src/routes/cms/pages';
import { LOCAL_API_URL } from '@/config/settings';
import { installedVersion } from '@/platform/appInfo';
import { getAllCMSCards } from '../cmsPageLoader';
import type { CMSCard } from '../types';

// The web build's hand-over: the served page may have asked for Home's first card page already
// (nothing is handed over unless a test puts it there).
jest.mock('../startCards', () => jest.requireActual<object>('../startCards.web'));

let stops: (() => void)[] = [];
beforeEach(async () => {
  stops.push(await callAs('guest-home'));
  // Recording starts after `callAs`, so requests made while setting up the caller are not counted.
  const requests = recordRequests();
  stops.push(requests.stop);
  seen = requests.seen;
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});
/**
 * Replaced before each test, so the helpers must read the variable when called and not keep an
 * earlier list.
 */
let seen: ReturnType<typeof recordRequests>['seen'] = [];

const LOCAL_ORIGIN = new URL(LOCAL_API_URL).origin;
const CARDS_URL = `${CMS_GET_CARD}/android`;
const pagesAsked = () =>
  seen
    .filter(({ url }) => url.href.startsWith(CARDS_URL))
    .map(({ url }) => Number(url.searchParams.get('pageNo')));

/** Page n holds one card named after it, but for the pages given as empty. */
function serveNumberedPages(
  empty: number[] = [],
  body?: (pageNo: number) => Record<string, unknown>,
) {
  // When `body` is given it decides the whole answer and `empty` is ignored.
  server.use(
    http.get(CARDS_URL, ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      if (body) return HttpResponse.json(body(pageNo));
      const cards: CMSCard[] = empty.includes(pageNo)
        ? []
        : [{ cardType: 'UNICARD', cardId: `p${pageNo}` }];
      return HttpResponse.json({ data: { cards }, message: 'Success' });
    }),
  );
}
const ids = (cards: CMSCard[]) => cards.map((card) => card.cardId);

describe('getAllCMSCards', () => {
  it('asks all ten pages in turn and keeps going past empty pages 2 and 3', async () => {
    serveNumberedPages([2, 3]);
    const cards = await getAllCMSCards('home');
    expect(ids(cards)).toEqual(['p0', 'p1', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
    expect(pagesAsked()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const [first] = seen;
    expect(first?.url.searchParams.get('page')).toBe('home');
    // The CMS host is one of the chain's: the token goes with it.
    expect(first?.headers.get('Authorization')).toMatch(/^Bearer /);
  });

  it('reads a page whose data has no cards as an empty page and goes on', async () => {
    // Page 1 has data without cards and page 2 has no data at all. Both count as empty, so p1 and
    // p2 are missing from the result and the rest follow.
    serveNumberedPages([], (pageNo) =>
      pageNo === 1
        ? { data: {}, message: 'Success' }
        : pageNo === 2
          ? {}
          : { data: { cards: [{ cardId: `p${pageNo}` }] } },
    );
    const cards = await getAllCMSCards('offer');
    expect(ids(cards)).toEqual(['p0', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
  });

  it('gives the empty list when page 0 fails, and asks no further page', async () => {
    localApi().state.cms.faults.set(0, 'fail');
    await expect(getAllCMSCards('home')).resolves.toEqual([]);
    // A single entry also shows that the failed page is not asked for a second time.
    expect(pagesAsked()).toEqual([0]);
  });

  it('stops at a page that times out after 10 s, keeping the pages before it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      localApi().state.cms.faults.set(4, 'hang');
      let settled = false;
      const loading = getAllCMSCards('home').finally(() => (settled = true));
      // `setImmediate` is left real, so a turn lets network work go on while the faked clock
      // stands still.
      const turn = () => new Promise((resolve) => setImmediate(resolve));
      // Pages 0 to 3 must be answered and page 4 asked before the clock moves; otherwise the
      // timeout could hit an earlier page.
      while (pagesAsked().length < 5) await turn();
      jest.advanceTimersByTime(9999);
      await turn();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const cards = await loading;
      // Only the ids are compared below, so card contents that depend on the time make no
      // difference.
      const now = Date.now();
      const expected = [0, 1, 2, 3].flatMap((n) => cardsOf('home', n, LOCAL_ORIGIN, now));
      expect(ids(cards)).toEqual(ids(expected));
      expect(pagesAsked()).toEqual([0, 1, 2, 3, 4]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

/**
 * The early answer is used only when its address equals this one in full, version included; an
 * added "&x=1" is enough to leave it unused.
 */
const HOME_PAGE_0 = `${CMS_GET_CARD}/android?pageNo=0&page=home&app=web&version=${installedVersion() ?? 1}`;
const EARLY_CARDS: CMSCard[] = [{ cardType: 'UNICARD', cardId: 'early-0' }];

const pagesAskedOf = (page: string) =>
  seen
    .filter(({ url }) => url.href.startsWith(CMS_GET_CARD) && url.searchParams.get('page') === page)
    .map(({ url }) => Number(url.searchParams.get('pageNo')));

function earlyAnswer(answer: Promise<unknown>, url = HOME_PAGE_0) {
  window.__CORVANA_START__ = { homeCards: { url, answer } };
}

describe('Home cards asked for by the served page', () => {
  // `window` outlives a test, and an answer that was not taken would reach the next one.
  afterEach(() => {
    delete window.__CORVANA_START__;
  });

  it('takes the early first page once and asks the service for the others', async () => {
    earlyAnswer(Promise.resolve({ data: { cards: EARLY_CARDS } }));
    const cards = await getAllCMSCards('home');
    expect(cards[0]?.cardId).toBe('early-0');
    expect(cards.length).toBeGreaterThan(1);
    // Page 0 is absent because the early answer took its place.
    expect(pagesAskedOf('home')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);

    // Handed over once: a later load of the page asks for page 0 itself.
    const again = await getAllCMSCards('home');
    expect(again[0]?.cardId).not.toBe('early-0');
    // `seen` now covers both loads, and the one request for page 0 belongs to the second.
    expect(pagesAskedOf('home').filter((pageNo) => pageNo === 0)).toEqual([0]);
  });

  // The answers are functions so that the rejected promise is created inside the test. Made in the
  // table, it would be rejected before anyone handled it.
  it.each([
    ['failed (the page hands over null)', () => Promise.resolve(null)],
    ['rejected', () => Promise.reject(new Error('offline'))],
  ])('asks the service for page 0 when the early request %s', async (_, answer) => {
    earlyAnswer(answer());
    const cards = await getAllCMSCards('home');
    expect(cards.map((card) => card.cardId)).not.toContain('early-0');
    expect(pagesAskedOf('home')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    ['another page', 'offer', HOME_PAGE_0],
    ['another address', 'home', `${HOME_PAGE_0}&x=1`],
  ])('leaves the early answer alone for %s', async (_, page, url) => {
    earlyAnswer(Promise.resolve({ data: { cards: EARLY_CARDS } }), url);
    const cards = await getAllCMSCards(page);
    expect(cards.map((card) => card.cardId)).not.toContain('early-0');
    expect(pagesAskedOf(page)[0]).toBe(0);
    // The answer is still there: a load that does not match must not use it up.
    expect(window.__CORVANA_START__?.homeCards?.url).toBe(url);
  });

  it('gives page 0 up when the early request is not answered within 10 s, as its own request would', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      earlyAnswer(new Promise(() => undefined));
      let settled = false;
      const loading = getAllCMSCards('home').finally(() => (settled = true));
      const turn = () => new Promise((resolve) => setImmediate(resolve));
      // Lets the loader reach its wait on the early answer, so the 10 s are counted from here.
      await turn();
      jest.advanceTimersByTime(9999);
      await turn();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(loading).resolves.toEqual([]);
      // Unlike a null or rejected answer, silence does not lead to an own request for page 0. It
      // counts as page 0 failing, so the other pages are not asked for either.
      expect(pagesAskedOf('home')).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
