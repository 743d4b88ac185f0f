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
