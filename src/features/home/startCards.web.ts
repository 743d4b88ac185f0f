import { CMS_GET_CARD } from '@/api/endpoints';
import { installedVersion } from '@/platform/appInfo';
import { CMS_REQUEST_TIMEOUT_MS } from './requests';

type EarlyAnswer = { url?: unknown; answer?: unknown };

declare global {
  interface Window {
    /** What public/index.html asked for as the page loaded: Home's first card page. */
    __CORVANA_START__?: { homeCards?: EarlyAnswer };
  }
}

/**
 * Home's first card page, asked for by the served page as it loaded (public/index.html), so that
 * the cards do not wait on the app's script: handed over once, to the load of that very page
 * (the same address the app would ask), later loads ask the service. It resolves to the answer's
 * body, or to null when the early request failed (the loader then asks the service itself), and
 * fails when no answer comes within a request's time-out, as the loader's own request would.
 */
export function takeStartCards(client: string, page: string): Promise<unknown> | undefined {
  const start = typeof window === 'undefined' ? undefined : window.__CORVANA_START__;
  const early = start?.homeCards;
  if (!start || !early) return undefined;
  // The address the app's request goes to, with what the interceptors add on the web.
  const url =
    `${CMS_GET_CARD}/${encodeURIComponent(client)}?pageNo=0&page=${encodeURIComponent(page)}` +
    `&app=web&version=${installedVersion() ?? 1}`;
  if (early.url !== url || !(early.answer instanceof Promise)) return undefined;
  delete start.homeCards;
  const answer: Promise<unknown> = early.answer;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no answer within ${CMS_REQUEST_TIMEOUT_MS} ms`)),
      CMS_REQUEST_TIMEOUT_MS,
    );
  });
  return Promise.race([answer.catch(() => null), late]).finally(() => clearTimeout(timer));
}
