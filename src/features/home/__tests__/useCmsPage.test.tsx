/*
 * Runs the content-page hook against a stubbed card service to check how often it loads, whether
 * its requests overlap, what a failure gives and what stays drawn during a reload. Where focus
 * matters, the hook is wrapped with a focus flag that forms part of the query key, so flipping the
 * flag from outside the render changes the key and sets off another load.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { CMS_GET_CARD } from '@/api/endpoints';
import { callAs } from '@/api/testing/localCalls';
import { QueryKeys } from '@/constants/queryKeys';
import { server, requestsSettled } from '../../../../test/localApi';
import { renderHookWithApp } from '../../../../test/renderWithApp';
import { useCmsPage } from '../queries';

/**
 * An effect beside the hook under test puts its state setter here, which lets a test flip focus
 * from outside the render; before that, calling it does nothing.
 */
const focus: { set: (focused: boolean) => void } = { set: () => undefined };
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/** Every page request as it reaches the service, and the most of them open at once. */
async function watchPages() {
  stops.push(await callAs('guest-home'));
  const asked: number[] = [];
  const open = { now: 0, most: 0 };
  server.use(
    http.get(`${CMS_GET_CARD}/android`, async ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      asked.push(pageNo);
      open.now += 1;
      open.most = Math.max(open.most, open.now);
      // The answer is held back 5 ms so that a second request sent meanwhile would find this one
      // still open and raise `most` to 2.
      await new Promise((resolve) => setTimeout(resolve, 5));
      open.now -= 1;
      return HttpResponse.json({ data: { cards: [{ cardId: `p${pageNo}` }] }, message: 'Success' });
    }),
  );
  // A whole load asks for page 0 once, so counting the zeros counts the loads.
  return { asked, open, loads: () => asked.filter((pageNo) => pageNo === 0).length };
}

describe('useCmsPage', () => {
  it('loads a page once per focus change, one request at a time', async () => {
    const pages = await watchPages();
    const { result, rerender } = renderHookWithApp(() => {
      const [focused, setFocused] = useState(true);
      useEffect(() => {
        focus.set = setFocused;
      }, []);
      return {
        home: useCmsPage('home', [QueryKeys.HOME_DATA, focused]),
        // A second reader of the same key shares its load.
        again: useCmsPage('home', [QueryKeys.HOME_DATA, focused]),
      };
    });
    await waitFor(() => expect(result.current.home.data).toHaveLength(10));
    expect(pages.loads()).toBe(1);
    expect(pages.asked).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    act(() => focus.set(false));
    await waitFor(() => expect(pages.asked).toHaveLength(20));
    // Drawing again without a focus change loads nothing.
    rerender({});
    // Letting outstanding requests finish first gives an unwanted extra load the chance to show up
    // in the counts below.
    await act(() => requestsSettled());
    expect(pages.loads()).toBe(2);
    expect(pages.asked).toHaveLength(20);
    expect(pages.open.most).toBe(1);
    expect(result.current.home.isError).toBe(false);
  });

  it('never holds an error: a failing first page gives the empty page', async () => {
    stops.push(await callAs('guest-home'));
    // Page 0 already fails, so the loader stops with nothing collected and returns its empty list
    // instead of throwing, which the query counts as a success.
    server.use(http.get(`${CMS_GET_CARD}/android`, () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderHookWithApp(() => useCmsPage('offer', [QueryKeys.OFFERS_DATA, true]));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('useCmsPage: a page already drawn', () => {
  it('keeps every card drawn while a focus change loads the page again', async () => {
    await watchPages();
    const lengths: number[] = [];
    const { result } = renderHookWithApp(() => {
      const [focused, setFocused] = useState(true);
      useEffect(() => {
        focus.set = setFocused;
      }, []);
      const home = useCmsPage('home', [QueryKeys.HOME_DATA, focused]);
      lengths.push(home.data?.length ?? 0);
      return home;
    });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The latest render holds all ten cards, and the check below starts from it: after lengths 0,
    // 4, 10, `drawn` is 3 and the slice begins at index 2.
    const drawn = lengths.length;
    act(() => focus.set(false));
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    act(() => focus.set(true));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // From the first whole page on, the list is never cut back to fewer cards.
    expect(lengths.slice(drawn - 1).every((length) => length === 10)).toBe(true);
    expect(result.current.data).toHaveLength(10);
  });
});
