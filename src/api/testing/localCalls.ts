import { localApi, server } from '../../../test/localApi';
import { apiClient } from '../client';
import { clearKeptToken, installInterceptors } from '../interceptors';

// Helpers for tests that send the app's requests to the in-process local services.

export type SeenRequest = {
  method: string;
  url: URL;
  headers: Headers;
  /** The body's text, read from a copy. */
  body: Promise<string>;
};

/**
 * Sends the shared client's requests as the given account (a fixture member or a guest's uid),
 * through the app's own interceptors. Returns their removal.
 */
export async function callAs(uid: string): Promise<() => void> {
  const token = await localApi().tokens.issue('id', uid);
  clearKeptToken();
  const remove = installInterceptors(apiClient, {
    app: 'android',
    version: () => '4.2.0',
    currentUser: () => ({ getIdToken: () => Promise.resolve(token) }),
    readStoredToken: () => Promise.resolve(null),
    currentRouteName: () => undefined,
    navigate: () => undefined,
  });
  return () => {
    remove();
    clearKeptToken();
  };
}

/** Records every request that reaches the network layer, as sent; the routes still answer. */
export function recordRequests(): { seen: SeenRequest[]; stop: () => void } {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: request.clone().text(),
    });
  };
  server.events.on('request:start', listener);
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}
