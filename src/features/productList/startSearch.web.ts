import type { PLPRequestArgs } from './requests';

type EarlySearch = { pincode?: unknown; params?: unknown; answer?: unknown };

/** What public/index.html asked for as the page loaded: here, a category link's first page. */
type StartRequests = { search?: EarlySearch };

/** How long the list waits for the served page's early answer before asking itself. */
export const START_SEARCH_WAIT_MS = 10_000;

const sameParams = (early: unknown, asked: Record<string, string>) => {
  if (typeof early !== 'object' || early === null) return false;
  const given = early as Record<string, unknown>;
  const keys = Object.keys(asked);
  return (
    keys.length === Object.keys(given).length && keys.every((key) => given[key] === asked[key])
  );
};

/**
 * A category link's first page, asked for by the served page as it loaded (public/index.html),
 * so that the list does not wait for its own request after its chunk: handed over once, to the
 * search with that very query (`pincode` as the path carries it). The served page asks without
 * the shopper's token, so its products carry no wishlist or bag of theirs: it is taken only for
 * a guest session opened in this run (`fresh`), which has neither. Resolves to the answer's body,
 * or to null when the early request failed or no answer came in time (the list then asks itself).
 */
export function takeStartSearch(
  request: PLPRequestArgs,
  pincode: string,
  fresh: boolean,
): Promise<unknown> | undefined {
  const start =
    typeof window === 'undefined'
      ? undefined
      : (window as { __CORVANA_START__?: StartRequests }).__CORVANA_START__;
  const early = start?.search;
  if (!start || !early) return undefined;
  // The list's other searches (its carousels) go out beside it: only this very one takes it.
  if (early.pincode !== pincode || !sameParams(early.params, request.reqParams)) return undefined;
  delete start.search;
  if (!fresh || !(early.answer instanceof Promise)) return undefined;
  const answer = early.answer as Promise<unknown>;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), START_SEARCH_WAIT_MS);
  });
  return Promise.race([
    answer.then(
      (body) => (typeof body === 'object' && body !== null ? body : null),
      () => null,
    ),
    late,
  ]).finally(() => clearTimeout(timer));
}
