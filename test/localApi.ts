import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createLocalApi, type LocalApi, type LocalApiOptions } from '../local-api/src/app';
import { NO_ROUTE_HEADER } from '../local-api/src/envelope';
import { LOCAL_API_URL } from '@/config/settings';

let current: LocalApi = createLocalApi();
const unhandled: string[] = [];

/** Every request to the local services' address is answered by the in-process stand-in. */
export const server = setupServer(
  http.all(`${LOCAL_API_URL}*`, async ({ request }) => {
    const response = await current.app.fetch(request);
    if (response.headers.get(NO_ROUTE_HEADER)) {
      // A path the stand-in does not know is a fault in the test or the app, not a 404 to act on.
      unhandled.push(`${request.method} ${request.url}`);
      return HttpResponse.error();
    }
    return response;
  }),
);

/** The stand-in serving the running test; its state can be read or seeded. */
export function localApi(): LocalApi {
  return current;
}

/** Starts the next test on a stand-in with fresh fixtures. */
export function resetLocalApi(options?: LocalApiOptions): LocalApi {
  current = createLocalApi(options);
  return current;
}

export function recordUnhandled(description: string) {
  unhandled.push(description);
}

/** Hands over and forgets the requests that reached no route (for tests that expect one). */
export function takeUnhandledRequests(): string[] {
  return unhandled.splice(0, unhandled.length);
}

// Requests that have reached the network layer and not been answered yet. Counted from the start,
// so a test can wait for the services to be done rather than for a length of time.
const inFlight = new Set<string>();
server.events.on('request:start', ({ request, requestId }) => {
  inFlight.add(requestId);
  // A request the app gave up on is answered to nobody.
  request.signal.addEventListener('abort', () => inFlight.delete(requestId));
});
for (const done of ['request:end', 'response:mocked', 'response:bypass'] as const) {
  server.events.on(done, ({ requestId }) => inFlight.delete(requestId));
}
server.events.on('unhandledException', ({ requestId }) => inFlight.delete(requestId));
// Taken before any test swaps in fake timers: the wait below counts turns of the real event loop.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);

/**
 * Resolves once no more than `held` requests are unanswered and that has stayed so for 20 turns of
 * the event loop, enough for an answer to be drawn and for any request it leads to to be sent. A
 * turn is a zero-delay timer, so the app's own zero-delay timers set before it (the query cache
 * tells its readers through one) have run. Turns, not a length of time: a busy machine makes them
 * slower, never fewer. Call inside `act`.
 */
export async function requestsSettled(held = 0) {
  for (let quiet = 0; quiet < 20;) {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    quiet = inFlight.size <= held ? quiet + 1 : 0;
  }
}
