/*
 * Checks that home cards asked for before the Home screen draws are shared with the screen's own
 * query instead of being loaded twice. A stubbed card service records the page numbers asked,
 * while one query client goes first to the early load and then to the hook, so the hook finds
 * whatever the early load put in the cache. The first test mounts the hook on fresh data, the
 * second on data that has aged.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import { CMS_GET_CARD } from '@/api/endpoints';
import { callAs } from '@/api/testing/localCalls';
import { QueryKeys } from '@/constants/queryKeys';
import { server } from '../../../../test/localApi';
import { createTestQueryClient, renderHookWithApp } from '../../../../test/renderWithApp';
import { startHomeCards, useCmsPage } from '../queries';

/**
 * The pop-up card uses this address with a query string added, so the exact match on the prefetch
 * calls tells the two pictures apart.
 */
const PICTURE = 'http://127.0.0.1/static/cms-hero-1.png';
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
});

/** Every page number asked of the card service, in order. */
async function watchPages() {
  stops.push(await callAs('guest-home'));
  const asked: number[] = [];
  server.use(
    http.get(`${CMS_GET_CARD}/android`, ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      asked.push(pageNo);
      // The first page opens with the pop-up card, drawn over the page, then the carousel.
      const cards =
        pageNo === 0
          ? [
              { cardId: 'pop-up', cardType: 'OVERLAY_CARD', imageUrl: `${PICTURE}?pop-up` },
              { cardId: 'hero', cardType: 'CAROUSEL_CARD', child: [{}, { imageUrl: PICTURE }] },
            ]
          : [{ cardId: `p${pageNo}` }];
      return HttpResponse.json({ data: { cards }, message: 'Success' });
    }),
  );
  return { asked, loads: () => asked.filter((pageNo) => pageNo === 0).length };
}

describe('startHomeCards', () => {
  it.each([
    ['still loading', 1],
    ['all ten pages in', 10],
  ])(
    'asks for the home cards before Home draws; Home, drawn with them %s, does not ask again',
    async (_, pagesBeforeHome) => {
      const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      const pages = await watchPages();
      const queryClient = createTestQueryClient();
      startHomeCards(queryClient);
      // With 1 the hook mounts once page 0 has been asked for, while the load may still be
      // running; with 10 it mounts after the last page was asked for.
      await waitFor(() => expect(pages.asked.length).toBeGreaterThanOrEqual(pagesBeforeHome));

      const { result } = renderHookWithApp(() => useCmsPage('home', [QueryKeys.HOME_DATA, true]), {
        queryClient,
      });
      // Page 0 gives two cards and pages 1 to 9 give one each: 2 + 9 = 11.
      await waitFor(() => expect(result.current.data).toHaveLength(11));
      expect(pages.loads()).toBe(1);
      expect(pages.asked).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      // The first card's picture is fetched once, as soon as the first page names it.
      expect(prefetch.mock.calls).toEqual([[PICTURE]]);
    },
  );

  it('leaves a page loaded long ago to load again when a screen mounts', async () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const pages = await watchPages();
    const queryClient = createTestQueryClient();
    startHomeCards(queryClient);
    await waitFor(() => expect(pages.asked).toHaveLength(10));
    const state = () => queryClient.getQueryState([QueryKeys.HOME_DATA, true]);
    await waitFor(() => expect(state()?.status).toBe('success'));
    // The clock is pinned 60,000 ms past the data's arrival, so the mounting hook sees old data
    // without a minute's wait.
    jest.spyOn(Date, 'now').mockReturnValue((state()?.dataUpdatedAt ?? 0) + 60_000);

    renderHookWithApp(() => useCmsPage('home', [QueryKeys.HOME_DATA, true]), { queryClient });
    await waitFor(() => expect(pages.loads()).toBe(2));
  });
});
