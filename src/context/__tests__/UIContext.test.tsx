/*
 * Runs the UI provider inside the app's test wrapper against a local API, with a probe component
 * that exposes the latest context value and the real banner beside it. Tests act through that
 * value or through the auth store, then check the context, the screen or the recorded requests.
 * Cleanups for sessions, interceptors and recorders gather in one shared list that is emptied
 * after each test. A user has to be set up for the API before the store learns the token, since
 * the provider sends requests as soon as a token arrives.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { clearKeptToken, installInterceptors } from '@/api/interceptors';
import { apiClient } from '@/api/client';
import { guestSessionOpened } from '@/api/queries/basket';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { InAppNotificationBanner } from '@/components/banner/InAppNotificationBanner';
import { LOCAL_API_URL } from '@/config/settings';
import type { AuthUser } from '@/platform/firebase/auth';
import { localApi, requestsSettled, server } from '../../../test/localApi';
import { cacheChangeHeard, renderWithApp } from '../../../test/renderWithApp';
import type { AuthStore } from '../authStore';
import { useUI, type UIContextValue } from '../UIContext';

/** The context's latest value. */
let latest: UIContextValue;
const ui = () => latest;

function UIProbe() {
  const value = useUI();
  // Without a dependency list the effect runs after each render of the probe, so `latest` follows
  // each context change once `act` has flushed it.
  useEffect(() => {
    latest = value;
  });
  return null;
}

function renderUI(): AuthStore {
  return renderWithApp(
    <>
      <UIProbe />
      <InAppNotificationBanner />
    </>,
  ).store;
}

