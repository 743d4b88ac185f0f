import { http, HttpResponse } from 'msw';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { CMS_GET_CARD } from '@/api/endpoints';
import { localApi, server } from '../../../../test/localApi';
import { cardsOf } from '../../../../local-api/src/routes/cms/pages';
import { LOCAL_API_URL } from '@/config/settings';
import { getAllCMSCards } from '../cmsPageLoader';
import type { CMSCard } from '../types';

let stops: (() => void)[] = [];
beforeEach(async () => {
  stops.push(await callAs('guest-home'));
  const requests = recordRequests();
  stops.push(requests.stop);
  seen = requests.seen;
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});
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
    expect(pagesAsked()).toEqual([0]);
  });

  it('stops at a page that times out after 10 s, keeping the pages before it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      localApi().state.cms.faults.set(4, 'hang');
      let settled = false;
      const loading = getAllCMSCards('home').finally(() => (settled = true));
      const turn = () => new Promise((resolve) => setImmediate(resolve));
      while (pagesAsked().length < 5) await turn();
      jest.advanceTimersByTime(9999);
      await turn();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const cards = await loading;
      const now = Date.now();
      const expected = [0, 1, 2, 3].flatMap((n) => cardsOf('home', n, LOCAL_ORIGIN, now));
      expect(ids(cards)).toEqual(ids(expected));
      expect(pagesAsked()).toEqual([0, 1, 2, 3, 4]);
    } finally {
      jest.useRealTimers();
    }
  });
});
