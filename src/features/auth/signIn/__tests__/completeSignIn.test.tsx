/*
 * Checks the work done once Firebase has accepted a user: closing the sheet, crediting points,
 * merging the guest basket, saving the session, moving on and reporting the login. Requests,
 * dependency calls and the login event are written to one shared list in the order they happen,
 * and the tests read that list. The merge may still be running when completeSignIn resolves, so
 * tests wait for its traces and the teardown waits for open requests. A user without a name or
 * phone number is sent to the sign-up form instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as attribution from '@/analytics/attribution';
import { callAs } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import type { AuthUser } from '@/platform/firebase/auth';
import { base64Encode } from '@/utils/base64';
import { localApi, server } from '../../../../../test/localApi';
import { completeSignIn, type CompleteSignInDeps } from '../completeSignIn';

/**
 * Storage holds this id in base64, while the server's session map is keyed by the plain text, so
 * the code has to decode it on the way.
 */
const GUEST_SESSION = 'guest-session-demo';
/**
 * The cast allows a user with just these four fields. The incomplete users further down are copies
 * with one of them set to null.
 */
const PRIYA = {
  uid: 'member-priya',
  displayName: 'Priya Sharma',
  phoneNumber: '+919876543210',
  email: 'priya@example.com',
} as AuthUser;

let steps: string[];
/**
 * Undo functions gathered during setup; the teardown runs them all and empties the list.
 */
let stops: (() => void)[] = [];
/**
 * The number of requests started but not yet ended, which the teardown waits to see at zero.
 */
let pending = 0;
const onRequest = ({ request }: { request: Request }) => {
  pending += 1;
  // Keeps the method and path only, so the entries do not depend on the host of the local API.
  steps.push(`${request.method} ${new URL(request.url).pathname}`);
};
const onEnd = () => {
  pending -= 1;
};

beforeEach(async () => {
  steps = [];
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.GUEST_ID_KEY, base64Encode(GUEST_SESSION));
  // Starts as "false" so that a finished merge is visible as a change to "true".
  await AsyncStorage.setItem(StorageKeys.BASKET_MERGE_STATUS_ONLINE, 'false');
  // Runs before the counter is zeroed and the listeners are attached, so a request made while
  // setting up the caller would not enter the list.
  stops.push(await callAs('member-priya'));
  pending = 0;
  server.events.on('request:start', onRequest);
  server.events.on('request:end', onEnd);
  stops.push(() => {
    server.events.removeListener('request:start', onRequest);
    server.events.removeListener('request:end', onEnd);
  });
  jest.spyOn(attribution, 'loginEvent').mockImplementation(() => void steps.push('login event'));
});

afterEach(async () => {
  // Nothing waits for the merge: let it end here, so it cannot reach into the next test.
  await waitFor(() => expect(pending).toBe(0));
  // One more turn of the event loop lets callbacks that follow the last response finish before
  // listeners and mocks are removed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
});

/**
 * Most dependencies write to the shared list, where order matters. The two typed as jest.Mock are
 * kept apart because tests check their arguments and call counts, so their calls do not appear in
 * the list.
 */
function makeDeps(): CompleteSignInDeps & { [K in 'goTo' | 'showToast']: jest.Mock } {
  return {
    setLoading: (loading) => void steps.push(`loading ${String(loading)}`),
    close: () => void steps.push('close'),
    goTo: jest.fn(),
    showToast: jest.fn(),
    // The basket count is fetched after the merge has succeeded, so its entry serves the tests as
    // the sign that the merge is over.
    fetchBasketCount: () => {
      steps.push('basket count');
      return Promise.resolve(3);
    },
    showInAppNotification: (title, message, severity) =>
      void steps.push(`banner ${title} / ${message} / ${severity}`),
    replaceWithMain: () => void steps.push('Main'),
    texts: {
      completeYourAccountSetup: 'Complete your account setup',
      success: 'Success',
      loginIsSuccessful: 'Login is successful !',
    },
  };
}

const redirect = () => void steps.push('redirect');
/**
 * Picks the requests by their leading method and a space, which leaves out entries such as
 * "loading false" or "close". The result is a new array, so sorting it does not disturb the
 * recorded order.
 */
const requestsSent = () => steps.filter((step) => /^(GET|POST|PUT) /.test(step));
const mergeFlag = () => AsyncStorage.getItem(StorageKeys.BASKET_MERGE_STATUS_ONLINE);

