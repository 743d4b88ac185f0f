import type { AxiosInstance } from 'axios';
import {
  CMS_HOST,
  GOOGLE_MAPS_API_HOST,
  GOOGLE_PEOPLE_API_HOST,
  SKIN_ANALYSIS_HOST,
} from '@/config/settings';
import { NO_DATA_FOUND_ROUTE } from '@/constants/routes';
import { StatusCodes } from './StatusCodes';
import { envUrl, isApiError, type SentRequest } from './client';

export type InterceptorDeps = {
  /** The phone's operating-system name, sent as `app`. */
  app: string;
  /** The installed version name; `version` is 1 when there is none. */
  version: () => string | null;
  /** Firebase Authentication's current user, when one is signed in. */
  currentUser: () => {
    isAnonymous?: boolean;
    getIdToken(forceRefresh?: boolean): Promise<string>;
  } | null;
  /** The app's stored copy of the ID token. */
  readStoredToken: () => Promise<string | null>;
  currentRouteName: () => string | undefined;
  navigate: (name: typeof NO_DATA_FOUND_ROUTE) => void;
  /**
   * Ends the session as a forced logout does, when a signed-in user's request is refused (401)
   * and a fresh ID token cannot be had. Without it such a refusal is only passed on.
   */
  endSession?: () => Promise<void>;
};

const isValidToken = (token: unknown): token is string => typeof token === 'string' && token !== '';

// The bearer token goes only to the chain's own services: the commerce API (relative paths or
// its base URL), the CMS card service and the skin-analysis service. The maps web services and
// any other host never see it. Hosts may share an origin (the local services do), so the
// longest matching address prefix decides.
const withSlash = (prefix: string) => (prefix.endsWith('/') ? prefix : `${prefix}/`);

function isChainAddress(url: string | undefined): boolean {
  if (!url) return false;
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return true;
  const known: [string | undefined, boolean][] = [
    [envUrl, true],
    [CMS_HOST, true],
    [SKIN_ANALYSIS_HOST, true],
    [GOOGLE_MAPS_API_HOST, false],
    [GOOGLE_PEOPLE_API_HOST, false],
  ];
  let best: { length: number; chain: boolean } = { length: 0, chain: false };
  for (const [prefix, chain] of known) {
    if (prefix && url.startsWith(withSlash(prefix)) && prefix.length > best.length) {
      best = { length: prefix.length, chain };
    }
  }
  return best.chain;
}

// The one token the interceptor keeps between requests (none at start).
let keptToken: string | null = null;
// The forced renewal under way after a 401, shared by every request refused meanwhile.
let renewal: Promise<string> | null = null;

// A failed connection says nothing about the sign-in: the session is kept for the next try.
const isOffline = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'auth/network-request-failed';

/** Forgets the kept token: called at every end of a session, so no request carries it after. */
export function clearKeptToken() {
  keptToken = null;
}

function axiosFullUrl(config: SentRequest): string | undefined {
  const { url, baseURL } = config;
  if (!url || /^[a-z][a-z0-9+.-]*:\/\//i.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Installs the request and response interceptors on the client; returns their removal. */
export function installInterceptors(client: AxiosInstance, deps: InterceptorDeps): () => void {
  const requestId = client.interceptors.request.use(async (config: SentRequest) => {
    const user = deps.currentUser();
    if (user) keptToken = await user.getIdToken();
    if (!isValidToken(keptToken)) {
      const stored = await deps.readStoredToken();
      keptToken = isValidToken(stored) ? stored : null;
    }
    const url = axiosFullUrl(config);
    if (!isChainAddress(url)) config.headers.delete('Authorization');
    else if (isValidToken(keptToken)) config.headers.set('Authorization', `Bearer ${keptToken}`);
    config.params = {
      ...(config.params as Record<string, unknown> | undefined),
      app: deps.app,
      version: deps.version() ?? 1,
    };
    return config;
  });

  /**
   * A signed-in user's request refused with 401 (the services restarted, the token was revoked):
   * one forced renewal of the ID token, shared by the requests refused meanwhile, and one retry
   * of the request. A retried request is never renewed for again. When no fresh token can be
   * had, the session ends. Gives the retry's answer, or nothing when the refusal stands.
   */
  async function retryWithFreshToken(config: SentRequest) {
    const user = deps.currentUser();
    if (config.retriedAfterRefresh || !user || user.isAnonymous !== false) return undefined;
    if (!isChainAddress(axiosFullUrl(config))) return undefined;
    const sentWith = config.headers.get('Authorization');
    // A request sent before another one's renewal finished needs only the retry.
    if (!isValidToken(keptToken) || sentWith === `Bearer ${keptToken}`) {
      const pending = (renewal ??= user.getIdToken(true).finally(() => {
        renewal = null;
      }));
      try {
        keptToken = await pending;
      } catch (failure) {
        if (!isOffline(failure)) await deps.endSession?.();
        return undefined;
      }
    }
    return client.request({ ...config, retriedAfterRefresh: true });
  }

  const responseId = client.interceptors.response.use(undefined, async (error: unknown) => {
    if (
      isApiError(error) &&
      error.config &&
      error.response?.status === StatusCodes.UNAUTHORIZED &&
      deps.endSession
    ) {
      const retried = await retryWithFreshToken(error.config);
      if (retried) return retried;
    }
    if (isApiError(error) && error.response && error.config?.intercept) {
      const status = error.response.status as number | undefined;
      if (
        (status === StatusCodes.NOT_FOUND || !status) &&
        deps.currentRouteName() !== NO_DATA_FOUND_ROUTE
      ) {
        deps.navigate(NO_DATA_FOUND_ROUTE);
      }
    }
    return Promise.reject(error as Error);
  });

  return () => {
    client.interceptors.request.eject(requestId);
    client.interceptors.response.eject(responseId);
  };
}