/**
 * Tests push their undo functions here, so they run even when an assertion fails halfway.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

describe('fetchBasketCount', () => {
  const countUrl = `${LOCAL_API_URL}basket/item/count`;

  // Each row gives the user, an optional replacement for the server's answer, and the count
  // expected after starting from 7. That start separates the outcomes: 3 is a fresh count, none is
  // a cleared one, and 7 means the failure left the held count alone.
  it.each<[string, string, (() => void) | null, number | null]>([
    ['a basket with items gives its count', 'member-priya', null, 3],
    ['a basket with zero items gives none', 'member-kavya', null, null],
    ['no basket (440) clears the count', 'member-arjun', null, null],
    [
      '441 clears the count',
      'member-priya',
      () => server.use(http.get(countUrl, () => HttpResponse.json({}, { status: 441 }))),
      null,
    ],
    [
      'a server failure keeps the count',
      'member-priya',
      () => server.use(http.get(countUrl, () => HttpResponse.json({}, { status: 500 }))),
      7,
    ],
    [
      'no network keeps the count',
      'member-priya',
      () => server.use(http.get(countUrl, () => HttpResponse.error())),
      7,
    ],
  ])('%s', async (_label, uid, override, expected) => {
    stops.push(await callAs(uid));
    // Overrides go in before rendering, so the count that the provider starts by itself meets the
    // same answer as the explicit fetch.
    override?.();
    renderUI();
    act(() => ui().setBasketCount(7));
    // The query cache tells its observers about a change asynchronously, so the context shows the
    // 7 only after that notice has been delivered.
    await cacheChangeHeard();
    expect(ui().basketCount).toBe(7);

    let result: number | null | undefined;
    await act(async () => {
      result = await ui().fetchBasketCount();
    });
    await cacheChangeHeard();

    // The returned number and the context must agree, also after a failure, where the promise
    // still resolves, with the 7.
    expect(result).toBe(expected);
    expect(ui().basketCount).toBe(expected);
  });
});

describe('in-app notification', () => {
  // Fake timers let a test stop one millisecond before a hide is due and then step onto it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each<[string, (show: (title: string) => void) => void, number]>([
    [
      'a second notification shown 3 s after the first stays its full 5 s',
      (show) => {
        // The first hide is due at 5 s. The second notification appears at 3 s and is due at 8 s,
        // so a first timer left running would remove it after only 2 s.
        show('First');
        advance(3000);
        show('Second');
      },
      5000,
    ],
    [
      'a notification shown 1 s after a close stays its full time',
      (show) => {
        // Here the close comes at 1 s and the second notification at 2 s. The first timer, if it
        // survived the close, would fire at 5 s and cut the second one to 3 s instead of 5.
        show('First');
        advance(1000);
        act(() => ui().hideInAppNotification());
        expect(screen.queryByText('First')).toBeNull();
        advance(1000);
        show('Second');
      },
      5000,
    ],
  ])('%s', (_label, steps, lasts) => {
    renderUI();
    steps((title) =>
      act(() => ui().showInAppNotification(title, 'Login is successful !', 'success')),
    );

    // At 4999 ms the notification must still be on screen, and the next millisecond must remove
    // it; together the two steps fix the duration exactly.
    advance(lasts - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
    expect(ui().inAppNotification).toBeNull();
  });

  it('hides after the time its caller gives', () => {
    renderUI();
    act(() => ui().showInAppNotification('Heads up', 'Menu test', 'info', 2000));
    advance(1999);
    expect(ui().inAppNotification).toEqual({
      title: 'Heads up',
      message: 'Menu test',
      severity: 'info',
    });
    advance(1);
    expect(ui().inAppNotification).toBeNull();
  });
});

describe('loyalty overview', () => {
  const members = {
    'member-priya': { name: 'Priya Sharma', phone: '+919876543210', tier: 'Lirra Gold' },
    'member-rohan': { name: 'Rohan Das', phone: '+919830098765', tier: 'Lirra Titanium' },
  };
  type Member = keyof typeof members;

  // The interceptors send the token of whoever is signed in, as the app's do.
  let signedIn: string | null = null;
  beforeEach(() => {
    signedIn = null;
    clearKeptToken();
    stops.push(
      installInterceptors(apiClient, {
        app: 'android',
        version: () => '4.2.0',
        // Reads `signedIn` anew on each call, so one installation serves the login, the logout and
        // the next member without being replaced.
        currentUser: () =>
          signedIn ? { getIdToken: () => Promise.resolve(signedIn as string) } : null,
        readStoredToken: () => Promise.resolve(null),
        currentRouteName: () => undefined,
        navigate: () => undefined,
      }),
    );
  });

  async function logIn(store: AuthStore, uid: Member) {
    // The token is set before `store.login`, because the login makes the provider send its count
    // and overview requests, and these take their token from `currentUser`.
    signedIn = await localApi().tokens.issue('id', uid);
    const { name, phone } = members[uid];
    await act(() =>
      store.login({
        user: { uid } as AuthUser,
        uid,
        name,
        phoneNumber: phone,
        token: signedIn as string,
      }),
    );
  }

  function logOut(store: AuthStore) {
    // The sign-in and the kept token go first, so nothing sent after the store's logout can still
    // carry the member's token.
    signedIn = null;
    clearKeptToken();
    act(() => store.logout());
  }

  it('is fetched at each login and cleared at once by a logout', async () => {
    const record = recordRequests();
    stops.push(record.stop);
    const overviews = () =>
      record.seen.filter((request) => request.url.pathname === '/lirrapoint/overview').length;
    const store = renderUI();
    expect(ui().userLirraPointsDetails).toBeNull();

    await logIn(store, 'member-priya');
    await waitFor(() => expect(ui().userLirraPointsDetails?.memberShipType).toBe('Lirra Gold'));
    expect(overviews()).toBe(1);

    logOut(store);
    // There is no waiting here on purpose: the value depends on being logged in, so the render
    // caused by the logout must already show none.
    expect(ui().userLirraPointsDetails).toBeNull();

    await logIn(store, 'member-rohan');
    await waitFor(() => expect(ui().userLirraPointsDetails?.memberShipType).toBe('Lirra Titanium'));
    // Two requests for two logins show that the second member got an answer of their own and not a
    // cached one.
    expect(overviews()).toBe(2);
  });

  it('is none when a later request fails, though an earlier one succeeded', async () => {
    const record = recordRequests();
    stops.push(record.stop);
    const overviews = () =>
      record.seen.filter((request) => request.url.pathname === '/lirrapoint/overview').length;
    const store = renderUI();
    await logIn(store, 'member-priya');
    await waitFor(() => expect(ui().userLirraPointsDetails).not.toBeNull());
    logOut(store);

    server.use(
      http.get(`${LOCAL_API_URL}lirrapoint/overview`, () =>
        HttpResponse.json({ data: null, message: 'down' }, { status: 500 }),
      ),
    );
    await logIn(store, 'member-priya');
    // Waiting for the second request comes first. The overview is already none after the logout,
    // so the check below would otherwise pass before the failing read had even been sent.
    await waitFor(() => expect(overviews()).toBe(2));
    await waitFor(() => expect(ui().userLirraPointsDetails).toBeNull());
  });

  it('counts the bag whenever a token arrives', async () => {
    const store = renderUI();
    expect(ui().basketCount).toBeNull();
    await logIn(store, 'member-priya');
    // Nothing calls `fetchBasketCount` here; the 3 comes from the provider's own reaction to the
    // new token.
    await waitFor(() => expect(ui().basketCount).toBe(3));
  });

  it("asks no count for a guest session's token opened just now, and drops the last one", async () => {
    const store = renderUI();
    await logIn(store, 'member-priya');
    await waitFor(() => expect(ui().basketCount).toBe(3));
    // Recording starts only after the member's count has arrived, so that earlier request cannot
    // be mistaken for one made by the guest session.
    const requests = recordRequests();
    stops.push(requests.stop);

    // Whoever holds the next token, it is marked as a guest session's just opened.
    const next = await localApi().tokens.issue('id', 'member-rohan');
    // The mark must be set before the login, since the provider checks the token during the render
    // that first sees it; marked later, the token would already have started a count.
    guestSessionOpened(next);
    signedIn = next;
    await act(() =>
      store.login({
        user: { uid: 'member-rohan' } as AuthUser,
        uid: 'member-rohan',
        name: null,
        phoneNumber: null,
        token: next,
      }),
    );
    // A request that should not happen can only be ruled out once pending traffic has finished, so
    // this wait precedes both checks.
    await requestsSettled();

    expect(ui().basketCount).toBeNull();
    expect(requests.seen.filter(({ url }) => url.pathname.endsWith('/basket/item/count'))).toEqual(
      [],
    );
  });
});
