/*
 * Checks what installInterceptors adds to an axios client: the bearer token, the app and version
 * parameters, and the move to the "NoDataFound" page after a 404. Each test registers a mocked
 * answer for a URL, builds a fresh client with setUp, sends requests and reads what arrived from
 * the list that answer returned. The kept token belongs to the module and not to a client, so it
 * is cleared before each test.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { GOOGLE_MAPS_API_HOST, LOCAL_API_URL } from '@/config/settings';
import { server } from '../../../test/localApi';
import { clearKeptToken, installInterceptors, type InterceptorDeps } from '../interceptors';

type Seen = { authorization: string | null; params: URLSearchParams };

/**
 * Answers any method on the URL with the given status and returns a list that is still empty at
 * this point; the handler adds an entry for each request, so read it only after awaiting the call.
 */
function answer(url: string, status = 200) {
  const seen: Seen[] = [];
  server.use(
    http.all(url, ({ request }) => {
      const { searchParams } = new URL(request.url);
      seen.push({ authorization: request.headers.get('Authorization'), params: searchParams });
      return HttpResponse.json({ data: null, message: 'answer' }, { status });
    }),
  );
  return seen;
}

/**
 * Defaults to nobody signed in and no stored token. A test passes only the parts it needs to
 * differ, and these win because they are spread last.
 */
function setUp(overrides: Partial<InterceptorDeps> = {}) {
  const client = axios.create({ baseURL: LOCAL_API_URL, intercept: false });
  const navigate = jest.fn();
  let route: string | undefined = 'Main';
  // Opening a page also changes what currentRouteName reports, as a real navigator would. Without
  // this the test for a page that is already showing would still see 'Main' on the second failure.
  navigate.mockImplementation((name: string) => {
    route = name;
  });
  const remove = installInterceptors(client, {
    app: 'android',
    version: () => '4.2.0',
    currentUser: () => null,
    readStoredToken: () => Promise.resolve(null),
    currentRouteName: () => route,
    navigate,
    ...overrides,
  });
  return { client, navigate, remove };
}

const user = (token: string) => ({ getIdToken: () => Promise.resolve(token) });

// A token left by an earlier test would otherwise be sent in the cases that expect no
// Authorization header.
beforeEach(() => clearKeptToken());

describe('request interceptor', () => {
  it.each<{ label: string; deps: Partial<InterceptorDeps>; expected: string | null }>([
    { label: 'no user and nothing stored', deps: {}, expected: null },
    {
      label: 'a stored token only',
      deps: { readStoredToken: () => Promise.resolve('stored') },
      expected: 'Bearer stored',
    },
    {
      label: 'an empty stored token',
      deps: { readStoredToken: () => Promise.resolve('') },
      expected: null,
    },
    {
      label: 'a signed-in user, over the stored token',
      deps: { currentUser: () => user('fresh'), readStoredToken: () => Promise.resolve('stored') },
      expected: 'Bearer fresh',
    },
  ])('with $label sends Authorization $expected', async ({ deps, expected }) => {
    const seen = answer(`${LOCAL_API_URL}user/profile`);
    const { client } = setUp(deps);
    await client.get('user/profile');
    expect(seen[0].authorization).toBe(expected);
  });

  // The caller's web and 1 must give way to android and 4.2.0, while q passes through untouched.
  it("replaces the caller's app and version and keeps its other parameters", async () => {
    const seen = answer(`${LOCAL_API_URL}catalog/search`);
    const { client } = setUp();
    await client.get('/catalog/search', { params: { app: 'web', version: 1, q: 'kajal' } });
    expect(Object.fromEntries(seen[0].params)).toEqual({
      app: 'android',
      version: '4.2.0',
      q: 'kajal',
    });
  });

  it('sends version 1 where the platform reports none', async () => {
    const seen = answer(`${LOCAL_API_URL}content/app-version`);
    const { client } = setUp({ version: () => null });
    await client.get('content/app-version');
    expect(seen[0].params.get('version')).toBe('1');
  });

  it("replaces a caller's own Authorization header when it holds a token", async () => {
    const seen = answer(`${LOCAL_API_URL}user/profile`);
    const { client } = setUp({ currentUser: () => user('mine') });
    await client.get('user/profile', { headers: { Authorization: 'Bearer theirs' } });
    expect(seen[0].authorization).toBe('Bearer mine');
  });

  it('never sends the token to the maps web services', async () => {
    const url = `${GOOGLE_MAPS_API_HOST}/maps/api/geocode/json`;
    const seen = answer(url);
    const { client } = setUp({ currentUser: () => user('secret') });
    await client.get(url, { headers: { Authorization: 'Bearer secret' } });
    // The caller's own header must be removed too, not just left without a token from the
    // interceptor. The app parameter is still added, so only the token depends on the host.
    expect(seen[0].authorization).toBeNull();
    expect(seen[0].params.get('app')).toBe('android');
  });

  it('keeps the last token while no user is signed in, until the session ends', async () => {
    const seen = answer(`${LOCAL_API_URL}user/profile`);
    let signedIn: ReturnType<typeof user> | null = user('previous');
    const { client } = setUp({ currentUser: () => signedIn });
    await client.get('user/profile');
    // From here currentUser answers null. The second request still carries the token of the first,
    // and only clearKeptToken makes the third go without one.
    signedIn = null;
    await client.get('user/profile');
    clearKeptToken();
    await client.get('user/profile');
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer previous', 'Bearer previous', null]);
  });

  it('fails the request without sending it when the token cannot be had', async () => {
    const seen = answer(`${LOCAL_API_URL}user/profile`);
    const { client } = setUp({
      currentUser: () => ({ getIdToken: () => Promise.reject(new Error('offline')) }),
    });
    await expect(client.get('user/profile')).rejects.toThrow('offline');
    // An empty list proves that the request was stopped before sending, not sent without a token
    // and then failed.
    expect(seen).toHaveLength(0);
  });
});

describe('not-found rule', () => {
  // Both conditions are needed: status 404 and intercept set on the request, which overrides the
  // client's default of false. In all three rows the caller still gets the rejection.
  it.each([
    [404, true, ['NoDataFound']],
    [404, false, []],
    [500, true, []],
  ])('status %i with intercept %p opens %p', async (status, intercept, opened) => {
    answer(`${LOCAL_API_URL}catalog/product-detail/`, status);
    const { client, navigate } = setUp();
    await expect(client.get('catalog/product-detail/', { intercept })).rejects.toMatchObject({
      response: { status },
    });
    // Keeps the page name of each navigate call, so an empty list means that no page was opened.
    expect(navigate.mock.calls.map(([name]) => name as string)).toEqual(opened);
  });

  it('opens "NoDataFound" once while it is showing', async () => {
    answer(`${LOCAL_API_URL}catalog/product-detail/`, 404);
    const { client, navigate } = setUp();
    const failing = () => client.get('catalog/product-detail/', { intercept: true });
    // The first failure moves the route to "NoDataFound"; the second finds it showing and must not
    // navigate again, though it still rejects.
    await expect(failing()).rejects.toBeDefined();
    await expect(failing()).rejects.toBeDefined();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('is gone once the interceptors are removed', async () => {
    const seen = answer(`${LOCAL_API_URL}user/profile`);
    const { client, remove } = setUp({ currentUser: () => user('t') });
    // After removal a signed-in user makes no difference: neither the token nor the app parameter
    // may be added.
    remove();
    await client.get('user/profile');
    expect(seen[0].authorization).toBeNull();
    expect(seen[0].params.get('app')).toBeNull();
  });
});
