/*
 * Sends the loyalty overview request through the installed interceptors to a local API, and judges
 * the result by the requests that went out and by the session left behind. A test first builds a
 * guest or signed-in app, then sets up the refusals, then sends. Where requests are recorded,
 * recording starts only after sign-in, so the sign-in's own traffic is not in the counts. The
 * helpers share one list of stop functions, which is run and emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { createAuthStore, type AuthStore } from '@/context/authStore';
import { startSessionManager } from '@/context/sessionManager';
import { auth } from '@/platform/firebase/auth';
import { IDENTITY_URL } from '@/platform/firebase/config';
import { resetLocalApi, server } from '../../../test/localApi';
import { ApiInterceptors } from '../ApiInterceptors';
import { clearKeptToken } from '@/api/interceptors';
import { lirraPointDetailsOverviewRequest } from '@/api/loyalty';
import { recordRequests } from '@/api/testing/localCalls';

// The app's interceptors when the commerce API refuses a signed-in user's token (401), as it does
// once the services have restarted: one renewal of the ID token, one retry, and the end of the
// session when no fresh token can be had.

const OVERVIEW = `${LOCAL_API_URL}lirrapoint/overview`;

/**
 * Session managers and recorders outlive the test body, so each helper leaves its stop function
 * here; one not stopped would go on acting during the next test.
 */
let stops: (() => void)[] = [];
beforeEach(async () => {
  await auth.signOut();
  await AsyncStorage.clear();
  // The signed-in user, the storage and the kept token all live outside the store that a test
  // creates, so a new store alone would not give a clean start.
  clearKeptToken();
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/** The interceptors as the app installs them, with the session manager that follows sign-ins. */
async function guestApp(): Promise<AuthStore> {
  const store = createAuthStore();
  stops.push(startSessionManager({ store }));
  render(<ApiInterceptors app="android" />);
  // The guest's token arrives some time after the render; a request sent before it would not test
  // a refused token.
  await waitFor(() => expect(store.getState().authToken).not.toBeNull());
  return store;
}

async function signedInApp(): Promise<AuthStore> {
  const store = await guestApp();
  await auth.signInWithEmailAndPassword('priya@example.com', 'Priya@2026');
  // The store learns of the sign-in through the session manager, so the finished sign-in call does
  // not yet mean that the store counts the user as logged in.
  await waitFor(() => expect(store.isLoggedIn()).toBe(true));
  return store;
}

function record() {
  const requests = recordRequests();
  stops.push(requests.stop);
  // Both results are functions that filter the list when called, so they count the requests seen
  // up to that moment, not up to the call of record().
  const to = (path: string) => requests.seen.filter((seen) => seen.url.pathname.endsWith(path));
  return {
    renewals: () => to('/identity/refresh').length,
    overviews: () => to('/lirrapoint/overview').map((seen) => seen.headers.get('Authorization')),
  };
}

/** The overview answers 401 to its first `times` requests, then the stand-in answers. */
function refuseOverview(times: number) {
  let refused = 0;
  server.use(
    http.get(OVERVIEW, () => {
      // Returning undefined makes msw go on to the next matching handler, which gives the normal
      // answer. With times = 1 the first request finds 0 >= 1 false and gets the 401; the second
      // finds 1 >= 1 true and passes through.
      if (refused >= times) return undefined;
      refused += 1;
      return HttpResponse.json(
        { data: null, message: 'Invalid or expired token' },
        { status: 401 },
      );
    }),
  );
}

describe('ApiInterceptors after a 401', () => {
  it('renews the ID token once and retries the request once, with the renewed token', async () => {
    const store = await signedInApp();
    const seen = record();
    refuseOverview(1);

    const answer = await lirraPointDetailsOverviewRequest();

    expect(answer.status).toBe(200);
    expect(answer.data.data.memberShipType).toBe('Lirra Gold');
    expect(seen.renewals()).toBe(1);
    expect(seen.overviews()).toHaveLength(2);
    // Index 0 is the refused request and index 1 the retry, which must carry the token that the
    // auth layer holds now.
    expect(seen.overviews()[1]).toBe(`Bearer ${await auth.currentUser?.getIdToken()}`);
    expect(store.isLoggedIn()).toBe(true);
  });

  it('shares one renewal between requests refused at the same time', async () => {
    await signedInApp();
    const seen = record();
    // Three refusals use up the first attempt of all three requests, so the retries get through: 3
    // refused + 3 retried = the 6 overviews expected below.
    refuseOverview(3);

    const answers = await Promise.all([1, 2, 3].map(() => lirraPointDetailsOverviewRequest()));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(seen.renewals()).toBe(1);
    expect(seen.overviews()).toHaveLength(6);
  });

  it('passes on a 401 of the retry without renewing again', async () => {
    const store = await signedInApp();
    const seen = record();
    // The count never reaches Infinity, so the retry is refused as well; a renewal after each 401
    // would then loop without end.
    refuseOverview(Infinity);

    await expect(lirraPointDetailsOverviewRequest()).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(seen.renewals()).toBe(1);
    expect(seen.overviews()).toHaveLength(2);
    // The fresh token was had, so the session stands.
    expect(store.isLoggedIn()).toBe(true);
  });

  // Each row's function runs inside the test after the sign-in, since resetting the services or
  // refusing the renewal earlier would disturb the sign-in itself. The first row needs no
  // refuseOverview: the reset services refuse the old token by themselves.
  it.each<[string, () => void]>([
    // Neither the ID token nor the refresh token is the restarted services' own any more.
    ['the services restarted', () => resetLocalApi()],
    [
      'the identity service refuses the renewal',
      () => {
        refuseOverview(Infinity);
        server.use(
          http.post(`${IDENTITY_URL}refresh`, () =>
            HttpResponse.json({ data: null, message: 'auth/user-disabled' }, { status: 400 }),
          ),
        );
      },
    ],
  ])('ends the session as a forced logout does when %s', async (_label, refuse) => {
    const store = await signedInApp();
    refuse();
    const seen = record();

    await expect(lirraPointDetailsOverviewRequest()).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(seen.renewals()).toBe(1);
    // Without a fresh token there is nothing to retry with, so the first request stays the only
    // one.
    expect(seen.overviews()).toHaveLength(1);
    await waitFor(() => expect(store.isLoggedIn()).toBe(false));
    // The session manager has put a guest in the member's place.
    await waitFor(() => expect(auth.currentUser?.isAnonymous).toBe(true));
    expect(store.getState().name).toBeNull();
  });

  it('keeps the session when the renewal cannot reach the identity service', async () => {
    const store = await signedInApp();
    refuseOverview(Infinity);
    // This is a failed connection, not an answer. A 400 from the same address, as in the test
    // above, ends the session; no answer at all says nothing about the user, so the member stays.
    server.use(http.post(`${IDENTITY_URL}refresh`, () => HttpResponse.error()));

    await expect(lirraPointDetailsOverviewRequest()).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(store.isLoggedIn()).toBe(true);
    expect(auth.currentUser?.uid).toBe('member-priya');
  });

  it('leaves a guest’s 401 alone: a guest is refused what needs a member', async () => {
    await guestApp();
    const seen = record();

    await expect(lirraPointDetailsOverviewRequest()).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(seen.renewals()).toBe(0);
    expect(seen.overviews()).toHaveLength(1);
    expect(auth.currentUser?.isAnonymous).toBe(true);
  });
});