describe('completeSignIn', () => {
  it('closes, credits points, merges, saves the session, redirects, then sends the login event', async () => {
    await completeSignIn(PRIYA, redirect, makeDeps());
    await waitFor(() => expect(steps).toContain('basket count'));

    // The order of these first three is fixed. The requests as a whole are compared sorted,
    // because the merge runs alongside the other work and may start at a different point.
    expect(steps.slice(0, 3)).toEqual(['loading false', 'close', 'POST /lirrapoint/']);
    expect(steps.indexOf('redirect')).toBeLessThan(steps.indexOf('login event'));
    expect(requestsSent().sort()).toEqual([
      'POST /lirrapoint/',
      'POST /user/auth/session',
      'PUT /basket/merge',
    ]);
    expect(steps).not.toContain('Main');
    expect(attribution.loginEvent).toHaveBeenCalledWith({
      phoneNumber: '+919876543210',
      uid: 'member-priya',
      email: 'priya@example.com',
    });
    // What the server and the phone hold afterwards.
    expect(localApi().state.user.savedSessions.get(GUEST_SESSION)).toBe('member-priya');
    expect(await mergeFlag()).toBe('true');
  });

  it('without a redirect opens "Main" and shows the success banner', async () => {
    await completeSignIn(PRIYA, undefined, makeDeps());
    // arrayContaining ignores order and extra entries, so the position of "Main" before the login
    // event is checked separately.
    expect(steps).toEqual(
      expect.arrayContaining(['Main', 'banner Success / Login is successful ! / success']),
    );
    expect(steps.indexOf('Main')).toBeLessThan(steps.indexOf('login event'));
  });

  it('does not wait for the merge before it redirects', async () => {
    // Does nothing until the handler runs and puts the resolver in its place. Holding the answer
    // back keeps the merge open for as long as the test wants.
    let answerMerge: () => void = () => undefined;
    server.use(
      http.put(
        `${LOCAL_API_URL}basket/merge`,
        () =>
          new Promise<Response>((resolve) => {
            answerMerge = () =>
              resolve(HttpResponse.json({ data: null, message: 'Basket merged' }));
          }),
      ),
    );
    await completeSignIn(PRIYA, redirect, makeDeps());
    await waitFor(() => expect(steps).toContain('PUT /basket/merge'));
    expect(steps).toContain('redirect');
    expect(steps).not.toContain('basket count');

    // Besides proving that the count follows the merge, this lets the request end; the teardown
    // would otherwise wait for it until it timed out.
    answerMerge();
    await waitFor(() => expect(steps).toContain('basket count'));
  });

  it('sends the merge and the session request with an empty guest id when none is stored', async () => {
    await AsyncStorage.removeItem(StorageKeys.GUEST_ID_KEY);
    const headers: (string | null)[] = [];
    // The two requests carry the id under different header names. The ?? operator falls through on
    // null but keeps an empty string, so a header sent empty is still counted, and two of them are
    // expected.
    const listen = ({ request }: { request: Request }) =>
      headers.push(request.headers.get('guestId') ?? request.headers.get('sessionId'));
    server.events.on('request:start', listen);

    await completeSignIn(PRIYA, redirect, makeDeps());
    await waitFor(() => expect(headers.filter((header) => header === '')).toHaveLength(2));
    server.events.removeListener('request:start', listen);
    expect(steps).toContain('redirect');
  });

  it('counts the sign-in as done when the points, the merge and the session request fail', async () => {
    const down = () => HttpResponse.json({ data: null, message: 'down' }, { status: 500 });
    server.use(
      http.post(`${LOCAL_API_URL}lirrapoint/`, down),
      http.put(`${LOCAL_API_URL}basket/merge`, down),
      http.post(`${LOCAL_API_URL}user/auth/session`, down),
    );
    const deps = makeDeps();
    // None of the three failures may reject the promise or show a toast, since the user is already
    // signed in by then.
    await expect(completeSignIn(PRIYA, redirect, deps)).resolves.toBeUndefined();
    await waitFor(() => expect(requestsSent()).toHaveLength(3));
    expect(steps).toContain('redirect');
    expect(deps.showToast).not.toHaveBeenCalled();
    // The bag merges again on its next load.
    expect(await mergeFlag()).toBe('false');
  });

  it.each([
    ['no display name', { ...PRIYA, displayName: null }],
    ['no phone number', { ...PRIYA, phoneNumber: null }],
  ])('sends a user with %s on to the sign-up form and nothing else', async (_label, user) => {
    const deps = makeDeps();
    await completeSignIn(user, redirect, deps);
    expect(deps.showToast).toHaveBeenCalledWith('Complete your account setup');
    expect(deps.goTo).toHaveBeenCalledTimes(1);
    // The list stops after the busy flag is cleared: the sheet is not closed, no request goes out,
    // and neither the redirect nor the login event runs.
    expect(steps).toEqual(['loading false']);
  });
});
