/*
 * Runs the address book and loyalty hooks through the same cases: loading, failure, two readers at
 * once, and switched off. Each test first signs in with `asMember`, which also starts counting
 * requests, then renders the hook and compares its state with the number of requests sent. One
 * further test covers the address book's own rule for an account with no address. The clean-up
 * functions gathered on the way run after each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { server, requestsSettled } from '../../../../test/localApi';
import { renderHookWithApp } from '../../../../test/renderWithApp';
import { callAs, recordRequests } from '../../testing/localCalls';
import { useSavedAddresses } from '../addresses';
import { useLoyaltyOverview } from '../loyalty';

// The shared hooks over the local services in-process, as a signed-in member.

type Area = {
  /**
   * Without a leading slash: it is appended to `LOCAL_API_URL` for the failing route, and the
   * request counter adds the slash itself.
   */
  path: string;
  read: (uid: string | null, enabled: boolean) => UseQueryResult<unknown>;
  /** What the member-priya fixture answers, in part. */
  answer: unknown;
};

/**
 * Each entry here runs through every `it.each` test below.
 */
const areas: [string, Area][] = [
  [
    'the address book',
    {
      path: 'user/profile/saved-addresses',
      read: useSavedAddresses,
      answer: expect.arrayContaining([expect.objectContaining({ addressId: 'ADDR-PRIYA-HOME' })]),
    },
  ],
  [
    'the loyalty overview',
    {
      path: 'lirrapoint/overview',
      read: useLoyaltyOverview,
      answer: expect.objectContaining({ memberShipType: 'Lirra Gold' }),
    },
  ],
];

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * Call it before rendering, so that the interceptors and the recorder are in place for the hook's
 * first request. The function it returns counts afresh at each call.
 */
async function asMember(uid = 'member-priya') {
  stops.push(await callAs(uid));
  const requests = recordRequests();
  stops.push(requests.stop);
  // `pathname` leaves out the query string, so parameters added to the request do not affect the
  // match.
  return (path: string) => requests.seen.filter((r) => r.url.pathname === `/${path}`).length;
}

it.each(areas)('%s is pending while read, then holds the answer', async (_area, area) => {
  const reads = await asMember();
  const { result } = renderHookWithApp(() => area.read('member-priya', true));
  expect(result.current.isPending).toBe(true);
  expect(result.current.fetchStatus).toBe('fetching');
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual(area.answer);
  expect(reads(area.path)).toBe(1);
});

it.each(areas)('%s is an error with nothing held when the read fails', async (_area, area) => {
  await asMember();
  // A 500 is not the 435 that the address book turns into an empty list, so both hooks must pass
  // it on as an error.
  server.use(
    http.get(`${LOCAL_API_URL}${area.path}`, () =>
      HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
    ),
  );
  const { result } = renderHookWithApp(() => area.read('member-priya', true));
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.data).toBeUndefined();
});

it.each(areas)('%s is read once for two readers on one screen', async (_area, area) => {
  const reads = await asMember();
  const { result } = renderHookWithApp(() => [
    area.read('member-priya', true),
    area.read('member-priya', true),
  ]);
  // Both readers use the same query key, so the second joins the first one's request and the count
  // stays at 1.
  await waitFor(() => expect(result.current.every((read) => read.isSuccess)).toBe(true));
  expect(result.current[1].data).toEqual(result.current[0].data);
  expect(reads(area.path)).toBe(1);
});

it.each(areas)('%s is not asked for while off, or for nobody', async (_area, area) => {
  const reads = await asMember();
  const { result } = renderHookWithApp(() => [
    area.read('member-priya', false),
    area.read(null, true),
  ]);
  // Gives a request sent by mistake time to be recorded; without this wait a count of 0 would
  // prove little.
  await act(() => requestsSettled());
  expect(result.current.map((read) => read.fetchStatus)).toEqual(['idle', 'idle']);
  expect(reads(area.path)).toBe(0);
});

it('gives an empty address book for an account without one (435)', async () => {
  await asMember('member-arjun');
  const { result } = renderHookWithApp(() => useSavedAddresses('member-arjun', true));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The 435 answer ends as a success holding an empty list, not as an error.
  expect(result.current.data).toEqual([]);
});
